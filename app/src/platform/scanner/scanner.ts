// The camera code scanner (bar codes and QR codes), optionally reading a picture from the album.

export interface ScanOptions {
  /** When false the user may also pick a picture from the album. */
  onlyFromCamera: boolean;
}

export type ScanOutcome =
  | { ok: true; result: string; scanType: string }
  | { ok: false; errMsg: string };

export interface CodeScanner {
  /** Resolves with the text read, or with a failure when the user cancels or nothing is read. */
  scan(options: ScanOptions): Promise<ScanOutcome>;
}
