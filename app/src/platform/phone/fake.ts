import type { PhoneDialer } from './phone';

export class FakePhone implements PhoneDialer {
  /** The numbers dialed, as passed. */
  readonly numbers: string[] = [];

  async dial(number: string): Promise<void> {
    this.numbers.push(number);
  }
}
