/*
 * Tests what the Strava settings panel does: opening and closing it, tapping a bike, confirming a
 * date and showing it as text. selectBike and confirmDate change the objects they are given, so
 * the tests read the results from their own input. What they leave there, `stravaGearUpdated` and
 * the edited date, is what the save later reads to decide on an import.
 */
import type { MaintenanceParams } from '@/model/NavigationParams';
import { importStart } from '../saveLogic';
import { confirmDate, dayText, noBikeSelected, openSettingsStep, selectBike } from '../stravaLogic';

const athlete = (removed: [boolean, boolean] = [false, true]): Record<string, any> => ({
  athleteBikes: [
    { id: 'b1', name: 'Trail bike', distance: 1200000, removed: removed[0] },
    { id: 'b12', name: 'Enduro bike', distance: 450000, removed: removed[1] },
  ],
  athleteStatsTotalRides: { distance: 1200000, moving_time: 302400 },
  accountCreatedAt: { date: '2019-04-01T08:00:00Z', edited: false },
});

describe('openSettingsStep', () => {
  it.each([
    ['the stored start', '2024-03-01T00:00:00.000Z', athlete(), '2024-03-01T00:00:00.000Z'],
    ['the account’s creation without a stored start', '', athlete(), '2019-04-01T08:00:00.000Z'],
    [
      'a stored start without athlete data',
      '2024-03-01T00:00:00.000Z',
      {},
      '2024-03-01T00:00:00.000Z',
    ],
  ])('opens at %s', (_case, stored, data, opened) => {
    const step = openSettingsStep(false, undefined, {
      athleteData: data,
      stravaImportStartingTime: stored,
    });
    expect(step).toEqual({ kind: 'open', datePickerDate: new Date(opened) });
  });

  it('stays closed without a stored start and without athlete data', () => {
    expect(
      openSettingsStep(false, undefined, { athleteData: {}, stravaImportStartingTime: null }),
    ).toEqual({ kind: 'stay' });
  });

  it('an unreadable stored start opens the panel with a date that is no date (so nothing imports)', () => {
    // The stored text becomes an invalid Date instead of giving way to the account's creation.
    // Passed on as the picked date, it makes importStart return null, so no rides are fetched from
    // a start the user never chose.
    const step = openSettingsStep(false, undefined, {
      athleteData: athlete(),
      stravaImportStartingTime: 'soon',
    });
    expect(step.kind).toBe('open');
    const date = (step as { datePickerDate: Date }).datePickerDate;
    expect(
      importStart({
        datePickerDate: date,
        stravaImportStartingTime: 'soon',
        athleteData: athlete(),
      }),
    ).toBeNull();
    // Date's own toDateString would give "Invalid Date" here, so dayText has to catch this case.
    expect(dayText(date)).toBe('');
  });

  // The warning needs bikes of which none is selected. With no bikes at all there is nothing to
  // select, and the panel must still be able to close.
  it.each([
    ['a bike selected', athlete([false, true]), 3, 'close'],
    ['bikes, none selected', athlete([true, true]), 3, 'warn'],
    ['no bikes (nothing listed)', { ...athlete(), athleteBikes: [] }, 0, 'close'],
    ['no athlete data', {}, 0, 'close'],
  ])('closing with %s: %s', (_case, data, entries, kind) => {
    expect(
      openSettingsStep(true, entries, { athleteData: data, stravaImportStartingTime: '' }),
    ).toEqual({ kind });
  });
});

describe('selectBike', () => {
  it('selecting adds the bike’s whole distance, removing takes it off; the time stays', () => {
    // Starts at 1200000 with b1 selected. Adding b12 gives 1200000 + 450000 = 1650000, removing
    // both gives 0, and adding b1 again restores 1200000.
    const data = athlete();
    selectBike(data, 1);
    expect(data.athleteBikes[1].removed).toBe(false);
    expect(data.athleteStatsTotalRides).toEqual({ distance: 1650000, moving_time: 302400 });
    expect(data.stravaGearUpdated).toBe(true);
    selectBike(data, 1);
    selectBike(data, 0);
    expect(data.athleteStatsTotalRides).toEqual({ distance: 0, moving_time: 302400 });
    expect(noBikeSelected(data)).toBe(true);
    selectBike(data, 0);
    expect(data.athleteStatsTotalRides.distance).toBe(1200000);
  });

  it.each([
    ['a bike distance that is no number', { distance: 'far' }, 1200000],
    ['a total that is no number', { total: null }, 450000],
  ])('%s reads 0', (_case, change, total) => {
    const data = athlete();
    // The two rows have different shapes, and the key present tells which distance to spoil: the
    // bike's or the total's.
    if ('distance' in change) data.athleteBikes[1].distance = change.distance;
    else data.athleteStatsTotalRides.distance = change.total;
    selectBike(data, 1);
    expect(data.athleteStatsTotalRides.distance).toBe(total);
  });

  it('a tap beyond the list changes nothing', () => {
    const data = athlete();
    selectBike(data, 5);
    // Comparing with a fresh object also shows that the tap did not set `stravaGearUpdated`, which
    // would trigger an import.
    expect(data).toEqual(athlete());
  });
});

describe('confirmDate', () => {
  it('marks the picked date as the start in the athlete data and the params', () => {
    const picked = new Date(2024, 4, 1);
    const maintenance: MaintenanceParams = { athleteData: athlete(), stravaImportStartingTime: '' };
    confirmDate(maintenance, picked);
    expect((maintenance.athleteData as any).accountCreatedAt).toEqual({
      date: picked,
      edited: true,
    });
    expect(maintenance.stravaImportStartingTime).toBe(picked);
  });

  it('without athlete data only the params keep it', () => {
    const picked = new Date(2024, 4, 1);
    // The empty object must stay empty, because the other functions take it to mean that there is
    // no athlete data.
    const maintenance: MaintenanceParams = { athleteData: {} };
    confirmDate(maintenance, picked);
    expect(maintenance).toEqual({ athleteData: {}, stravaImportStartingTime: picked });
  });
});

describe('dayText', () => {
  // The dates are built from local parts, so the expected day holds in any time zone. Text based
  // on UTC could slip to a neighbouring day for 23:59 or midnight.
  it.each([
    [new Date(2019, 3, 1, 10), 'Mon Apr 01 2019'],
    [new Date(2024, 11, 31, 23, 59), 'Tue Dec 31 2024'],
    [new Date(2025, 0, 5), 'Sun Jan 05 2025'],
  ])('%s reads %p', (date, text) => {
    expect(dayText(date)).toBe(text);
  });
});
