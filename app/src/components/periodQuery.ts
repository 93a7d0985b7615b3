// The queries of the output lists: each asks for one period, and a refusal shows the server's
// text as a toast while the page keeps what it showed.
import { GLOBAL, failureText, requestAt } from '@/global';
import type { PeriodBody } from '@erp/contract/output';

/** `quiet`: without the loading indicator, for a reload behind a toast that must stay readable. */
export function askForPeriod<R>(path: string, start: string, end: string, answered: (data: R) => void, quiet = false): void {
  const body: PeriodBody = { StartTime: start, EndTime: end };
  askFor(path, body, answered, quiet);
}

/** The same for a period and more conditions in the body. */
export function askFor<R>(path: string, body: PeriodBody, answered: (data: R) => void, quiet = false): void {
  requestAt<R>(
    GLOBAL.AppHost,
    path,
    body,
    'POST',
    { withToken: true, quiet },
    (res) => answered(res.data),
    (failure) => GLOBAL.showToast(failureText(failure)),
  );
}
