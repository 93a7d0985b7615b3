// A drawn element that is tapped but cannot be a <button> (a table row, a card holding cells) is
// one for the keyboard and the screen reader: the button role, a place in the tab order, and
// Enter or Space as a tap. Its text is its name. `v-press="false"` takes that away while the
// element holds buttons of its own (a row with its action strip open). A plain icon or text takes
// a real <button>.
import type { Directive } from 'vue';

function pressOnKey(event: KeyboardEvent): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  if (event.target !== event.currentTarget) return;
  event.preventDefault();
  (event.currentTarget as HTMLElement).click();
}

function apply(el: HTMLElement, on: boolean): void {
  if (on) {
    el.setAttribute('role', 'button');
    el.tabIndex = 0;
    el.addEventListener('keydown', pressOnKey);
  } else {
    el.removeAttribute('role');
    el.removeAttribute('tabindex');
    el.removeEventListener('keydown', pressOnKey);
  }
}

export const vPress: Directive<HTMLElement, boolean | undefined> = {
  mounted: (el, { value }) => apply(el, value !== false),
  updated: (el, { value, oldValue }) => {
    if ((value !== false) !== (oldValue !== false)) apply(el, value !== false);
  },
  unmounted: (el) => apply(el, false),
};
