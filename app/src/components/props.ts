// What the shared components have in common: flags that pages may pass as texts, the back rule
// of the title bars, opening a date box's picker, and the app's own pictures.
import { GLOBAL } from '@/global';

/** A flag given as a text counts as on whenever the text is not empty ("false" too). */
export function flag(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value !== '');
}

/** A page to relaunch when the bar names one, else one page back. */
export function goBack(staticurl: unknown): void {
  if (typeof staticurl === 'string' && !GLOBAL.IsStringNull(staticurl)) GLOBAL.reLaunch(staticurl);
  else GLOBAL.navigateBack();
}

/** Opens the device's date picker of a date box that was tapped. */
export function openDatePicker(event: Event): void {
  try {
    (event.target as HTMLInputElement).showPicker?.();
  } catch {
    // Where the picker cannot be opened by script, the tap on the box opens it.
  }
}

export function image(name: string): string {
  return `${import.meta.env.BASE_URL}static/image/${name}`;
}
