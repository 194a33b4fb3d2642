// The app's icon font: ten glyphs of our own drawing on a 1000-unit em (y down from the top),
// in the layout of an icon-font configuration. Screens draw them by name.
import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { vectorImage } from '@/platform/vectorImage';

/**
 * One glyph of the table. Drawing looks it up by css, takes its outline and width from svg and
 * uses code for the label.
 */
export interface GlyphRecord {
  uid: string;
  /**
   * The name screens ask for; it has to be unique within a table, as the lookup keeps one glyph
   * per name.
   */
  css: string;
  /** The code point, decimal. */
  code: number;
  src: string;
  selected: boolean;
  /**
   * The width is in em units and belongs to the path's own coordinates. There is no height,
   * because each glyph is drawn over the full em.
   */
  svg: { path: string; width: number };
  search: string[];
}

/**
 * A set of glyphs sharing one em, the form createIconSet accepts.
 */
export interface GlyphTable {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  /**
   * Both the height of the drawing area and the divisor that turns a glyph's width into points, so
   * the paths must be drawn to this scale.
   */
  units_per_em: number;
  ascent: number;
  glyphs: GlyphRecord[];
}

/**
 * "as const" keeps each css value as a literal, from which GlyphName is made, and "satisfies"
 * checks the shape without widening it; a plain type annotation would turn the names into string.
 * The code points run from 59392 to 59401 without a repeat. Paths rely on the even-odd fill for
 * their holes: in "copy" the square from 350 to 920 with an inner one from 420 to 850 leaves a
 * frame 70 units thick.
 */
export const CustomIcons = {
  name: '',
  css_prefix_text: 'icon-',
  css_use_suffix: false,
  hinting: true,
  units_per_em: 1000,
  ascent: 850,
  glyphs: [
    {
      uid: 'af1d99264e67fda293d0a57d24c2130d',
      css: 'arrow_left',
      code: 59392,
      src: 'custom_icons',
      selected: true,
      svg: {
        path: 'M430 80 L500 150 L250 500 L500 850 L430 920 L110 500 Z',
        width: 560,
      },
      search: ['arrow_left'],
    },
    {
      uid: '953cc2c55ae1cce922bcb108e48f07d0',
      css: 'arrow_right',
      code: 59393,
      src: 'custom_icons',
      selected: true,
      svg: {
        path: 'M130 80 L450 500 L130 920 L60 850 L310 500 L60 150 Z',
        width: 560,
      },
      search: ['arrow_right'],
    },
    {
      uid: '83115a70a6522cc536e78b8e75e12e6b',
      css: 'bikepark',
      code: 59394,
      src: 'custom_icons',
      selected: true,
      svg: {
        path: 'M0 795 L1100 75 L1600 475 L2300 175 L3367 795 L3367 925 L2300 305 L1600 605 L1100 205 L0 925 Z',
        width: 3367,
      },
      search: ['bikepark'],
    },
    {
      uid: '86afdd6f7bf10009b83facf517039565',
      css: 'close',
      code: 59395,
      src: 'custom_icons',
      selected: true,
      svg: {
        path: 'M150 80 L500 430 L850 80 L920 150 L570 500 L920 850 L850 920 L500 570 L150 920 L80 850 L430 500 L80 150 Z',
        width: 1000,
      },
      search: ['close'],
    },
    {
      uid: '3a3cb4b747d647a72bf58e0c23a612b8',
      css: 'copy',
      code: 59396,
      src: 'custom_icons',
      selected: true,
      svg: {
        path: 'M350 80 H920 V650 H350 Z M420 150 V580 H850 V150 Z M80 350 H650 V920 H80 Z M150 420 V850 H580 V420 Z',
        width: 1000,
      },
      search: ['copy'],
    },
    {
      uid: 'ca39db3772ac8c054b52a25add47f6fe',
      css: 'delete',
      code: 59397,
      src: 'custom_icons',
      selected: true,
      svg: {
        path: 'M300 40 H521 V120 H300 Z M60 120 H761 V200 H60 Z M120 260 H701 L650 960 H170 Z M250 350 V860 H310 V350 Z M380 350 V860 H440 V350 Z M510 350 V860 H570 V350 Z',
        width: 821,
      },
      search: ['delete'],
    },
    {
      uid: '54077799ca30a86439def44b4952c9f1',
      css: 'edit',
      code: 59398,
      src: 'custom_icons',
      selected: true,
      svg: {
        path: 'M60 900 H972 V960 H60 Z M180 700 L720 160 L860 300 L320 840 Z M160 720 L300 860 L100 900 Z',
        width: 1032,
      },
      search: ['edit'],
    },
    {
      uid: 'a4ad788d6b1e3b50adda0cf9c5776c36',
      css: 'menu',
      code: 59399,
      src: 'custom_icons',
      selected: true,
      svg: {
        path: 'M80 150 H1301 V270 H80 Z M80 440 H1301 V560 H80 Z M80 730 H1301 V850 H80 Z',
        width: 1381,
      },
      search: ['menu'],
    },
    {
      uid: '1c4bbff186c79b2a43c7d7e2e67d24e9',
      css: 'show',
      code: 59400,
      src: 'custom_icons',
      selected: true,
      svg: {
        path: 'M40 500 Q842 -50 1644 500 Q842 1050 40 500 Z M160 500 Q842 940 1524 500 Q842 60 160 500 Z M842 330 A170 170 0 1 1 841.9 330 Z',
        width: 1684,
      },
      search: ['show'],
    },
    {
      uid: '5e24a02254c6bba24aee1cc3c3e3e01e',
      css: 'trail',
      code: 59401,
      src: 'custom_icons',
      selected: true,
      svg: {
        path: 'M0 435 L120 370 L240 311 L360 263 L480 231 L600 216 L720 220 L840 244 L960 284 L1080 338 L1200 400 L1320 465 L1440 528 L1560 582 L1680 624 L1800 649 L1920 655 L2040 641 L2160 610 L2280 563 L2400 505 L2520 440 L2640 375 L2760 316 L2880 267 L3000 233 L3120 216 L3240 219 L3360 241 L3480 280 L3600 333 L3720 395 L3840 460 L3960 523 L4080 578 L4200 621 L4320 647 L4440 655 L4560 643 L4680 613 L4800 567 L4920 509 L5040 445 L5059 435 L5059 565 L5040 575 L4920 639 L4800 697 L4680 743 L4560 773 L4440 785 L4320 777 L4200 751 L4080 708 L3960 653 L3840 590 L3720 525 L3600 463 L3480 410 L3360 371 L3240 349 L3120 346 L3000 363 L2880 397 L2760 446 L2640 505 L2520 570 L2400 635 L2280 693 L2160 740 L2040 771 L1920 785 L1800 779 L1680 754 L1560 712 L1440 658 L1320 595 L1200 530 L1080 468 L960 414 L840 374 L720 350 L600 346 L480 361 L360 393 L240 441 L120 500 L0 565 Z',
        width: 5059,
      },
      search: ['trail'],
    },
  ],
} as const satisfies GlyphTable;

/**
 * The union of the css names above, so a glyph added to the table is accepted at once and a
 * misspelt name fails to compile.
 */
export type GlyphName = (typeof CustomIcons.glyphs)[number]['css'];

/**
 * N is the set of allowed names, which createIconSet fills with those of its own table.
 */
export interface IconProps<N extends string> {
  name: N;
  color?: string;
  /** The em height in points. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Turns a glyph table into a component that draws a glyph by name, colour and size. */
export function createIconSet<T extends GlyphTable>(table: T) {
  // Literal names survive only if the table was declared with them; a table typed as plain
  // GlyphTable would allow any string.
  type Name = T['glyphs'][number]['css'];
  // Built once per icon set and shared by the component and codeOf, so drawing needs no search. If
  // two glyphs had the same name, the later one would win.
  const byName = new Map<string, GlyphRecord>(table.glyphs.map((g) => [g.css, g]));
  function Icon({
    name,
    color = 'white',
    size = 12,
    style,
    testID,
  }: IconProps<Name>): JSX.Element | null {
    const glyph = byName.get(name);
    // The types rule out unknown names, but one can still arrive at run time through a cast; it
    // draws nothing instead of throwing.
    if (!glyph) return null;
    const em = table.units_per_em;
    // The size sets the height and the width follows the glyph's proportions: at size 12,
    // arrow_left is 12 × 560 / 1000 = 6.72 points wide and trail about 60.7. The view box uses the
    // same width and em, so the outline isn't distorted. The label is the glyph's single
    // character, U+E800 for arrow_left, and not its name. With another fill rule, holes such as
    // those in "copy" could be filled in.
    return (
      <vectorImage.VectorImage
        testID={testID}
        width={(size * glyph.svg.width) / em}
        height={size}
        viewBox={`0 0 ${glyph.svg.width} ${em}`}
        style={style}
        accessibilityLabel={String.fromCodePoint(glyph.code)}
        shapes={[{ path: glyph.svg.path, fill: color, fillRule: 'evenodd' }]}
      />
    );
  }
  /** The code point a glyph name stands for. */
  const codeOf = (name: Name): number | undefined => byName.get(name)?.code;
  // Puts codeOf on the component function itself, so one export both draws and answers lookups:
  // CustomIcon.codeOf('menu') is 59399.
  return Object.assign(Icon, { codeOf });
}

/** The icon component of the app's icon font. */
export const CustomIcon = createIconSet(CustomIcons);
