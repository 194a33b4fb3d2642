/*
 * Tests the decisions behind a save one at a time, without a backend. They settle which items go
 * out or which interval stops the save, whether rides are imported and from what date, and which
 * start date, totals and gear text the request carries. The inputs are the form's two maps and the
 * athlete data, where an empty object stands for having none. Many cases probe unreadable or
 * absent values, because these must end in a defined result rather than an exception.
 */
import { MAINTENANCE_FORM_KINDS } from '@/model/words/formKeys';
import {
  everyBikeRemoved,
  importStart,
  importWanted,
  keptGearText,
  readChoices,
  rideTotalsToSend,
  startDateToSend,
} from '../saveLogic';

const blank = (fill: string | boolean) =>
  Object.fromEntries(MAINTENANCE_FORM_KINDS.map((kind) => [kind, fill]));

const form = (entries: Record<string, [boolean, unknown]>) => {
  const value: Record<string, unknown> = blank('');
  const active = blank(false) as Record<string, boolean>;
  for (const [kind, [on, interval]] of Object.entries(entries)) {
    active[kind] = on;
    value[kind] = interval;
  }
  return { value, active };
};

describe('readChoices', () => {
  it('sends every active item with an interval, in kind order, with its part type', () => {
    // The entries are deliberately out of kind order, so the expected list shows that the order
    // comes from the kinds and not from the form. An interval keeps its type: 620 stays a number,
    // '1000' stays text.
    const { value, active } = form({
      upperSeatPostService: [true, '1000'],
      airCanServiceFork: [true, 620],
      brakeBleeding: [false, '2000'],
      tiresCheck: [true, ''],
      cleanBike: [true, null],
    });
    expect(readChoices(value, active, false)).toEqual({
      ok: true,
      choices: [
        { typeOfMaintenance: 'airCanServiceFork', value: 620, partType: 'Fork' },
        { typeOfMaintenance: 'upperSeatPostService', value: '1000', partType: 'Seatpost' },
      ],
    });
  });

  it('nothing on: an empty list', () => {
    const { value, active } = form({});
    expect(readChoices(value, active, false)).toEqual({ ok: true, choices: [] });
  });

  // One bad interval stops everything: the valid cleanBike is not returned either, just the kind
  // at fault.
  it.each(['1.2.3', '.', '..5'])('an active %p is no number: the save stops', (interval) => {
    const { value, active } = form({ boltsCheck: [true, interval], cleanBike: [true, '40'] });
    expect(readChoices(value, active, false)).toEqual({ ok: false, kind: 'boltsCheck' });
  });

  // The number is read for the check alone and the text is passed on unchanged, so '2.50' does not
  // become 2.5. '0' counts as an interval, not as an empty field.
  it.each(['1.', '.5', '0', '2.50'])('%p reads as a number and goes as typed', (interval) => {
    const { value, active } = form({ boltsCheck: [true, interval] });
    expect(readChoices(value, active, false)).toMatchObject({
      ok: true,
      choices: [{ value: interval }],
    });
  });

  it('an inactive item holding no number is no reason to stop', () => {
    const { value, active } = form({ boltsCheck: [false, '1.2.3'] });
    expect(readChoices(value, active, false)).toEqual({ ok: true, choices: [] });
  });

  it('the equipment view sends no items whatever the form holds', () => {
    const { value, active } = form({ boltsCheck: [true, '1.2.3'], cleanBike: [true, '40'] });
    expect(readChoices(value, active, true)).toEqual({ ok: true, choices: [] });
  });
});

const athlete = (changes: Record<string, unknown> = {}) => ({
  athleteBikes: [
    { id: 'b1', distance: 1200000, removed: false },
    { id: 'b12', distance: 450000, removed: true },
  ],
  athleteStatsTotalRides: { distance: 1200000, moving_time: 302400, count: 120 },
  accountCreatedAt: { date: '2019-04-01T08:00:00Z', edited: false },
  ...changes,
});

describe('importWanted', () => {
  // Two things must hold: a date or bike change, and a form copy in the params. An empty object is
  // a copy; undefined, null and false are not.
  const edited = athlete({ accountCreatedAt: { date: '2019-04-01T08:00:00Z', edited: true } });
  it.each([
    ['a picked date, the form copy in the params', edited, {}, true],
    [
      'a bike tapped, the form copy in the params',
      athlete({ stravaGearUpdated: true }),
      { a: 1 },
      true,
    ],
    ['no bike or date change', athlete(), {}, false],
    ['a picked date, no form copy', edited, undefined, false],
    ['a picked date, the form copy null', edited, null, false],
    ['a picked date, the form copy false', edited, false, false],
    ['no athlete data', {}, {}, false],
    ['athlete data that is an empty text', '', {}, false],
  ])('%s: %p', (_case, data, temp, wanted) => {
    expect(importWanted(data, temp)).toBe(wanted);
  });
});

describe('the start date', () => {
  const picked = new Date(Date.UTC(2024, 4, 1, 8));
  // An empty source falls through to the next one, an unreadable one does not: '' leads on to the
  // account's creation, while 'soon' gives null even though a later source holds a good date.
  it.each([
    ['the picked date first', picked, '2024-03-01T00:00:00.000Z', picked],
    [
      'else the stored start',
      undefined,
      '2024-03-01T00:00:00.000Z',
      new Date('2024-03-01T00:00:00.000Z'),
    ],
    ['else the account’s creation', undefined, '', new Date('2019-04-01T08:00:00Z')],
    ['an unreadable stored start: none', undefined, 'soon', null],
    ['an unreadable picked date: none', 'soon', '2024-03-01T00:00:00.000Z', null],
  ])('%s', (_case, datePickerDate, stored, start) => {
    expect(
      importStart({ datePickerDate, stravaImportStartingTime: stored, athleteData: athlete() }),
    ).toEqual(start);
  });

  it('no date anywhere: none', () => {
    expect(
      importStart({ datePickerDate: undefined, stravaImportStartingTime: null, athleteData: {} }),
    ).toBeNull();
  });

  // Unlike importStart, this does not fall back to a stored start that was left alone: with the
  // panel never opened and `edited` false the result is null, so no date is sent.
  it.each([
    ['the panel opened: its date', picked, false, picked],
    ['the panel never opened: none', undefined, false, null],
    [
      'the panel not opened on this visit, a picked date not yet saved: that date',
      undefined,
      true,
      new Date('2024-05-01T08:00:00.000Z'),
    ],
    ['the panel’s date unreadable: none', 'soon', true, null],
  ])('sent: %s', (_case, datePickerDate, edited, sent) => {
    const data = athlete({ accountCreatedAt: { date: '2024-05-01T08:00:00.000Z', edited } });
    // In the edited case the stored start equals the account date, just as confirmDate leaves
    // them.
    const stored = edited ? '2024-05-01T08:00:00.000Z' : '2024-03-01T00:00:00.000Z';
    expect(
      startDateToSend({ datePickerDate, stravaImportStartingTime: stored, athleteData: data }),
    ).toEqual(sent);
  });
});

describe('totals and gear', () => {
  it('the import’s totals when it gave some, else the athlete data’s as they stand', () => {
    const imported = { distance: 60001, moving_time: 9001 };
    expect(rideTotalsToSend(imported, athlete())).toBe(imported);
    expect(rideTotalsToSend(undefined, athlete())).toEqual({
      distance: 1200000,
      moving_time: 302400,
      count: 120,
    });
    expect(rideTotalsToSend(undefined, {})).toBeUndefined();
  });

  it('a total that taps moved below 0 goes out as 0', () => {
    // Deselecting a bike subtracts its whole distance, which can exceed the total. The distance is
    // raised to 0 while the time stays 3600.
    const data = athlete({ athleteStatsTotalRides: { distance: -450000, moving_time: 3600 } });
    expect(rideTotalsToSend(undefined, data)).toEqual({ distance: 0, moving_time: 3600 });
  });

  // undefined differs from '': it means that the bikes in the athlete data determine the gear
  // text, whereas '' is itself the text to send.
  it.each([
    [
      'no athlete data: the stored gear text',
      {},
      { stravaGearToIgnore: 'b2_+b1_b2_' },
      'b2_+b1_b2_',
    ],
    ['no athlete data, no stored text: ""', null, {}, ''],
    ['athlete data: the bikes tell', athlete(), { stravaGearToIgnore: 'b2_+b1_b2_' }, undefined],
  ])('%s', (_case, data, setup, kept) => {
    expect(keptGearText(data, setup)).toBe(kept);
  });

  // An empty list needs its own check, because `every` on an empty array is true and would report
  // a rider without bikes as having deselected them.
  it.each([
    ['bikes, every one removed', athlete({ athleteBikes: [{ id: 'b1', removed: true }] }), true],
    ['bikes, one selected', athlete(), false],
    ['no bikes', athlete({ athleteBikes: [] }), false],
    ['no athlete data', {}, false],
  ])('every bike removed with %s: %p', (_case, data, removed) => {
    expect(everyBikeRemoved(data)).toBe(removed);
  });
});
