// The app-wide event bus: post, listen and stop listening by event name.
export type EventHandler = (payload: unknown) => void;

export interface EventBus {
  emit(name: string, payload?: unknown): void;
  on(name: string, handler: EventHandler): void;
  /** Without a handler every listener of the name is dropped. */
  off(name: string, handler?: EventHandler): void;
}
