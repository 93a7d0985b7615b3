// Pictures of codes for the scanner's tests and bench, made by a writer other than ours
// (bwip-js) and handed to the reader as the RGBA pixels that a browser canvas gives.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import bwipjs from 'bwip-js/node';
import sharp, { type Sharp } from 'sharp';
import { useReaderWasm } from '../src/platform/scanner/decode';

/** Has the reader load the wasm that ships with it, in Node, where there is no bundled file. */
export function useReaderWasmInNode(): void {
  const wasm = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
  useReaderWasm({ wasmBinary: readFileSync(wasm).buffer as ArrayBuffer });
}

export interface CodeDrawing {
  /** bwip-js's name of the symbology, e.g. "qrcode", "code128", "datamatrix", "pdf417". */
  bcid: string;
  text: string;
  /** bwip-js's scale: a bar code's module is this many pixels wide, a 2D code's twice that. */
  scale?: number;
  /** The light margin on every side, in pixels at scale 1 (it grows with the scale). */
  quiet?: number;
  /** Light modules on a dark ground. */
  inverse?: boolean;
  /** Degrees the label is turned in the picture's plane, clockwise; the corners take the ground's colour. */
  turn?: number;
}

const linear = new Set(['code128', 'code39', 'code93', 'ean13', 'ean8', 'upca', 'upce', 'interleaved2of5', 'rationalizedCodabar']);

/** The code as a PNG file. */
export async function codePng({ bcid, text, scale = 3, quiet = 10, inverse = false, turn = 0 }: CodeDrawing): Promise<Buffer> {
  const [dark, light] = inverse ? ['FFFFFF', '000000'] : ['000000', 'FFFFFF'];
  const png = await bwipjs.toBuffer({
    bcid,
    text,
    scale,
    padding: quiet,
    ...(linear.has(bcid) ? { height: 12 } : {}),
    // Code 93's two check characters belong to the symbol; bwip-js leaves them out unless asked.
    ...(bcid === 'code93' ? { includecheck: true } : {}),
    barcolor: dark,
    backgroundcolor: light,
  });
  return turn ? sharp(png).rotate(turn, { background: `#${light}` }).png().toBuffer() : png;
}

/** The pixels of a picture as the canvas gives them: RGBA, one byte each. */
export async function pixelsOf(picture: Buffer | Sharp): Promise<ImageData> {
  const image = Buffer.isBuffer(picture) ? sharp(picture) : picture;
  const { data, info } = await image.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const rgba = new Uint8ClampedArray(data.buffer, data.byteOffset, data.length);
  return { width: info.width, height: info.height, data: rgba, colorSpace: 'srgb' } as ImageData;
}

/** The pixels of the code, as a file of it would show them. */
export async function codePixels(drawing: CodeDrawing): Promise<ImageData> {
  return pixelsOf(await codePng(drawing));
}

/** A repeatable stream of numbers in [0, 1). */
export function randomStream(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** A copy with grey sensor noise of the given standard deviation (in levels of 255) on every pixel. */
export function withNoise(pixels: ImageData, sigma: number, seed = 1): ImageData {
  const random = randomStream(seed);
  const data = new Uint8ClampedArray(pixels.data);
  for (let i = 0; i < data.length; i += 4) {
    const gauss = Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random());
    for (let c = 0; c < 3; c++) data[i + c] += gauss * sigma;
  }
  return { ...pixels, data } as ImageData;
}
