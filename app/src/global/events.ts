// The app-wide event bus of GLOBAL: pages post, listen and stop listening by event name (the
// handheld scanner's codes arrive as `scancodedate`).
import { platform } from '../platform';
import type { EventHandler } from '../platform/events/events';

export const eventBus = {
  emit: (name: string, payload?: unknown): void => platform().events.emit(name, payload),
  on: (name: string, handler: EventHandler): void => platform().events.on(name, handler),
  /** Without a handler every listener of the name stops. */
  off: (name: string, handler?: EventHandler): void => platform().events.off(name, handler),
};
