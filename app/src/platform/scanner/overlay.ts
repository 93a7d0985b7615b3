// The scanner's full-screen view: the camera picture, decoded frame by frame, a cancel button
// and, when allowed, an album button. Loaded only when a scan starts, with zxing behind it.
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { decodePicture, useReaderWasm, type DecodedCode } from './decode';
import { scanFailure } from './failure';
import { createFrameReader, frameGapMs } from './frames';
import { createPixelReader, picturePixels } from './pixels';
import type { ScanOptions, ScanOutcome } from './scanner';

useReaderWasm({ locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) });

/**
 * Asked for without a size, browsers give 640×480, where a small ticket code held at arm's
 * length is too few pixels to read; a device that has no 1280×720 gives the nearest it has.
 */
const cameraFrame: MediaTrackConstraints = { facingMode: 'environment', width: { ideal: 1280 }, height: { ideal: 720 } };

async function openCamera(): Promise<MediaStream | undefined> {
  try {
    return await navigator.mediaDevices.getUserMedia({ video: cameraFrame, audio: false });
  } catch {
    // No camera, no permission, or no mediaDevices at all (a page served over plain http).
    return undefined;
  }
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, css: string, text = ''): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.style.cssText = css;
  el.textContent = text;
  return el;
}

const buttonCss =
  'min-width:96px;padding:12px 20px;border:1px solid #fff;border-radius:24px;background:rgba(0,0,0,.4);color:#fff;font-size:16px';

function readOutcome(code: DecodedCode): ScanOutcome {
  return { ok: true, result: code.text, scanType: code.format };
}

export async function runScan(options: ScanOptions): Promise<ScanOutcome> {
  const pixelsOf = createPixelReader();
  const stream = await openCamera();
  if (!stream && options.onlyFromCamera) return { ok: false, errMsg: 'scanCode:fail camera unavailable' };

  const root = element('div', 'position:fixed;inset:0;z-index:3000;background:#000;display:flex;flex-direction:column');
  root.dataset.scanner = '';
  const video = element('video', 'flex:1;width:100%;min-height:0;object-fit:cover');
  video.muted = true;
  video.playsInline = true;
  const bar = element('div', 'display:flex;justify-content:space-around;padding:20px 0 calc(20px + env(safe-area-inset-bottom))');
  const cancel = element('button', buttonCss, '取消');
  cancel.type = 'button';
  bar.append(cancel);
  root.append(stream ? video : element('div', 'flex:1;display:flex;align-items:center;justify-content:center;color:#fff', '无法使用摄像头'), bar);

  let picker: HTMLInputElement | undefined;
  if (!options.onlyFromCamera) {
    const album = element('button', buttonCss, '相册');
    album.type = 'button';
    picker = element('input', 'display:none');
    picker.type = 'file';
    picker.accept = 'image/*';
    album.addEventListener('click', () => picker?.click());
    bar.append(album, picker);
  }
  document.body.append(root);

  return new Promise<ScanOutcome>((resolve) => {
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (outcome: ScanOutcome) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
      window.removeEventListener('popstate', cancelScan);
      root.remove();
      resolve(outcome);
    };
    const cancelScan = () => finish({ ok: false, errMsg: 'scanCode:fail cancel' });
    cancel.addEventListener('click', cancelScan);
    // Going back leaves the scanner as it leaves a page.
    window.addEventListener('popstate', cancelScan);

    picker?.addEventListener('change', () => {
      const file = picker?.files?.[0];
      if (!file) return;
      picturePixels(file, pixelsOf)
        .then(decodePicture)
        .then(
          (code) => finish(code ? readOutcome(code) : { ok: false, errMsg: 'scanCode:fail no code in the picture' }),
          (error: unknown) => finish(scanFailure(error)),
        );
    });

    if (!stream) return;
    const decodeFrame = createFrameReader();
    const readFrame = async (): Promise<void> => {
      if (done) return;
      if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
        const code = await decodeFrame(pixelsOf(video, video.videoWidth, video.videoHeight));
        if (code) return finish(readOutcome(code));
      }
      if (!done) timer = setTimeout(readFrames, frameGapMs);
    };
    const readFrames = () => void readFrame().catch((error: unknown) => finish(scanFailure(error)));
    video.srcObject = stream;
    video.play().catch(() => undefined); // a muted inline video may play without a gesture
    readFrames();
  });
}
