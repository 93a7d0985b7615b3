import type { Vibration } from './vibration';

// Browsers without vibration (iOS Safari, desktops) simply do nothing.
function vibrate(ms: number): Promise<void> {
  navigator.vibrate?.(ms);
  return Promise.resolve();
}

export function createBrowserVibration(): Vibration {
  return { long: () => vibrate(400), short: () => vibrate(15) };
}
