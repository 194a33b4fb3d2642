// Draws the home screen's, the maintenance rows' and the feedback popup's own simple artwork as SVG and rasterises it (chromium, cwebp).
// Run once after changing a drawing: node scripts/make-home-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { rasterise } from './rasterise.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, '..', 'src', 'GlobalUtils', 'Images', 'home');

const ORANGE = '#EB9353';
const RED = '#ff4d4d';
// The maintenance rows of items that are switched off.
const GREY = '#929292';
const W = 'white';

const svg = (size, body, w = size, h = size) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const stroke = (c, width = 6) =>
  `fill="none" stroke="${c}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// One line drawing per part type, in the colour given.
const parts = {
  fork: (c) => `<path d="M30 14 V56 L40 84 M66 14 V56 L56 84 M30 28 H66" ${stroke(c)}/>`,
  shock: (c) =>
    `<path d="M48 10 V30 M48 66 V86 M36 30 H60 V66 H36 Z M30 40 H66 M30 48 H66 M30 56 H66" ${stroke(c)}/>`,
  bike: (c) =>
    `<circle cx="24" cy="62" r="16" ${stroke(c)}/><circle cx="72" cy="62" r="16" ${stroke(c)}/><path d="M24 62 L40 34 H64 L72 62 M40 34 L50 62" ${stroke(c)}/>`,
  brakes: (c) =>
    `<circle cx="48" cy="48" r="30" ${stroke(c)}/><circle cx="48" cy="48" r="8" ${stroke(c)}/><path d="M62 18 L80 30 L74 48" ${stroke(c)}/>`,
  cassette: (c) =>
    `<circle cx="48" cy="48" r="34" ${stroke(c)}/><circle cx="48" cy="48" r="24" ${stroke(c)}/><circle cx="48" cy="48" r="14" ${stroke(c)}/>`,
  chain: (c) =>
    `<rect x="10" y="36" width="32" height="24" rx="12" ${stroke(c)}/><rect x="54" y="36" width="32" height="24" rx="12" ${stroke(c)}/><path d="M34 48 H62" ${stroke(c)}/>`,
  seatpost: (c) => `<path d="M20 22 H68 L76 30 H20 Z M48 30 V86" ${stroke(c)}/>`,
  spokes: (c) =>
    `<circle cx="48" cy="48" r="34" ${stroke(c)}/><path d="M48 14 V82 M14 48 H82 M24 24 L72 72 M72 24 L24 72" ${stroke(c, 3)}/>`,
  tires: (c) =>
    `<circle cx="48" cy="48" r="34" ${stroke(c, 10)}/><circle cx="48" cy="48" r="16" ${stroke(c, 3)}/>`,
};

const pictures = {
  // Shared by the home screen and the rider rows, so it sits one folder up.
  '../placeholderProfilePictureOnline.webp': svg(
    150,
    `<rect width="150" height="150" fill="#3a3a3a"/><circle cx="75" cy="58" r="26" fill="#8a8a8a"/><path d="M28 134 A47 42 0 0 1 122 134 Z" fill="#8a8a8a"/>`,
  ),
  'resume.webp': svg(
    96,
    `<circle cx="48" cy="48" r="34" ${stroke(ORANGE)}/><path d="M40 32 L64 48 L40 64 Z" fill="${ORANGE}"/>`,
  ),
  'manage-setups.png': svg(96, parts.bike(W)),
  'bell.png': svg(
    96,
    `<path d="M24 68 V44 A24 24 0 0 1 72 44 V68 L80 76 H16 Z M40 84 A8 8 0 0 0 56 84" ${stroke(W)}/>`,
  ),
  'info-icon-white.png': svg(
    96,
    `<circle cx="48" cy="48" r="36" ${stroke(W)}/><path d="M48 44 V70 M48 28 V30" ${stroke(W, 8)}/>`,
  ),
  'new-setup.png': svg(96, `<path d="M48 20 V76 M20 48 H76" ${stroke(W, 8)}/>`),
  'explore.png': svg(
    96,
    `<circle cx="42" cy="42" r="24" ${stroke(W, 7)}/><path d="M60 60 L80 80" ${stroke(W, 9)}/>`,
  ),
  'training.png': svg(
    96,
    `<path d="M10 48 H86 M20 32 V64 M76 32 V64 M30 38 V58 M66 38 V58" ${stroke(W, 7)}/>`,
  ),
  'api_logo_pwrdBy_strava_stack_light.png': svg(
    120,
    `<text x="60" y="50" fill="${W}" font-family="sans-serif" font-size="16" text-anchor="middle" textLength="84" lengthAdjust="spacingAndGlyphs">powered by</text><text x="60" y="78" fill="#FC4C02" font-family="sans-serif" font-weight="bold" font-size="24" text-anchor="middle" textLength="96" lengthAdjust="spacingAndGlyphs">STRAVA</text>`,
    120,
    120,
  ),
  // White on the maintenance screen's orange Strava button, 77 by 24 points.
  'api_logo_pwrdBy_strava_horiz_white.png': svg(
    154,
    // Each word held to a set width, so no font draws past the picture's edge.
    `<text x="4" y="32" fill="${W}" font-family="sans-serif" font-size="15" textLength="74" lengthAdjust="spacingAndGlyphs">powered by</text><text x="84" y="33" fill="${W}" font-family="sans-serif" font-weight="bold" font-size="21" textLength="64" lengthAdjust="spacingAndGlyphs">STRAVA</text>`,
    154,
    48,
  ),
};
for (const [name, draw] of Object.entries(parts)) {
  pictures[`${name}-icon.png`] = svg(96, draw(W));
  pictures[`${name}-icon-red.png`] = svg(96, draw(RED));
  pictures[`${name}-icon-grey.png`] = svg(96, draw(GREY));
}

// Names given on the command line draw only those pictures.
const only = process.argv.slice(2);
await rasterise(
  only.length
    ? Object.fromEntries(Object.entries(pictures).filter(([n]) => only.includes(n)))
    : pictures,
  out,
);
