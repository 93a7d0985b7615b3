import type { PhoneDialer } from './phone';

/** The number as the dialer may see it: digits, "+", "-" and blanks, nothing else. */
export function dialableNumber(text: string): string {
  return text.replace(/[^0-9+\- ]/g, '');
}

export function createBrowserPhone(): PhoneDialer {
  return {
    async dial(number) {
      // Dropping everything else keeps a number from smuggling URI parts ("?", ";", "#")
      // into the tel: link.
      const link = document.createElement('a');
      link.href = `tel:${dialableNumber(number)}`;
      link.click();
    },
  };
}
