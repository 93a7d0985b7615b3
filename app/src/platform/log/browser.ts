/*
 * Hands each line to console.debug, which browsers may hide by default.
 */
import type { DebugLog } from './log';

export function createBrowserLog(): DebugLog {
  return { write: (line) => console.debug(line) };
}
