// How a setup card's history scales: 100 and 1000 entries of all three kinds on the first card,
// under Jest's renderer on the real navigator. Prints the time of the filter rule alone, of the
// first draw of the open history (until the rows in reach of the screen are there: the list draws
// the rest as the card is scrolled) and of a redraw after the STRAVA filter is pressed. Not a test:
// timings vary by machine.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SETUPS_OF_RIDER_1 } from '../mock-backend/setupsFixtures.mjs';
import { buildNavigationParams } from '../src/model/NavigationParams';
import type { HistoryEntry, SetupRecord } from '../src/model/setup';
import { HISTORY_ROWS_FIRST_DRAWN } from '../src/screens/Setups/history/History';
import { filterHistory } from '../src/screens/Setups/history/logic';
import { renderScreen } from '../test/renderScreen';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));
jest.mock('@/services/ConnectivityCheck', () => ({
  ConnectivityCheck: { isNetworkAvailable: async () => false },
}));

const SIZES = [100, 1000];
const ROUNDS = 5;
const FILTER_ROUNDS = 200;
const [ENDURO] = SETUPS_OF_RIDER_1 as unknown as SetupRecord[];

function historyOf(n: number): HistoryEntry[] {
  const kinds = ENDURO!.history;
  return Array.from({ length: n }, (_, i) => {
    const entry = structuredClone(kinds[i % kinds.length]!) as HistoryEntry &
      Record<string, unknown>;
    entry.updatedAt = new Date(Date.UTC(2024, 0, 1) - i * 3_600_000).toISOString();
    if ('sAId' in entry) entry.sAId = 100_000 + i;
    if ('mLId' in entry) entry.mLId = 200_000 + i;
    return entry;
  });
}

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

const drawnEntries = () =>
  within(screen.getByTestId('setup-card-0')).queryAllByTestId('history-entry').length;

async function until(check: () => boolean): Promise<void> {
  while (!check()) await act(() => new Promise((resolve) => setTimeout(resolve, 1)));
}

async function drawAndFilter(n: number): Promise<{ draw: number; filter: number; rows: number }> {
  const params = buildNavigationParams({
    session: { token: 't', user: { userId: 1, quickEditToolTipSeen: true } },
  });
  const setup = structuredClone(ENDURO!);
  setup.history = historyOf(n);
  setup.showHistory = true;
  params.setup.setups = [setup];
  const started = performance.now();
  const { unmount } = await renderScreen(['Account', 'Setups'], { params });
  await until(
    () =>
      screen.queryByTestId('setup-card-0') !== null &&
      drawnEntries() === Math.min(n, HISTORY_ROWS_FIRST_DRAWN),
  );
  const draw = performance.now() - started;
  const rows = drawnEntries();

  const rides = filterHistory(setup.history, {
    filterByTunes: false,
    filterByRides: true,
    filterByService: false,
  }).length;
  const strava = within(screen.getByTestId('setup-card-0')).getByTestId('history-filterByRides');
  const pressed = performance.now();
  await act(async () => {
    fireEvent.press(strava);
  });
  await until(() => drawnEntries() === Math.min(rides, HISTORY_ROWS_FIRST_DRAWN));
  const filter = performance.now() - pressed;
  unmount();
  return { draw, filter, rows };
}

function filterRule(n: number): number {
  const history = historyOf(n);
  const filters = { filterByTunes: true, filterByRides: false, filterByService: true };
  const started = performance.now();
  for (let i = 0; i < FILTER_ROUNDS; i += 1) filterHistory(history, filters);
  return (performance.now() - started) / FILTER_ROUNDS;
}

it('prints the time to filter and draw a history', async () => {
  // One draw first, so module loading is not counted.
  await drawAndFilter(5);
  const lines = ['entries   filter rule   first draw   redraw after STRAVA filter   rows drawn'];
  for (const n of SIZES) {
    const runs = [];
    for (let round = 0; round < ROUNDS; round += 1) runs.push(await drawAndFilter(n));
    const rule = filterRule(n);
    const draw = median(runs.map((r) => r.draw));
    const filter = median(runs.map((r) => r.filter));
    lines.push(
      `${String(n).padStart(7)}   ${rule.toFixed(3).padStart(8)} ms   ${draw.toFixed(0).padStart(7)} ms   ${filter.toFixed(0).padStart(23)} ms   ${String(runs[0]?.rows ?? 0).padStart(10)}`,
    );
  }
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}, 900_000);
