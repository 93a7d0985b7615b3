// Copies of a picture's pixels for the reader's retries: a part cut out, light and dark swapped,
// a part turned. Each is RGBA, as the reader takes it.
import type { Box } from './region';

function picture(width: number, height: number, data: Uint8ClampedArray): ImageData {
  return { width, height, data, colorSpace: 'srgb' } as ImageData;
}

/** The pixels inside the box; the picture itself when the box is all of it. */
export function cut(pixels: ImageData, box: Box): ImageData {
  if (box.width === pixels.width && box.height === pixels.height) return pixels;
  const out = new Uint8ClampedArray(box.width * box.height * 4);
  for (let y = 0; y < box.height; y++) {
    const start = ((box.top + y) * pixels.width + box.left) * 4;
    out.set(pixels.data.subarray(start, start + box.width * 4), y * box.width * 4);
  }
  return picture(box.width, box.height, out);
}

/** A copy with light and dark swapped; alpha stays. */
export function inverted(pixels: ImageData): ImageData {
  const data = new Uint8ClampedArray(pixels.data);
  for (let i = 0; i < data.length; i += 4) {
    data[i] = 255 - data[i];
    data[i + 1] = 255 - data[i + 1];
    data[i + 2] = 255 - data[i + 2];
  }
  return picture(pixels.width, pixels.height, data);
}

/** The light level of every pixel (the weights the reader uses), row by row. */
export function levels(pixels: ImageData): Uint8Array {
  const { data } = pixels;
  const out = new Uint8Array(pixels.width * pixels.height);
  for (let i = 0, k = 0; i < out.length; i++, k += 4) out[i] = (306 * data[k] + 601 * data[k + 1] + 117 * data[k + 2] + 512) >> 10;
  return out;
}

/**
 * The grey levels turned anticlockwise (as seen) by `degrees` about their centre, which brings a
 * grid turned clockwise by that much upright, on a canvas as large as the turned picture; what
 * falls outside the picture takes the nearest edge's level.
 */
export function turned(source: Uint8Array, width: number, height: number, degrees: number): ImageData {
  const angle = (degrees * Math.PI) / 180;
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  const outWidth = Math.ceil(Math.abs(width * cos) + Math.abs(height * sin));
  const outHeight = Math.ceil(Math.abs(width * sin) + Math.abs(height * cos));
  const out = new Uint8ClampedArray(outWidth * outHeight * 4);
  const [maxX, maxY] = [width - 1.001, height - 1.001];
  for (let y = 0; y < outHeight; y++) {
    const dy = y + 0.5 - outHeight / 2;
    // Walk the output row; its source point moves by (cos, sin) a pixel.
    let sx = cos * (0.5 - outWidth / 2) - sin * dy + width / 2 - 0.5;
    let sy = sin * (0.5 - outWidth / 2) + cos * dy + height / 2 - 0.5;
    for (let x = 0, o = y * outWidth * 4; x < outWidth; x++, o += 4, sx += cos, sy += sin) {
      const cx = sx < 0 ? 0 : sx > maxX ? maxX : sx;
      const cy = sy < 0 ? 0 : sy > maxY ? maxY : sy;
      const [x0, y0] = [cx | 0, cy | 0];
      const [fx, fy] = [cx - x0, cy - y0];
      const i = y0 * width + x0;
      const upper = source[i] + (source[i + 1] - source[i]) * fx;
      const lower = source[i + width] + (source[i + width + 1] - source[i + width]) * fx;
      out[o] = out[o + 1] = out[o + 2] = upper + (lower - upper) * fy;
      out[o + 3] = 255;
    }
  }
  return picture(outWidth, outHeight, out);
}
