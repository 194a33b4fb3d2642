// Draws the fork and shock guide's AI explanation, one picture per language: riders' weights
// against the air pressure they ride, with the fitted line through them, as SVG, and rasterises
// it (chromium, cwebp). Run once after changing a drawing: node scripts/make-fork-shock-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { rasterise } from './rasterise.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, '..', 'assets', 'images', 'aiExplanation');

const ORANGE = '#EB9353';
const GREEN = '#58ff7d';
const GREY = '#8a8a8a';
const [W, H] = [600, 360];
/**
 * Edges of the plot in SVG units, where y grows downwards, so bottom is the larger number. The
 * strips outside them hold the title, the tick numbers and the axis labels.
 */
const [left, right, top, bottom] = [70, 580, 40, 300];

/**
 * Each key becomes part of a file name, so a language added here gets its own picture. The texts
 * go into the markup unescaped: a & or < would have to be written as an entity.
 */
const LABELS = {
  en: {
    x: 'Rider weight (kg)',
    y: 'Air pressure (PSI)',
    title: 'Settings of riders like you',
    fit: 'fitted line',
  },
  de: {
    x: 'Fahrergewicht (kg)',
    y: 'Luftdruck (PSI)',
    title: 'Settings von Fahrern wie dir',
    fit: 'Regressionsgerade',
  },
  fr: {
    x: 'Poids du pilote (kg)',
    y: "Pression d'air (PSI)",
    title: 'Réglages de pilotes comme toi',
    fit: 'droite de régression',
  },
  es: {
    x: 'Peso del ciclista (kg)',
    y: 'Presión de aire (PSI)',
    title: 'Ajustes de ciclistas como tú',
    fit: 'recta de regresión',
  },
};

// A fixed scatter around 1.2 PSI per kg, so every language shows the same points.
const points = Array.from({ length: 46 }, (_, i) => {
  // 37 and 50 share no factor, so the 46 points get 46 different weights, from 55 to 104 kg at
  // most.
  const kg = 55 + ((i * 37) % 50);
  // Stays within 12.8 PSI either side of the line. Point 1: 53 % 17 is 2, so (2 - 8) * 1.6 = -9.6,
  // which puts 92 kg at 110.4 - 9.6 = 100.8 PSI.
  const wobble = (((i * 53) % 17) - 8) * 1.6;
  return [kg, kg * 1.2 + wobble];
});
/**
 * The axis covers 50 to 110 kg, so 80 kg lands halfway, at 325. Nothing is clamped: a weight
 * outside that span would be drawn outside the plot.
 */
const x = (kg) => left + ((kg - 50) / 60) * (right - left);
/**
 * Subtracting from bottom makes higher pressures sit higher up. The axis covers 50 to 140 PSI, so
 * 95 PSI lands at 170.
 */
const y = (psi) => bottom - ((psi - 50) / 90) * (bottom - top);

/**
 * The labels x and y are renamed because the body calls the scale functions of the same names.
 */
function drawing({ x: xLabel, y: yLabel, title, fit }) {
  const dots = points
    .map(
      ([kg, psi]) =>
        `<circle cx="${x(kg).toFixed(1)}" cy="${y(psi).toFixed(1)}" r="5" fill="${GREY}"/>`,
    )
    .join('');
  const ticksX = [60, 70, 80, 90, 100]
    .map(
      (kg) =>
        `<text x="${x(kg)}" y="${bottom + 22}" fill="white" font-size="14" text-anchor="middle">${kg}</text>`,
    )
    .join('');
  const ticksY = [60, 80, 100, 120]
    .map(
      (psi) =>
        `<text x="${left - 10}" y="${y(psi) + 5}" fill="white" font-size="14" text-anchor="end">${psi}</text>`,
    )
    .join('');
  // Later elements paint over earlier ones: the ground comes first, and the line covers the grey
  // dots. The green dot lies exactly on the line, as 75 kg * 1.2 is 90 PSI.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}" font-family="sans-serif">` +
    `<rect width="${W}" height="${H}" rx="12" fill="#1e1e1e"/>` +
    `<text x="${W / 2}" y="26" fill="white" font-size="18" font-weight="bold" text-anchor="middle">${title}</text>` +
    `<path d="M${left} ${top} V${bottom} H${right}" fill="none" stroke="white" stroke-width="2"/>` +
    dots +
    `<path d="M${x(52)} ${y(52 * 1.2)} L${x(108)} ${y(108 * 1.2)}" stroke="${ORANGE}" stroke-width="4"/>` +
    `<circle cx="${x(75)}" cy="${y(90)}" r="9" fill="${GREEN}"/>` +
    `<path d="M${right - 150} ${bottom - 20} h24" stroke="${ORANGE}" stroke-width="4"/>` +
    `<text x="${right - 118}" y="${bottom - 15}" fill="${ORANGE}" font-size="14">${fit}</text>` +
    ticksX +
    ticksY +
    `<text x="${(left + right) / 2}" y="${H - 12}" fill="white" font-size="16" text-anchor="middle">${xLabel}</text>` +
    `<text x="18" y="${(top + bottom) / 2}" fill="white" font-size="16" text-anchor="middle" transform="rotate(-90 18 ${(top + bottom) / 2})">${yLabel}</text>` +
    `</svg>`
  );
}

const pictures = Object.fromEntries(
  Object.entries(LABELS).map(([lang, labels]) => [`aiExplanation_${lang}.webp`, drawing(labels)]),
);

await rasterise(pictures, out, ['-q', '85']);
