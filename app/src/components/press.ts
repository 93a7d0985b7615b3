// A drawn element that is tapped but cannot be a <button> (a table row, a card holding cells) is
// one for the keyboard and the screen reader: the button role, a place in the tab order, and
// Enter or Space as a tap. Its text is its name. `v-press="false"` takes that away while the
// element holds buttons of its own (a row with its action strip open). A plain icon or text takes
// a real <button>.
//
// `v-hold` is the keyboard's road to what a finger does by holding an element down: the menu key
// or Shift+F10 holds, Enter or Space taps (or holds, where holding is all the element does).
import type { Directive } from 'vue';

export type KeyPress = 'tap' | 'hold';

/**
 * What a key pressed on the element itself does. The Enter that ends a keyboard-wedge scanner's
 * code is taken (its default prevented) before it reaches the page, and presses nothing.
 */
export function keyPress(event: KeyboardEvent): KeyPress | undefined {
  if (event.defaultPrevented || event.target !== event.currentTarget) return undefined;
  if (event.key === 'Enter' || event.key === ' ') return 'tap';
  if (event.key === 'ContextMenu' || (event.shiftKey && event.key === 'F10')) return 'hold';
  return undefined;
}

function makePressable(el: HTMLElement, listener: (event: KeyboardEvent) => void): void {
  if (el.tagName !== 'BUTTON') el.setAttribute('role', 'button');
  el.tabIndex = 0;
  el.addEventListener('keydown', listener);
}

function makePlain(el: HTMLElement, listener: (event: KeyboardEvent) => void): void {
  if (el.tagName !== 'BUTTON') el.removeAttribute('role');
  el.removeAttribute('tabindex');
  el.removeEventListener('keydown', listener);
}

function pressOnKey(event: KeyboardEvent): void {
  if (keyPress(event) !== 'tap') return;
  event.preventDefault();
  (event.currentTarget as HTMLElement).click();
}

const apply = (el: HTMLElement, on: boolean) => (on ? makePressable : makePlain)(el, pressOnKey);

export const vPress: Directive<HTMLElement, boolean | undefined> = {
  mounted: (el, { value }) => apply(el, value !== false),
  updated: (el, { value, oldValue }) => {
    if ((value !== false) !== (oldValue !== false)) apply(el, value !== false);
  },
  unmounted: (el) => apply(el, false),
};

/** What a held element does: always a hold, and a tap where a short press does something else. */
export interface HoldActions {
  tap?: () => void;
  hold: () => void;
}

const holdActions = new WeakMap<HTMLElement, HoldActions>();

function holdOnKey(event: KeyboardEvent): void {
  const press = keyPress(event);
  const actions = holdActions.get(event.currentTarget as HTMLElement);
  if (!press || !actions) return;
  event.preventDefault();
  if (press === 'tap' && actions.tap) actions.tap();
  else actions.hold();
}

export const vHold: Directive<HTMLElement, HoldActions> = {
  mounted: (el, { value }) => {
    holdActions.set(el, value);
    makePressable(el, holdOnKey);
  },
  updated: (el, { value }) => {
    holdActions.set(el, value);
  },
  unmounted: (el) => {
    holdActions.delete(el);
    makePlain(el, holdOnKey);
  },
};
