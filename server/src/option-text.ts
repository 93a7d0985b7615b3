// Pages keep an option as one text of a code and a name joined by "|" and send its code, the part
// before the first "|"; some calls send the whole text. A condition left out is the same as "".

/** The code of an option text, or of a plain code; "" for none. */
export function codeOf(text: string | undefined): string {
  return (text ?? '').split('|')[0].trim();
}
