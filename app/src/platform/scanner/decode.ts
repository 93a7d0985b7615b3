// Reading codes from pictures and camera frames with zxing-wasm's reader.
import { prepareZXingModule, readBarcodes, type ReaderOptions, type ZXingModuleOverrides } from 'zxing-wasm/reader';

export interface DecodedCode {
  text: string;
  /** zxing's name of the format, e.g. "QRCode", "EAN13", "Code128". */
  format: string;
}

const readerOptions: ReaderOptions = {
  formats: ['QRCode', 'Code128', 'Code39', 'Code93', 'Codabar', 'EAN13', 'EAN8', 'UPCA', 'UPCE', 'ITF'],
  maxNumberOfSymbols: 1,
};

/**
 * Says where the reader's wasm comes from: in the browser the file bundled with the app
 * (`locateFile`), in Node its bytes (`wasmBinary`). Without this zxing-wasm would fetch the
 * wasm from a public CDN, which phones on a plant's network cannot reach.
 */
export function useReaderWasm(overrides: ZXingModuleOverrides): void {
  prepareZXingModule({ overrides });
}

/** The first code found in a picture file or a camera frame, or undefined when none is. */
export async function decodeCode(input: Blob | ImageData): Promise<DecodedCode | undefined> {
  const found = (await readBarcodes(input, readerOptions)).find((r) => r.isValid && r.text !== '');
  return found ? { text: found.text, format: found.format } : undefined;
}
