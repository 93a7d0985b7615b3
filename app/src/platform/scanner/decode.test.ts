// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import QRCode from 'qrcode';
import { beforeAll, expect, it } from 'vitest';
import { decodeCode, useReaderWasm } from './decode';

beforeAll(() => {
  const wasm = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
  useReaderWasm({ wasmBinary: readFileSync(wasm).buffer as ArrayBuffer });
});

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

it('reads a QR code from a picture file', async () => {
  const png = await QRCode.toBuffer('aHR0cDovLzEyNy4wLjAuMTo4MDgwfGFkbWlufDEyMw==');
  expect(await decodeCode(new Blob([new Uint8Array(png)], { type: 'image/png' }))).toEqual({
    text: 'aHR0cDovLzEyNy4wLjAuMTo4MDgwfGFkbWlufDEyMw==',
    format: 'QRCode',
  });
});

it('reads a QR code from a camera frame, Chinese text included', async () => {
  expect(await decodeCode(frameOf('扎号 B-2026-0042'))).toEqual({ text: '扎号 B-2026-0042', format: 'QRCode' });
});

it('finds nothing in a blank frame', async () => {
  const blank = { width: 64, height: 64, data: new Uint8ClampedArray(64 * 64 * 4).fill(255), colorSpace: 'srgb' } as ImageData;
  expect(await decodeCode(blank)).toBeUndefined();
});
