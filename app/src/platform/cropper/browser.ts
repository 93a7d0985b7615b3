// The cropper in a browser, on cropperjs (fetched with the first cropper a page mounts). The crop
// box is fixed at its shares of the area; the picture moves and zooms under it.
import type Cropper from 'cropperjs';
import { MAX_ZOOM, MIN_ZOOM, type CropperControl, type CropperOptions, type ImageCropper } from './cropper';

const SETTLE_MS = 250;
const share = (text: string) => Math.min(1, Math.max(0.05, parseFloat(text) / 100 || 1));

class BrowserCropperControl implements CropperControl {
  private cropper: Cropper | undefined;
  private readonly img: HTMLImageElement;
  private fitRatio = 1;
  private settle: ReturnType<typeof setTimeout> | undefined;
  private lastUrl: string | undefined;

  constructor(
    private readonly host: HTMLElement,
    private readonly options: CropperOptions,
  ) {
    this.img = document.createElement('img');
    this.img.alt = '';
    this.img.style.display = 'block';
    this.img.style.maxWidth = '100%';
    host.classList.add('fixed-crop-frame');
    host.replaceChildren(this.img);
  }

  load(src: string): void {
    void Promise.all([import('cropperjs'), import('cropperjs/dist/cropper.css'), import('./fixedFrame.css')]).then(([{ default: CropperClass }]) => {
      this.cropper?.destroy();
      this.img.onerror = () => this.options.onError();
      this.img.src = src;
      this.cropper = new CropperClass(this.img, {
        viewMode: 0,
        dragMode: 'move',
        autoCrop: true,
        cropBoxMovable: false,
        // Resizable only so that the frame can be set once it is ready; its handles are hidden.
        cropBoxResizable: true,
        toggleDragModeOnDblclick: false,
        background: false,
        ready: () => this.ready(),
        cropend: () => this.later(),
        zoom: (event) => {
          const ratio = event.detail.ratio / this.fitRatio;
          if (ratio < MIN_ZOOM || ratio > MAX_ZOOM) event.preventDefault();
          else this.later();
        },
      });
    });
  }

  private ready(): void {
    const cropper = this.cropper!;
    const area = cropper.getContainerData();
    const w = area.width * share(this.options.cutWidth);
    const h = area.height * share(this.options.cutHeight);
    cropper.setCropBoxData({ left: (area.width - w) / 2, top: (area.height - h) / 2, width: w, height: h });
    const image = cropper.getImageData();
    this.fitRatio = image.width / image.naturalWidth || 1;
    this.options.onLoad();
    this.later();
  }

  setZoom(zoom: number): void {
    this.cropper?.zoomTo(this.fitRatio * Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom)));
  }

  setAngle(degrees: number): void {
    this.cropper?.rotateTo(degrees);
    this.later();
  }

  /** The cropped picture once the framing has stayed still a moment. */
  private later(): void {
    clearTimeout(this.settle);
    this.settle = setTimeout(() => this.crop(), SETTLE_MS);
  }

  private crop(): void {
    const cropper = this.cropper;
    if (!cropper) return;
    const box = cropper.getCropBoxData();
    const width = Math.round(box.width * this.options.outputScale);
    const height = Math.round(box.height * this.options.outputScale);
    const canvas = cropper.getCroppedCanvas({ width, height, fillColor: '#000000', imageSmoothingQuality: 'high' });
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    // The fill is the "before" drawing: draw the page's ground under the picture that is there.
    ctx.globalCompositeOperation = 'destination-over';
    this.options.beforeDraw(ctx, canvas.width, canvas.height);
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.globalCompositeOperation = 'source-over';
    this.options.afterDraw(ctx, canvas.width, canvas.height);
    canvas.toBlob(
      (blob) => {
        if (!blob) return;
        if (this.lastUrl) URL.revokeObjectURL(this.lastUrl);
        this.lastUrl = URL.createObjectURL(blob);
        this.options.onCropped(this.lastUrl);
      },
      'image/jpeg',
      0.9,
    );
  }

  destroy(): void {
    clearTimeout(this.settle);
    this.cropper?.destroy();
    this.cropper = undefined;
    this.host.replaceChildren();
  }
}

export function createBrowserCropper(): ImageCropper {
  return { mount: (host, options) => new BrowserCropperControl(host, options) };
}
