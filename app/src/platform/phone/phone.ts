export interface PhoneDialer {
  /** Opens the dialer with the number; callers pass only digits, "+", "-" and blanks. */
  dial(number: string): Promise<void>;
}
