// Draws the step player's speaker and the video check's upload field as SVG and rasterises them
// (chromium). Run once after changing a drawing:
// node scripts/make-check-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { rasterise } from './rasterise.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, '..', 'src', 'GlobalUtils', 'Images', 'training');

const ORANGE = '#EB9353';
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const pictures = {
  // A speaker cone with two sound waves, white, 24 × 20 at three times the size.
  'speaker.png': svg(
    72,
    60,
    '<path d="M6 21 H18 L36 6 V54 L18 39 H6 Z" fill="white"/>' +
      '<path d="M46 20 Q52 30 46 40 M54 12 Q66 30 54 48" fill="none" stroke="white" stroke-width="5" stroke-linecap="round"/>',
  ),
  // The pick field: a dashed frame on a dark ground, 263:147.
  'upload-field-background.png': svg(
    526,
    294,
    '<rect x="6" y="6" width="514" height="282" rx="28" fill="#2d2d2d" stroke="#8a8a8a" stroke-width="6" stroke-dasharray="22 14"/>',
  ),
  // An arrow up out of a tray, orange.
  'upload-field-icon.png': svg(
    102,
    102,
    `<path d="M51 14 V66 M30 35 L51 14 L72 35" fill="none" stroke="${ORANGE}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M16 62 V86 H86 V62" fill="none" stroke="${ORANGE}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

await rasterise(pictures, out);
