// Opens the fork and shock guide for the stand-in's rider as the setting entry does, and reads
// its AI result view.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fixtures } from '../mock-backend/index.mjs';
import { buildNavigationParams, type NavigationParams } from '../src/model/NavigationParams';
import type { SetupRecord } from '../src/model/setup';
import type { SessionUser } from '../src/model/TokenRecord';
import { BuildChosenParts } from '../src/services/setups/BuildChosenParts';
import { signInFixtureRider } from './backendCalls';
import { settle } from './newSetupPartScreen';
import { renderScreen } from './renderScreen';

const STACK = ['NewSetupPart', 'EasySetupGuideForkShock'] as const;

export interface Open {
  partIndex?: 1 | 2;
  /** The rider's part of the guide's type; the fixture setup's own parts without it. */
  partModel?: string;
  weight?: number | string;
  height?: number | string;
  imperial?: boolean;
  airPressure?: number | string;
  singlePartEdit?: boolean;
  /** No chosen part at all. */
  noParts?: boolean;
}

/** The guide as the setting entry opens it for the fixture rider's setup 101. */
export async function openGuide(options: Open = {}) {
  const user = structuredClone(fixtures.VERIFIED_RIDER.user) as SessionUser;
  const token = await signInFixtureRider(user);
  const params: NavigationParams = buildNavigationParams({ session: { token, user } });
  const partIndex = options.partIndex ?? 1;
  Object.assign(params.profile, {
    weight: options.weight ?? 75,
    height: options.height ?? 180,
    imperial: options.imperial ?? false,
  });
  const stored = structuredClone(fixtures.SETUPS_OF_RIDER_1[0]) as SetupRecord;
  const chosen = BuildChosenParts(stored, stored.parts, stored.frameModel, stored.otherParts);
  params.setup.chosenParts = options.noParts
    ? []
    : options.partModel
      ? [{ partId: 9, partModel: options.partModel, partType: partIndex === 1 ? 'FORK' : 'SHOCK' }]
      : chosen;
  params.setup.partIndex = partIndex;
  params.setup.airPressure = options.airPressure ?? '';
  params.special.terrain = 'bikepark, trail';
  params.special.singlePartEdit = options.singlePartEdit ?? false;
  const record = {
    value: { airPressure: 82, rebound: '', highSpeedRebound: 4 },
    active: { airPressure: true, highSpeedRebound: true },
    wentBack: 2,
  };
  params.setup.tempNewSetupPart = record;
  const rendered = await renderScreen([...STACK], { params });
  await screen.findByTestId('guide-intro');
  return { ...rendered, params, record };
}

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/** The cards of a row, in the order drawn, as [setting key, value shown]. */
export function cards(row: 'ai' | 'factory'): [string, string][] {
  const prefix = `${row}-card-`;
  return within(screen.getByTestId(`${row}-cards`))
    .queryAllByTestId(new RegExp(`^${prefix}[a-zA-Z0-9]+$`))
    .filter((node) => typeof node.type === 'string')
    .map((node) => {
      const key = String(node.props.testID).slice(prefix.length);
      const value = screen.getByTestId(`${prefix}${key}-value`);
      return [key, String(value.props.children)];
    });
}

export const handedBack = (params: NavigationParams) =>
  params.setup.tempNewSetupPart as Record<string, unknown>;
