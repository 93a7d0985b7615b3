// The drawer of the meal-check code: the QR matrix of a text (ISO/IEC 18004, the smallest version
// that holds it at the chosen error-correction level) laid out on a square canvas in whole-pixel
// modules, centred unless a padding is given. Light modules are not painted: the page's white
// square behind the canvas shows through, and gives the code its quiet zone around the canvas.
import QRCode from 'qrcode';
import { platform } from '@/platform';

export type QrLevel = 'L' | 'M' | 'Q' | 'H';

export interface QrcodeOptions {
  foreground: string;
  /** Handed to the canvas as its global alpha; outside 0 to 1 the canvas paints opaque. */
  foregroundAlpha: number;
  level: QrLevel;
  /** Margin in pixels; none centres the code. */
  padding?: number;
  /** Side of the square drawing area in pixels. */
  size: number;
}

const DEFAULTS: QrcodeOptions = { foreground: '#000000', foregroundAlpha: 50, level: 'L', size: 100 };

export interface QrLayout {
  /** Modules per side. */
  width: number;
  /** Side of one module and the offset of the code from the canvas's corner, in pixels. */
  module: number;
  offset: number;
}

/** Where a code of `width` modules stands on the drawing area. */
export function layout(width: number, options: Pick<QrcodeOptions, 'padding' | 'size'>): QrLayout {
  const module = Math.max(1, Math.floor((options.size - 2 * (options.padding ?? 0)) / width));
  const offset = options.padding ?? Math.max(0, Math.floor((options.size - module * width) / 2));
  return { width, module, offset };
}

/** The widest quiet zone the page must keep around a canvas of `size`: four of its largest modules. */
export const quietZone = (size: number): number => 4 * layout(21, { size }).module;

export function Qrcode(given: Partial<QrcodeOptions> = {}) {
  const options: QrcodeOptions = { ...DEFAULTS, ...given };
  return {
    draw(canvasId: string, text: string): void {
      const { modules } = QRCode.create(text, { errorCorrectionLevel: options.level });
      const { module, offset } = layout(modules.size, options);
      const squares = [];
      for (let y = 0; y < modules.size; y++) {
        for (let x = 0; x < modules.size; x++) {
          if (modules.get(y, x)) squares.push({ x: offset + module * x, y: offset + module * y, side: module });
        }
      }
      platform().canvas.paint(canvasId, { color: options.foreground, alpha: options.foregroundAlpha, squares });
    },
  };
}
