// The image cropper: a picture framed in a fixed crop frame, zoomed and turned, handed out as a
// cropped picture file (a local path) each time the framing settles.
export type DrawHook = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

export interface CropperOptions {
  /** The crop frame as shares of the cropper's width and height ("75%"). */
  cutWidth: string;
  cutHeight: string;
  /** The output's size as a multiple of the frame's. */
  outputScale: number;
  /** Called on the output canvas before the cropper draws the picture, and after. */
  beforeDraw: DrawHook;
  afterDraw: DrawHook;
  onLoad: () => void;
  onError: () => void;
  onCropped: (path: string) => void;
}

export interface CropperControl {
  /** Shows another picture (a local path). */
  load(src: string): void;
  /** Zoom relative to the picture fitted into the cropper, 0.1 to 3. */
  setZoom(zoom: number): void;
  /** The turn in degrees, clockwise. */
  setAngle(degrees: number): void;
  destroy(): void;
}

export interface ImageCropper {
  mount(host: HTMLElement, options: CropperOptions): CropperControl;
}

export const MIN_ZOOM = 0.1;
export const MAX_ZOOM = 3;
