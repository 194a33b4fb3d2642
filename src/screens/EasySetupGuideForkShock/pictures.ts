// The guide's own drawings, as vector shapes.
import type { ImageSourcePropType } from 'react-native';

import type { VectorShape } from '@/platform/vectorImage/types';
import { orangeStyle } from '@/styles/GlobalColors';

export interface Drawing {
  viewBox: string;
  shapes: readonly VectorShape[];
}

const line = (stroke: string, strokeWidth: number) => ({ stroke, strokeWidth });
const white = line('#ffffff', 3);
const ring = { fill: orangeStyle };

/** The tools: a photo kept with the app's pictures. */
export const explanationImageOne: ImageSourcePropType = require('../../../assets/images/explanationImageOne.webp');

/** A fork leg with its O-ring pushed down against the seal. */
export const explanationImageTwo: Drawing = {
  viewBox: '0 0 160 100',
  shapes: [
    { path: 'M62 6 h14 v58 h-14 z M84 6 h14 v58 h-14 z', ...white },
    { path: 'M58 58 h22 v36 h-22 z M80 58 h22 v36 h-22 z', fill: '#555555', ...white },
    { path: 'M60 54 h20 v4 h-20 z M82 54 h20 v4 h-20 z', ...ring },
    { path: 'M120 20 v26 m-6 -8 l6 8 l6 -8', ...line(orangeStyle, 3) },
  ],
};

/** A rear shock, its O-ring pushed down on the shaft. */
export const explanationImageThree: Drawing = {
  viewBox: '0 0 160 100',
  shapes: [
    { circle: [24, 50, 10], ...white },
    { circle: [136, 50, 10], ...white },
    { path: 'M34 40 h56 v20 h-56 z', fill: '#555555', ...white },
    { path: 'M90 45 h36 v10 h-36 z', ...white },
    { path: 'M92 42 h4 v16 h-4 z', ...ring },
    { path: 'M112 20 h-14 m6 -6 l-6 6 l6 6', ...line(orangeStyle, 3) },
  ],
};

/** The compression dial between open (-) and closed (+), set half way. */
export const compressionGraphic: Drawing = {
  viewBox: '0 0 300 29',
  shapes: [
    { path: 'M20 14 h260', ...white },
    { path: 'M4 14 h10', ...line(orangeStyle, 3) },
    { path: 'M286 14 h10 M291 9 v10', ...line(orangeStyle, 3) },
    { circle: [150, 14, 9], ...ring },
  ],
};

/** The intro's icons: a calculator, a wrench and a robot. */
export const calculatorIcon: Drawing = {
  viewBox: '0 0 48 48',
  shapes: [
    { path: 'M10 4 h28 v40 h-28 z', ...line(orangeStyle, 4) },
    { path: 'M15 9 h18 v9 h-18 z', fill: orangeStyle },
    { path: 'M15 24 h5 v5 h-5 z M22 24 h5 v5 h-5 z M29 24 h5 v5 h-5 z', fill: orangeStyle },
    { path: 'M15 33 h5 v5 h-5 z M22 33 h5 v5 h-5 z M29 33 h5 v5 h-5 z', fill: orangeStyle },
  ],
};

export const wrenchIcon: Drawing = {
  viewBox: '0 0 48 48',
  shapes: [
    { path: 'M8 40 L28 20', ...line(orangeStyle, 7) },
    { path: 'M26 14 a10 10 0 1 0 8 8 l-6 2 l-4 -4 z', fill: orangeStyle },
  ],
};

export const robotIcon: Drawing = {
  viewBox: '0 0 48 48',
  shapes: [
    { path: 'M10 14 h28 v24 h-28 z', ...line(orangeStyle, 4) },
    { circle: [18, 24, 3], fill: orangeStyle },
    { circle: [30, 24, 3], fill: orangeStyle },
    { path: 'M18 32 h12 M24 14 v-6 M4 22 v10 M44 22 v10', ...line(orangeStyle, 3) },
    { circle: [24, 7, 3], fill: orangeStyle },
  ],
};

/** The orange arrow down to the input. */
export const orangeArrow: Drawing = {
  viewBox: '0 0 24 32',
  shapes: [{ path: 'M12 2 v26 M3 19 l9 10 l9 -10', ...line(orangeStyle, 4) }],
};

/** The tuning guide: an open book. */
export const bookIcon: Drawing = {
  viewBox: '0 0 48 48',
  shapes: [
    {
      path: 'M24 12 C18 8 10 8 4 10 v28 c6 -2 14 -2 20 2 c6 -4 14 -4 20 -2 v-28 c-6 -2 -14 -2 -20 2 z',
      ...line(orangeStyle, 3),
    },
    { path: 'M24 12 v28', ...line(orangeStyle, 3) },
    { path: 'M9 17 h9 M9 23 h9 M30 17 h9 M30 23 h9', ...line(orangeStyle, 2) },
  ],
};

/** Up and to the right, towards the tuning guide's book. */
export const arrowNoSettingsFoundCheckGuide: Drawing = {
  viewBox: '0 0 48 48',
  shapes: [
    { path: 'M8 42 C10 24 20 12 38 8', ...line(orangeStyle, 4) },
    { path: 'M26 4 l13 4 l-5 12', ...line(orangeStyle, 4) },
  ],
};

export const pencilIcon: Drawing = {
  viewBox: '0 0 48 48',
  shapes: [
    { path: 'M8 40 l3 -11 l22 -22 l8 8 l-22 22 z', ...line(orangeStyle, 3) },
    { path: 'M28 12 l8 8 M11 29 l8 8', ...line(orangeStyle, 3) },
  ],
};

export const infoIcon: Drawing = {
  viewBox: '0 0 48 48',
  shapes: [
    { circle: [24, 24, 20], ...line(orangeStyle, 3) },
    { path: 'M24 21 v14', ...line(orangeStyle, 4) },
    { circle: [24, 14, 2.5], fill: orangeStyle },
  ],
};

export const closeIcon: Drawing = {
  viewBox: '0 0 48 48',
  shapes: [{ path: 'M10 10 L38 38 M38 10 L10 38', ...white }],
};

/** A pressure gauge with its needle. */
export const gaugeIcon: Drawing = {
  viewBox: '0 0 48 48',
  shapes: [
    { circle: [24, 26, 18], ...line('#ffffff', 3) },
    { path: 'M24 26 L34 16', ...line(orangeStyle, 3) },
    { circle: [24, 26, 3], fill: orangeStyle },
    { path: 'M20 6 h8', ...line('#ffffff', 3) },
  ],
};

/** The AI card's example of the regression, in each app language. */
export const AIExplanationImages: Record<
  'en' | 'de' | 'fr' | 'es',
  readonly ImageSourcePropType[]
> = {
  en: [require('../../../assets/images/aiExplanation/aiExplanation_en.webp')],
  de: [require('../../../assets/images/aiExplanation/aiExplanation_de.webp')],
  fr: [require('../../../assets/images/aiExplanation/aiExplanation_fr.webp')],
  es: [require('../../../assets/images/aiExplanation/aiExplanation_es.webp')],
};
