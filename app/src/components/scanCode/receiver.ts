// The handheld scanner's codes become the app-wide event `scancodedate`. A code that comes within
// 150 ms of the last one passed on is dropped; the window is one for the whole app.
import { platform } from '@/platform';

export const SCAN_EVENT = 'scancodedate';
export const BARCODE_EXTRA = 'barcode_string';
export const DEBOUNCE_MS = 150;

let busy = false;

export interface ScanEvent {
  code: string | undefined;
}

export function queryCode(code: string | undefined): void {
  if (busy) return;
  busy = true;
  setTimeout(() => (busy = false), DEBOUNCE_MS);
  platform().events.emit(SCAN_EVENT, { code } satisfies ScanEvent);
}
