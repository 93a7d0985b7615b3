/**
 * Two vibration strengths; the browser implementation maps them to 400 and 15 milliseconds.
 */
export interface Vibration {
  long(): Promise<void>;
  short(): Promise<void>;
}
