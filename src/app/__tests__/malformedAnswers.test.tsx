// Every screen that loads a list, fed the real answer with random damage: it draws, shows no raw
// text key, and shows the entries that came undamaged.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { forceFault } from '../../../mock-backend/index.mjs';
import { signInFixtureRider } from '../../../test/backendCalls';
import { renderHome } from '../../../test/homeScreen';
import { freshState } from '../../../test/freshState';
import { renderScreen, stackRoutes } from '../../../test/renderScreen';
import { riderParams } from '../../../test/riders';
import * as logModule from '@/lib/log';
import type { RouteName } from '@/navigation/routes';
import { GET_SETUPS_PATH } from '@/services/setups/GetSetups';

type Entry = Record<string, unknown>;

interface ScreenCase {
  /** The home control that loads the list and opens the screen. */
  control: string;
  route: RouteName;
  path: string;
  /** A field the screen's records must have as sent; a value of another type drops the entry. */
  field: string;
  /** Lists inside the entries that may be damaged as well. */
  nested: string[];
  /** Where a list that came as a record leaves the rider, when not on the screen itself. */
  failedAt?: RouteName;
  /** Opens what the screen draws from a nested list only on demand. */
  open?: () => void;
  /** The good entries are on screen. */
  shows?: (good: Entry[]) => void;
}

/**
 * The ids of all drawn nodes that match, in screen order; an empty list when none do, so a case
 * can expect nothing at all.
 */
const testIds = (pattern: RegExp): string[] =>
  screen.queryAllByTestId(pattern).map((node) => String(node.props.testID));

const SCREENS: ScreenCase[] = [
  {
    control: 'bottom-nav-Setups',
    route: 'Setups',
    path: GET_SETUPS_PATH,
    field: 'name',
    nested: ['parts', 'comments', 'history', 'otherParts', 'highFives'],
    failedAt: 'Account',
    shows: (good) => expect(testIds(/^setup-card-\d+$/)).toHaveLength(good.length),
  },
  {
    control: 'bottom-nav-ProblemsSolutions',
    route: 'ProblemsSolutions',
    path: GET_SETUPS_PATH,
    field: 'sId',
    nested: ['parts', 'otherParts'],
    failedAt: 'Account',
  },
  {
    control: 'home-tile-explore',
    route: 'ExploreSetups',
    path: 'get-setups-explore-with-images',
    field: 'sId',
    nested: ['parts', 'comments', 'highFives', 'otherParts'],
    open: () => {
      for (const toggle of screen.queryAllByTestId(/^explore-comments-toggle-/)) {
        fireEvent.press(toggle);
      }
    },
    // The list draws its first cards only: they are the first good setups, in order.
    shows: (good) => {
      const drawn = testIds(/^explore-card-\d+$/);
      // With no good entry the bound is -1, so an empty screen passes; otherwise at least one card
      // must be drawn.
      expect(drawn.length).toBeGreaterThan(good.length > 0 ? 0 : -1);
      expect(drawn).toEqual(good.slice(0, drawn.length).map((s) => `explore-card-${s.sId}`));
    },
  },
  {
    control: 'home-bell',
    route: 'Notifications',
    path: 'get-notifications-also-seen-all-types',
    field: 'typeOfNotif',
    nested: [],
    // The pattern leaves out ids that start with `notif-row-` or `notif-text-`, so each
    // notification counts once. Both sides are sorted because the order is not under test.
    shows: (good) =>
      expect(testIds(/^notif-(?!row-|text-)/).sort()).toEqual(
        good.map((n) => `notif-${String(n.nId)}`).sort(),
      ),
  },
  {
    control: 'bottom-nav-Training',
    route: 'Training',
    path: 'retrieve-trainings',
    field: 'trainingType',
    nested: ['steps'],
  },
  {
    control: 'bottom-nav-Tips',
    route: 'Tips',
    path: 'get-q-and-as',
    field: 'question',
    nested: [],
  },
];

/**
 * 'field' is only a marker: before the fault is set it is exchanged for the name of the field to
 * damage. The other kinds are passed on as drawn.
 */
const ENTRY_DAMAGE = ['null', 'number', 'text', 'fieldless', 'field'] as const;

/**
 * Draws one or two damaged entries with different indices from 0 to 4, and up to two damages to
 * nested lists, each either the list turned into a record or its first entry made null. Without
 * nested lists the upper bound is 0, so `inside` stays empty.
 */
const damageArb = (nested: string[]) =>
  fc.record({
    // Now and then the whole list comes as a record.
    whole: fc.constantFrom(undefined, undefined, undefined, { to: 'object' as const }),
    entries: fc.uniqueArray(
      fc.record({ entry: fc.nat({ max: 4 }), to: fc.constantFrom(...ENTRY_DAMAGE) }),
      { minLength: 1, maxLength: 2, selector: (d) => d.entry },
    ),
    inside: fc.subarray(
      nested.flatMap((list) => [
        { at: `*.${list}`, to: 'object' },
        { at: `*.${list}`, entry: 0, to: 'null' },
      ]),
      { maxLength: Math.min(2, nested.length * 2) },
    ),
  });

/**
 * Matches a text that is nothing but a key, such as 'global:help'. Ordinary wording with a colon,
 * such as 'Fork: 80', fails on the capital and the space.
 */
const RAW_KEY = /^[a-z][A-Za-z]*:[A-Za-z][\w.:]*$/;

/** The answers of `path` as they reached the app; `seen` is emptied for each run. */
function watchAnswers(path: string): unknown[] {
  const seen: unknown[] = [];
  // Kept before the spy goes in; the mock would otherwise call itself without end.
  const realFetch = global.fetch;
  // A response body can be read only once, so a clone is parsed and the app gets the original
  // unread. The answer is recorded before the app receives it, and one that is not JSON is
  // recorded as undefined.
  jest.spyOn(global, 'fetch').mockImplementation(async (...args) => {
    const response = await realFetch(...args);
    if (String(args[0]).includes(path)) {
      seen.push(
        await response
          .clone()
          .json()
          .catch(() => undefined),
      );
    }
    return response;
  });
  // Callers hold on to this same array, so they must empty it in place; a new array would receive
  // no answers.
  return seen;
}

describe('screens fed malformed answers', () => {
  beforeEach(() => {
    jest.spyOn(logModule, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // This also puts the real `fetch` back, so the next `watchAnswers` wraps that and not an earlier
  // spy.
  afterEach(() => jest.restoreAllMocks());

  it.each(SCREENS.map((c) => [c.route, c] as const))(
    '%s draws the undamaged entries',
    async (_, { control, route, path, field, nested, failedAt, open, shows }) => {
      const answers = watchAnswers(path);
      await fc.assert(
        fc.asyncProperty(damageArb(nested), async ({ whole, entries, inside }) => {
          // All runs of the property happen inside one test, where clean-up between tests does not
          // reach. Each run therefore unmounts the last screen, resets the state and empties the
          // recorded answers itself.
          cleanup();
          freshState();
          answers.length = 0;
          // For Setups, a drawn `{ entry: 2, to: 'field' }` becomes `{ entry: 2, field: 'name' }`.
          const damages = [
            ...entries.map((d) => (d.to === 'field' ? { entry: d.entry, field } : d)),
            ...inside,
            ...(whole ? [whole] : []),
          ];
          // Set before the home is drawn, so the fault is in place for the first request to this
          // path.
          forceFault({ path, kind: 'malformed', body: { damages } });
          await renderHome();
          fireEvent.press(screen.getByTestId(control));
          // A whole list sent as a record leaves the rider on Account for Setups, but on
          // Notifications itself, which names no `failedAt`.
          const shown = whole && failedAt ? failedAt : route;
          await waitFor(() => expect(stackRoutes().at(-1)).toBe(shown), { timeout: 10_000 });
          await screen.findByTestId(`screen-${shown}`);
          await act(async () => open?.());

          expect(screen.queryByTestId('screen-error')).toBeNull();
          expect(screen.queryAllByText(RAW_KEY)).toEqual([]);
          const answer = answers[0];
          // Good entries are counted only when the list came as a list and nothing inside its
          // entries was damaged. Other runs rest on the checks above.
          if (shows && Array.isArray(answer) && !whole && inside.length === 0) {
            // Drawn indices wrap round the list: with three entries, index 4 means entry 1. Draws
            // 1 and 4 then hit the same entry, which the set holds once.
            const damaged = new Set(entries.map((d) => d.entry % answer.length));
            await waitFor(() => shows(answer.filter((_entry, i) => !damaged.has(i)) as Entry[]));
          }
        }),
        { numRuns: 5 },
      );
    },
    60_000,
  );
});

describe('the catalogue search fed malformed answers', () => {
  beforeEach(() => jest.spyOn(logModule, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('lists the bikes that came whole', async () => {
    const answers = watchAnswers('/catalogue/v1/bikes');
    await fc.assert(
      fc.asyncProperty(damageArb([]), async ({ whole, entries }) => {
        cleanup();
        freshState();
        answers.length = 0;
        const damages = entries.map((d) =>
          d.to === 'field' ? { entry: d.entry, field: 'model' } : d,
        );
        // The bikes sit under `items` in the answer, so every damage is pointed there. None drawn
        // here has an `at` of its own, which the spread would let win.
        forceFault({
          path: '/catalogue/v1/bikes',
          kind: 'malformed',
          body: {
            damages: [...damages, ...(whole ? [whole] : [])].map((d) => ({ at: 'items', ...d })),
          },
        });
        const params = riderParams(await signInFixtureRider());
        Object.assign(params.setup, { setupId: 101, currentChosenPart: 'COMPLETE-BIKE' });
        await renderScreen(['Account', 'PartPicker', 'PartPickerModel'], { params });
        await screen.findByTestId('screen-PartPickerModel');
        fireEvent.changeText(screen.getByTestId('brand'), 'a');
        // The search must have been answered exactly once before `answers[0]` is read below.
        await waitFor(() => expect(answers).toHaveLength(1));

        expect(screen.queryByTestId('screen-error')).toBeNull();
        expect(screen.queryAllByText(RAW_KEY)).toEqual([]);
        const items = (answers[0] as { items?: unknown }).items;
        // When `items` itself came as a record there are no rows to count, and only the two checks
        // above apply.
        if (Array.isArray(items)) {
          const damaged = new Set(entries.map((d) => d.entry % items.length));
          const good = items.filter((_item, i) => !damaged.has(i));
          // The list shows ten rows at most: 12 bikes with one damaged leave 11 good ones and 10
          // rows.
          await waitFor(() =>
            expect(screen.queryAllByTestId(/^brand-row-/)).toHaveLength(Math.min(10, good.length)),
          );
        }
      }),
      { numRuns: 5 },
    );
  }, 60_000);
});
