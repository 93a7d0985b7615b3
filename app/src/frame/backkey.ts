// The browser's back button plays the phone's back key: one page back, and nothing on a root
// page. The history keeps one spare entry above the current one, so every press of the button
// lands here and the address bar always shows the top page.
import { queryString } from './links';
import { navigateBack, onTopChange, stack, topPage } from './stack';

const GUARD = { erpGuard: true };

function address(): string {
  const top = topPage();
  return top ? `#/${top.route.route}${queryString(top.query)}` : '#/';
}

export function installBackKey(win: Window = window): void {
  win.history.replaceState(null, '', address());
  win.history.pushState(GUARD, '', address());
  onTopChange(() => win.history.replaceState(GUARD, '', address()));
  win.addEventListener('popstate', () => {
    win.history.pushState(GUARD, '', address());
    const top = topPage();
    if (top && !top.route.isQuit && stack.length > 1) void navigateBack(1);
  });
}
