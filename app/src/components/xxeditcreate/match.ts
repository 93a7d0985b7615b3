// The check of a value typed into a list field.
import { optionCode } from '../optionText';

/**
 * The option a typed value stands for: a value holding "|" must equal an option, any other value
 * an option's code. Undefined unless exactly one option matches.
 */
export function matchTypedOption(value: string, options: readonly string[]): string | undefined {
  const matches = value.includes('|') ? options.filter((o) => o === value) : options.filter((o) => optionCode(o) === value);
  return matches.length === 1 ? matches[0] : undefined;
}
