// The login QR code's decoder: standard Base64, one character per decoded byte (no UTF-8 step).

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The decoded text, or undefined when the text holds a character outside the alphabet and "=". */
export function DeCodeByBase64(text: string): string | undefined {
  let bits = '';
  let padding = 0;
  for (const ch of String(text ?? '')) {
    if (ch === '=') {
      padding++;
      continue;
    }
    const value = ALPHABET.indexOf(ch);
    if (value < 0) return undefined;
    bits += value.toString(2).padStart(6, '0');
  }
  if (padding === 1) bits = bits.slice(0, -2);
  else if (padding >= 2) bits = bits.slice(0, -4);
  let out = '';
  for (let i = 0; i + 8 <= bits.length; i += 8) out += String.fromCharCode(Number.parseInt(bits.slice(i, i + 8), 2));
  return out;
}
