// Toasts, the loading indicator and modal dialogs.
import { platform } from '../platform';
import type { ToastIconName } from '../platform/dialogs/dialogs';
import { DEFAULT_FAILURE } from './messages';
import type { Action } from './types';
import { IsFunction } from './values';

export const ToastIcon = { success: 'success', loading: 'loading', none: 'none' } as const;

/** A modal without title and one confirm button; the usual way to show a server message. */
export function msgbox(text: unknown): void {
  void platform().dialogs.modal({ content: String(text ?? ''), showCancel: false });
}

/** Confirm and cancel, the answer dropped. */
export function messagebox(text: unknown): void {
  void platform().dialogs.modal({ content: String(text ?? ''), showCancel: true });
}

export interface ModalAnswer {
  confirm: boolean;
  cancel: boolean;
}

export function showModal(
  title: string,
  content: string,
  confirm?: Action<ModalAnswer>,
  cancel?: Action<ModalAnswer>,
  showCancel?: boolean,
): void {
  void platform()
    .dialogs.modal({ title, content, showCancel: showCancel !== false })
    .then((answer) => {
      if (answer.confirm && IsFunction(confirm)) confirm(answer);
      else if (answer.cancel && IsFunction(cancel)) cancel(answer);
    });
}

/**
 * A toast for `overtime` ms (2000 when missing). When the time is up whatever toast shows then is
 * hidden, also one that a later call put up meanwhile.
 */
export function showToast(title?: unknown, icon?: ToastIconName, _mask?: boolean, overtime?: number): void {
  const empty = title === undefined || title === null || title === '' || title === 0;
  const duration = overtime && overtime > 0 ? overtime : 2000;
  const dialogs = platform().dialogs;
  // The toast stays until our own timer hides it, so a later toast can be cut short by it.
  dialogs.toast({ title: empty ? DEFAULT_FAILURE : String(title), icon: icon ?? 'none', duration: 0 });
  setTimeout(() => dialogs.hideToast(), duration);
}

export function hideToast(): void {
  platform().dialogs.hideToast();
}

/** The screen is always masked against touches while loading. */
export function showLoading(title?: string, _mask?: boolean): void {
  platform().dialogs.showLoading(title ?? '');
}

export function hideLoading(): void {
  platform().dialogs.hideLoading();
}
