import type { EventBus, EventHandler } from './events';

export function createEventBus(): EventBus {
  const listeners = new Map<string, Set<EventHandler>>();
  return {
    emit(name, payload) {
      // A copy, so handlers that stop or start listening while called do not disturb the round.
      for (const handler of [...(listeners.get(name) ?? [])]) handler(payload);
    },
    on(name, handler) {
      let set = listeners.get(name);
      if (!set) listeners.set(name, (set = new Set()));
      set.add(handler);
    },
    off(name, handler) {
      if (handler) listeners.get(name)?.delete(handler);
      else listeners.delete(name);
    },
  };
}
