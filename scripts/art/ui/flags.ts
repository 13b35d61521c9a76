/**
 * Round flags for the language picker, 256 by 256: the middle of each flag
 * cut to a circle that fills the square, with a faint rim so the white parts
 * stand out on a white menu.
 */
import type { Artwork } from '../types';
import { round, svgDoc } from './svg';

const size = 256;
const c = size / 2;

function roundFlag(id: string, content: string): string {
  const defs = `<clipPath id="${id}"><circle cx="${c}" cy="${c}" r="${c}"/></clipPath>`;
  return svgDoc(
    size,
    size,
    `<g clip-path="url(#${id})">${content}</g>` +
      `<circle cx="${c}" cy="${c}" r="${c - 2}" fill="none" stroke="#000" stroke-opacity="0.12" stroke-width="4"/>`,
    defs,
  );
}

/** Union Flag, 2:1, scaled so its height fills the circle and centred. */
function unionFlag(): string {
  // Drawn in the flag's own 60 by 30 units, then placed over the square.
  const s = size / 30;
  const dx = c - 30 * s;
  const flag =
    `<clipPath id="uk-half"><path d="M30 15 H60 V30 Z V30 H0 Z H0 V0 Z V0 H60 Z"/></clipPath>` +
    `<rect width="60" height="30" fill="#012169"/>` +
    `<path d="M0 0 L60 30 M60 0 L0 30" stroke="#fff" stroke-width="6"/>` +
    `<path d="M0 0 L60 30 M60 0 L0 30" clip-path="url(#uk-half)" stroke="#C8102E" stroke-width="4"/>` +
    `<path d="M30 0 V30 M0 15 H60" stroke="#fff" stroke-width="10"/>` +
    `<path d="M30 0 V30 M0 15 H60" stroke="#C8102E" stroke-width="6"/>`;
  return `<g transform="translate(${round(dx)} 0) scale(${round(s)})">${flag}</g>`;
}

function bands(colours: string[]): string {
  const h = size / colours.length;
  return colours
    .map(
      (fill, i) =>
        `<rect x="0" y="${round(i * h)}" width="${size}" height="${round(h + 0.5)}" fill="${fill}"/>`,
    )
    .join('');
}

/** The sun of the Kurdistan flag: a golden disc with 21 pointed rays. */
function kurdishSun(): string {
  const rays: string[] = [];
  const outer = 41;
  const inner = 25;
  const n = 21;
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI * i) / n - Math.PI / 2;
    rays.push(`${round(c + r * Math.cos(a))},${round(c + r * Math.sin(a))}`);
  }
  return `<path d="M${rays.join(' L')} Z" fill="#FEBD11"/><circle cx="${c}" cy="${c}" r="24" fill="#FEBD11"/>`;
}

/** A plain green field with a white stylised palm: no lettering, no emblem of faith. */
function greenPalmFlag(): string {
  const frond = (d: string) => `<path d="${d}" fill="#fff"/>`;
  return (
    `<rect width="${size}" height="${size}" fill="#00733B"/>` +
    `<path d="M124 112 C122 140 118 170 110 200 H130 C134 170 136 140 134 112 Z" fill="#fff"/>` +
    frond('M128 108 C110 84 82 80 56 92 C82 90 104 96 126 114 Z') +
    frond('M130 108 C148 84 176 80 202 92 C176 90 154 96 132 114 Z') +
    frond('M127 110 C106 102 80 112 66 136 C86 118 106 112 126 116 Z') +
    frond('M131 110 C152 102 178 112 192 136 C172 118 152 112 132 116 Z') +
    frond('M128 106 C118 84 122 66 136 52 C130 72 132 88 132 108 Z') +
    `<rect x="92" y="198" width="58" height="8" rx="4" fill="#fff"/>`
  );
}

/** The Ashoka Chakra: navy wheel with 24 spokes on the white band. */
function chakra(): string {
  const r = 38;
  const spokes: string[] = [];
  for (let i = 0; i < 24; i++) {
    const a = (Math.PI * 2 * i) / 24;
    spokes.push(
      `<line x1="${c}" y1="${c}" x2="${round(c + r * Math.cos(a))}" y2="${round(c + r * Math.sin(a))}"/>`,
    );
  }
  return (
    `<g stroke="#000080" stroke-width="2.6" stroke-linecap="round">${spokes.join('')}</g>` +
    `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="#000080" stroke-width="6"/>` +
    `<circle cx="${c}" cy="${c}" r="7" fill="#000080"/>`
  );
}

export const flagArtworks: Artwork[] = [
  { file: 'ui/english.png', svg: roundFlag('f-en', unionFlag()), width: size, height: size },
  {
    file: 'ui/kurdish.png',
    svg: roundFlag('f-ku', bands(['#ED2024', '#FFFFFF', '#278E43']) + kurdishSun()),
    width: size,
    height: size,
  },
  { file: 'ui/arabic.png', svg: roundFlag('f-ar', greenPalmFlag()), width: size, height: size },
  {
    file: 'ui/indian.webp',
    svg: roundFlag('f-hi', bands(['#FF9933', '#FFFFFF', '#138808']) + chakra()),
    width: size,
    height: size,
  },
];
