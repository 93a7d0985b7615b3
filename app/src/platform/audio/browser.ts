/*
 * Plays sounds through one HTML audio element per player, so a new sound replaces the one playing.
 */
import type { AudioPlayer, AudioService } from './audio';

export function createBrowserAudio(): AudioService {
  return {
    createPlayer(): AudioPlayer {
      const element = new Audio();
      element.autoplay = false;
      element.volume = 1;
      return {
        play(src) {
          element.src = src;
          // The promise rejects when the browser blocks playback or a stop interrupts it; that
          // must not surface as an unhandled rejection.
          void element.play().catch(() => undefined);
        },
        onEnded: (handler) => element.addEventListener('ended', handler),
        offEnded: (handler) => element.removeEventListener('ended', handler),
        stop() {
          element.pause();
          element.removeAttribute('src');
        },
      };
    },
  };
}
