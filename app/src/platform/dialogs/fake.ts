import type { Dialogs, ModalOptions, ModalResult, ToastOptions } from './dialogs';

export type DialogCall =
  | { kind: 'toast'; options: ToastOptions }
  | { kind: 'hideToast' }
  | { kind: 'showLoading'; title: string }
  | { kind: 'hideLoading' }
  | { kind: 'modal'; options: ModalOptions };

/** Records every dialog call in order; modals take the queued answers, then confirm. */
export class FakeDialogs implements Dialogs {
  readonly calls: DialogCall[] = [];
  private readonly answers: ModalResult[] = [];

  /** The next modal is answered so (modals without a queued answer are confirmed). */
  answerModal(answer: 'confirm' | 'cancel'): void {
    this.answers.push({ confirm: answer === 'confirm', cancel: answer === 'cancel' });
  }

  toast(options: ToastOptions): void {
    this.calls.push({ kind: 'toast', options: { ...options } });
  }

  hideToast(): void {
    this.calls.push({ kind: 'hideToast' });
  }

  showLoading(title: string): void {
    this.calls.push({ kind: 'showLoading', title });
  }

  hideLoading(): void {
    this.calls.push({ kind: 'hideLoading' });
  }

  async modal(options: ModalOptions): Promise<ModalResult> {
    this.calls.push({ kind: 'modal', options: { ...options } });
    return this.answers.shift() ?? { confirm: true, cancel: false };
  }
}
