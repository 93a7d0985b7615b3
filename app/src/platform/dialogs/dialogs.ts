// Toast, loading indicator and modal dialogs. There is one toast place and one loading
// indicator for the whole application; showing a new toast replaces the one shown.

export type ToastIconName = 'success' | 'loading' | 'none';

export interface ToastOptions {
  title: string;
  icon: ToastIconName;
  /** Milliseconds until the toast hides itself; 0 keeps it until hideToast. */
  duration: number;
}

export interface ModalOptions {
  title?: string;
  content: string;
  showCancel: boolean;
  confirmText?: string;
  cancelText?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

export interface Dialogs {
  /** Always masks the screen against touches while shown. */
  toast(options: ToastOptions): void;
  hideToast(): void;
  /** The shared loading indicator; masks the screen against touches. */
  showLoading(title: string): void;
  hideLoading(): void;
  modal(options: ModalOptions): Promise<ModalResult>;
}
