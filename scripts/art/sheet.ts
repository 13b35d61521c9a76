/**
 * Writes a contact sheet of every rendered picture with its name underneath, for review.
 * Usage: tsx scripts/art/sheet.ts [--out FILE] [--size PX] [name-or-prefix ...]
 * With names, only the pictures whose file stem equals or starts with one of them are shown.
 */
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fontFiles } from './render';
import { escapeXml } from './kit/svg';

const root = join(__dirname, '..', '..');
/**
 * This order carries through to the sheet: everything in `pictures` comes before anything in `ui`.
 */
const folders = ['pictures', 'ui'].map((f) => join(root, 'src', 'assets', f));

interface Options {
  out: string;
  size: number;
  filters: string[];
}

function parseArgs(args: string[]): Options {
  const options: Options = {
    out: join(root, 'build', 'contact-sheet.png'),
    size: 160,
    filters: [],
  };
  for (let i = 0; i < args.length; i++) {
    // `++i` steps onto the option's value and consumes it, so the next pass doesn't take it for a
    // name filter.
    if (args[i] === '--out') options.out = args[++i];
    else if (args[i] === '--size') options.size = Number(args[++i]);
    else options.filters.push(args[i]);
  }
  return options;
}

/**
 * Names are sorted within each folder, not across both, and subfolders are not searched. A folder
 * that doesn't exist yet is skipped, since reading it would throw.
 */
function pictureFiles(filters: string[]): string[] {
  return folders
    .filter((dir) => existsSync(dir))
    .flatMap((dir) =>
      readdirSync(dir)
        .filter((name) => /\.(png|webp)$/i.test(name))
        .sort()
        .map((name) => join(dir, name)),
    )
    .filter((file) => {
      if (filters.length === 0) return true;
      // Folder and extension are both dropped, so `ui/icon.png` is matched by `icon` or `ic`, but
      // not by `ui/icon`.
      const stem = file.replace(/^.*\//, '').replace(/\.\w+$/, '');
      return filters.some((f) => stem === f || stem.startsWith(f));
    });
}

async function main(): Promise<void> {
  const { out, size, filters } = parseArgs(process.argv.slice(2));
  const files = pictureFiles(filters);
  // Stopping here also protects the layout below, where no files would mean zero columns and a
  // division by zero.
  if (files.length === 0) {
    console.log('No pictures match.');
    return;
  }
  // Aims for a sheet about 1900 wide: size 160 gives 1900 / 180 = 10.6, so 11 columns and a width
  // of 1980. Fewer files than that shrink the sheet to fit, and a very large size still gets one
  // column.
  const columns = Math.min(files.length, Math.max(1, Math.round(1900 / (size + 20))));
  const cellW = size + 20;
  // The extra 40 leaves 10 above the picture and 30 below it, where the name's baseline sits at
  // `size + 28`.
  const cellH = size + 40;
  const rows = Math.ceil(files.length / columns);
  const width = columns * cellW;
  const height = rows * cellH;
  const cells = await Promise.all(
    files.map(async (file, i) => {
      // WebP files are converted too, so the PNG data address below is right for every picture.
      // `contain` pads with transparency instead of cropping or distorting.
      const png = await sharp(file)
        .resize(size, size, { fit: 'contain', background: '#0000' })
        .png()
        .toBuffer();
      // The place comes from the index, not from which conversion finishes first. With 11 columns
      // of 180 by 200 cells, index 13 lands at x 360, y 200.
      const x = (i % columns) * cellW;
      const y = Math.floor(i / columns) * cellH;
      const name = file.replace(/^.*\/src\/assets\//, '').replace(/^pictures\//, '');
      return (
        `<rect x="${x + 4}" y="${y + 4}" width="${cellW - 8}" height="${cellH - 8}" rx="10" fill="#ffffff" stroke="#d8d8de"/>` +
        `<image x="${x + 10}" y="${y + 10}" width="${size}" height="${size}" href="data:image/png;base64,${png.toString('base64')}"/>` +
        `<text x="${x + cellW / 2}" y="${y + size + 28}" font-size="12" font-weight="600" fill="#333" text-anchor="middle">${escapeXml(name)}</text>`
      );
    }),
  );
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#eceef2"/>${cells.join('')}</svg>`;
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: fontFiles(), defaultFontFamily: 'Open Sans' },
  });
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, resvg.render().asPng());
  console.log(`Contact sheet of ${files.length} pictures written to ${out}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
