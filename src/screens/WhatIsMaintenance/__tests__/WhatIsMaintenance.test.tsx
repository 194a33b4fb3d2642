/*
 * Opens the maintenance explanations above the picker and checks their order, the
 * one-open-at-a-time rule, the timing event and the way back. Which items are open is judged by
 * the English texts on screen, so the tests read the same JSON file as the app's English
 * translation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import en from '../../../i18n/en/maintenance.json';
import { fixtures } from '../../../../mock-backend/index.mjs';
import { goOffline } from '../../../../test/backendCalls';
import { fakeCrashReporting } from '../../../../test/fakes';
import { renderScreen, stackRoutes } from '../../../../test/renderScreen';
import { buildNavigationParams } from '@/model/NavigationParams';
import { sessionParams } from '@/navigation/sessionParams';
import { crashReporting } from '@/platform/crashReporting';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

beforeEach(() => crashReporting.start('key'));

/** The 24 kinds in the order of the maintenance form. */
const FORM_ORDER = [
  'airCanServiceFork',
  'airCanServiceShock',
  'bearingsCleaning',
  'boltsCheck',
  'brakeBleeding',
  'brakePadsCheck',
  'brakePadsReplace',
  'cassetteCleaning',
  'chainLengthCheck',
  'cleanBike',
  'completeSeatPostService',
  'completeDamperService',
  'lowerSeatPostService',
  'lowerLegService',
  'damperCartridgeService',
  'lubricateChain',
  'lubricateStanchions',
  'remoteLeverBleed',
  'rotorBrakesCheck',
  'rotorBrakesReplace',
  'soundCheck',
  'spokesCheck',
  'tiresCheck',
  'upperSeatPostService',
] as const;

/**
 * Derived from the list above, so a kind missing from the English file fails the type check.
 */
type Kind = (typeof FORM_ORDER)[number];
const short = (kind: Kind) => en[kind].shortDescription;

async function open() {
  // A fresh clone per test keeps changes to the user out of the shared fixture.
  const params = buildNavigationParams({
    session: { token: 't', user: structuredClone(fixtures.VERIFIED_RIDER.user) },
  });
  await renderScreen(['Setups', 'MaintenancePicker', 'WhatIsMaintenance'], { params });
  await screen.findByTestId('screen-WhatIsMaintenance', {}, { timeout: 10_000 });
  // Handed back so that a test can check that the session still holds this same object.
  return params;
}

async function tap(target: ReturnType<typeof screen.getByTestId>) {
  await act(async () => fireEvent.press(target));
  // The connectivity test answers through the stand-in's probe.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Lists the kinds whose short description is on screen. It goes through all of them, so a second
 * open item would show up in the result.
 */
const openTexts = () => FORM_ORDER.filter((kind) => screen.queryByText(short(kind).trim()));
const timingNames = () => fakeCrashReporting.timings().map((e) => e.name);

describe('WhatIsMaintenance', () => {
  it('lists the 24 kinds by name in the order of the form', async () => {
    await open();
    // The lookahead leaves out test IDs that go on with `list`, which do not belong to a kind.
    const titles = screen.getAllByTestId(/^what-is-(?!list)/).map((item) => item.props.testID);
    // Compares the arrays as a whole, so a wrong order fails just like a missing kind.
    expect(titles).toEqual(FORM_ORDER.map((kind) => `what-is-${kind}`));
    expect(screen.getByTestId('what-is-brakePadsReplace')).toHaveTextContent('Brake-Pads Replace');
  });

  it('one kind open at a time; a tap on its text closes it and sends the timing', async () => {
    await open();
    await tap(screen.getByTestId('what-is-spokesCheck'));
    expect(openTexts()).toEqual(['spokesCheck']);
    await tap(screen.getByTestId('what-is-cleanBike'));
    expect(openTexts()).toEqual(['cleanBike']);
    // The press lands on the description, not the title, so this shows that the open text closes
    // its item too.
    await tap(screen.getByText(short('cleanBike')));
    expect(openTexts()).toEqual([]);
    // One event for two closed items: `spokesCheck` was closed by opening another kind, which
    // sends nothing. The text is the same for every kind.
    expect(timingNames()).toEqual(['What is in maintenance expanded']);
  });

  it('offline it still toggles, without the timing', async () => {
    await open();
    goOffline();
    await tap(screen.getByTestId('what-is-tiresCheck'));
    // The second tap on the same item closes it, which online would have sent the timing.
    await tap(screen.getByTestId('what-is-tiresCheck'));
    expect(openTexts()).toEqual([]);
    expect(timingNames()).toEqual([]);
  });

  it('DONE returns to the maintenance picker with the same params', async () => {
    const params = await open();
    await tap(screen.getByTestId('explanation-done'));
    expect(stackRoutes()).toEqual(['Setups', 'MaintenancePicker']);
    // Identity is checked, not equal content: going back must not rebuild the params.
    expect(sessionParams()).toBe(params);
  });
});
