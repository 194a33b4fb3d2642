// Draws the training's own simple artwork (exercise cards, medals, weather) as SVG and
// rasterises it (chromium, cwebp). Run once after changing a drawing:
// node scripts/make-training-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { rasterise } from './rasterise.mjs';

/**
 * Paths hang on the script's own location, so it can be started from any directory.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, '..', 'src', 'GlobalUtils', 'Images');

const ORANGE = '#EB9353';
const W = 'white';

/**
 * `rasterise` reads the picture's size out of this text with a pattern, so `width` and `height`
 * must stay next to each other, in this order, and be whole numbers without units.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * These attributes already include `fill="none"`. A shape that wants a fill, such as a card's
 * ground or a won medal, writes its own `fill` before this string: `rasterise` loads the drawing
 * as HTML, and the HTML parser keeps the first of two attributes with the same name.
 */
const stroke = (c, width = 8) =>
  `fill="none" stroke="${c}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// Exercise cards: a dark sky, the exercise's ground line and the rider's path in orange.
const card = (ground, line) =>
  svg(
    360,
    200,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a3a3a"/><stop offset="1" stop-color="#111"/></linearGradient></defs>` +
      `<rect width="360" height="200" fill="url(#g)"/>` +
      `<path d="${ground}" fill="#222" ${stroke('#6b6b6b', 4)}/>` +
      `<path d="${line}" ${stroke(ORANGE, 6)} stroke-dasharray="14 10"/>`,
  );

/**
 * Each key becomes a file name, `trainings/<key>.webp`, so renaming one renames the picture the
 * app loads. Coordinates live in the 360 by 200 box of `card`. The wheel in `14_Manual` ends its
 * arc at 60.1 instead of 60 because SVG leaves out an arc whose start and end are the same point.
 */
const cards = {
  '1_Faster_in_turns': card(
    'M0 170 H360 V200 H0 Z',
    'M30 160 C120 160 150 60 230 60 S330 120 340 160',
  ),
  '8_Jumps': card(
    'M0 170 H120 L170 120 L180 170 H360 V200 H0 Z',
    'M60 165 L170 120 Q230 40 300 165',
  ),
  '7_Drops': card('M0 110 H170 V170 H360 V200 H0 Z', 'M40 105 H170 Q220 110 250 165'),
  '3_Off_camber': card('M0 120 L360 180 V200 H0 Z', 'M20 110 Q180 120 340 160'),
  '2_Chunky_terrain': card(
    'M0 170 L40 150 L70 170 L110 140 L150 170 L200 145 L240 170 L290 150 L360 170 V200 H0 Z',
    'M20 135 Q100 115 180 125 T340 130',
  ),
  '4_Roots_faster': card(
    'M0 170 H360 V200 H0 Z M40 170 Q60 158 80 170 M150 170 Q175 155 200 170 M260 170 Q285 158 310 170',
    'M20 150 Q90 138 180 145 T340 145',
  ),
  '5_Steeps': card('M0 40 L300 180 H360 V200 H0 Z', 'M20 30 L290 160'),
  '10_Hips': card(
    'M0 170 H110 L160 110 L200 170 H360 V200 H0 Z',
    'M50 165 L160 110 Q200 40 260 100 L320 165',
  ),
  '9_Whips': card(
    'M0 170 H110 L160 120 L170 170 H360 V200 H0 Z',
    'M60 165 L160 120 Q210 30 250 90 Q260 110 300 165',
  ),
  '11_Tabletop': card(
    'M0 170 H80 L140 110 H230 L290 170 H360 V200 H0 Z',
    'M40 165 L140 110 Q190 40 270 150',
  ),
  '12_Nohander': card(
    'M0 170 H120 L170 115 L180 170 H360 V200 H0 Z',
    'M60 165 L170 115 Q225 20 300 165 M210 60 L190 40 M240 60 L260 40',
  ),
  '13_Bunnyhop': card('M0 170 H360 V200 H0 Z M170 170 V150 H190 V170', 'M40 165 Q180 60 320 165'),
  '14_Manual': card('M0 170 H360 V200 H0 Z', 'M30 140 H330 M60 160 A20 20 0 1 1 60.1 160'),
  '0_General': card(
    'M0 170 L60 140 L120 160 L200 110 L270 150 L360 120 V200 H0 Z',
    'M30 120 H110 M70 80 V160 M230 60 V100 M210 80 H250',
  ),
};

// Medals: a disc on a ribbon; the empty medal is a grey outline.
const MEDAL = { gold: '#D4AF37', silver: '#C0C0C0', bronze: '#CD7F32' };
/**
 * The shapes are laid out once in a 96-unit square and scaled to the wanted size: 192 gives a
 * factor of 2, 64 gives two thirds, and stroke widths scale along. With `filled` false the disc
 * stays hollow, the ribbon turns grey and the star is left out, while `colour` still draws the
 * ring.
 */
const medal = (size, colour, filled) =>
  svg(
    size,
    size,
    `<g transform="scale(${size / 96})">` +
      `<path d="M30 6 L42 38 M66 6 L54 38" ${stroke(filled ? ORANGE : '#6b6b6b', 8)}/>` +
      `<circle cx="48" cy="60" r="28" ${filled ? `fill="${colour}"` : 'fill="none"'} ${stroke(colour, 6)}/>` +
      (filled
        ? `<path d="M48 46 L52 56 H62 L54 62 L57 72 L48 66 L39 72 L42 62 L34 56 H44 Z" fill="white" opacity="0.7"/>`
        : '') +
      `</g>`,
  );

/**
 * Draws a ring and eight rays, one every 45 degrees. A ray starts 7 units outside the radius and
 * ends 15 outside: for `sun(48, 48, 18)` the ray at 0 degrees runs from x = 73 to x = 81 at y =
 * 48.
 */
const sun = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" ${stroke(W, 6)}/>` +
  [0, 45, 90, 135, 180, 225, 270, 315]
    .map((a) => {
      const [c, s] = [Math.cos((a * Math.PI) / 180), Math.sin((a * Math.PI) / 180)];
      // The point at distance `k` from the centre along this ray. SVG's y axis points down, so 90
      // degrees is the ray below the disc.
      const p = (k) => `${(cx + c * k).toFixed(1)} ${(cy + s * k).toFixed(1)}`;
      return `<path d="M${p(r + 7)} L${p(r + 15)}" ${stroke(W, 5)}/>`;
    })
    .join('');
/**
 * `dy` shifts the absolute y values and leaves the arc radii alone, so the outline keeps its
 * shape. `cloud(-14)` lifts the flat base from 70 to 56, which makes room for rain, snow or
 * lightning below it; `cloud(10)` lowers it to 80, under the small sun.
 */
const cloud = (dy = 0) =>
  `<path d="M22 ${70 + dy} H74 A14 14 0 0 0 70 ${43 + dy} A20 20 0 0 0 32 ${40 + dy} A15 15 0 0 0 22 ${70 + dy} Z" ${stroke(W, 6)}/>`;
/**
 * Bare bodies in a 96 by 96 box; the `svg` wrapper is added when they are put into `pictures`.
 */
const weather = {
  sun: sun(48, 48, 18),
  'sun-clouds': sun(34, 34, 12) + cloud(10),
  clouds: cloud(),
  fog: `<path d="M16 36 H80 M10 52 H86 M16 68 H80" ${stroke(W, 6)}/>`,
  'rain-light': cloud(-14) + `<path d="M36 74 L32 84 M60 74 L56 84" ${stroke(W, 5)}/>`,
  'rain-full': cloud(-14) + `<path d="M30 70 L24 86 M48 70 L42 86 M66 70 L60 86" ${stroke(W, 5)}/>`,
  snow: cloud(-14) + `<path d="M32 78 H40 M36 74 V82 M56 78 H64 M60 74 V82" ${stroke(W, 4)}/>`,
  storm: cloud(-14) + `<path d="M50 62 L40 78 H52 L44 92" ${stroke(ORANGE, 5)}/>`,
};

/** Relative path under the pictures folder → SVG. */
const pictures = {};
for (const [name, drawing] of Object.entries(cards)) pictures[`trainings/${name}.webp`] = drawing;
for (const [name, colour] of Object.entries(MEDAL)) {
  // Gold, silver and bronze come in two sizes, small and large; the medium size is added further
  // down for gold alone.
  pictures[`medals/${name}.png`] = medal(64, colour, true);
  pictures[`medals/large/${name}.png`] = medal(192, colour, true);
}
pictures['medals/not-active.png'] = medal(64, '#8a8a8a', false);
for (const [name, body] of Object.entries(weather))
  pictures[`weather/${name}.png`] = svg(96, 96, body);
// The state marks of a step card: start or resume (a play sign), done (a tick).
const GREEN = '#58ff7d';
pictures['resume-training.png'] = svg(
  72,
  72,
  `<circle cx="36" cy="36" r="32" fill="${ORANGE}"/><path d="M29 22 L51 36 L29 50 Z" fill="${W}"/>`,
);
pictures['training-done.png'] = svg(
  72,
  72,
  `<circle cx="36" cy="36" r="32" fill="none" stroke="${GREEN}" stroke-width="6"/>` +
    `<path d="M22 37 L32 47 L51 27" ${stroke(GREEN, 7)}/>`,
);

// The calendar's training-day marks (a bike, green once the day is done), the location pin, the
// options plus and the header's gold medal.
const bike = (colour) =>
  svg(
    60,
    60,
    `<circle cx="15" cy="38" r="10" ${stroke(colour, 4)}/><circle cx="45" cy="38" r="10" ${stroke(colour, 4)}/>` +
      `<path d="M15 38 L25 22 H40 L45 38 M25 22 L32 38 H45 M37 16 H44 M23 16 L25 22" ${stroke(colour, 4)}/>`,
  );
pictures['bike-icon.png'] = bike(W);
pictures['bike-icon-green.png'] = bike(GREEN);
pictures['location.png'] = svg(
  34,
  46,
  `<path d="M17 44 C17 44 3 26 3 17 A14 14 0 0 1 31 17 C31 26 17 44 17 44 Z" fill="#4d4d4d"/>` +
    `<circle cx="17" cy="17" r="5.5" fill="#000"/>`,
);
pictures['plus-options-training-icon.png'] = svg(
  50,
  50,
  `<path d="M25 8 V42 M8 25 H42" ${stroke(W, 7)}/>`,
);
pictures['medals/medium/gold.png'] = medal(128, MEDAL.gold, true);

// `--only name,name` redraws just those pictures.
const only = process.argv.indexOf('--only');
/**
 * Names must match the keys of `pictures` in full, folder and ending included, as in `--only
 * medals/gold.png,trainings/8_Jumps.webp`. A name that is no key brings no drawing, and
 * `rasterise` throws when it looks for its size.
 */
const chosen =
  only < 0
    ? pictures
    : Object.fromEntries(process.argv[only + 1].split(',').map((name) => [name, pictures[name]]));
// The options reach `cwebp` and so touch just the `.webp` training cards: they replace the
// lossless default with lossy quality 80. The PNG files are the browser's screenshots as they are.
await rasterise(chosen, out, ['-q', '80']);
