// Working the list boxes of a mounted page as the user does: open a box by its arrow and tap an
// option, or type into it.
import type { VueWrapper } from '@vue/test-utils';
import { settle } from './pageHarness';

const box = (w: VueWrapper, placeholder: string) => w.findAll('.listbox').find((b) => b.find('input').attributes('placeholder') === placeholder)!;

export async function chooseIn(w: VueWrapper, placeholder: string, option: string): Promise<void> {
  await box(w, placeholder).find('.listbox-arrow').trigger('click');
  await box(w, placeholder).findAll('.listbox-option').find((o) => o.text() === option)!.trigger('click');
  await settle();
}

export async function typeIn(w: VueWrapper, placeholder: string, text: string): Promise<void> {
  await box(w, placeholder).find('input').setValue(text);
  await settle();
}

export async function clearIn(w: VueWrapper, placeholder: string): Promise<void> {
  await box(w, placeholder).find('.listbox-clear').trigger('click');
  await settle();
}

export const boxText = (w: VueWrapper, placeholder: string): string => (box(w, placeholder).find('input').element as HTMLInputElement).value;
