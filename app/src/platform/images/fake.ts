/*
 * Answers each pick with the outcome a test put in `next`, cut to the count asked for, which it
 * records.
 */
import type { ImagePicker, PickOutcome } from './images';

export class FakeImagePicker implements ImagePicker {
  /** What the next pick hands out. */
  next: PickOutcome = { ok: false, errMsg: 'chooseImage:fail cancel' };
  readonly counts: number[] = [];

  async pick(count: number): Promise<PickOutcome> {
    this.counts.push(count);
    return this.next.ok ? { ok: true, paths: this.next.paths.slice(0, count) } : this.next;
  }
}
