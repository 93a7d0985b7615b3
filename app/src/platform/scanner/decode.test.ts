// @vitest-environment node
import QRCode from 'qrcode';
import { beforeAll, expect, it } from 'vitest';
import { codePixels, useReaderWasmInNode, withNoise, type CodeDrawing } from '../../../test/codePictures';
import { decodeCode } from './decode';

beforeAll(useReaderWasmInNode);

// A camera frame as the canvas gives it: RGBA pixels, 4 per module, with a quiet zone.
function frameOf(text: string): ImageData {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const scale = 4;
  const side = (modules.size + 8) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / scale) - 4;
      const col = Math.floor(x / scale) - 4;
      const dark = row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col);
      if (dark) data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { width: side, height: side, data, colorSpace: 'srgb' } as ImageData;
}

it('reads a QR code from a camera frame, Chinese text included', async () => {
  expect(await decodeCode(frameOf('扎号 B-2026-0042'))).toEqual({ text: '扎号 B-2026-0042', format: 'QRCode' });
});

it.each<[string, CodeDrawing, (pixels: ImageData) => ImageData, string]>([
  ['light bars on a dark ground', { bcid: 'code128', text: '1002022', inverse: true }, (p) => p, 'Code128'],
  ['a noisy bar code', { bcid: 'code128', text: '1002022' }, (p) => withNoise(p, 50), 'Code128'],
  ['a noisy EAN-13', { bcid: 'ean13', text: '6901234567892' }, (p) => withNoise(p, 50), 'EAN13'],
  ['a DataMatrix label', { bcid: 'datamatrix', text: 'SN-1002022' }, (p) => p, 'DataMatrix'],
  ['a PDF417 label', { bcid: 'pdf417', text: 'SN-1002022' }, (p) => p, 'PDF417'],
  ['a light-on-dark PDF417 label', { bcid: 'pdf417', text: 'SN-1002022', inverse: true }, (p) => p, 'PDF417'],
])('reads %s', async (_, drawing, damage, format) => {
  const code = await decodeCode(damage(await codePixels(drawing)));
  expect(code).toEqual({ text: drawing.text, format });
});

it('finds nothing in a blank frame', async () => {
  const blank = { width: 64, height: 64, data: new Uint8ClampedArray(64 * 64 * 4).fill(255), colorSpace: 'srgb' } as ImageData;
  expect(await decodeCode(blank)).toBeUndefined();
});
