// The code scanner's reader over pictures of the demo ticket codes as phones give them (made by
// bwip-js, damaged with sharp, read as the RGBA pixels a browser canvas hands over), on both roads:
// an album picture, read with every pass, and camera frames, where the retries take turns. Prints
// how many are read per symbology and damage, the decode time per picture and per frame, and what
// a frame with no code costs. Not a test.
import { performance } from 'node:perf_hooks';
import { decodePicture, firstPass, frameRetries, picturePasses, Sight, sightOf, type DecodedCode } from '../src/platform/scanner/decode';
import { createFrameReader, frameGapMs } from '../src/platform/scanner/frames';
import { useReaderWasmInNode } from '../test/codePictures';
import { busyBench, damages, emptyDesk, goalDamages, goalSymbologies, PHONE, PHOTO, PICTURES_PER_CELL, symbologies, type Symbology } from './scannerPictures';

/** A camera frame reader is given the same picture this many times at most: every retry has had its turn by then. */
const FRAMES = 4;

/**
 * Expects an ascending, non-empty list: the index is the share of the length rounded down, held to
 * the last element. With 288 times and p = 0.95 that is index 273. An empty list gives undefined,
 * on which the callers' toFixed would throw.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}

/**
 * Sorts a copy, so the caller's list keeps its order; the comparator matters because a plain sort
 * would compare the numbers as text.
 */
function timeFigures(ms: number[]): string {
  const sorted = [...ms].sort((a, b) => a - b);
  return `median ${percentile(sorted, 0.5).toFixed(1)} ms   p95 ${percentile(sorted, 0.95).toFixed(1)} ms`;
}

async function timed<T>(run: () => Promise<T>): Promise<[T, number]> {
  const started = performance.now();
  const result = await run();
  return [result, performance.now() - started];
}

/** The median time of `runs` calls. */
async function medianMs(runs: number, run: () => Promise<unknown>): Promise<number> {
  // The runs go one after another so they don't compete for the processor. An odd count has a true
  // middle: 15 runs take index 7, 9 runs index 4.
  const ms = [];
  for (let i = 0; i < runs; i++) ms.push((await timed(run))[1]);
  return ms.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

/** The frames a camera needs to read the picture (undefined when it does not within FRAMES), and each frame's time. */
async function onCamera(pixels: ImageData, texts: string[]): Promise<{ frames?: number; ms: number[] }> {
  // A new reader for each picture, so nothing a reader may keep between frames passes from one
  // picture to the next.
  const readFrame = createFrameReader();
  const ms = [];
  for (let frame = 1; frame <= FRAMES; frame++) {
    const [code, spent] = await timed(() => readFrame(pixels));
    ms.push(spent);
    // The first code found ends the attempt even when its text is wrong; frames then stays
    // undefined and the picture counts as not read, though its frame times are still kept.
    if (code) return { frames: texts.includes(code.text) ? frame : undefined, ms };
  }
  return { ms };
}

const isRead = (code: DecodedCode | undefined, texts: string[]) => !!code && texts.includes(code.text);
/**
 * One column more than the name, so neighbours never touch, and five at least: QR gets 5,
 * DataMatrix 11. The header and both tables share it, which keeps their columns aligned.
 */
const cellWidth = (symbology: Symbology) => Math.max(5, symbology.name.length + 1);
const header = 'damage'.padEnd(18) + symbologies.map((s) => s.name.padStart(cellWidth(s))).join('');
const phoneSize = `${PHONE.width}×${PHONE.height}`;

useReaderWasmInNode();
// An untimed decode before the measuring starts, so the cost of first use does not land on the
// first picture of the table.
await decodePicture(await emptyDesk(PHONE));

const pictureTimes = new Map<string, { ms: number; ok: boolean }[]>();
const frameTimes: number[] = [];
const framesToRead = new Map<number, number>();
/**
 * A set, because a symbology that misses both pictures of one damage should be named once in the
 * goal line.
 */
const misses = new Set<string>();
const albumRows: string[] = [];
const cameraRows: string[] = [];
let [albumRead, cameraRead, firstPassRead, total, cameraTotal] = [0, 0, 0, 0, 0];
for (const [name, damage] of damages) {
  const [albumCells, cameraCells] = [[] as string[], [] as string[]];
  for (const symbology of symbologies) {
    let [albumCell, cameraCell, cameraTried] = [0, 0, 0];
    for (let i = 0; i < PICTURES_PER_CELL; i++) {
      // With two pictures per cell these are bundles 100201 and 100208 with seeds 1 and 2; the odd
      // and even seed turn the rotated labels opposite ways. The step of 7 keeps the pairs of "two
      // codes", which also draws the next number, from overlapping.
      const { pixels, texts } = await damage(symbology, 100201 + 7 * i, i + 1);
      const [code, ms] = await timed(() => decodePicture(pixels));
      const ok = isRead(code, texts);
      const sight = sightOf(pixels);
      // Run apart from the timed decode, so the count of what the first pass reads alone adds
      // nothing to the album times.
      if (sight && isRead(await firstPass.read(sight), texts)) firstPassRead++;
      const size = `${pixels.width}×${pixels.height}`;
      pictureTimes.set(size, [...(pictureTimes.get(size) ?? []), { ms, ok }]);
      total++;
      if (ok) albumCell++;
      else if (goalDamages.has(name) && goalSymbologies.has(symbology.name)) misses.add(`${symbology.name} ${name}`);
      // A camera gives phone-sized frames, not 12-megapixel photos.
      if (size !== phoneSize) continue;
      const camera = await onCamera(pixels, texts);
      // Frames that read nothing are counted too, so a picture that is never read adds four times
      // here.
      frameTimes.push(...camera.ms);
      cameraTried++;
      if (camera.frames) {
        cameraCell++;
        framesToRead.set(camera.frames, (framesToRead.get(camera.frames) ?? 0) + 1);
      }
    }
    albumRead += albumCell;
    cameraRead += cameraCell;
    cameraTotal += cameraTried;
    albumCells.push(`${albumCell}/${PICTURES_PER_CELL}`.padStart(cellWidth(symbology)));
    // Every symbology of a damage has the same picture size, so a row is either full or empty; the
    // 12 MP photo leaves it empty and gets no camera row.
    if (cameraTried) cameraCells.push(`${cameraCell}/${cameraTried}`.padStart(cellWidth(symbology)));
  }
  albumRows.push(name.padEnd(18) + albumCells.join(''));
  if (cameraCells.length) cameraRows.push(name.padEnd(18) + cameraCells.join(''));
}

console.log(`Scanner, album road: pictures read of ${PICTURES_PER_CELL} per symbology and damage (${phoneSize} unless said)`);
console.log([header, ...albumRows].join('\n'));
console.log(`read ${albumRead} of ${total} (the first pass alone: ${firstPassRead})`);
console.log(`\nScanner, camera road: the same ${phoneSize} pictures read within ${FRAMES} frames`);
console.log([header, ...cameraRows].join('\n'));
/**
 * The map holds frame numbers in the order they first occurred, hence the sort.
 */
const byFrame = [...framesToRead].sort(([a], [b]) => a - b).map(([frame, count]) => `${count} on frame ${frame}`);
console.log(`read ${cameraRead} of ${cameraTotal}: ${byFrame.join(', ')}`);

console.log('\nAlbum road: decode time per picture, retries included where they ran');
for (const [size, runs] of pictureTimes) {
  for (const [which, chosen] of [['all', runs], ['read', runs.filter((r) => r.ok)], ['not read', runs.filter((r) => !r.ok)]] as const) {
    // An empty group is skipped because percentiles need at least one time.
    if (chosen.length) console.log(`${size.padEnd(10)} ${which.padEnd(9)} ${String(chosen.length).padStart(4)} pictures   ${timeFigures(chosen.map((r) => r.ms))}`);
  }
}
console.log(`Camera road: time per ${phoneSize} frame   ${String(frameTimes.length).padStart(4)} frames     ${timeFigures(frameTimes)}`);

console.log(`\nA frame with no code (median of 15 runs; the camera's frames per second with its ${frameGapMs} ms gap)`);
const nothing: [string, Promise<ImageData>][] = [
  ['grey desk, sensor noise σ6', emptyDesk({ width: 640, height: 480 })],
  ['grey desk, sensor noise σ6', emptyDesk(PHONE)],
  ['grey desk, sensor noise σ6', emptyDesk(PHOTO)],
  ['busy work bench', busyBench(PHONE)],
];
for (const [what, making] of nothing) {
  const pixels = await making;
  const album = await medianMs(15, () => decodePicture(pixels));
  // Here one reader serves all 15 runs, as with a camera held on the same scene, so the median
  // covers successive frames and not just a first one.
  const readFrame = createFrameReader();
  const frame = await medianMs(15, () => readFrame(pixels));
  // A frame's cycle is the gap plus the reading time. The photo size gets no rate, since cameras
  // are not measured at that size.
  const fps = pixels.width === PHOTO.width ? '' : `, ${(1000 / (frameGapMs + frame)).toFixed(1)} frames a second`;
  console.log(`${`${pixels.width}×${pixels.height}`.padEnd(10)} ${what.padEnd(27)} album ${album.toFixed(1).padStart(6)} ms   camera frame ${frame.toFixed(1).padStart(5)} ms${fps}`);
}
const bench = await busyBench(PHONE);
/**
 * The region is found once, outside the timing; without one the breakdown by pass is left out.
 */
const region = sightOf(bench)?.region;
if (region) {
  for (const [road, passes] of [['album pass', picturePasses], ['camera retry', frameRetries]] as const) {
    const perPass = [];
    // Each run gets its own Sight, so no pass can profit from work an earlier run left in the
    // object; building it is part of the time.
    for (const pass of passes) perPass.push(`${pass.name} ${(await medianMs(9, () => pass.read(new Sight(bench, region)))).toFixed(1)} ms`);
    console.log(`the busy bench, each ${road}: ${perPass.join(', ')}`);
  }
}

/**
 * Only phone-sized pictures count towards the time goal; the 12 MP photos are left out.
 */
const phoneTimes = (pictureTimes.get(phoneSize) ?? []).map((r) => r.ms).sort((a, b) => a - b);
const [pictureP95, frameP95] = [percentile(phoneTimes, 0.95), percentile([...frameTimes].sort((a, b) => a - b), 0.95)];
console.log(
  `\ngoal: every ${[...goalSymbologies].join('/')} picture read that is ${[...goalDamages].join(', ')}: ${misses.size ? `missed ${[...misses].join('; ')}` : 'met'}`,
);
// The slower of the two roads decides: album 12 ms with camera 21 ms is a miss.
console.log(`goal: p95 under 20 ms on a ${phoneSize} picture: album ${pictureP95.toFixed(1)} ms, camera frame ${frameP95.toFixed(1)} ms, ${Math.max(pictureP95, frameP95) < 20 ? 'met' : 'missed'}`);
