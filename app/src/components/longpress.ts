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
  return { start, cancel };
}
