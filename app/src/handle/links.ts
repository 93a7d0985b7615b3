// Routes of the worker's pages that carry a bundle code. The code is URL-encoded here and the
// page frame decodes the query once, so a code holding "&", "=" or "%" arrives unchanged.

const BOOKING_SCREEN = '/pages/handle/search/search';
export const OUTPUT_RECORDS_PAGE = '/pages/handle/unusual/unusual';
export const REWORK_RETURN_PAGE = '/pages/handle/reworktaskback/reworktaskback';
export const REWORK_SCAN_PAGE = '/pages/handle/scan/scan?next=rework';

/** How the code was read: by camera or typed. */
export type ReadBy = 'Scan' | 'Input';

export function bookingScreenLink(code: string, readBy: ReadBy): string {
  return BOOKING_SCREEN + '?code=' + encodeURIComponent(code) + '&isInputOrScan=' + readBy;
}

/** The bundle's progress: only this worker's bookings (`self`), or all of them. */
export function progressLink(code: string, self: boolean): string {
  return '/pages/handle/allwork/allwork?code=' + encodeURIComponent(code) + (self ? '&self=true' : '&self=false');
}

export function reworkRegisterLink(code: string): string {
  return '/pages/handle/reworkregister/reworkregister?code=' + encodeURIComponent(code);
}
