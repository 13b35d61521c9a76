/**
 * The installed web app's icons, made from the app icon: 192 and 512 px, and a 512 px
 * maskable one. The icon is drawn edge to edge with its wheel inside the middle 60 %,
 * within the circle of 80 % that a maskable icon must keep, so the same art serves.
 *
 *   npx tsx scripts/web/icons.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const source = 'src/assets/ui/icon.png';
const folder = 'public/icons';

async function main() {
  mkdirSync(folder, { recursive: true });
  for (const [name, size] of [
    ['icon-192.png', 192],
    ['icon-512.png', 512],
    ['icon-maskable-512.png', 512],
  ] as const) {
    // Flattened onto the icon's own violet: a maskable icon must have no transparent edge.
    await sharp(source)
      .resize(size, size)
      .flatten({ background: '#7658ec' })
      .png({ compressionLevel: 9 })
      .toFile(join(folder, name));
  }
}

void main();
