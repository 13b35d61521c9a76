/** Road markings, seen from above. */
import type { Artwork } from '../types';
import { amber, asphalt, black as K, kerb, white as W } from '../kit/colours';
import { arrow, pathArrow } from '../kit/picto';
import {
  dashesH,
  dashesV,
  horizontalRoad,
  markYellow as Y,
  roadWords,
  verticalRoad,
} from '../kit/road';
import { circle, doc, rect, stroke, text } from '../kit/svg';

const centreY = 256;

/** A two-way road across the picture with a pair of centre lines: top line first. */
const doubleLines = (topSolid: boolean, bottomSolid: boolean): string =>
  horizontalRoad(120, 392) +
  (topSolid ? rect(0, centreY - 22, 512, 12, `fill="${W}"`) : dashesH(centreY - 16, 12, 60, 30)) +
  (bottomSolid ? rect(0, centreY + 10, 512, 12, `fill="${W}"`) : dashesH(centreY + 16, 12, 60, 30));

/** Zigzag lines beside a kerb, running from y1 to y2 at x. */
const zigzag = (x: number, y1: number, y2: number, amp: number): string => {
  const pts: string[] = [];
  let flip = false;
  // Points come every 30 units and swing between x and x + amp, so the zigzag lies to the right of
  // x. y2 is a limit, not a promised end: from 330 to 500 the last point is at 480.
  for (let y = y1; y <= y2; y += 30) {
    pts.push(`${flip ? x + amp : x} ${y}`);
    flip = !flip;
  }
  return `<polyline points="${pts.join(' ')}" fill="none" stroke="${W}" stroke-width="6"/>`;
};

/**
 * Both beacons of the zebra crossing sit at y = 256, the middle of its stripes, and outside the
 * road's edges at 116 and 396.
 */
const beacon = (x: number, y: number): string =>
  circle(x, y, 22, `fill="${amber}" stroke="${K}" stroke-width="4"`) +
  circle(x, y, 8, `fill="#fff3c4"`);

/**
 * The post is drawn first and starts 4 units above the plate's lower edge, so the plate covers the
 * join. Baselines fall at y + 42 and y + 76; a third row would land at y + 110, below the 100-unit
 * plate.
 */
const yellowPlate = (x: number, y: number, rows: string[]): string =>
  rect(x + 60, y + 96, 10, 60, `fill="#7a7a7a"`) +
  rect(x, y, 130, 100, `fill="${Y}" stroke="${K}" stroke-width="4"`, 6) +
  rows.map((r, i) => text(x + 65, y + 42 + i * 34, r, { size: 19, fill: K })).join('');

/**
 * The taxi rank swaps scale(1 1.9) for scale(1.9 1) in the markup from roadWords, to stretch the
 * word along the other axis. The swap depends on that exact text; without a match the word would
 * keep its own scale. The seven zebra stripes of 40 units fill the road from 116 to 396, starting
 * and ending white.
 */
const marks: Record<string, string> = {
  solidwhite: doubleLines(true, true),
  maynotcross: doubleLines(false, true),
  overtakeifsafetodoso: doubleLines(true, false),
  brokensingleline: horizontalRoad(120, 392) + dashesH(centreY, 12, 40, 90, W, 20),
  continouswhitelinesahead:
    verticalRoad(96, 416) +
    dashesV(256, 12, 26, 70, W, 410, 512) +
    dashesV(256, 12, 90, 26, W, 160, 400) +
    rect(240, 0, 12, 150, `fill="${W}"`) +
    rect(260, 0, 12, 150, `fill="${W}"`) +
    pathArrow('M330 480 Q330 380 262 314', 222, 270, 318, W, 16, 54),
  whitearrows:
    verticalRoad(96, 416) +
    rect(96, 60, 320, 14, `fill="${W}"`) +
    dashesV(256, 10, 40, 40, W, 80, 512) +
    pathArrow('M176 450 L176 300 Q176 240 140 240', 112, 240, 270, W, 18, 42) +
    arrow(336, 450, 336, 180, W, 18, 48),
  hardshoulder:
    verticalRoad(40, 512, '#4f7d3a') +
    rect(40, 0, 150, 512, `fill="#6b6e73"`) +
    rect(194, 0, 16, 512, `fill="${W}"`) +
    Array.from({ length: 17 }, (_, i) => rect(190, i * 32 + 8, 24, 6, `fill="#e8e8e8"`)).join('') +
    Array.from({ length: 8 }, (_, i) => rect(196, i * 64 + 24, 12, 12, `fill="#e8242b"`)).join('') +
    dashesV(380, 10, 60, 40) +
    text(115, 260, 'hard', { size: 30, fill: '#d6d6d6', weight: 600 }) +
    text(115, 296, 'shoulder', { size: 30, fill: '#d6d6d6', weight: 600 }),
  taxirank:
    verticalRoad(0, 330) +
    rect(336, 0, 176, 512, `fill="${kerb}"`) +
    dashesV(200, 10, 40, 24, Y, 40, 472) +
    dashesH(40, 10, 40, 24, Y, 200, 330) +
    dashesH(472, 10, 40, 24, Y, 200, 330) +
    `<g transform="translate(268 256) rotate(-90)">${roadWords(0, 20, 'TAXIS', 56, Y).replace('scale(1 1.9)', 'scale(1.9 1)')}</g>`,
  buslane:
    verticalRoad(40, 472) +
    rect(218, 0, 20, 512, `fill="${W}"`) +
    dashesV(356, 10, 50, 50) +
    roadWords(130, 470, 'BUS', 62) +
    roadWords(130, 260, 'LANE', 50),
  zebracrossing:
    verticalRoad(116, 396) +
    Array.from({ length: 7 }, (_, i) =>
      rect(116 + i * 40, 196, 40, 120, `fill="${i % 2 ? K : W}"`),
    ).join('') +
    zigzag(126, 330, 500, 24) +
    zigzag(362, 330, 500, 24) +
    zigzag(126, 10, 180, 24) +
    zigzag(362, 10, 180, 24) +
    rect(116, 326, 280, 6, `fill="${W}"`).replace('fill', 'opacity="0.8" fill') +
    beacon(80, 256) +
    beacon(432, 256),
  noentryunlessclear:
    rect(0, 0, 512, 512, `fill="${kerb}"`) +
    rect(140, 0, 232, 512, `fill="${asphalt}"`) +
    rect(0, 140, 512, 232, `fill="${asphalt}"`) +
    `<clipPath id="box"><rect x="150" y="150" width="212" height="212"/></clipPath>` +
    `<g clip-path="url(#box)">` +
    Array.from({ length: 9 }, (_, i) => {
      // Offsets run from -212 to 212 in steps of 53, a quarter of the 212-unit box. Lines with an
      // offset other than 0 reach past the sides of the box, which is why the group is clipped.
      const o = i * 53 - 212;
      // The second stroke is the first mirrored about x = 256, which gives the crossing pattern.
      // The box outline is drawn after the group and covers the cut ends.
      return (
        stroke(`M${150 + o} 150 L${362 + o} 362`, Y, 8) +
        stroke(`M${362 - o} 150 L${150 - o} 362`, Y, 8)
      );
    }).join('') +
    '</g>' +
    rect(150, 150, 212, 212, `fill="none" stroke="${Y}" stroke-width="10"`) +
    dashesV(256, 8, 30, 30, W, 380, 512) +
    dashesV(256, 8, 30, 30, W, 0, 132) +
    dashesH(256, 8, 30, 30, W, 0, 132) +
    dashesH(256, 8, 30, 30, W, 380, 512),
  parkingnotallowedattimes:
    verticalRoad(0, 360) +
    rect(366, 0, 146, 512, `fill="${kerb}"`) +
    rect(340, 0, 10, 512, `fill="${Y}"`) +
    yellowPlate(372, 180, ['Mon – Sat', '8 am – 6 pm']),
  parkingprohibitedalltimes:
    verticalRoad(0, 360) +
    rect(366, 0, 146, 512, `fill="${kerb}"`) +
    rect(326, 0, 10, 512, `fill="${Y}"`) +
    rect(344, 0, 10, 512, `fill="${Y}"`),
  // Seen from the junction: the line across the mouth, then NO, then ENTRY beyond it, since
  // British road words are laid out with the first word nearest the driver reading them.
  noentrymarking:
    verticalRoad(96, 416) +
    rect(96, 400, 320, 16, `fill="${W}"`) +
    roadWords(256, 370, 'NO', 64) +
    roadWords(256, 200, 'ENTRY', 64),
};

export const markingArtworks: Artwork[] = Object.entries(marks).map(([stem, body]) => ({
  file: `pictures/${stem}.png`,
  svg: doc(body),
}));
