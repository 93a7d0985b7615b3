// The cropper of the tests: it records what the page asked and reports what a test tells it.
import type { CropperControl, CropperOptions, ImageCropper } from './cropper';

export class FakeCropperControl implements CropperControl {
  readonly loaded: string[] = [];
  readonly zooms: number[] = [];
  readonly angles: number[] = [];
  destroyed = false;

  constructor(readonly options: CropperOptions) {}

  load(src: string): void {
    this.loaded.push(src);
  }
  setZoom(zoom: number): void {
    this.zooms.push(zoom);
  }
  setAngle(degrees: number): void {
    this.angles.push(degrees);
  }
  destroy(): void {
    this.destroyed = true;
  }
}

export class FakeCropper implements ImageCropper {
  last: FakeCropperControl | undefined;

  mount(_host: HTMLElement, options: CropperOptions): CropperControl {
    return (this.last = new FakeCropperControl(options));
  }
}
