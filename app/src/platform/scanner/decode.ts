// Reading codes from pixels (a camera frame, or an album picture the browser has decoded) with
// zxing-wasm's reader: only where something is drawn, quickly first, then retries for what the
// quick read loses.
import {
  prepareZXingModule,
  readBarcodes,
  type ReaderOptions,
  type ReadInputBarcodeFormat,
  type ReadResult,
  type ZXingModuleOverrides,
} from 'zxing-wasm/reader';
import { drawnRegion, gridAngle, type Region } from './region';
import { cut, inverted, levels, turned } from './reshape';

export interface DecodedCode {
  text: string;
  /** zxing's name of the format, e.g. "QRCode", "EAN13", "Code128". */
  format: string;
}

const barCodes: ReadInputBarcodeFormat[] = ['Code128', 'Code39', 'Code93', 'Codabar', 'EAN13', 'EAN8', 'UPCA', 'UPCE', 'ITF'];
/** What a phone's own scanner reads by default: DataMatrix and PDF417 are on many labels. */
const allFormats: ReadInputBarcodeFormat[] = ['QRCode', 'DataMatrix', 'PDF417', ...barCodes];

/**
 * One picture gives one result, the first code found, as a scan returns one text. Each pass says
 * which of zxing's own extra tries it wants: by default zxing reads every picture again inverted
 * and again scaled down, and searches slowly (every row, DataMatrix's thorough search), which
 * makes a picture with no code cost several times one that has one.
 */
const oneCode: ReaderOptions = { formats: allFormats, maxNumberOfSymbols: 1, tryInvert: false, tryDownscale: false };
const quick: ReaderOptions = { ...oneCode, tryHarder: false };

/** The part of a picture the passes read, with what they derive from it, made once and when first asked for. */
export class Sight {
  #part?: ImageData;
  #levels?: Uint8Array;
  #angle?: number;

  constructor(
    readonly pixels: ImageData,
    readonly region: Region,
  ) {}

  /** The pixels where something is drawn. */
  get part(): ImageData {
    return (this.#part ??= cut(this.pixels, this.region.box));
  }

  get levels(): Uint8Array {
    return (this.#levels ??= levels(this.part));
  }

  /** How far the drawing's grid is turned off the rows, in degrees. */
  get angle(): number {
    return (this.#angle ??= gridAngle(this.levels, this.part.width, this.part.height));
  }
}

export interface Pass {
  name: string;
  read(sight: Sight): Promise<DecodedCode | undefined>;
}

function firstCode(results: ReadResult[]): DecodedCode | undefined {
  const found = results.find((r) => r.isValid && r.text !== '');
  return found && { text: found.text, format: found.format };
}

function read(pixels: ImageData, options: ReaderOptions): Promise<DecodedCode | undefined> {
  return readBarcodes(pixels, options).then(firstCode);
}

export const firstPass: Pass = { name: 'first pass', read: (s) => read(s.part, quick) };

/**
 * zxing scans bars along rows and columns only: it reads bar codes turned up to about 15°,
 * PDF417 to about 8°. A code turned further is turned back by the angle of its grid; QR and
 * DataMatrix are found at any angle already.
 */
const leastTurn = 5;
const turnedBack: Pass = {
  name: 'turned back',
  read: async (s) =>
    Math.abs(s.angle) < leastTurn
      ? undefined
      : read(turned(s.levels, s.part.width, s.part.height, s.angle), { ...oneCode, formats: ['PDF417', ...barCodes] }),
};

/**
 * The slow search: every row of a blurred or noisy bar code, small QR modules, and a copy
 * scaled down (a part is smaller than zxing's own threshold for that), which reads PDF417 whose
 * quiet zone is cut short. DataMatrix's slow search costs most on a busy frame and found no code
 * that its quick search had not, so the camera leaves it out.
 */
function slowSearch(formats: ReadInputBarcodeFormat[]): Pass {
  return { name: 'slow search', read: (s) => read(s.part, { ...oneCode, formats, tryDownscale: true, downscaleThreshold: 200 }) };
}

/** Light bars on a dark ground: zxing's own invert option finds only QR and DataMatrix codes so. */
const invertedPass: Pass = { name: 'inverted', read: (s) => read(inverted(s.part), quick) };

/** Noisy or blurred codes, which zxing's local-average threshold breaks up and one fixed threshold keeps whole. */
const fixedThreshold: Pass = { name: 'fixed threshold', read: (s) => read(s.part, { ...oneCode, binarizer: 'FixedThreshold' }) };

/**
 * On a busy ground some tiles with contrast were left outside the part read; an album picture
 * is read once more whole, with every try zxing has, in case a faint code lay there.
 */
const wholePicture: Pass = {
  name: 'whole picture',
  read: (s) => (s.region.partial ? read(s.pixels, { formats: allFormats, maxNumberOfSymbols: 1 }) : Promise.resolve(undefined)),
};

/** An album picture's passes, in order; each runs only when those before found nothing. */
export const picturePasses: Pass[] = [firstPass, turnedBack, slowSearch(allFormats), invertedPass, fixedThreshold, wholePicture];

/** A camera frame's retries after its first pass, which take turns across frames. */
export const frameRetries: Pass[] = [turnedBack, slowSearch(allFormats.filter((f) => f !== 'DataMatrix')), invertedPass, fixedThreshold];

/** What to read in the pixels; undefined when nothing is drawn on them. */
export function sightOf(pixels: ImageData): Sight | undefined {
  const region = drawnRegion(pixels);
  return region && new Sight(pixels, region);
}

/**
 * Says where the reader's wasm comes from: in the browser the file bundled with the app
 * (`locateFile`), in Node its bytes (`wasmBinary`). Without this zxing-wasm would fetch the
 * wasm from a public CDN, which phones on a plant's network cannot reach.
 */
export function useReaderWasm(overrides: ZXingModuleOverrides): void {
  prepareZXingModule({ overrides });
}

/** The first code found in an album picture, every pass tried; undefined when none is. */
export async function decodePicture(pixels: ImageData): Promise<DecodedCode | undefined> {
  const sight = sightOf(pixels);
  if (!sight) return undefined;
  for (const pass of picturePasses) {
    const code = await pass.read(sight);
    if (code) return code;
  }
  return undefined;
}
