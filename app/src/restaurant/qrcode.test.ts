/*
 * Pins down where the modules of a code land on the canvas, first as the pure arithmetic of the
 * layout, then as the squares a drawing hands to a fake platform. The fake is new for each test,
 * so what it shows comes from that test's own drawings.
 */
import { beforeEach, expect, it } from 'vitest';
import QRCode from 'qrcode';
import { setPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { Qrcode, layout, quietZone } from './qrcode';

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake.platform);
});

// With 29 modules, 200 / 29 floors to 6 px, the code takes 174 px, and half of the remaining 26
// gives the offset 13.
it.each([
  [21, 9, 5],
  // 25 modules fill the 200 px edge to edge: the quiet zone lies outside the canvas.
  [25, 8, 0],
  [29, 6, 13],
  [33, 6, 1],
])('lays a code of %i modules out on 200 px in modules of %i px from %i px', (width, module, offset) => {
  expect(layout(width, { size: 200 })).toEqual({ width, module, offset });
});

it('keeps a padding when one is given, and at least one pixel a module', () => {
  expect(layout(21, { size: 200, padding: 10 })).toEqual({ width: 21, module: 8, offset: 10 });
  // 100 / 177 floors to 0 and is raised to 1, so the code overruns the canvas and its negative
  // offset is held at 0.
  expect(layout(177, { size: 100 })).toEqual({ width: 177, module: 1, offset: 0 });
  // Four modules of the largest code a 200 px canvas draws.
  expect(quietZone(200)).toBe(36);
});

it('paints the dark modules of the smallest level-L code of the text, in whole pixels, replacing what was drawn', () => {
  const text = 'QERP-MEAL.eyJ0IjoiMDEiLCJkIjoiMjAyNi0wNS0xNCIsImUiOjE3Nzg3NDkyNTk5OTl9.5mPq0s3NfQb6rW1a9zXKcw';
  Qrcode({ level: 'L', size: 200 }).draw('myCanvas', text);
  const painting = fake.canvas.shown.get('myCanvas')!;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const { module, offset } = layout(modules.size, { size: 200 });
  const dark = Array.from(modules.data).filter(Boolean).length;
  expect(painting).toMatchObject({ color: '#000000', alpha: 50 });
  expect(painting.squares).toHaveLength(dark);
  // The corner module of a QR code is dark, so the first square painted sits exactly at the
  // offset.
  expect(painting.squares[0]).toEqual({ x: offset, y: offset, side: module });
  expect(Math.max(...painting.squares.map((s) => s.x + s.side))).toBeLessThanOrEqual(200);

  Qrcode({ level: 'L', size: 200 }).draw('myCanvas', 'short');
  expect(fake.canvas.shown.get('myCanvas')!.squares.length).toBeLessThan(dark);
});
