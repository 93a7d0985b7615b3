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

/** What a phone's own scanner reads by default: DataMatrix and PDF417 are on many labels. */
const readerOptions: ReaderOptions = {
  formats: ['QRCode', 'DataMatrix', 'PDF417', 'Code128', 'Code39', 'Code93', 'Codabar', 'EAN13', 'EAN8', 'UPCA', 'UPCE', 'ITF'],
  // One picture gives one result, the first code found, as a scan returns one text.
  maxNumberOfSymbols: 1,
};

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

/**
 * The ways of reading a picture, in order; each runs only when those before found nothing, so a
 * picture with a code pays for the first one alone. zxing's own invert option misses light bars
 * on a dark ground, and its local-average threshold breaks up a noisy linear code, where one
 * fixed threshold keeps the bars whole.
 */
const passes: ((pixels: ImageData) => Promise<ReadResult[]>)[] = [
  (pixels) => readBarcodes(pixels, readerOptions),
  (pixels) => readBarcodes(inverted(pixels), readerOptions),
  (pixels) => readBarcodes(pixels, { ...readerOptions, binarizer: 'FixedThreshold' }),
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
  for (const pass of passes) {
    const found = (await pass(pixels)).find((r) => r.isValid && r.text !== '');
    if (found) return { text: found.text, format: found.format };
  }
  return undefined;
}
