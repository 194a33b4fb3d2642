/*
 * Tests the step's logic without rendering a screen: counter, labels, units, rows, the reading of
 * typed numbers and the switching of settings. Plain values or navigation params go in and the
 * result is compared directly. The switching tests expect a patch with only the changed fields,
 * which a caller has to merge into its state.
 */
import { readForm } from '@/components/partForm';
import { buildNavigationParams } from '@/model/NavigationParams';
import {
  changeSettingStatus,
  editedCard,
  footerKeys,
  headline,
  initialState,
  rowsOf,
  stepCounter,
  unitOf,
} from '../logic';

/**
 * Lays the given fields over the built params, so whatever a test doesn't name keeps its default.
 * The athlete data goes into the maintenance record, where the step counter looks for it.
 */
const paramsWith = (special: object, athleteData?: unknown) => {
  const params = buildNavigationParams({ session: { token: 't', user: { userId: 1 } } });
  Object.assign(params.special, special);
  params.maintenance.athleteData = athleteData as never;
  return params;
};

describe('the step counter', () => {
  // The number is the part index plus 3, and one more when the athlete data is active: SHOCK, part
  // 2, gives 2 + 3 + 1 = 6. Data that is present but not active adds nothing. A single-part edit
  // has no place in the sequence, so both texts are empty.
  it.each([
    ['TIRES of a full-suspension setup', { steps: 6 }, undefined, 0, '3 ', '/6'],
    ['TIRES with the maintenance step', { steps: 7 }, { active: true }, 0, '4 ', '/7'],
    ['SHOCK with the maintenance step', { steps: 7 }, { active: true }, 2, '6 ', '/7'],
    ['athlete data not active', { steps: 6 }, { active: false }, 1, '4 ', '/6'],
    ['a single-part edit', { steps: 6, editShockOnly: true }, undefined, 2, '', ''],
  ])('%s', (_, special, athleteData, part, number, total) => {
    expect(stepCounter(paramsWith(special, athleteData), part)).toEqual({ number, total });
  });
});

describe('the footer labels', () => {
  // The two labels are chosen separately: an edit flag turns back into cancel, while `saved`
  // decides the other label first and hides the difference between next and save.
  it.each([
    [{}, false, 'newSetupPart:back', 'newSetup:next'],
    [{ editTiresOnly: true }, false, 'newSetupPart:cancel', 'partPicker:save'],
    [{ editForkOnly: true }, true, 'newSetupPart:cancel', 'newSetup:saved'],
    [{}, true, 'newSetupPart:back', 'newSetup:saved'],
  ])('%p, saved %p', (special, saved, back, next) => {
    expect(footerKeys(special, saved)).toEqual({ back, next });
  });
});

// A missing or empty headline becomes one space, not an empty text.
it.each([
  [undefined, ' '],
  ['', ' '],
  ['Enduro', 'Enduro'],
])('a headline %p reads %p', (text, shown) => expect(headline(text)).toBe(shown));

// Without an index, or without a setup at all, the first card is used.
it.each([
  [{ indexManageSetups: 3 }, 3],
  [{}, 0],
  [null, 0],
])('the setups open for %p at card %p', (setup, index) => {
  const params = paramsWith({});
  params.setup.setup = setup as never;
  expect(editedCard(params)).toBe(index);
});

describe('a row unit', () => {
  const noTurns = {
    clicksCaneCreekHSR: false,
    clicksCaneCreekLSR: false,
    clicksCaneCreekHSC: false,
    clicksCaneCreekLSC: false,
  };
  // Only the tyres change unit with the rider's choice; fork air stays in PSI even for a bar
  // rider. The turn flags count per setting, so HSC in turns leaves the unit of HSR at clicks.
  it.each([
    ["a bar rider's tyre", 'frontTire', '   PSI', true, noTurns, { kind: 'text', text: '   BAR' }],
    ["a PSI rider's tyre", 'backTire', '   PSI', false, noTurns, { kind: 'text', text: '   PSI' }],
    [
      "a bar rider's fork air",
      'airPressure',
      '    PSI',
      true,
      noTurns,
      { kind: 'text', text: '    PSI' },
    ],
    [
      'HSC in turns',
      'highSpeedCompression',
      'Clicks',
      false,
      { ...noTurns, clicksCaneCreekHSC: true },
      { kind: 'key', key: 'settingValues:caneCreekSpecials:highSpeedCompressionValue:unit' },
    ],
    [
      'HSR while HSC is in turns',
      'highSpeedRebound',
      'Clicks',
      false,
      { ...noTurns, clicksCaneCreekHSC: true },
      { kind: 'text', text: 'Clicks' },
    ],
  ])('%s', (_, key, unit, bar, turns, shown) => {
    expect(unitOf(key, unit, bar, turns)).toEqual(shown);
  });
});

it('draws a row per value key with a boolean flag, in the value order', () => {
  // Both sides have to agree on a key. `hbo` has a value but a null flag, and `travel` has a flag
  // but no value, so neither gets a row. An empty value is no obstacle: `sag` is drawn, switched
  // off.
  const rows = rowsOf(
    { rebound: 1, sag: '', hbo: '', airPressure: 80 },
    { airPressure: true, sag: false, rebound: true, hbo: null as never, travel: true },
  );
  expect(rows).toEqual([
    { key: 'rebound', on: true },
    { key: 'sag', on: false },
    { key: 'airPressure', on: true },
  ]);
});

describe('the form value', () => {
  // Empty text and null both read as null, and numbers pass through. One unreadable entry makes
  // the whole result undefined: with '1.2.3' in `a`, the valid 1 in `b` is not returned either. A
  // trailing point is accepted, so '12.' gives 12.
  it.each([
    [
      { a: '12.5', b: '' },
      { a: 12.5, b: null },
    ],
    [
      { a: '-3', b: 0 },
      { a: -3, b: 0 },
    ],
    [
      { a: '12.', b: null },
      { a: 12, b: null },
    ],
    [{ a: '1.2.3', b: 1 }, undefined],
    [{ a: '-', b: 1 }, undefined],
    [{ a: '.', b: 1 }, undefined],
  ])('%p gives %p', (values, read) => {
    expect(readForm(values, ['a', 'b'])).toEqual(read);
  });
});

describe('switching a setting', () => {
  it('off on the fork clears its range on screen and in the fork record, keeping its value', () => {
    const state = { ...initialState(), part: 1 as const };
    state.value = { ...state.value, rebound: 9 };
    state.actualRange = { ...state.actualRange, rebound: 12 };
    state.additionalSettings.fork.rebound = 12;
    // The last argument is the status before the tap, so true means the setting is on and has to
    // go off.
    const patch = changeSettingStatus(state, 'rebound', true);
    expect(patch.active?.rebound).toBe(false);
    expect(patch.actualRange?.rebound).toBeNull();
    expect(patch.additionalSettings?.fork.rebound).toBeNull();
    // An undefined `value` means the patch doesn't touch it, so the 9 stays in the state after
    // merging.
    expect(patch.value).toBeUndefined();
  });

  it('on leaves the ranges alone', () => {
    const state = { ...initialState(), part: 2 as const };
    // The whole patch is compared, so a range or record slipped in when switching on would fail
    // here.
    expect(changeSettingStatus(state, 'sag', false)).toEqual({
      active: { ...state.active, sag: true },
    });
  });

  it('on the tyres only flips the flag', () => {
    const state = initialState();
    // The patch carries both tyre flags, not just the changed one, so replacing the old object
    // with it keeps the front tyre on.
    expect(changeSettingStatus(state, 'backTire', true)).toEqual({
      activeTires: { frontTire: true, backTire: false },
    });
  });
});
