// What the shared components have in common: flags that pages may pass as texts, the back rule
// of the title bars, and the app's own pictures.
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

export function image(name: string): string {
  return `${import.meta.env.BASE_URL}static/image/${name}`;
}
