// Routes of the output pages that the totals page opens. Each value is URL-encoded into its link
// and the page frame decodes the query once.

export const REVIEW_PAGE = '/pages_manage/manage/personnelout/staffsupplement';

export function workerDetailsLink(code: string, starttime: string, endtime: string): string {
  const enc = encodeURIComponent;
  return `/pages_manage/manage/personneloutdetail/personneloutdetail?code=${enc(code)}&starttime=${enc(starttime)}&endtime=${enc(endtime)}`;
}
