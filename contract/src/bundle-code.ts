// The text of a bundle's work-ticket QR code: the unique number followed by a Luhn check digit,
// all digits, so that it reads well by camera and types on a numeric keypad, and a mistyped digit
// finds no bundle instead of another one.

function luhnDigit(digits: string): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 0) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return (10 - (sum % 10)) % 10;
}

export function bundleCode(nbarcode: number): string {
  const digits = String(nbarcode);
  return digits + luhnDigit(digits);
}
