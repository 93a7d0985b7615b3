// The reader's pixels from what the browser can draw: a camera frame, or an album picture in
// any format the browser shows (WebP and HEIC included, which zxing's own image reader is not).

/**
 * Pictures are read at most this long on their longest side: a 12-megapixel photo is read whole,
 * a larger one is scaled down, since phones refuse canvases much past 16 megapixels.
 */
const longestSide = 4096;

export type PixelReader = (source: CanvasImageSource, width: number, height: number) => ImageData;

/** Draws a source on one reused canvas, at the size given, and takes its pixels. */
export function createPixelReader(): PixelReader {
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2d canvas to read pictures on');
  return (source, width, height) => {
    canvas.width = width;
    canvas.height = height;
    context.drawImage(source, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  };
}

/** The pixels of a picture file, decoded by the browser; rejects when it cannot decode it. */
export async function picturePixels(file: Blob, read: PixelReader): Promise<ImageData> {
  const bitmap = await createImageBitmap(file);
  try {
    const scale = Math.min(1, longestSide / Math.max(bitmap.width, bitmap.height));
    return read(bitmap, Math.max(1, Math.round(bitmap.width * scale)), Math.max(1, Math.round(bitmap.height * scale)));
  } finally {
    bitmap.close();
  }
}
