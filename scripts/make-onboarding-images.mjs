// Draws the onboarding's own simple pictures, one set per app language (chromium, cwebp).
// Run once after changing a drawing: node scripts/make-onboarding-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { rasterise } from './rasterise.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Built from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const out = path.join(here, '..', 'src', 'GlobalUtils', 'Images', 'onboardingImages');

const GREEN = '#8fd18b';
const ORANGE = '#EB9353';
const W = 'white';
const stroke = (c, width = 8) =>
  `fill="none" stroke="${c}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * The label is anchored at its end, so a longer one grows to the left and keeps its distance from
 * the right edge. It comes after the body and so paints over it.
 */
const svg = (body, label) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">${body}<text x="456" y="300" fill="${W}" font-family="sans-serif" font-size="22" text-anchor="end">${label}</text></svg>`;

/**
 * The position in this list gives the file its number: the mountains become view_0 and the letter
 * view_2. Reordering the entries swaps the pictures behind those names.
 */
const views = [
  // Mountains with a rider's wheels below them.
  `<path d="M20 250 L150 80 L230 180 L310 60 L460 250 Z" ${stroke(GREEN)}/><circle cx="190" cy="270" r="30" ${stroke(W)}/><circle cx="290" cy="270" r="30" ${stroke(W)}/><path d="M190 270 L220 220 H270 L290 270 M220 220 L240 270" ${stroke(W, 6)}/>`,
  // Three building blocks.
  `<rect x="60" y="170" width="110" height="90" rx="10" ${stroke(GREEN)}/><rect x="185" y="170" width="110" height="90" rx="10" ${stroke(ORANGE)}/><rect x="122" y="60" width="110" height="90" rx="10" ${stroke(W)}/><rect x="310" y="170" width="110" height="90" rx="10" ${stroke(GREEN)}/>`,
  // A letter.
  `<rect x="110" y="80" width="260" height="170" rx="12" ${stroke(W)}/><path d="M110 90 L240 180 L370 90" ${stroke(GREEN)}/>`,
];

const pictures = {};
// Four languages times three views make twelve files, such as de/view_1.webp. Within a view only
// the corner label differs between languages.
for (const language of ['en', 'de', 'fr', 'es']) {
  views.forEach((body, i) => {
    pictures[`${language}/view_${i}.webp`] = svg(body, language.toUpperCase());
  });
}

await rasterise(pictures, out);
