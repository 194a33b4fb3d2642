/*
 * Tests the form rules of the maintenance picker. A form holds two maps keyed by maintenance kind,
 * `active` for the switch and `value` for the interval text, plus `tempMaintenance`, a copy of
 * both. The change tests build a form, pass it to one change (typing, a row tap, the default
 * intervals) and read the form that comes back, whose copy must match its maps. The other tests
 * cover the case a form opens in, the unit, the list handed on at the exits and the counter.
 */
import {
  blankForm,
  changeSettingStatus,
  formCase,
  insertIntervals,
  maintenanceChoices,
  onChange,
  restoredForm,
  setupIndexOf,
  stepCounter,
  unitOf,
  type FormState,
} from '../logic';
import type { NavigationParams } from '@/model/NavigationParams';

/** A form with the given items on and values set; everything else off and empty. */
function form(active: string[], value: Record<string, string | number> = {}): FormState {
  // The lines below write into what blankForm returns, so it must give a fresh form on each call,
  // or flags would carry over between cases.
  const blank = blankForm();
  for (const key of active) blank.active[key] = true;
  Object.assign(blank.value, value);
  return blank;
}

/**
 * onChange takes the whole value map, not just the field typed into, so the changed entries are
 * spread last and win.
 */
const whole = (f: FormState, changes: Record<string, string | number | null>) => ({
  ...f.value,
  ...changes,
});

const params = (groups: Partial<Record<keyof NavigationParams, object>>) =>
  ({ profile: {}, general: {}, maintenance: {}, setup: {}, special: {}, ...groups }) as never;

const STORED = { sId: 5, name: 'Enduro', parts: [] };

describe('formCase', () => {
  // Columns are setup, maintenance, special and the expected case. A list alone does not restore:
  // with `tempMaintenance: false` the case is blank. The last row has a stored setup too, yet
  // Strava rides decide.
  it.each([
    ['a new setup in the wizard', {}, {}, {}, 'blank'],
    ['the wizard on a stored setup', { setup: STORED }, {}, {}, 'wizardStored'],
    [
      'the wizard on a stored setup after NewSetup handed on its empty copy',
      { setup: STORED },
      { stravaRides: false, tempMaintenance: {}, chosenMaintenance: null },
      {},
      'wizardStored',
    ],
    [
      'a single edit',
      { setup: STORED },
      { tempMaintenance: {}, chosenMaintenance: [] },
      { editMaintenanceOnly: true },
      'singleEdit',
    ],
    [
      'a return with the form handed on',
      { setup: STORED },
      { chosenMaintenance: [{ typeOfMaintenance: 'cleanBike' }], tempMaintenance: { active: {} } },
      {},
      'restore',
    ],
    [
      'a return with a list but no copy',
      {},
      { chosenMaintenance: [{ typeOfMaintenance: 'cleanBike' }], tempMaintenance: false },
      {},
      'blank',
    ],
    ['Strava rides only', { setup: STORED }, { stravaRides: true }, {}, 'stravaRides'],
  ] as const)('%s → %s', (_name, setup, maintenance, special, expected) => {
    expect(formCase(params({ setup, maintenance, special }))).toBe(expected);
  });
});

describe('the unit', () => {
  // `mileage` decides first: when it is false or an empty string, `imperial` has no say, as the
  // first row shows.
  it.each([
    [{ mileage: false, imperial: true }, 'ridingHours'],
    [{ mileage: '', imperial: false }, 'ridingHours'],
    [{ mileage: true, imperial: true }, 'miles'],
    [{ mileage: true, imperial: false }, 'kilometers'],
  ] as const)('%j counts in %s', (profile, unit) => {
    expect(unitOf(profile)).toBe(unit);
  });
});

describe('the input rule', () => {
  // Columns are the form before, the change, the expected switch and the expected text. The switch
  // follows the raw input, not the cleaned text: "abc" leaves an empty value but still turns the
  // item on, while "" and null turn it off.
  it.each([
    ['"1,5" into an inactive field', form([]), { cleanBike: '1,5' }, true, '1.5'],
    ['"-3"', form([]), { cleanBike: '-3' }, true, '3'],
    [
      '"" into an active field',
      form(['cleanBike'], { cleanBike: '40' }),
      { cleanBike: '' },
      false,
      '',
    ],
    [
      'null into an active field',
      form(['cleanBike'], { cleanBike: '40' }),
      { cleanBike: null },
      false,
      '',
    ],
    ['"abc"', form([]), { cleanBike: 'abc' }, true, ''],
    ['a number as stored', form([]), { cleanBike: 40 }, true, '40'],
  ])('%s', (_name, before, changes, on, value) => {
    const after = onChange(before, whole(before, changes));
    expect(after.active.cleanBike).toBe(on);
    expect(after.value.cleanBike).toBe(value);
    expect(after.tempMaintenance).toEqual({ active: after.active, value: after.value });
  });

  it('a row tapped on and still empty stays on while another field is typed', () => {
    // brakeBleeding is on and empty, and onChange receives that empty value again along with
    // cleanBike. Switching by emptiness alone would turn the row off, so the flag may change just
    // for a field whose value differs.
    const before = form(['brakeBleeding']);
    const after = onChange(before, whole(before, { cleanBike: '25' }));
    expect(after.active).toMatchObject({ brakeBleeding: true, cleanBike: true });
  });

  it('an edit of one field leaves the others as they were', () => {
    const before = form(['boltsCheck'], { boltsCheck: 60 });
    const after = onChange(before, whole(before, { cleanBike: '2' }));
    expect(after.active).toMatchObject({ boltsCheck: true, cleanBike: true, tiresCheck: false });
    expect(after.value).toMatchObject({ boltsCheck: '60', cleanBike: '2', tiresCheck: '' });
  });
});

describe('a row tap', () => {
  it('turns an active item holding 120 off and empty, and the form copy with it', () => {
    const after = changeSettingStatus(form(['tiresCheck'], { tiresCheck: '120' }), 'tiresCheck');
    expect(after.active.tiresCheck).toBe(false);
    expect(after.value.tiresCheck).toBe('');
    expect(after.tempMaintenance).toEqual({ active: after.active, value: after.value });
  });

  it('turns an inactive item on and keeps its value', () => {
    const after = changeSettingStatus(form([]), 'soundCheck');
    expect(after.active.soundCheck).toBe(true);
    expect(after.value.soundCheck).toBe('');
  });
});

describe('ADD DEFAULT INTERVALS', () => {
  it('km: fills the empty active item, keeps a typed value, leaves the rest empty', () => {
    // A fill needs the item on and its value empty. brakeBleeding meets both and gets 2000;
    // boltsCheck is on but keeps its 45.
    const after = insertIntervals(
      form(['brakeBleeding', 'boltsCheck'], { boltsCheck: '45' }),
      'kilometers',
    );
    const filled = Object.entries(after.value).filter(([, v]) => v !== '');
    expect(Object.fromEntries(filled)).toEqual({ brakeBleeding: '2000', boltsCheck: '45' });
    expect(after.tempMaintenance).toEqual({ active: after.active, value: after.value });
  });

  // A default can depend on the unit: cleanBike gets 2 in riding hours and 25 in miles, while
  // rotorBrakesReplace gets 400 in both.
  it.each([
    ['ridingHours', { rotorBrakesReplace: '400', cleanBike: '2' }],
    ['miles', { rotorBrakesReplace: '400', cleanBike: '25' }],
  ] as const)('%s: %j', (unit, expected) => {
    const after = insertIntervals(form(['rotorBrakesReplace', 'cleanBike']), unit);
    expect(after.value).toMatchObject(expected);
  });

  it('with nothing on changes no flag and leaves every value empty', () => {
    const before = form([], { cleanBike: '' });
    const after = insertIntervals(before, 'kilometers');
    expect(after.active).toEqual(before.active);
    expect(Object.values(after.value).every((v) => v === '')).toBe(true);
  });
});

describe('what the exits hand on', () => {
  // Shared by the tests of this block, so the functions they call must not change it. One item is
  // on without a value, which is where the two exits differ.
  const f = form(['airCanServiceFork', 'tiresCheck'], { tiresCheck: '200' });

  // BACK keeps an active item with an empty value, so a row tapped on but not yet filled in is not
  // lost; the save drops it.
  it.each([
    [
      'BACK: every active item',
      false,
      [
        { typeOfMaintenance: 'airCanServiceFork', value: '', partType: 'Fork' },
        { typeOfMaintenance: 'tiresCheck', value: '200', partType: 'Tires' },
      ],
    ],
    [
      'the save: only those with a value',
      true,
      [{ typeOfMaintenance: 'tiresCheck', value: '200', partType: 'Tires' }],
    ],
  ])('%s', (_name, withValueOnly, expected) => {
    expect(maintenanceChoices(f, false, withValueOnly)).toEqual(expected);
  });

  it('nothing in the equipment view', () => {
    expect(maintenanceChoices(f, true, false)).toEqual([]);
  });

  it('a restored copy gives back its rows, unknown shapes give a blank form', () => {
    expect(restoredForm({ active: f.active, value: f.value })).toMatchObject({
      active: f.active,
      value: f.value,
    });
    expect(restoredForm('nonsense')).toMatchObject({ active: blankForm().active });
  });
});

describe('the setup index and the counter', () => {
  it.each([
    [{ indexManageSetups: 2 }, 2],
    [{ indexManageSetups: 0 }, 0],
    [{ indexManageSetups: '2' }, 0],
    [{}, 0],
    [null, 0],
  ])('%j opens the setups at %d', (setup, index) => {
    expect(setupIndexOf(setup)).toBe(index);
  });

  // The trailing space in '3 ' and the slash in '/7' belong to the returned text. A single edit
  // empties both parts.
  it.each([
    [false, false, 7, { step: '3 ', total: '/7' }],
    [true, false, 7, { step: '', total: '' }],
    [false, true, 7, { step: '3 ', total: '/7' }],
  ])('edit only %s, Strava rides %s, %d steps → %j', (editOnly, rides, steps, expected) => {
    expect(stepCounter(editOnly, rides, steps)).toEqual(expected);
  });
});
