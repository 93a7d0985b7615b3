// The debug log: lines for developers, never shown to the user. Callers mask secrets first.
export interface DebugLog {
  write(line: string): void;
}
