// The option texts of the pick lists: what a chosen text gives as code and name, and which of
// the colour and size fields a product's flags draw.
import { optionCode, optionName } from '@/components/optionText';

export interface Choice {
  code: string;
  name: string;
}

/** "code|name|flags" of a product; the flags say whether it has colours and sizes. */
export function productChoice(option: string): Choice & { flags: string } {
  const [code = '', name = '', flags = ''] = option.split('|');
  return { code, name, flags };
}

/** "[code]name" of a process. */
export function processChoice(option: string): Choice {
  const close = option.indexOf(']');
  return { code: option.slice(option.indexOf('[') + 1, close), name: option.slice(close + 1) };
}

/** "code|name" of a colour or a size. */
export function codeNameChoice(option: string): Choice {
  return { code: optionCode(option), name: optionName(option) };
}

/** "YY" draws both fields, "YN" the colour only, "NY" the size only, anything else neither. */
export function colourSizeFields(flags: unknown): { showColor: boolean; showSize: boolean } {
  return { showColor: flags === 'YY' || flags === 'YN', showSize: flags === 'YY' || flags === 'NY' };
}
