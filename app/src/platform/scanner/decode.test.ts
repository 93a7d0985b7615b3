// @vitest-environment node
import QRCode from 'qrcode';
import sharp from 'sharp';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { codePixels, codePng, pixelsOf, useReaderWasmInNode, withNoise, type CodeDrawing } from '../../../test/codePictures';
import { decodePicture, frameRetries } from './decode';
import { createFrameReader } from './frames';

// The reader's wasm has to be set up before the first read, since zxing-wasm would otherwise try
// to fetch it over the network.
beforeAll(useReaderWasmInNode);
// The last test replaces performance.now; restoring it keeps the false clock out of other tests.
afterEach(() => vi.restoreAllMocks());

// A camera frame as the canvas gives it: RGBA pixels, 4 per module, with a quiet zone.
function frameOf(text: string): ImageData {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const scale = 4;
  // Four blank modules on each side make the 8: a code of 25 modules gives (25 + 8) × 4 = 132
  // pixels a side.
  const side = (modules.size + 8) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Taking off 4 skips the quiet zone: pixel 16 is module 0, while pixel 15 gives -1 and stays
      // white.
      const row = Math.floor(y / scale) - 4;
      const col = Math.floor(x / scale) - 4;
      const dark = row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col);
      // The end index is exclusive, so red, green and blue go to 0 and alpha keeps its 255.
      if (dark) data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  // Node has no ImageData class, so a plain object with the same fields stands in for one.
  return { width: side, height: side, data, colorSpace: 'srgb' } as ImageData;
}

it('reads a QR code from a camera frame, Chinese text included', async () => {
  expect(await decodePicture(frameOf('扎号 B-2026-0042'))).toEqual({ text: '扎号 B-2026-0042', format: 'QRCode' });
});

// Each row gives a drawing, a change made to its pixels, and the format name zxing reports, which
// is spelled differently from the bcid used to draw it.
it.each<[string, CodeDrawing, (pixels: ImageData) => ImageData, string]>([
  ['light bars on a dark ground', { bcid: 'code128', text: '1002022', inverse: true }, (p) => p, 'Code128'],
  ['a noisy bar code', { bcid: 'code128', text: '1002022' }, (p) => withNoise(p, 50), 'Code128'],
  ['a noisy EAN-13', { bcid: 'ean13', text: '6901234567892' }, (p) => withNoise(p, 50), 'EAN13'],
  ['a DataMatrix label', { bcid: 'datamatrix', text: 'SN-1002022' }, (p) => p, 'DataMatrix'],
  ['a PDF417 label', { bcid: 'pdf417', text: 'SN-1002022' }, (p) => p, 'PDF417'],
  ['a light-on-dark PDF417 label', { bcid: 'pdf417', text: 'SN-1002022', inverse: true }, (p) => p, 'PDF417'],
  ['a bar code turned 30°', { bcid: 'code128', text: '1002022', turn: 30 }, (p) => p, 'Code128'],
  ['a PDF417 label turned 10° the other way', { bcid: 'pdf417', text: 'SN-1002022', turn: -10 }, (p) => p, 'PDF417'],
])('reads %s', async (_, drawing, damage, format) => {
  const code = await decodePicture(damage(await codePixels(drawing)));
  expect(code).toEqual({ text: drawing.text, format });
});

it('finds nothing in a blank frame', async () => {
  // Uniform white has zero contrast in every tile, so sightOf returns undefined and no pass runs.
  const blank = { width: 64, height: 64, data: new Uint8ClampedArray(64 * 64 * 4).fill(255), colorSpace: 'srgb' } as ImageData;
  expect(await decodePicture(blank)).toBeUndefined();
});

it('reads a faint code on a busy ground beside a bold drawing, which alone stands out from the ground', async () => {
  const [width, height] = [640, 360];
  // A fine check of two greys for the ground, and a bold black-and-white check where no code is.
  const ground = Buffer.alloc(width * height, 0);
  // The contrast samples fall equally on 120 and 180, a deviation of 30, which puts the bar for
  // drawn tiles at 1.5 × 30 = 45. The faint code, squeezed to levels 110 to 180, can reach 35 at
  // most and stays below it; the bold check is far above.
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) ground[y * width + x] = (x + y) % 2 ? 120 : 180;
  const bold = Buffer.alloc(128 * 128);
  // Shifting by 4 makes squares of 16 pixels.
  for (let y = 0; y < 128; y++) for (let x = 0; x < 128; x++) bold[y * 128 + x] = ((x >> 4) + (y >> 4)) % 2 ? 0 : 255;
  const faint = await sharp(await codePng({ bcid: 'qrcode', text: 'SN-1002022', scale: 3 })).linear(70 / 255, 110).png().toBuffer();
  const picture = sharp(ground, { raw: { width, height, channels: 1 } }).composite([
    { input: await sharp(bold, { raw: { width: 128, height: 128, channels: 1 } }).png().toBuffer(), left: 40, top: 116 },
    { input: faint, left: 380, top: 60 },
  ]);
  // The region holds the bold check alone and is marked partial, so the code is left to the
  // whole-picture pass.
  expect(await decodePicture(await pixelsOf(sharp(await picture.png().toBuffer())))).toEqual({ text: 'SN-1002022', format: 'QRCode' });
});

it('gives camera frames one retry each when time is short, in turn, so a light-on-dark code is read on its turn', async () => {
  let clock = 0;
  // Each reading moves the clock on a second, far past the 15 ms budget, so a frame stops after a
  // single retry.
  vi.spyOn(performance, 'now').mockImplementation(() => (clock += 1000));
  // One reader serves all the frames because the position in the retry order lives inside it; a
  // new reader for each frame would repeat the first retry.
  const readFrame = createFrameReader();
  const frame = await codePixels({ bcid: 'code128', text: '1002022', inverse: true });
  const results = [];
  for (let i = 0; i < frameRetries.length; i++) results.push(await readFrame(frame));
  // Looked up by name, so the test still holds if the retries are reordered. At present it is
  // index 2, the third frame.
  const turn = frameRetries.findIndex((retry) => retry.name === 'inverted');
  // Also proves that the first pass and the earlier retries miss this code, since a hit on an
  // earlier frame would give a lower index.
  expect(results.findIndex(Boolean)).toBe(turn);
  expect(results[turn]).toEqual({ text: '1002022', format: 'Code128' });
});
