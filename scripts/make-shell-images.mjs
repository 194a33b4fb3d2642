// Draws the shell's own simple artwork as SVG and rasterises it (chromium, cwebp).
// Run once after changing a drawing: node scripts/make-shell-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { rasterise } from './rasterise.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, '..', 'src', 'GlobalUtils', 'Images');

/**
 * GREEN marks the active high-five and comment icons, GREY their resting ones. Each pair repeats
 * the same path, so a change to one shape has to be made in both for the icon to keep its form
 * when it changes state.
 */
const GREEN = '#58ff7d';
const ORANGE = '#EB9353';
const GREY = '#bfbfbf';
const W = 'white';

/**
 * Pictures are square unless w and h are passed. size only supplies their defaults, so the 390 by
 * 330 picture takes its measurements from the last two arguments.
 */
const svg = (size, body, w = size, h = size) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * Returns attributes, not an element, for use inside a tag. With fill set to none, closed shapes
 * stay hollow and whatever lies beneath them shows through.
 */
const stroke = (c, width = 8) =>
  `fill="none" stroke="${c}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const logoMark = (c) => `<path d="M16 96 L48 32 L64 64 L80 32 L112 96" ${stroke(c, 12)}/>`;

// name → [svg, format]
const pictures = {
  'close-icon.png': svg(96, `<path d="M24 24 L72 72 M72 24 L24 72" ${stroke(W, 10)}/>`),
  'x-icon.png': svg(96, `<path d="M28 28 L68 68 M68 28 L28 68" ${stroke(GREY, 10)}/>`),
  'morvy-logo.png': svg(128, logoMark(W)),
  'frame-icon.png': svg(
    96,
    `<path d="M20 70 L44 30 L76 30 L60 70 Z M44 30 L60 70" ${stroke(W, 6)}/>`,
  ),
  'weight-icon.png': svg(
    96,
    `<path d="M30 36 H66 L76 76 H20 Z" ${stroke(W, 6)}/><circle cx="48" cy="26" r="8" ${stroke(W, 6)}/>`,
  ),
  'height-icon.png': svg(
    96,
    `<path d="M48 14 V82 M36 26 L48 14 L60 26 M36 70 L48 82 L60 70" ${stroke(W, 6)}/>`,
  ),
  'skill-icon.png': svg(
    96,
    `<path d="M18 78 V62 M40 78 V46 M62 78 V30 M84 78 V14" ${stroke(W, 8)}/>`,
  ),
  'high-five-icon.png': svg(
    96,
    `<path d="M30 84 V40 M42 84 V22 M54 84 V20 M66 84 V28 M30 84 H70 L78 52" ${stroke(GREY, 6)}/>`,
  ),
  'comment-icon.png': svg(96, `<path d="M14 20 H82 V62 H40 L24 78 V62 H14 Z" ${stroke(GREY, 6)}/>`),
  'high-five-active-icon.png': svg(
    96,
    `<path d="M30 84 V40 M42 84 V22 M54 84 V20 M66 84 V28 M30 84 H70 L78 52" ${stroke(GREEN, 6)}/>`,
  ),
  'comment-active-icon.png': svg(
    96,
    `<path d="M14 20 H82 V62 H40 L24 78 V62 H14 Z" ${stroke(GREEN, 6)}/>`,
  ),
  'sort-icon.png': svg(
    96,
    `<path d="M30 16 V80 M18 68 L30 80 L42 68 M66 80 V16 M54 28 L66 16 L78 28" ${stroke(W, 6)}/>`,
  ),
  'dummy-pic.png': svg(
    390,
    `<rect width="390" height="330" fill="#2b2b2b"/>` +
      `<path d="M0 250 L80 170 L140 220 L230 120 L310 200 L390 150 V330 H0 Z" fill="#222"/>` +
      `<circle cx="120" cy="220" r="48" ${stroke(GREY, 7)}/><circle cx="270" cy="220" r="48" ${stroke(GREY, 7)}/>` +
      `<path d="M120 220 L165 140 H240 L270 220 M165 140 L195 220 H120 M240 140 L250 118 H270 M160 128 H186" ${stroke(GREY, 7)}/>`,
    390,
    330,
  ),
  'instagram-icon.png': svg(
    96,
    `<rect x="14" y="14" width="68" height="68" rx="20" ${stroke(W, 7)}/><circle cx="48" cy="48" r="16" ${stroke(W, 7)}/><circle cx="67" cy="29" r="4" fill="${W}"/>`,
  ),
  'logout-icon.png': svg(
    96,
    `<path d="M40 16 H16 V80 H40 M40 48 H84 M68 32 L84 48 L68 64" ${stroke(ORANGE, 6)}/>`,
  ),
  'background-dark.png': svg(
    390,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1E1E1E"/><stop offset="1" stop-color="#000000"/></linearGradient></defs>` +
      `<rect width="390" height="844" fill="url(#g)"/>` +
      `<path d="M0 640 L90 520 L150 580 L240 430 L310 540 L390 470 V844 H0 Z" fill="#151515"/>` +
      `<path d="M0 700 L120 600 L200 660 L300 560 L390 620 V844 H0 Z" fill="#0e0e0e"/>`,
    390,
    844,
  ),
};

/**
 * The colour is left as the placeholder C, so one drawing can serve both states of a tab. The
 * first ring's arc ends at 47.9 instead of 48 because SVG leaves out an arc whose start and end
 * points are the same.
 */
const bottomNav = {
  'bottom-nav-zazod': `<path d="M48 16 A28 28 0 1 1 47.9 16 M48 34 V52 M48 64 V66" ${stroke('C', 7)}/>`,
  'bottom-nav-know-how': `<path d="M48 14 A22 22 0 0 1 62 54 V66 H34 V54 A22 22 0 0 1 48 14 M36 78 H60" ${stroke('C', 7)}/>`,
  'bottom-nav-setups': `<circle cx="26" cy="62" r="16" ${stroke('C', 6)}/><circle cx="70" cy="62" r="16" ${stroke('C', 6)}/><path d="M26 62 L42 34 H64 L70 62 M42 34 L52 62" ${stroke('C', 6)}/>`,
  'bottom-nav-training': `<path d="M10 48 H86 M20 32 V64 M76 32 V64 M30 38 V58 M66 38 V58" ${stroke('C', 7)}/>`,
  'bottom-nav-home': `<path d="M14 46 L48 16 L82 46 M24 40 V80 H72 V40" ${stroke('C', 7)}/>`,
};
// Has to run before the rasterise call, which takes the finished map. Each tab adds two files,
// such as bottom-nav-home.webp in grey and bottom-nav-home-active.webp in orange.
for (const [name, body] of Object.entries(bottomNav)) {
  // The quotes belong to the search text: they limit the swap to the whole attribute value
  // stroke="C" and spare a capital C used as a curve command in a path. If stroke() wrote its
  // attributes with other quotes, nothing would match and the placeholder would stay in the
  // picture.
  pictures[`${name}.webp`] = svg(96, body.replaceAll('"C"', '"#929292"'));
  pictures[`${name}-active.webp`] = svg(96, body.replaceAll('"C"', `"${ORANGE}"`));
}

// One call covers both formats, as the map mixes .png and .webp names.
await rasterise(pictures, out);
