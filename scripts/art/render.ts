/**
 * Renders the SVG artwork to the PNG (and WebP) files under src/assets.
 * Usage: tsx scripts/art/render.ts [group ...]
 * Only the font files under scripts/art/fonts are used, so the output is the
 * same on every machine.
 */
import { Resvg } from '@resvg/resvg-js';
import { copyFileSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { groups } from './groups';
import type { Artwork } from './types';

/**
 * Two levels up from this folder is the project root, so the paths below hold whatever directory
 * the command is run from.
 */
const root = join(__dirname, '..', '..');
const assetsDir = join(root, 'src', 'assets');
const fontsDir = join(__dirname, 'fonts');

export function fontFiles(): string[] {
  return readdirSync(fontsDir)
    .filter((name) => /\.(ttf|otf)$/i.test(name))
    .map((name) => join(fontsDir, name));
}

/**
 * Only the width is fixed, so the height follows the SVG's own proportions: a 512 by 512 drawing
 * with `width` 1024 comes out 1024 by 1024.
 */
export function renderPng(art: Artwork): Buffer {
  const width = art.width ?? 512;
  const resvg = new Resvg(art.svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: fontFiles(), defaultFontFamily: defaultFamily() },
    background: 'rgba(0,0,0,0)',
  });
  return resvg.render().asPng();
}

/**
 * The kit's `text` writes no font-family attribute, so this name decides the typeface of its
 * lettering. System fonts are off, so it has to match a font in `fontsDir`.
 */
function defaultFamily(): string {
  return process.env.KARVEL_FONT_FAMILY ?? 'Open Sans';
}

async function writeArtwork(art: Artwork): Promise<void> {
  const target = join(assetsDir, art.file);
  mkdirSync(dirname(target), { recursive: true });
  const png = renderPng(art);
  if (target.endsWith('.webp')) {
    const sharp = (await import('sharp')).default;
    writeFileSync(target, await sharp(png).webp({ lossless: true }).toBuffer());
  } else {
    writeFileSync(target, png);
  }
}

/**
 * Artworks keep the order of the names, and a name given twice is loaded twice. An unknown name
 * throws here, before `main` has written a single file.
 */
export async function loadArtworks(names: string[]): Promise<Artwork[]> {
  const chosen = names.length > 0 ? names : Object.keys(groups);
  const all: Artwork[] = [];
  for (const name of chosen) {
    const load = groups[name];
    if (!load) throw new Error(`Unknown artwork group "${name}"`);
    all.push(...(await load()));
  }
  return all;
}

async function main(): Promise<void> {
  const artworks = await loadArtworks(process.argv.slice(2));
  for (const art of artworks) await writeArtwork(art);
  // The web page's own splash paints the icon before the bundle arrives.
  if (artworks.some((art) => art.file === 'ui/icon.png')) {
    // This has to follow the write loop, because it copies the icon file that loop has just put on
    // disk.
    copyFileSync(join(assetsDir, 'ui', 'icon.png'), join(root, 'public', 'splash-icon.png'));
  }
  console.log(`Rendered ${artworks.length} pictures.`);
}

// The contact sheet script imports `fontFiles` from this module; without this guard that import
// would start a render using the sheet's own arguments.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
