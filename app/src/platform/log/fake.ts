/*
 * Keeps written lines in memory, in order, for tests to inspect.
 */
import type { DebugLog } from './log';

export class FakeLog implements DebugLog {
  readonly lines: string[] = [];

  write(line: string): void {
    this.lines.push(line);
  }
}
