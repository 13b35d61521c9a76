import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

function filesOf(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesOf(path) : [path];
  });
}

/**
 * The exact text of the style element that expo-font writes for a font on the web. Its
 * address holds the font's place and hash in this build, so its hash is known only now.
 */
export function fontFaceText(family: string, uri: string): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`;
}

/**
 * Adds to the page's content security policy the hashes of the @font-face rules that
 * expo-font will write for this build's fonts (the icon fonts, whose family is their file
 * name in lower case: Ionicons → "ionicons"), so that no 'unsafe-inline' is needed.
 * Returns the hashes added.
 */
export function allowFontStyles(dist: string): string[] {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const fonts = filesOf(join(dist, 'assets')).filter((path) => /\.(ttf|otf)$/.test(path));
  const hashes = fonts.map((path) => {
    const family = basename(path).split('.')[0].toLowerCase();
    const uri = `/${relative(dist, path).split('\\').join('/')}`;
    const digest = createHash('sha256').update(fontFaceText(family, uri), 'utf8').digest('base64');
    return `'sha256-${digest}'`;
  });
  const added = hashes.filter((hash) => !html.includes(hash));
  if (added.length === 0) return [];
  const updated = html.replace(/(style-src 'self'[^;"]*)/, `$1 ${added.join(' ')}`);
  if (updated === html) throw new Error(`No style-src with 'self' in ${page}`);
  writeFileSync(page, updated);
  return added;
}
