// A long press on an entry: the action runs once the finger has stayed down long enough; lifting
// it, leaving the entry or a scroll taking over first cancels it.
const LONG_PRESS_MS = 600;

export function useLongPress<T>(action: (target: T) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  const start = (target: T) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      action(target);
    }, LONG_PRESS_MS);
  };
  /** The listeners of an entry: `v-on="longPress.on(entry)"`. */
  const on = (target: T) => ({
    pointerdown: () => start(target),
    pointerup: cancel,
    pointerleave: cancel,
    pointercancel: cancel,
    // The browser's own menu of a long press stays shut.
    contextmenu: (event: Event) => event.preventDefault(),
  });
  return { start, cancel, on };
}

/** An element that acts on a tap and otherwise when held: the press that lasts becomes the hold, the one lifted before it the tap. */
export function useTapOrHold<T>(tap: (target: T) => void, hold: (target: T) => void) {
  let pressed: T | undefined;
  let down = false;
  const press = useLongPress((target: T) => {
    down = false;
    hold(target);
  });
  return {
    down(target: T) {
      pressed = target;
      down = true;
      press.start(target);
    },
    up(target: T) {
      press.cancel();
      if (down && pressed === target) tap(target);
      down = false;
    },
    leave() {
      press.cancel();
      down = false;
    },
  };
}
