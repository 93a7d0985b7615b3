// Reading codes from pixels (a camera frame, or an album picture the browser has decoded) with
// zxing-wasm's reader.
import {
  prepareZXingModule,
  readBarcodesFromImageData as readBarcodes,
  type ReaderOptions,
  type ReadResult,
  type ZXingModuleOverrides,
} from 'zxing-wasm/reader';

export interface DecodedCode {
  text: string;
  /** zxing's name of the format, e.g. "QRCode", "EAN13", "Code128". */
  format: string;
}

const barCodes: ReaderOptions['formats'] = ['Code128', 'Code39', 'Code93', 'Codabar', 'EAN13', 'EAN8', 'UPCA', 'UPCE', 'ITF'];

/** What a phone's own scanner reads by default: DataMatrix and PDF417 are on many labels. */
const readerOptions: ReaderOptions = {
  formats: ['QRCode', 'DataMatrix', 'PDF417', ...barCodes],
  // One picture gives one result, the first code found, as a scan returns one text.
  maxNumberOfSymbols: 1,
};

/** zxing's invert option finds light-on-dark QR and DataMatrix codes, not these. */
const notFoundInverted: ReaderOptions = { ...readerOptions, formats: ['PDF417', ...barCodes], tryInvert: false };
const fixedThreshold: ReaderOptions = { ...readerOptions, binarizer: 'FixedThreshold' };

/** A copy of the pixels with light and dark swapped; alpha stays. */
function inverted(pixels: ImageData): ImageData {
  const data = new Uint8ClampedArray(pixels.data);
  for (let i = 0; i < data.length; i += 4) {
    data[i] = 255 - data[i];
    data[i + 1] = 255 - data[i + 1];
    data[i + 2] = 255 - data[i + 2];
  }
  return { width: pixels.width, height: pixels.height, data, colorSpace: pixels.colorSpace } as ImageData;
}

function firstCode(results: ReadResult[]): DecodedCode | undefined {
  const found = results.find((r) => r.isValid && r.text !== '');
  return found && { text: found.text, format: found.format };
}

/**
 * The ways of reading a picture, in order; each runs only when those before found nothing, so a
 * picture with a code pays for the first one alone. The retries read what zxing loses as it is
 * called: light bars on a dark ground, and noisy or blurred codes that its local-average
 * threshold breaks up, where one fixed threshold keeps the modules whole.
 */
export const decodePasses: ((pixels: ImageData) => Promise<DecodedCode | undefined>)[] = [
  (pixels) => readBarcodes(pixels, readerOptions).then(firstCode),
  (pixels) => readBarcodes(inverted(pixels), notFoundInverted).then(firstCode),
  (pixels) => readBarcodes(pixels, fixedThreshold).then(firstCode),
];

/**
 * Says where the reader's wasm comes from: in the browser the file bundled with the app
 * (`locateFile`), in Node its bytes (`wasmBinary`). Without this zxing-wasm would fetch the
 * wasm from a public CDN, which phones on a plant's network cannot reach.
 */
export function useReaderWasm(overrides: ZXingModuleOverrides): void {
  prepareZXingModule({ overrides });
}

/** The first code found in the pixels, or undefined when none is. */
export async function decodeCode(pixels: ImageData): Promise<DecodedCode | undefined> {
  for (const pass of decodePasses) {
    const code = await pass(pixels);
    if (code) return code;
  }
  return undefined;
}
