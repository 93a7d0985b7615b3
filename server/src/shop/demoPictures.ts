// Draws the demo shop's pictures into the pictures folder when they are missing: a coloured
// square with a garment's outline and a label, stored as an upload would be (with its small copy).
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { encodePicture, writePictureFiles } from './pictures';

export interface DemoPicture {
  name: string;
  colour: string;
  label: string;
}

const SIDE = 480;

function drawing(p: DemoPicture): Buffer {
  const shirt = 'M170 110 L210 90 Q240 120 270 90 L310 110 L370 170 L330 210 L310 190 L310 370 L170 370 L170 190 L150 210 L110 170 Z';
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}">` +
      `<rect width="100%" height="100%" fill="${p.colour}"/>` +
      `<path d="${shirt}" fill="#ffffff" fill-opacity="0.85"/>` +
      `<text x="240" y="440" font-family="sans-serif" font-size="40" font-weight="bold" fill="#ffffff" text-anchor="middle">${p.label}</text>` +
      `</svg>`,
  );
}

export async function ensureDemoPictures(dir: string, pictures: readonly DemoPicture[]): Promise<void> {
  for (const p of pictures) {
    if (fs.existsSync(path.join(dir, p.name))) continue;
    const jpeg = await sharp(drawing(p)).jpeg({ quality: 80 }).toBuffer();
    await writePictureFiles(dir, p.name, await encodePicture(jpeg));
  }
}
