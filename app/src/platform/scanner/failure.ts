import type { ScanOutcome } from './scanner';

/** A scan that broke (the scanner could not load, the reader failed) rather than one cancelled. */
export function scanFailure(error: unknown): ScanOutcome {
  return { ok: false, errMsg: `scanCode:fail ${error instanceof Error ? error.message : String(error)}` };
}
