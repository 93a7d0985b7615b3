// The output queries of the worker's pages: each asks for one period, and a refusal shows the
// server's text as a toast while the page keeps what it showed.
import { GLOBAL, failureText } from '@/global';
import type { PeriodBody } from '@erp/contract/output';

export function askForPeriod<R>(path: string, start: string, end: string, answered: (data: R) => void): void {
  const body: PeriodBody = { StartTime: start, EndTime: end };
  GLOBAL.request<R>(path, body, 'POST', (res) => answered(res.data), (failure) => GLOBAL.showToast(failureText(failure)));
}
