/*
 * Pins down the text, icon, slide and dot rules of the cards as plain functions, without drawing
 * anything. Most are tables of input and expected result, with rows chosen on both sides of a
 * limit. Small builders supply the parts and the strings of exact length.
 */
import type { ExplorePartSlide, ExploreSetup, PartRecord } from '@/model/setup';
import {
  dotsOf,
  firstUnits,
  frameText,
  infoFrameText,
  instagramAddress,
  locationText,
  measureText,
  otherPartRows,
  partIconIndex,
  partLabel,
  setupOfSlide,
  showsMiddleArrows,
  skillText,
  slideOf,
  trueCount,
} from '../logic';

/**
 * Brand, model and year start empty and `fields` overrides any default. The cast lets a test pass
 * wrong types, such as the text 'true' for a flag.
 */
const part = (fields: Record<string, unknown>): PartRecord =>
  ({
    pId: 1,
    partType: 'Fork',
    brandName: '',
    modelName: '',
    year: '',
    settings: [],
    ...fields,
  }) as PartRecord;

/**
 * The first n of 52 distinct characters, so a wrong cut shows in the result. An n above 52 gives
 * no more than 52.
 */
const chars = (n: number) => 'abcdefghijklmnopqrstuvwxyz0123456789ABCDEFGHIJKLMNOP'.slice(0, n);

describe('rider line', () => {
  // Nine characters stay whole. Ten already get the dots although no letter is lost, and the comma
  // follows them.
  it.each([
    ['Saalbach9', 'Saalbach9,'],
    ['Lenzerheid', 'Lenzerheid...,'],
    ['', null],
    [undefined, null],
  ])('location %p → %p', (locationName, shown) => {
    expect(locationText({ locationName } as ExploreSetup)).toBe(shown);
  });

  // A stored 0 counts as missing and shows a dash like the empty text. The limits differ here: 24
  // characters stay whole, but 25 are cut back to 16.
  it.each([
    [75, 'kg', '75 kg,'],
    [75, 'lbs', '75 lbs,'],
    [0, 'kg', '- kg,'],
    ['', 'kg', '- kg,'],
    [null, 'cm', '- cm,'],
    [180, 'cm', '180 cm,'],
    [chars(24), 'kg', `${chars(24)} kg,`],
    [chars(25), 'kg', `${chars(16)}... kg,`],
  ])('measure %p %s → %p', (name, unit, shown) => {
    expect(measureText(name, unit)).toBe(shown);
  });

  const english: Record<string, string> = {
    'explore:intermediate': 'Intermediate',
    'explore:wc': 'World Cup',
    'explore:pro': 'Pro',
  };
  // The limit applies to the translated word, not to the code: "World Cup" has nine characters and
  // stays, "Intermedio" has ten and gets dots.
  it.each([
    ['intermediate', english, 'Intermedia...'],
    ['intermediate', { 'explore:intermediate': 'Intermedio' }, 'Intermedio...'],
    ['wc', english, 'World Cup'],
    ['', english, '-'],
    [null, english, '-'],
  ])('skill %p → %p', (code, catalogue, shown) => {
    // A missing key falls back to the part after the colon. A blank code shows a dash, not a
    // translation.
    expect(skillText(code, (key) => catalogue[key] ?? key.split(':')[1] ?? key)).toBe(shown);
  });

  it('a skill code outside the catalogue shows what the lookup gives', () => {
    expect(skillText('expert', (key) => key.slice('explore:'.length))).toBe('expert');
  });

  // Brand, model and year are each followed by a space even when empty. Only the brand is replaced
  // by a dash, so a frame without data reads as a dash and three spaces.
  it.each([
    [{ frameBrand: 'Yeti', frameModel: 'SB140', frameYear: '2023' }, 'Yeti SB140 2023 '],
    [{ frameBrand: '', frameModel: 'Stumpjumper', frameYear: '' }, '- Stumpjumper  '],
    [{ frameBrand: undefined, frameModel: undefined, frameYear: undefined }, '-   '],
  ])('frame text of %p', (frame, text) => {
    expect(frameText(frame as unknown as ExploreSetup)).toBe(text);
  });

  // Three ranges: 24 characters are shown plain, 30 gain dots without losing anything, and 40 are
  // cut to 35.
  it.each([
    [chars(24), chars(24)],
    [chars(30), `${chars(30)}...`],
    [chars(40), `${chars(35)}...`],
    ['', '-'],
  ])('frame line of %p', (name, shown) => {
    expect(infoFrameText(name)).toBe(shown);
  });

  it('a cut never splits a surrogate pair', () => {
    // The emoji takes two UTF-16 units, the tenth and eleventh here. A cut after ten would leave
    // half of it, so the text stops after nine.
    const name = `${chars(9)}🚵rest`;
    expect(locationText({ locationName: name } as ExploreSetup)).toBe(`${chars(9)}...,`);
    expect(firstUnits('ab🚵', 3)).toBe('ab');
    expect(firstUnits('ab🚵', 4)).toBe('ab🚵');
  });

  // The slash and the question mark are encoded as well, so a handle cannot add a path segment or
  // start a query.
  it.each([
    ['anna.trails', 'https://example.test/anna.trails'],
    ['a b/c?d', 'https://example.test/a%20b%2Fc%3Fd'],
    ['', null],
    [undefined, null],
  ])('Instagram address of %p', (handle, address) => {
    expect(instagramAddress('https://example.test/', handle)).toBe(address);
  });
});

describe('part heading', () => {
  // Both brand and model are needed, otherwise the fallback name is used; only a middle-counted
  // part with neither has an empty heading. The cut comes after 40 characters: "Cane Creek - Helm
  // MKII Coil Air 29 - " takes 37 and leaves room for "202".
  it.each([
    [{ brandName: 'Fox', modelName: '38 Factory', year: '2024' }, 'FOX - 38 FACTORY - 2024'],
    [{ brandName: 'Fox', modelName: '38 Factory', year: '' }, 'FOX - 38 FACTORY'],
    [{ brandName: 'Fox', modelName: '', year: '2024' }, 'FORK'],
    [{ brandName: '', modelName: '38 Factory', year: '2024' }, 'FORK'],
    [{ brandName: '', modelName: '', middleCountingSystem: true }, ''],
    [
      { brandName: 'Cane Creek', modelName: 'Helm MKII Coil Air 29', year: '2024' },
      'CANE CREEK - HELM MKII COIL AIR 29 - 202...',
    ],
    // Cut first, then capitals: the eszett grows without moving the cut.
    [
      { brandName: 'Straße', modelName: chars(32), year: '' },
      `STRASSE - ${chars(31).toUpperCase()}...`,
    ],
  ])('%p → %p', (fields, label) => {
    expect(partLabel(part(fields), 'FORK')).toBe(label);
  });

  // Types without an icon of their own share icon 0, and they show no arrows even when the
  // middle-counting flag is set.
  it.each([
    ['Fork', 1, true],
    ['Shock', 2, true],
    ['Tires', 0, false],
    ['Frame', 0, false],
  ])('%s: icon %d, arrows when middle-counted %p', (partType, icon, arrows) => {
    expect(partIconIndex(partType)).toBe(icon);
    expect(showsMiddleArrows(part({ partType, middleCountingSystem: true }))).toBe(arrows);
    expect(showsMiddleArrows(part({ partType, middleCountingSystem: false }))).toBe(false);
  });
});

describe('other parts', () => {
  it('one row per part with a brand; the text keeps its case and is cut after 45', () => {
    // The first entry holds just the setup's id and must give no row. The seatpost has a model but
    // no brand, so it is dropped too.
    const rows = otherPartRows([
      { setupId: 9007 },
      {
        partType: 'Fronthub',
        brandName: 'Industry Nine',
        modelName: 'Hydra Enduro S Alloy Wheels',
        year: '2024',
      },
      { partType: 'Seatpost', brandName: '', modelName: 'V2', year: '' },
      { partType: 'Crank', brandName: 'eThirteen', modelName: 'Helix', year: '2023' },
    ]);
    // "Industry Nine Hydra Enduro S Alloy Wheels " has 42 characters, which leaves three digits of
    // the year before the dots. Label keys use the part type in lower case.
    expect(rows).toEqual([
      {
        labelKey: 'partModelPicker:fronthub',
        text: 'Industry Nine Hydra Enduro S Alloy Wheels 202...',
      },
      { labelKey: 'partModelPicker:crank', text: 'eThirteen Helix 2023' },
    ]);
  });

  it('a setup without other parts has no rows', () => {
    expect(otherPartRows([{ setupId: 1 }])).toEqual([]);
  });
});

describe('slides', () => {
  // Six true flags are the most that still fit the big display.
  const six = {
    airPressure: true,
    rebound: true,
    lowSpeedCompression: true,
    sag: true,
    hbo: true,
    mrp: true,
  };

  // Any seventh true flag, counting flags included, switches to rows of 4. The text 'true' is not
  // the value true, so the last row stays at six.
  it.each([
    [{ ...six }, true, [3, 6]],
    [{ ...six, middleCountingSystem: true }, false, [4, 8, 12]],
    [{ ...six, travel: true }, false, [4, 8, 12]],
    [{ ...six, middleCountingSystem: false, travel: 'true' }, true, [3, 6]],
  ])('a part with %p: big display %p, rows %p', (flags, bigDisplay, rows) => {
    // Each row number is the count of cards up to the end of that row: 3 and 6, or 4, 8 and 12.
    const item = part(flags);
    expect(slideOf(item)).toEqual({ kind: 'part', part: item, bigDisplay, rows });
    // Reading the part changes nothing: a redraw counts the same.
    expect(slideOf(item)).toEqual(slideOf(item));
    expect(trueCount(item)).toBe(Object.values(flags).filter((v) => v === true).length);
  });

  it('the spacer, the other-parts list and anything else', () => {
    expect(slideOf({ type: 'SPACER', setupId: 1 })).toEqual({ kind: 'spacer' });
    expect(slideOf([{ setupId: 1 }])).toEqual({ kind: 'otherParts', list: [{ setupId: 1 }] });
    expect(slideOf(undefined)).toEqual({ kind: 'none' });
  });

  // The list given has no setup 3, so the spacer's lookup yields undefined and not a wrong setup.
  it('an item finds its setup by id, the other-parts list by its first entry', () => {
    const setups = [{ sId: 1 }, { sId: 2 }] as ExploreSetup[];
    const items: ExplorePartSlide[] = [
      part({ setupId: 2 }),
      [{ setupId: 1 }],
      { type: 'SPACER', setupId: 3 },
    ];
    expect(items.map((item) => setupOfSlide(setups, item)?.sId)).toEqual([2, 1, undefined]);
  });
});

describe('dots', () => {
  // Five dots, whatever the setup holds. An index that is out of range, fractional or missing
  // gives null, not a row with no dot lit.
  it.each([
    [0, [true, false, false, false, false]],
    [4, [false, false, false, false, true]],
    [5, null],
    [-1, null],
    [1.5, null],
    [undefined, null],
  ])('activeIndex %p', (activeIndex, dots) => {
    expect(dotsOf(activeIndex)).toEqual(dots);
  });
});
