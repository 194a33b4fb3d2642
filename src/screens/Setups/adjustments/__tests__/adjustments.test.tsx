/*
 * Runs the adjustment panel inside the rendered setups screen, from the guide's hand-over to the
 * backend calls and the local storage. handOver builds a function that edits the navigation params
 * before rendering; the tests then press the panel's buttons by test ID. They check what was sent,
 * what the session still holds and what was cached or queued.
 */
import { screen } from '@testing-library/react-native';

import { fixtures } from '../../../../../mock-backend/index.mjs';
import { goOffline, sentTo } from '../../../../../test/backendCalls';
import { fakeKeyValueStorage } from '../../../../../test/fakes';
import { card, pressOn, renderSetups, withScreenClock } from '../../../../../test/setupsScreen';
import type { NavigationParams } from '@/model/NavigationParams';
import type { SettingsSet, SetupRecord } from '@/model/setup';
import type { SolutionRecord } from '@/model/solutionRecord';
import { sessionParams } from '@/navigation/sessionParams';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

withScreenClock();

/**
 * Each language carries the same text, so the expected label doesn't depend on the language the
 * screen shows.
 */
const solution = (en: string, key: string, part: string) => ({
  name: { en, de: en, fr: en, es: en },
  nameForFeedback: { en, de: en, fr: en, es: en },
  value: { key },
  part,
});
/**
 * Its label contains "coil force", so on its own it brings up the hint on profound changes; beside
 * a second adjustment the count decides instead.
 */
const COIL = solution('+50 COIL FORCE IN SHOCK', 'coilValue', 'Shock');
const REBOUND = solution('+1 REBOUND', 'reboundValue', 'Fork');

/** The guide's hand-over for the Enduro, the first setup, whose name was changed. */
function handOver(updatedSettings: unknown[], settingsToUpdate: unknown[] = []) {
  // Returns a function because the params exist only once renderSetups has built them.
  return (params: NavigationParams) => {
    // The copy must come before the rename: it is what a reset puts back, so taken later it would
    // already say "Enduro adjusted" and the reset test could not tell the two apart.
    const before = structuredClone(params.setup.setups![0]!) as SetupRecord;
    params.setup.setups![0]!.name = 'Enduro adjusted';
    params.setup.setupIndex = 0;
    params.setup.updatedSettings = updatedSettings as SolutionRecord[];
    params.setup.settingsToUpdate = settingsToUpdate as SettingsSet[];
    params.setup.resetChangesSetup = before;
  };
}

/**
 * The text 'null' replaces a missing entry, so an unwritten cache reads as null and JSON.parse
 * doesn't fail.
 */
const cached = (): SetupRecord[] | null => JSON.parse(fakeKeyValueStorage.dump().setups ?? 'null');

describe('the adjustment panel', () => {
  it.each([
    ['one profound change', [COIL], /You are making profound changes/],
    ['two changes', [COIL, REBOUND], /We recommend adjusting one setting at a time/],
  ])('%s shows its hint', async (_, updatedSettings, hint) => {
    await renderSetups({ change: handOver(updatedSettings) });
    expect(card(0).getByText('+50 COIL FORCE IN SHOCK ?')).toBeTruthy();
    expect(card(0).getByText(hint)).toBeTruthy();
    expect(card(0).getByTestId('card-dimmed')).toBeTruthy();
  });

  it('an out-of-range change shows only RESET CHANGES and its hint; reset puts the setup back', async () => {
    const { params } = await renderSetups({
      change: (p) => {
        // The hand-over runs first, so its snapshot is free of the range and the value set below.
        // With range 10 and value 11, the rebound has no matching allowed entry and the panel
        // takes its out-of-range layout.
        handOver([REBOUND])(p);
        const fork = p.setup.setups![0]!.parts[1]!;
        Object.assign(fork, { reboundRange: 10 });
        fork.settings[0]!.reboundValue = 11;
      },
    });
    expect(card(0).getByText(/out of your adjusted settings-range/)).toBeTruthy();
    expect(card(0).queryByText('APPLY ON SETUP')).toBeNull();
    await pressOn(0, 'adjustments-reset');
    expect(params.setup.setups![0]!.name).toBe('Enduro');
    expect(params.setup.updatedSettings).toBeNull();
    expect(screen.queryByTestId('adjustments')).toBeNull();
    // A reset is local: it swaps the setup in the list and posts nothing.
    expect(sentTo('/api-new/update-settings-history-feeling')).toEqual([]);
  });

  it('a bar rider applying front 1.8 sends 26 PSI, closes the panel and writes the cache', async () => {
    const bar = fixtures.BAR_RIDER.user;
    await renderSetups({
      user: { ...bar, userId: fixtures.VERIFIED_RIDER.user.userId },
      change: handOver([REBOUND], [{ sPSId: 5001, frontTireValue: 1.8, backTireValue: 0 }]),
    });
    await pressOn(0, 'adjustments-apply');
    // 1.8 bar is about 26.1 PSI and goes out as 26, while the rear 0 stays 0 because zero is left
    // unconverted.
    expect(sentTo('/api-new/update-settings-history-feeling').map((r) => r.body)).toEqual([
      { settings: [{ sPSId: 5001, frontTireValue: 26, backTireValue: 0 }] },
    ]);
    expect(sessionParams().setup.updatedSettings).toBeNull();
    expect(screen.queryByTestId('adjustments')).toBeNull();
    // The changed name in the cache shows that applying stores the list as it stands, not the
    // snapshot kept for a reset.
    expect(cached()?.[0]?.name).toBe('Enduro adjusted');
  });

  it('applying offline queues the sets and closes the panel as online', async () => {
    await renderSetups({ change: handOver([REBOUND], [{ sPSId: 5002, reboundValue: 4 }]) });
    // Going offline only after rendering lets the screen load its setups first, so just the apply
    // meets the lost connection.
    goOffline();
    await pressOn(0, 'adjustments-apply');
    expect(screen.queryByTestId('adjustments')).toBeNull();
    // The queued entry may hold further fields; only its settings are compared.
    expect(JSON.parse(fakeKeyValueStorage.dump()['edit-settings-1'] ?? 'null')).toMatchObject({
      settings: [{ sPSId: 5002, reboundValue: 4 }],
    });
  });
});
