/**
 * A filmstrip of every hazard clip in build/clips/: a frame every two seconds,
 * each marked with its time, and the frames inside a scoring window framed in
 * orange with the part of the window they fall in, so a reviewer can read the
 * clip without playing it.
 *
 *   npm run clips:sheet               every clip's filmstrip
 *   npm run clips:sheet -- ball 21.5  one frame at full size, build/clips/ball-21.5.png
 *   npm run clips:sheet -- --blind [dir]
 *                                     unmarked filmstrips for a blind review: a frame
 *                                     every second with only its time, no title and
 *                                     no window marks, in pages of 25 frames
 *                                     (dir defaults to build/clips/blind)
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { clips } from '../../src/hazard/clips';
import { layersToSvg } from '../../src/hazard/paint';
import { FRAME_HEIGHT, FRAME_WIDTH, sceneAt } from '../../src/hazard/scene';

const OUT = join(__dirname, '..', '..', 'build', 'clips');
const COLUMNS = 6;
const SCALE = 0.5;
const W = FRAME_WIDTH * SCALE;
const H = FRAME_HEIGHT * SCALE;
const LABEL = 16;

function inner(svg: string): string {
  return svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
}

const BLIND_COLUMNS = 5;
const BLIND_PER_PAGE = 25;
const BLIND_SCALE = 0.6;

/**
 * resvg aborts the whole process on a path with opacity that lies wholly outside
 * the frame (a car far off to the side: rain at 37 s). Each layer is one path with
 * either a fill or a stroke, so fill-opacity or stroke-opacity draws it the same.
 */
function safeOpacity(svg: string): string {
  return svg.replace(
    /<path([^>]*?) opacity="/g,
    (_m, attrs: string) =>
      `<path${attrs} ${attrs.includes(' stroke="') ? 'stroke' : 'fill'}-opacity="`,
  );
}

/** Pages of frames one second apart, marked with nothing but the time. */
function blindSheets(dir: string): void {
  mkdirSync(dir, { recursive: true });
  const w = FRAME_WIDTH * BLIND_SCALE;
  const h = FRAME_HEIGHT * BLIND_SCALE;
  for (const clip of clips) {
    const times: number[] = [];
    for (let t = 0; t <= clip.duration; t += 1) times.push(t);
    for (let page = 0; page * BLIND_PER_PAGE < times.length; page++) {
      const slice = times.slice(page * BLIND_PER_PAGE, (page + 1) * BLIND_PER_PAGE);
      const cells = slice.map((t, i) => {
        const x = (i % BLIND_COLUMNS) * (w + 6);
        const y = Math.floor(i / BLIND_COLUMNS) * (h + LABEL + 6);
        const png = new Resvg(
          safeOpacity(layersToSvg(sceneAt(clip, t), FRAME_WIDTH, FRAME_HEIGHT)),
          {
            fitTo: { mode: 'width', value: FRAME_WIDTH * 2 },
          },
        )
          .render()
          .asPng();
        return (
          `<g transform="translate(${x} ${y})">` +
          `<image width="${w}" height="${h}" href="data:image/png;base64,${png.toString('base64')}"/>` +
          `<text x="2" y="${h + 13}" font-family="sans-serif" font-size="13" fill="#222">${t}s</text>` +
          `</g>`
        );
      });
      const width = BLIND_COLUMNS * (w + 6);
      const height = Math.ceil(slice.length / BLIND_COLUMNS) * (h + LABEL + 6);
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
        `<rect width="100%" height="100%" fill="#fff"/>` +
        cells.join('') +
        `</svg>`;
      const file = join(dir, `${clip.id}-${page + 1}.png`);
      writeFileSync(file, new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng());
      console.log(file);
    }
  }
}

const [onlyId, atTime] = process.argv.slice(2);
if (onlyId === '--blind') {
  // Each frame is drawn on its own and placed as a picture: nesting many frames
  // in one page makes resvg fail on some of them.
  blindSheets(atTime ?? join(OUT, 'blind'));
  process.exit(0);
}
mkdirSync(OUT, { recursive: true });
if (onlyId !== undefined && atTime !== undefined) {
  const clip = clips.find((c) => c.id === onlyId);
  if (!clip) throw new Error(`no clip ${onlyId}`);
  const file = join(OUT, `${clip.id}-${atTime}.png`);
  const svg = layersToSvg(sceneAt(clip, Number(atTime)), FRAME_WIDTH, FRAME_HEIGHT);
  writeFileSync(
    file,
    new Resvg(svg, { fitTo: { mode: 'width', value: FRAME_WIDTH * 2 } }).render().asPng(),
  );
  console.log(file);
  process.exit(0);
}
const summary: string[] = [];
for (const clip of clips) {
  const times: number[] = [];
  for (let t = 0; t <= clip.duration; t += 2) times.push(t);
  const rows = Math.ceil(times.length / COLUMNS);
  const cells = times.map((t, i) => {
    const x = (i % COLUMNS) * (W + 6);
    const y = Math.floor(i / COLUMNS) * (H + LABEL + 6) + 30;
    const windowIndex = clip.hazards.findIndex((h) => t >= h.window.start && t <= h.window.end);
    const hazard = clip.hazards[windowIndex];
    const part = hazard
      ? Math.min(
          4,
          Math.floor(((t - hazard.window.start) * 5) / (hazard.window.end - hazard.window.start)),
        )
      : -1;
    const frame = inner(layersToSvg(sceneAt(clip, t), FRAME_WIDTH, FRAME_HEIGHT));
    return (
      `<g transform="translate(${x} ${y})">` +
      `<svg width="${W}" height="${H}" viewBox="0 0 ${FRAME_WIDTH} ${FRAME_HEIGHT}">${frame}</svg>` +
      (hazard
        ? `<rect x="1.5" y="1.5" width="${W - 3}" height="${H - 3}" fill="none" stroke="#ff9800" stroke-width="3"/>`
        : '') +
      `<text x="2" y="${H + 12}" font-family="sans-serif" font-size="12" fill="#222">${t}s${hazard ? `  window ${windowIndex + 1}: ${5 - part} points` : ''}</text>` +
      `</g>`
    );
  });
  const width = COLUMNS * (W + 6);
  const height = rows * (H + LABEL + 6) + 30;
  const windows = clip.hazards.map((h) => `${h.window.start}–${h.window.end} s`).join(', ');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="#fff"/>` +
    `<text x="4" y="20" font-family="sans-serif" font-size="16" font-weight="bold" fill="#222">${clip.id}: ${clip.title.en} (${clip.duration} s; windows ${windows})</text>` +
    cells.join('') +
    `</svg>`;
  const png = new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng();
  const file = join(OUT, `${clip.id}.png`);
  writeFileSync(file, png);
  summary.push(`${clip.id.padEnd(14)} ${windows.padEnd(24)} ${file}`);
}
console.log(summary.join('\n'));
