import type { CodeScanner, ScanOptions, ScanOutcome } from './scanner';

/** Hands out the queued outcomes in order; with none left the user cancels. */
export class FakeScanner implements CodeScanner {
  readonly queue: ScanOutcome[] = [];
  /** The options of every scan asked for, in order. */
  readonly scans: ScanOptions[] = [];

  /** Queues a successful read of the text. */
  willRead(text: string, scanType = 'QRCode'): void {
    this.queue.push({ ok: true, result: text, scanType });
  }

  async scan(options: ScanOptions): Promise<ScanOutcome> {
    this.scans.push({ ...options });
    return this.queue.shift() ?? { ok: false, errMsg: 'scanCode:fail cancel' };
  }
}
