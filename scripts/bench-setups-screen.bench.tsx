// How the setups screen's first draw scales: the carousel with 10, 100 and 1000 generated setups,
// under Jest's renderer on the real navigator. Prints the time of the first draw (until the shown
// card is there) and of a redraw after a part switch, in all and per setup, and the pages and
// cards drawn. Not a test: timings vary by machine.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SETUPS_OF_BAR_RIDER, SETUPS_OF_RIDER_1 } from '../mock-backend/setupsFixtures.mjs';
import { buildNavigationParams } from '../src/model/NavigationParams';
import type { SetupRecord } from '../src/model/setup';
import { renderScreen } from '../test/renderScreen';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));
// The probe and the timing events are not what is measured.
jest.mock('@/services/ConnectivityCheck', () => ({
  ConnectivityCheck: { isNetworkAvailable: async () => false },
}));

const SIZES = (process.env.SIZES ?? '10,100,1000').split(',').map(Number);
const ROUNDS = 5;
const TEMPLATES = [...SETUPS_OF_RIDER_1, ...SETUPS_OF_BAR_RIDER] as unknown as SetupRecord[];

function generate(n: number): SetupRecord[] {
  return Array.from({ length: n }, (_, i) => {
    const setup = structuredClone(TEMPLATES[i % TEMPLATES.length]!);
    setup.sId = i + 1;
    setup.name = `Setup number ${i + 1}`;
    return setup;
  });
}

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

const cardsDrawn = () => screen.queryAllByTestId(/^setup-card-/).length;
const pagesDrawn = () => screen.queryAllByTestId(/^setup-page-/).length;

async function firstDraw(
  n: number,
): Promise<{ draw: number; redraw: number; cards: number; pages: number }> {
  const params = buildNavigationParams({
    session: { token: 't', user: { userId: 1, quickEditToolTipSeen: true } },
  });
  params.setup.setups = generate(n);
  const started = performance.now();
  const { unmount } = await renderScreen(['Account', 'Setups'], { params });
  await screen.findByTestId('setup-card-0', {}, { timeout: 120_000 });
  const draw = performance.now() - started;
  const cards = cardsDrawn();
  const pages = pagesDrawn();

  const tires = within(screen.getByTestId('setup-card-0')).getByTestId('parts-tires');
  const pressed = performance.now();
  await act(async () => {
    fireEvent.press(tires);
  });
  await screen.findAllByText('Maxxis', { exact: false });
  const redraw = performance.now() - pressed;
  unmount();
  return { draw, redraw, cards, pages };
}

it('prints the time per card', async () => {
  // One draw first, so module loading is not counted.
  await firstDraw(2);
  const lines = [
    'setups   pages drawn   cards drawn   first draw   per setup   redraw after part switch   per setup',
  ];
  for (const n of SIZES) {
    const runs = [];
    for (let round = 0; round < ROUNDS; round += 1) runs.push(await firstDraw(n));
    const draw = median(runs.map((r) => r.draw));
    const redraw = median(runs.map((r) => r.redraw));
    lines.push(
      `${String(n).padStart(6)}   ${String(runs[0]?.pages ?? 0).padStart(11)}   ` +
        `${String(runs[0]?.cards ?? 0).padStart(11)}   ` +
        `${draw.toFixed(0).padStart(7)} ms   ${(draw / n).toFixed(2).padStart(6)} ms   ` +
        `${redraw.toFixed(0).padStart(21)} ms   ${(redraw / n).toFixed(2).padStart(6)} ms`,
    );
  }
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}, 600_000);
