// What quick edit costs the carousel: 10, 100 and 1000 generated setups, the drawn cards turning
// their current part's settings into value wheels. Prints the time for switching quick edit on
// and for EDIT DONE without a change (cards back at rest, cache stored), in all and per setup,
// with the wheels drawn, under Jest's renderer on the real navigator. Not a test: timings vary
// by machine.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SETUPS_OF_BAR_RIDER, SETUPS_OF_RIDER_1 } from '../mock-backend/setupsFixtures.mjs';
import { buildNavigationParams } from '../src/model/NavigationParams';
import type { SetupRecord } from '../src/model/setup';
import { AddEditSettingIndexes } from '../src/services/setups/AddEditSettingIndexes';
import { renderScreen } from '../test/renderScreen';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));
// The probe is not what is measured.
jest.mock('@/services/ConnectivityCheck', () => ({
  ConnectivityCheck: { isNetworkAvailable: async () => false },
}));

const SIZES = (process.env.SIZES ?? '10,100,1000').split(',').map(Number);
const ROUNDS = 5;
const TEMPLATES = [...SETUPS_OF_RIDER_1, ...SETUPS_OF_BAR_RIDER] as unknown as SetupRecord[];

async function generate(n: number): Promise<SetupRecord[]> {
  const list = Array.from({ length: n }, (_, i) => {
    const setup = structuredClone(TEMPLATES[i % TEMPLATES.length]!);
    setup.sId = i + 1;
    setup.name = `Setup number ${i + 1}`;
    return setup;
  });
  return AddEditSettingIndexes(list, false);
}

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

const wheels = () => screen.queryAllByTestId(/^wheel-/).length;

async function round(n: number): Promise<{ on: number; off: number; wheels: number }> {
  const params = buildNavigationParams({
    session: { token: 't', user: { userId: 1, quickEditToolTipSeen: true } },
  });
  params.setup.setups = await generate(n);
  const { unmount } = await renderScreen(['Account', 'Setups'], { params });
  await screen.findByTestId('setup-card-0', {}, { timeout: 120_000 });

  const card = within(screen.getByTestId('setup-card-0'));
  const started = performance.now();
  await act(async () => {
    fireEvent.press(card.getByTestId('quickEditButton'));
  });
  const on = performance.now() - started;
  const drawn = wheels();

  const ending = performance.now();
  await act(async () => {
    fireEvent.press(card.getByTestId('editDoneButton'));
  });
  await screen.findAllByTestId('quickEditButton');
  const off = performance.now() - ending;
  if (wheels() !== 0) throw new Error('the wheels stayed after quick edit ended');
  unmount();
  return { on, off, wheels: drawn };
}

it('prints the time per card', async () => {
  // One round first, so module loading is not counted.
  await round(2);
  const lines = [
    'setups   wheels drawn   QUICK EDIT on   per setup   EDIT DONE unchanged   per setup',
  ];
  for (const n of SIZES) {
    const runs = [];
    for (let i = 0; i < ROUNDS; i += 1) runs.push(await round(n));
    const on = median(runs.map((r) => r.on));
    const off = median(runs.map((r) => r.off));
    lines.push(
      `${String(n).padStart(6)}   ${String(runs[0]?.wheels ?? 0).padStart(12)}   ` +
        `${on.toFixed(0).padStart(10)} ms   ${(on / n).toFixed(2).padStart(6)} ms   ` +
        `${off.toFixed(0).padStart(16)} ms   ${(off / n).toFixed(2).padStart(6)} ms`,
    );
  }
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}, 1_200_000);
