// A long press on an entry: the action runs once the finger has stayed down long enough; lifting
// it, leaving the entry or a scroll taking over first cancels it. Where the entry also takes a
// tap, `tap` runs the tap's action unless the press that ends in it was a long one.
const LONG_PRESS_MS = 600;

export function useLongPress<T>(action: (target: T) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pressedLong = false;
  const cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  const start = (target: T) => {
    cancel();
    pressedLong = false;
    timer = setTimeout(() => {
      timer = undefined;
      pressedLong = true;
      action(target);
    }, LONG_PRESS_MS);
  };
  const tap = (target: T, onTap: (target: T) => void) => {
    if (pressedLong) pressedLong = false;
    else onTap(target);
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
  return { start, cancel, tap, on };
}
