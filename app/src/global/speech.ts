// Text to speech through the outside speech service.
import { platform } from '../platform';
import { settings } from '../settings';
import { state } from './state';
import { IsFunction, IsStringNull } from './values';
import { REQUEST_TIMEOUT_MS } from './request';

const VOICE = '&speaker=7&volume=0&speed=100&format=3&aht=0&apc=58&download=1';

export function AudioPlay(text: string, onEnded?: (event: unknown) => void): false | undefined {
  // One player is kept in state and reused until AudioStop drops it; it is created even when the
  // text turns out empty.
  if (!state.innerAudioContext) state.innerAudioContext = platform().audio.createPlayer();
  const player = state.innerAudioContext;
  if (IsStringNull(text)) return false;
  // The text goes into a query string: encoded, so it cannot add parameters of its own.
  const url = `${settings.speechServiceHost}/cgi-bin/appdemo_ttsecho?text=${encodeURIComponent(text)}${VOICE}`;
  void platform()
    .http.download(url, REQUEST_TIMEOUT_MS)
    .then((outcome) => {
      if (!outcome.ok || outcome.statusCode !== 200) return;
      // AudioStop clears the member, so a download that ends later must not start playing, even if
      // a newer call has put another player there.
      if (state.innerAudioContext !== player) return; // stopped meanwhile
      const ended = (event: unknown) => {
        // Removed after one end because the player is reused: left on, it would run this onEnded
        // again when the next text ends.
        player.offEnded(ended);
        if (IsFunction(onEnded)) onEnded(event);
      };
      player.onEnded(ended);
      player.play(outcome.tempFilePath);
    });
  return undefined;
}

export function AudioStop(): false | undefined {
  const player = state.innerAudioContext;
  if (!player) return false;
  player.stop();
  state.innerAudioContext = undefined;
  return undefined;
}
