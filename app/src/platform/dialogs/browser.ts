import { closeToast, showDialog, showLoadingToast, showToast } from 'vant';
import 'vant/es/toast/style';
import 'vant/es/dialog/style';
import type { Dialogs, ModalResult, ToastIconName } from './dialogs';
import { holdFocus } from './focus';

const toastType: Record<ToastIconName, 'success' | 'loading' | 'text'> = {
  success: 'success',
  loading: 'loading',
  none: 'text',
};

/** A toast is a notice that a screen reader reads out, not a dialog to enter (Vant marks it one). */
const NOTICE = { role: 'status', 'aria-live': 'polite' };

/**
 * The keyboard stays in Vant's dialog while it is open, which is drawn a moment after it is asked
 * for; Escape is its cancel, or its only button. Gives back the release.
 */
function keepKeyboard(): () => void {
  let release: (() => void) | undefined;
  let done = false;
  const asked = document.activeElement;
  setTimeout(() => {
    const box = [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((el) => el.getClientRects().length > 0);
    if (!box || done) return;
    const leave = () => (box.querySelector<HTMLElement>('.van-dialog__cancel') ?? box.querySelector<HTMLElement>('.van-dialog__confirm'))?.click();
    release = holdFocus(box, leave, asked);
  });
  return () => {
    done = true;
    release?.();
  };
}

/**
 * Vant keeps one toast on screen, which both the toasts and the loading indicator use. We track
 * which of the two shows now, so that hiding the loading indicator after a toast replaced it
 * leaves the toast standing (and the other way round).
 */
export function createBrowserDialogs(): Dialogs {
  let showing: 'toast' | 'loading' | 'nothing' = 'nothing';
  // Vant has one dialog too: a second one opened over the first would take its place and the
  // first caller would never get an answer, so modals wait for each other.
  let modals: Promise<ModalResult> = Promise.resolve({ confirm: true, cancel: false });
  const hide = (what: 'toast' | 'loading') => {
    if (showing !== what) return;
    showing = 'nothing';
    closeToast();
  };
  return {
    toast({ title, icon, duration }) {
      showing = 'toast';
      showToast({ type: toastType[icon], message: title, duration, forbidClick: true, ...NOTICE });
    },
    hideToast: () => hide('toast'),
    showLoading(title) {
      showing = 'loading';
      showLoadingToast({ message: title, duration: 0, forbidClick: true, ...NOTICE });
    },
    hideLoading: () => hide('loading'),
    modal({ title, content, showCancel, confirmText, cancelText }) {
      const answer = () => {
        const shown = showDialog({
          title,
          message: content,
          showCancelButton: showCancel,
          confirmButtonText: confirmText ?? '确定',
          cancelButtonText: cancelText ?? '取消',
          // Closing on navigation would drop the answer and leave the caller waiting.
          closeOnPopstate: false,
          // Its keys are ours (keepKeyboard): the focus on its buttons, Escape to leave.
          keyboardEnabled: false,
          // The dialog's name for a screen reader; a message without a title is a notice.
          ...{ 'aria-label': title || '提示' },
        }).then(
          () => ({ confirm: true, cancel: false }),
          () => ({ confirm: false, cancel: true }),
        );
        void shown.finally(keepKeyboard());
        return shown;
      };
      const result = modals.then(answer);
      modals = result;
      return result;
    },
  };
}
