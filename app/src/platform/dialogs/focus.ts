// While a dialog is open the keyboard stays in it: the focus moves in as it opens (to a field
// that took it already, else its first control, else the dialog itself), Tab and Shift+Tab go
// round its controls, and Escape cancels it. As it closes, the focus goes back to where it was.
// Of dialogs open over each other, the last one opened that is in sight holds the keys.

const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]';

interface OpenDialog {
  box: HTMLElement;
  cancel: () => void;
}
const open: OpenDialog[] = [];

function controls(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden',
  );
}

function onKey(event: KeyboardEvent): void {
  // A dialog left open on a page under the current one is out of sight and holds no keys.
  const top = [...open].reverse().find((d) => d.box.getClientRects().length > 0);
  if (!top || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    top.cancel();
    return;
  }
  if (event.key !== 'Tab') return;
  const list = controls(top.box);
  const at = list.indexOf(document.activeElement as HTMLElement);
  const edge = event.shiftKey ? 0 : list.length - 1;
  // Inside and not at the edge the browser's own Tab order holds.
  if (at !== -1 && at !== edge) return;
  event.preventDefault();
  (list.length === 0 ? top.box : list[event.shiftKey ? list.length - 1 : 0]).focus();
}

/**
 * Holds the keyboard in the open dialog `box` until the returned release is called. The focus
 * goes back to what had it as the dialog was asked for (`asked`, when it is drawn later).
 */
export function holdFocus(box: HTMLElement, cancel: () => void, asked: Element | null = document.activeElement): () => void {
  const opener = asked instanceof HTMLElement && !box.contains(asked) ? asked : undefined;
  const entry: OpenDialog = { box, cancel };
  open.push(entry);
  if (open.length === 1) document.addEventListener('keydown', onKey);
  // A dialog that focused its own frame hands the focus on to its first control.
  if (!box.contains(document.activeElement) || document.activeElement === box) {
    const first = controls(box)[0];
    if (first) first.focus({ preventScroll: true });
    else {
      if (!box.hasAttribute('tabindex')) box.tabIndex = -1;
      box.focus({ preventScroll: true });
    }
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    open.splice(open.indexOf(entry), 1);
    if (open.length === 0) document.removeEventListener('keydown', onKey);
    // Back to the opener, unless the focus has gone somewhere of its own (a page opened meanwhile).
    const now = document.activeElement;
    if (opener?.isConnected && (!now || now === document.body || box.contains(now))) opener.focus({ preventScroll: true });
  };
}
