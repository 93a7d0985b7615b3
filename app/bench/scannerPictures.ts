// Pictures of the demo ticket codes as phones give them, for the scanner's bench: made by bwip-js,
// damaged with sharp, handed over as the RGBA pixels a browser canvas gives.
import sharp, { type Sharp } from 'sharp';
import { bundleCode } from '@erp/contract/bundle-code';
import { codePng, pixelsOf, randomStream, withNoise, type CodeDrawing } from '../test/codePictures';

export interface Symbology {
  name: string;
  bcid: string;
  /** The text written for a bundle number, which is also what the reader must give back. */
  text(nbarcode: number): string;
  matrix?: boolean;
}

/** A GTIN's check digit, which EAN readers give back as the last digit. */
function withCheckDigit(digits: string): string {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) sum += Number(digits[digits.length - 1 - i]) * (i % 2 === 0 ? 3 : 1);
  return digits + ((10 - (sum % 10)) % 10);
}

export const symbologies: Symbology[] = [
  { name: 'QR', bcid: 'qrcode', text: bundleCode, matrix: true },
  { name: 'DataMatrix', bcid: 'datamatrix', text: bundleCode, matrix: true },
  { name: 'PDF417', bcid: 'pdf417', text: bundleCode, matrix: true },
  { name: 'Code128', bcid: 'code128', text: bundleCode },
  { name: 'Code39', bcid: 'code39', text: bundleCode },
  { name: 'Code93', bcid: 'code93', text: bundleCode },
  { name: 'EAN13', bcid: 'ean13', text: (n) => withCheckDigit(`69010${bundleCode(n)}`) },
  { name: 'EAN8', bcid: 'ean8', text: (n) => withCheckDigit(bundleCode(n)) },
  { name: 'ITF', bcid: 'interleaved2of5', text: (n) => `0${bundleCode(n)}` },
];

export const PHONE = { width: 1280, height: 720 };
export const PHOTO = { width: 4000, height: 3000 };

/** A desk-grey scene with the pictures laid on it side by side, centred. */
export async function scene(size: { width: number; height: number }, labels: Buffer[]): Promise<Sharp> {
  const metas = await Promise.all(labels.map((label) => sharp(label).metadata()));
  const gap = 40;
  let left = Math.round((size.width - metas.reduce((sum, m) => sum + m.width + gap, -gap)) / 2);
  const layers = labels.map((input, i) => {
    const layer = { input, left, top: Math.round((size.height - metas[i].height) / 2) };
    left += metas[i].width + gap;
    return layer;
  });
  const ground = sharp({ create: { ...size, channels: 3, background: '#9a948a' } }).composite(layers);
  return sharp(await ground.png().toBuffer());
}

/** A picture with no code: a grey desk with sensor noise σ6. */
export async function emptyDesk(size: { width: number; height: number }): Promise<ImageData> {
  return withNoise(await pixelsOf(await scene(size, [])), 6, size.width);
}

/**
 * A frame of a busy work bench with no code on it: boxes and sheets of printed text under a light
 * that falls off across the frame, slightly out of focus, with sensor noise.
 */
export async function busyBench(size: { width: number; height: number }): Promise<ImageData> {
  const { width, height } = size;
  const random = randomStream(7);
  const levels = new Uint8ClampedArray(width * height);
  const fill = (left: number, top: number, w: number, h: number, level: number) => {
    for (let y = Math.max(0, Math.floor(top)); y < Math.min(height, top + h); y++) levels.fill(level, y * width + Math.max(0, Math.floor(left)), y * width + Math.min(width, Math.floor(left + w)));
  };
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) levels[y * width + x] = 110 + (60 * x) / width - (30 * y) / height;
  for (let box = 0; box < 40; box++) fill(random() * width, random() * height, 40 + random() * 300, 30 + random() * 200, 40 + random() * 200);
  for (let sheet = 0; sheet < 12; sheet++) {
    const [left, top] = [random() * (width - 300), random() * (height - 120)];
    fill(left, top, 280, 110, 225);
    // Six lines of sixteen characters, each a 12-pixel square of dark strokes.
    for (let line = 0; line < 6; line++) {
      for (let char = 0; char < 16; char++) {
        if (random() < 0.2) continue;
        for (let y = 0; y < 12; y++) for (let x = 0; x < 12; x++) if (random() < 0.45) fill(left + 8 + char * 17 + x, top + 8 + line * 17 + y, 1, 1, 40);
      }
    }
  }
  const grey = sharp(Buffer.from(levels.buffer), { raw: { width, height, channels: 1 } }).blur(1.2).toColourspace('srgb');
  return withNoise(await pixelsOf(grey), 5, 3);
}

async function reencode(image: Sharp, format: 'jpeg' | 'webp', quality: number): Promise<Sharp> {
  return sharp(await image.toFormat(format, { quality }).toBuffer());
}

/** The label tilted away from the lens: its top edge a third shorter than its bottom edge. */
async function tilted(label: Buffer): Promise<Buffer> {
  const source = await pixelsOf(label);
  const { width, height } = source;
  const out = new Uint8ClampedArray(source.data.length).fill(255);
  for (let y = 0; y < height; y++) {
    const shrink = 1 - (1 / 3) * (1 - y / height);
    for (let x = 0; x < width; x++) {
      const from = Math.round((x - width / 2) / shrink + width / 2);
      if (from < 0 || from >= width) continue;
      out.set(source.data.subarray((y * width + from) * 4, (y * width + from) * 4 + 4), (y * width + x) * 4);
    }
  }
  return sharp(out, { raw: { width, height, channels: 4 } }).png().toBuffer();
}

/** The label with its modules `size` pixels wide (bwip-js draws 2D modules at two pixels at least). */
async function modulesOf(symbology: Symbology, text: string, size: number): Promise<Buffer> {
  if (!symbology.matrix) return codePng({ bcid: symbology.bcid, text, scale: size, quiet: 10 });
  const label = await codePng({ bcid: symbology.bcid, text, scale: 1, quiet: 10 });
  if (size === 2) return label;
  const { width } = await sharp(label).metadata();
  return sharp(label).resize({ width: Math.round((width * size) / 2), kernel: 'nearest' }).png().toBuffer();
}

export interface Sample {
  pixels: ImageData;
  /** Any of these texts counts as read (a picture with two codes gives either). */
  texts: string[];
}

type Damage = (symbology: Symbology, nbarcode: number, seed: number) => Promise<Sample>;

function drawing(symbology: Symbology, nbarcode: number, more: Partial<CodeDrawing> = {}): CodeDrawing {
  return { bcid: symbology.bcid, text: symbology.text(nbarcode), scale: 3, ...more };
}

/** A sample of one label on a phone-sized scene, the label and the scene each changed as given. */
function onPhone(
  label: (d: CodeDrawing, symbology: Symbology, seed: number) => Promise<Buffer> = codePng,
  picture: (image: Sharp, seed: number) => Promise<Sharp | ImageData> = async (image) => image,
): Damage {
  return async (symbology, nbarcode, seed) => {
    const d = drawing(symbology, nbarcode);
    const image = await picture(await scene(PHONE, [await label(d, symbology, seed)]), seed);
    return { pixels: 'data' in image ? image : await pixelsOf(image), texts: [d.text] };
  };
}

export const damages: [string, Damage][] = [
  ['clean', onPhone()],
  ['rotated 10°', onPhone((d, _, seed) => codePng({ ...d, turn: seed % 2 ? 10 : -10 }))],
  ['rotated 30°', onPhone((d, _, seed) => codePng({ ...d, turn: seed % 2 ? 30 : -30 }))],
  ['rotated 90°', onPhone((d, _, seed) => codePng({ ...d, turn: seed % 2 ? 90 : 270 }))],
  ['1 px modules', onPhone((d, s) => modulesOf(s, d.text, 1))],
  ['2 px modules', onPhone((d, s) => modulesOf(s, d.text, 2))],
  ['blur σ1', onPhone(codePng, async (image) => image.blur(1))],
  ['blur σ2', onPhone(codePng, async (image) => image.blur(2))],
  ['low contrast', onPhone(codePng, async (image) => image.linear(60 / 255, 100))],
  ['JPEG 30', onPhone(codePng, (image) => reencode(image, 'jpeg', 30))],
  ['noise σ40', onPhone(codePng, async (image, seed) => withNoise(await pixelsOf(image), 40, seed))],
  ['perspective', onPhone((d) => codePng(d).then(tilted))],
  ['inverted', onPhone((d) => codePng({ ...d, inverse: true }))],
  ['small quiet zone', onPhone((d) => codePng({ ...d, quiet: 1 }).then((l) => sharp(l).extend({ top: 6, bottom: 6, left: 6, right: 6, background: '#202020' }).png().toBuffer()))],
  [
    'two codes',
    async (symbology, nbarcode) => {
      const [first, second] = [drawing(symbology, nbarcode), drawing(symbology, nbarcode + 1)];
      const image = await scene(PHONE, [await codePng(first), await codePng(second)]);
      return { pixels: await pixelsOf(image), texts: [first.text, second.text] };
    },
  ],
  [
    '12 MP photo',
    async (symbology, nbarcode) => {
      const d = drawing(symbology, nbarcode, { scale: 8 });
      const image = await reencode((await scene(PHOTO, [await codePng(d)])).blur(2), 'jpeg', 85);
      return { pixels: await pixelsOf(image), texts: [d.text] };
    },
  ],
  ['WebP', onPhone(codePng, (image) => reencode(image, 'webp', 75))],
];

/** Damage kinds in which every picture of the goal's symbologies should be read. */
export const goalDamages = new Set(['clean', 'rotated 10°', 'rotated 30°', 'rotated 90°', 'blur σ1', 'blur σ2', 'low contrast', 'JPEG 30', 'WebP', 'inverted', 'two codes']);
export const goalSymbologies = new Set(['QR', 'Code128', 'DataMatrix', 'PDF417']);
export const PICTURES_PER_CELL = 2;
