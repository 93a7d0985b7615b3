// Where a picture has something drawn on it, and which way that drawing's grid is turned: the
// reader looks there alone, and turns a code back upright before its bars are read.

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Region {
  box: Box;
  /**
   * A busy ground raised the bar, and tiles with some contrast were left outside the box: a
   * faint code may lie there.
   */
  partial: boolean;
}

/** The contrast (standard deviation of the green level) below which a tile counts as plain. */
const plainContrast = 12;
/**
 * A tile is drawn on when its contrast stands this far above the ground's (the lower quartile of
 * the tiles), so that sensor noise or a textured desk is not taken for a code.
 */
const aboveGround = 1.5;
/** The ground's contrast is taken as at most this: a code filling the picture is not its own ground. */
const groundCap = 40;

/** Tiles are a fortieth of the longest side, 32 pixels at least: a phone frame has 40 × 23 of them. */
function tileSize(pixels: ImageData): number {
  return Math.max(32, Math.round(Math.max(pixels.width, pixels.height) / 40));
}

/** The contrast of every tile, from every second pixel of every second row (rows staggered). */
function tileContrasts(pixels: ImageData, tile: number, across: number, down: number): Float64Array {
  const { width, height, data } = pixels;
  const contrasts = new Float64Array(across * down);
  for (let ty = 0; ty < down; ty++) {
    for (let tx = 0; tx < across; tx++) {
      let sum = 0;
      let squares = 0;
      let count = 0;
      const right = Math.min(width, (tx + 1) * tile);
      const bottom = Math.min(height, (ty + 1) * tile);
      for (let y = ty * tile; y < bottom; y += 2) {
        for (let x = tx * tile + ((y >> 1) & 1), i = (y * width + x) * 4 + 1; x < right; x += 2, i += 8) {
          const level = data[i];
          sum += level;
          squares += level * level;
          count++;
        }
      }
      const mean = sum / count;
      contrasts[ty * across + tx] = count ? Math.sqrt(Math.max(0, squares / count - mean * mean)) : 0;
    }
  }
  return contrasts;
}

/** The bounds, in tiles, of the tiles whose contrast is above the bar; undefined when none is. */
function boundsAbove(contrasts: Float64Array, across: number, bar: number): [number, number, number, number] | undefined {
  let [left, top, right, bottom] = [Infinity, Infinity, -1, -1];
  contrasts.forEach((contrast, i) => {
    if (contrast <= bar) return;
    const [x, y] = [i % across, Math.floor(i / across)];
    [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
  });
  return right < 0 ? undefined : [left, top, right, bottom];
}

/** The part of the picture that has something drawn on it, one tile of margin around; undefined when it is plain. */
export function drawnRegion(pixels: ImageData): Region | undefined {
  const tile = tileSize(pixels);
  const across = Math.ceil(pixels.width / tile);
  const down = Math.ceil(pixels.height / tile);
  const contrasts = tileContrasts(pixels, tile, across, down);
  const ground = Math.min(groundCap, [...contrasts].sort((a, b) => a - b)[Math.floor(contrasts.length / 4)]);
  // Where nothing stands above a busy ground, all of it that has contrast is read.
  const bounds = boundsAbove(contrasts, across, Math.max(plainContrast, aboveGround * ground)) ?? boundsAbove(contrasts, across, plainContrast);
  if (!bounds) return undefined;
  const [left, top] = [Math.max(0, bounds[0] - 1), Math.max(0, bounds[1] - 1)];
  const [right, bottom] = [Math.min(across - 1, bounds[2] + 1), Math.min(down - 1, bounds[3] + 1)];
  const partial = contrasts.some((contrast, i) => {
    const [x, y] = [i % across, Math.floor(i / across)];
    return contrast > plainContrast && (x < left || x > right || y < top || y > bottom);
  });
  const box = {
    left: left * tile,
    top: top * tile,
    width: Math.min(pixels.width, (right + 1) * tile) - left * tile,
    height: Math.min(pixels.height, (bottom + 1) * tile) - top * tile,
  };
  return { box, partial };
}

/**
 * The angle in degrees, in (-45°, 45°] and clockwise as seen, by which the drawing's grid (bars,
 * rows, modules) is turned off the picture's rows and columns: the mean of the edge directions
 * weighted by edge strength, each direction taken four times over so that edges a right angle
 * apart agree.
 */
export function gridAngle(levels: Uint8Array, width: number, height: number): number {
  let re = 0;
  let im = 0;
  for (let y = 1; y < height - 1; y += 2) {
    for (let x = 1, i = y * width + 1; x < width - 1; x += 2, i += 2) {
      const gx = levels[i - width + 1] + 2 * levels[i + 1] + levels[i + width + 1] - levels[i - width - 1] - 2 * levels[i - 1] - levels[i + width - 1];
      const gy = levels[i + width - 1] + 2 * levels[i + width] + levels[i + width + 1] - levels[i - width - 1] - 2 * levels[i - width] - levels[i - width + 1];
      const strength = gx * gx + gy * gy;
      if (strength === 0) continue;
      // (gx + i·gy)² is the doubled direction; squared again, divided so its length stays the strength.
      const a = gx * gx - gy * gy;
      const b = 2 * gx * gy;
      re += (a * a - b * b) / strength;
      im += (2 * a * b) / strength;
    }
  }
  return (Math.atan2(im, re) * 45) / Math.PI;
}
