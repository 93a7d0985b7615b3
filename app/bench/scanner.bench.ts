// The code scanner's reader over pictures of the demo ticket codes as phones give them: made by
// bwip-js, damaged with sharp, read as the RGBA pixels a browser canvas hands over. Prints how
// many are read per symbology and damage, the decode time per picture size, and what each retry
// costs on a picture with nothing in it. Not a test.
import { performance } from 'node:perf_hooks';
import sharp, { type Sharp } from 'sharp';
import { bundleCode } from '@erp/contract/bundle-code';
import { decodeCode, decodePasses } from '../src/platform/scanner/decode';
import { codePng, pixelsOf, useReaderWasmInNode, withNoise, type CodeDrawing } from '../test/codePictures';

interface Symbology {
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

const symbologies: Symbology[] = [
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

const PHONE = { width: 1280, height: 720 };
const PHOTO = { width: 4000, height: 3000 };

/** A desk-grey scene with the pictures laid on it side by side, centred. */
async function scene(size: { width: number; height: number }, labels: Buffer[]): Promise<Sharp> {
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

async function reencode(image: Sharp, format: 'jpeg' | 'webp', quality: number): Promise<Sharp> {
  return sharp(await image.toFormat(format, { quality }).toBuffer());
}

/** The label turned in the picture's plane; the corners filled with the paper's white. */
async function rotated(label: Buffer, degrees: number): Promise<Buffer> {
  return sharp(label).rotate(degrees, { background: '#ffffff' }).png().toBuffer();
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

interface Sample {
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

const damages: [string, Damage][] = [
  ['clean', onPhone()],
  ['rotated 10°', onPhone((d, _, seed) => codePng(d).then((l) => rotated(l, seed % 2 ? 10 : -10)))],
  ['rotated 30°', onPhone((d, _, seed) => codePng(d).then((l) => rotated(l, seed % 2 ? 30 : -30)))],
  ['rotated 90°', onPhone((d, _, seed) => codePng(d).then((l) => rotated(l, seed % 2 ? 90 : 270)))],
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
const goalDamages = new Set(['clean', 'rotated 10°', 'rotated 30°', 'rotated 90°', 'blur σ1', 'blur σ2', 'low contrast', 'JPEG 30', 'WebP', 'inverted', 'two codes']);
const goalSymbologies = new Set(['QR', 'Code128', 'DataMatrix', 'PDF417']);
const PICTURES_PER_CELL = 2;

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}

function timeFigures(ms: number[]): string {
  const sorted = [...ms].sort((a, b) => a - b);
  return `median ${percentile(sorted, 0.5).toFixed(1)} ms   p95 ${percentile(sorted, 0.95).toFixed(1)} ms`;
}

async function timed<T>(run: () => Promise<T>): Promise<[T, number]> {
  const started = performance.now();
  const result = await run();
  return [result, performance.now() - started];
}

useReaderWasmInNode();
await decodeCode(await pixelsOf(await scene(PHONE, [])));

const times = new Map<string, { ms: number; ok: boolean }[]>();
const misses = new Set<string>();
let read = 0;
let readFirstPass = 0;
let total = 0;
const width = (symbology: Symbology) => Math.max(5, symbology.name.length + 1);
console.log(`Scanner: pictures read of ${PICTURES_PER_CELL} per symbology and damage (${PHONE.width}×${PHONE.height} unless said)`);
console.log('damage'.padEnd(18) + symbologies.map((s) => s.name.padStart(width(s))).join(''));
for (const [name, damage] of damages) {
  const cells: string[] = [];
  for (const symbology of symbologies) {
    let cellRead = 0;
    for (let i = 0; i < PICTURES_PER_CELL; i++) {
      const sample = await damage(symbology, 100201 + 7 * i, i + 1);
      const [code, ms] = await timed(() => decodeCode(sample.pixels));
      const ok = !!code && sample.texts.includes(code.text);
      const first = await decodePasses[0](sample.pixels);
      if (first && sample.texts.includes(first.text)) readFirstPass++;
      const size = `${sample.pixels.width}×${sample.pixels.height}`;
      times.set(size, [...(times.get(size) ?? []), { ms, ok }]);
      total++;
      if (ok) cellRead++;
      else if (goalDamages.has(name) && goalSymbologies.has(symbology.name)) misses.add(`${symbology.name} ${name}`);
    }
    read += cellRead;
    cells.push(`${cellRead}/${PICTURES_PER_CELL}`.padStart(width(symbology)));
  }
  console.log(name.padEnd(18) + cells.join(''));
}
console.log(`read ${read} of ${total} (the first pass alone: ${readFirstPass})`);

console.log('\nDecode time per picture, retries included where they ran');
for (const [size, runs] of times) {
  for (const [which, chosen] of [['all', runs], ['read', runs.filter((r) => r.ok)], ['not read', runs.filter((r) => !r.ok)]] as const) {
    if (chosen.length) console.log(`${size.padEnd(10)} ${which.padEnd(9)} ${String(chosen.length).padStart(4)} pictures   ${timeFigures(chosen.map((r) => r.ms))}`);
  }
}

console.log('\nA picture with no code, a grey desk with sensor noise σ6: every pass runs (median of 20 runs)');
for (const size of [{ width: 640, height: 480 }, PHONE, PHOTO]) {
  const blank = withNoise(await pixelsOf(await scene(size, [])), 6, size.width);
  const perPass = [];
  for (const pass of decodePasses) {
    const ms = [];
    for (let run = 0; run < 20; run++) ms.push((await timed(() => pass(blank)))[1]);
    perPass.push(ms.sort((a, b) => a - b)[10].toFixed(1));
  }
  console.log(`${`${size.width}×${size.height}`.padEnd(10)} first pass ${perPass[0]} ms   inverted retry ${perPass[1]} ms   fixed-threshold retry ${perPass[2]} ms`);
}

const phoneTimes = (times.get(`${PHONE.width}×${PHONE.height}`) ?? []).map((r) => r.ms).sort((a, b) => a - b);
const p95 = percentile(phoneTimes, 0.95);
console.log(
  `\ngoal: every ${[...goalSymbologies].join('/')} picture read that is ${[...goalDamages].join(', ')}: ${misses.size ? `missed ${[...misses].join('; ')}` : 'met'}`,
);
console.log(`goal: p95 under 20 ms on a ${PHONE.width}×${PHONE.height} picture: ${p95.toFixed(1)} ms, ${p95 < 20 ? 'met' : 'missed'}`);
