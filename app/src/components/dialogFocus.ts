// A dialog component's hold on the keyboard while it is open (see platform/dialogs/focus.ts).
import { onBeforeUnmount, onMounted, watch, type Ref } from 'vue';
import { holdFocus } from '@/platform/dialogs/focus';

/**
 * `anchor` is an element of the dialog, shown while it is open: the dialog is its nearest
 * element of role "dialog" (a panel's own frame), else the anchor itself.
 */
export function useDialogFocus(anchor: Ref<HTMLElement | undefined>, isOpen: () => boolean, cancel: () => void): void {
  let release: (() => void) | undefined;
  function enter(): void {
    const el = anchor.value;
    if (!el || release) return;
    release = holdFocus(el.closest<HTMLElement>('[role="dialog"]') ?? el, cancel);
  }
  function leave(): void {
    release?.();
    release = undefined;
  }
  watch(isOpen, (on) => (on ? enter() : leave()), { flush: 'post' });
  onMounted(() => {
    if (isOpen()) enter();
  });
  onBeforeUnmount(leave);
}
