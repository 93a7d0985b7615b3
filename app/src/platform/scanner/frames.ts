// Reading the camera's frames one after another. The reader runs on the page's thread, so a
// frame may hold it only briefly: the retries take turns across frames, and a code that needs the
// last of them is read a few frames later, the camera looking at the same thing meanwhile.
import { firstPass, frameRetries, sightOf, type DecodedCode } from './decode';

/** The pause between two frames read. */
export const frameGapMs = 100;

/** A frame runs retries until it has spent this long, one retry at least. */
const frameBudgetMs = 15;

export type FrameReader = (pixels: ImageData) => Promise<DecodedCode | undefined>;

/** A reader for one scan's frames: every frame gets the first pass, the retries go on where the last frame left them. */
export function createFrameReader(): FrameReader {
  let next = 0;
  return async (pixels) => {
    const started = performance.now();
    const sight = sightOf(pixels);
    if (!sight) return undefined;
    const code = await firstPass.read(sight);
    if (code) return code;
    for (let tried = 0; tried < frameRetries.length; tried++) {
      const retry = frameRetries[next];
      next = (next + 1) % frameRetries.length;
      const retried = await retry.read(sight);
      if (retried) return retried;
      if (performance.now() - started > frameBudgetMs) break;
    }
    return undefined;
  };
}
