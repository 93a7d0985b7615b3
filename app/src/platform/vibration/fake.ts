/*
 * Records long and short vibrations in one list, in the order called.
 */
import type { Vibration } from './vibration';

export class FakeVibration implements Vibration {
  readonly calls: ('long' | 'short')[] = [];

  async long(): Promise<void> {
    this.calls.push('long');
  }

  async short(): Promise<void> {
    this.calls.push('short');
  }
}
