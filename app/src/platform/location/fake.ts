/*
 * Answers every locate call with next, which a test may replace beforehand, failures included.
 */
import type { LocateOutcome, LocationService } from './location';

export class FakeLocation implements LocationService {
  next: LocateOutcome = { ok: true, position: { latitude: 30.27, longitude: 120.15, accuracy: 10 } };

  async locate(): Promise<LocateOutcome> {
    return this.next;
  }
}
