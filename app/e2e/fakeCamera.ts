// Cameras for the browser tests: a video file for Chromium's fake camera that shows one QR code,
// and a camera that films a still scene at the frame size a page asks for.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { CHROMIUM_ARGS, findChromium } from './chromium';

const WIDTH = 640;
const HEIGHT = 480;
const QUIET = 4;

/** A video of the code as YUV4MPEG2 (4:2:0): a white frame, the code centred in black. */
function writeQrVideo(file: string, text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cells = modules.size + 2 * QUIET;
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.8) / cells);
  const left = Math.floor((WIDTH - cells * scale) / 2);
  const top = Math.floor((HEIGHT - cells * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      const y0 = top + (row + QUIET) * scale;
      const x0 = left + (col + QUIET) * scale;
      for (let y = y0; y < y0 + scale; y++) luma.fill(0, y * WIDTH + x0, y * WIDTH + x0 + scale);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  fs.writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]));
  return file;
}

/** Makes the tests of the file run with Chromium's fake camera showing the code's QR picture. */
export function useFakeCamera(text: string): void {
  const video = writeQrVideo(path.join(os.tmpdir(), `erp-e2e-camera-${text}.y4m`), text);
  test.use({
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
    },
    permissions: ['camera'],
  });
  test.afterAll(() => fs.rmSync(video, { force: true }));
}

/**
 * Gives the page a camera that films the picture (a PNG, larger than any frame) as a real one
 * does its sensor: the frame asked for, or 640×480 when none is, cut from the middle and scaled
 * to fit, as Chromium's own fake camera sizes its frames.
 */
export async function filmScene(page: Page, png: Buffer): Promise<void> {
  await page.addInitScript((sceneUrl: string) => {
    const ideal = (size: ConstrainULong | undefined, fallback: number) =>
      typeof size === 'object' && typeof size.ideal === 'number' ? size.ideal : typeof size === 'number' ? size : fallback;
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const asked = typeof constraints?.video === 'object' ? constraints.video : {};
      const canvas = document.createElement('canvas');
      canvas.width = ideal(asked.width, 640);
      canvas.height = ideal(asked.height, 480);
      const scene = new Image();
      scene.src = sceneUrl;
      await scene.decode();
      const scale = Math.max(canvas.width / scene.width, canvas.height / scene.height);
      const [w, h] = [scene.width * scale, scene.height * scale];
      const context = canvas.getContext('2d')!;
      // A canvas stream sends a frame only when the canvas is drawn.
      const draw = () => context.drawImage(scene, (canvas.width - w) / 2, (canvas.height - h) / 2, w, h);
      draw();
      setInterval(draw, 100);
      return canvas.captureStream(10);
    };
  }, `data:image/png;base64,${png.toString('base64')}`);
}
