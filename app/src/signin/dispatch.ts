// Dispatch by role after a login or for a saved user: the partner phone is asked on the side,
// then a user of several modules chooses one, a shop role opens the shop, any other role its home.
import { GLOBAL, SHOP_PAGE, failureText, launchPage } from '@/global';

export { SHOP_PAGE, homeOf } from '@/global';

/** A reply's "none": 0, or a text that reads as 0 (the empty text too). */
export function readsAsZero(data: unknown): boolean {
  return data === 0 || (typeof data === 'string' && Number(data) === 0) || data === undefined || data === null;
}

/** Asks for the partner phone; the reply may come after the page has gone and still counts. */
export function askPartnerPhone(): void {
  GLOBAL.request(
    GLOBAL.Host.get_hezuo_phone,
    {},
    'POST',
    (res) => {
      if (readsAsZero(res.data)) {
        GLOBAL.isCooperate = false;
      } else {
        GLOBAL.isCooperate = true;
        GLOBAL.cooperatePhone = String(res.data);
      }
    },
    (failure) => {
      GLOBAL.isCooperate = false;
      GLOBAL.showToast(failureText(failure));
    },
  );
}

export function launchTo(role: string | undefined | null): void {
  const page = launchPage(role ?? '');
  askPartnerPhone();
  if (page === SHOP_PAGE) GLOBAL.switchTab(page);
  // A role without a home opens nothing: the login page stays with its form.
  else GLOBAL.reLaunch(page);
}
