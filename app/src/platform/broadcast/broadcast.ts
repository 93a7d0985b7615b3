// System broadcasts such as a handheld scanner's decode result.
//
// On a phone shell this is a native broadcast receiver for the scanner's intent; the shell must
// register it guarded by the scanner vendor's broadcast permission, so that no other app can post
// codes into ours. In a plain browser the same intent arrives from the app's own bridge (see
// browser.ts), and keyboard-wedge scanners are read from fast key input ending with Enter.

export interface BroadcastIntent {
  action: string;
  extras: Record<string, string>;
}

/** The intent a handheld scanner sends with the code it read. */
export const decodeAction = 'android.intent.ACTION_DECODE_DATA';

export type BroadcastHandler = (intent: BroadcastIntent) => void;

export interface BroadcastReceiver {
  /** Starts receiving intents of the action; returns the function that stops it. */
  register(action: string, handler: BroadcastHandler): () => void;
}
