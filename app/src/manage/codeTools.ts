// The manager's bundle-code tools: how they ask the server about a code, and where the scan hub
// hands a code (the tool named by `next`, whether the server checks the code first, and how the
// tool's page is opened). Every value is URL-encoded into its link and the page frame decodes the
// query once, so a code holding "&", "=" or "%" arrives unchanged.
import { GLOBAL, failureText } from '@/global';
import type { BundleCodeBody } from '@erp/contract/fields';

export const MANAGER_HOME = '/pages_manage/manage/index/index';

/** Asks an action about one code; a refusal shows the server's text as a toast. */
export function askForCode<R>(path: string, code: string, answered: (data: R) => void): void {
  const body: BundleCodeBody = { code };
  GLOBAL.request<R>(path, body, 'POST', (res) => answered(res.data), (failure) => GLOBAL.showToast(failureText(failure)));
}

const enc = encodeURIComponent;

export interface HubRoute {
  /** `Check` of `Manage` must accept the code before the tool opens. */
  check: boolean;
  /** "relaunch" closes every page, the tool's alone remains. */
  open: 'push' | 'relaunch';
  link(code: string, title: string, next: string): string;
}

const tool = (route: string, check: boolean, open: HubRoute['open'] = 'push'): HubRoute => ({
  check,
  open,
  link: (code) => `${route}?code=${enc(code)}`,
});

const codeHistory: HubRoute = {
  check: false,
  open: 'push',
  link: (code, title, next) => `/pages_manage/manage/querycode/querycode?code=${enc(code)}&title=${enc(title)}&next=${enc(next)}`,
};

const HUB_ROUTES: Readonly<Record<string, HubRoute>> = {
  rework: tool('/pages_manage/manage/reworkregister/reworkregister', false),
  coderate: tool('/pages_manage/manage/coderate/coderate', true),
  changecount: tool('/pages_manage/manage/changecount/changecount', true),
  delete: tool('/pages_manage/manage/delete/delete', true),
  fastenter: tool('/pages_manage/manage/fastenter/fastenter', true, 'relaunch'),
  materialscode: codeHistory,
  productcode: codeHistory,
};

/** The tool of `next`; none for anything else, and then the hub does nothing with a code. */
export function hubRoute(next: string): HubRoute | undefined {
  return Object.hasOwn(HUB_ROUTES, next) ? HUB_ROUTES[next] : undefined;
}
