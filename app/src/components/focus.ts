import type { Directive } from 'vue';

/**
 * `v-focus`: the field takes the focus as it appears, so a dialog that asks for a code is ready
 * for typing and for a keyboard-wedge scanner, which types the code and ends it with Enter.
 */
export const vFocus: Directive<HTMLInputElement> = { mounted: (el) => el.focus() };
