// A signed-in rider's params object for the kit, and the screen's step data at each part.
import { fixtures } from '../mock-backend/index.mjs';
import { startCallTest, type CallTest } from './backendCalls';
import { buildNavigationParams, type NavigationParams } from '../src/model/NavigationParams';
import { initialEntryState } from '../src/model/settingEntry/initialState';
import type { SettingEntryState, SlotValues } from '../src/model/settingEntry/types';
import type { SetupRecord } from '../src/model/setup';
import { startSession } from '../src/navigation/sessionParams';
import type { PartSaveScreen } from '../src/services/PartServices';
import type { PartForm } from '../src/screens/NewSetupPart/settingEntry/partForm';

export const SETUP_ID = 101;

export async function startEntry(
  setup: Partial<NavigationParams['setup']> = {},
  special: Partial<NavigationParams['special']> = {},
  bar = false,
): Promise<{ t: CallTest; params: NavigationParams }> {
  const t = await startCallTest();
  const params = buildNavigationParams({ session: { token: t.token, user: { userId: 1 } } });
  params.profile.bar = bar;
  Object.assign(params.setup, { setupId: SETUP_ID, ...setup });
  Object.assign(params.special, special);
  startSession(params);
  return { t, params };
}

export const formOf = (value: SlotValues | undefined): PartForm => ({
  getValue: () => (value ? { ...value } : undefined),
});

export const quietScreen: PartSaveScreen = { setFlags: () => undefined };

/** The rider's stored setup 101 as the setups screen hands it over. */
export const storedSetup = (): SetupRecord =>
  structuredClone(fixtures.SETUPS_OF_RIDER_1[0]) as SetupRecord;

/** On FORK of a new setup, the tyres stored. */
export function onFork(): SettingEntryState {
  const state = initialEntryState();
  return {
    ...state,
    part: 1,
    valuesToSave: [{ frontTire: 24, backTire: 27 }],
    activesToSave: [{ frontTire: true, backTire: true }],
    value: { ...state.value, airPressure: 80, rebound: 9, lowSpeedCompression: 4 },
  };
}

/** On SHOCK of a new setup, tyres and fork stored. */
export function onShock(): SettingEntryState {
  const fork = onFork();
  return {
    ...fork,
    part: 2,
    valuesToSave: [...fork.valuesToSave, fork.value],
    activesToSave: [...fork.activesToSave, fork.active],
    value: { ...fork.value, airPressure: 190 },
  };
}
