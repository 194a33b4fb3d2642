/*
 * Drives the rendered setups screen with presses, swipes and scroll events, then checks both what
 * is drawn and what is left behind. The traces it looks at are the shared session params, the
 * key-value storage, the moves asked of the pager and the requests sent. Cards are addressed by
 * their position in the list, which changes after a delete. Tests that count pager moves start
 * watching before they render, so that no move is missed. Tests that depend on time advance the
 * timers by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { goOffline, goOnline, sentTo } from '../../../../test/backendCalls';
import { fakeDevice, fakeKeyValueStorage } from '../../../../test/fakes';
import { setTestLanguage } from '../../../../test/render';
import { stackRoutes } from '../../../../test/renderScreen';
import {
  card,
  movesAskedFor,
  PAGE_WIDTH,
  press,
  pressOn,
  renderSetups,
  settle,
  swipeTo,
  threeSetups,
  watchPagerMoves,
  withScreenClock,
} from '../../../../test/setupsScreen';
import { changeLanguage } from '@/services/language';
import type { SetupRecord } from '@/model/setup';
import { sessionParams } from '@/navigation/sessionParams';
import * as setupsLogic from '@/screens/Setups/logic';
import { NOTICE_SHOWN_MS } from '@/hooks/useTimedNotice';
import { WEB_SETTLE_MS } from '@/hooks/useScrollSettle';

// Jest lifts this call above the imports, so the navigator already gets the empty screen when its
// modules load.
jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));
// The home screen underneath asks for the same; these tests count the setups screen's requests.
jest.mock('@/screens/Account/Account', () => ({ Account: () => null }));

/**
 * Reads the fake storage directly. A key that was never written gives undefined, which keeps
 * "nothing stored" apart from a stored 0 or an empty list.
 */
const stored = (key: string): unknown => {
  const text = fakeKeyValueStorage.dump()[key];
  // JSON.parse would throw on undefined, so a missing key is answered before parsing.
  return text === undefined ? undefined : JSON.parse(text);
};

/**
 * getByTestId throws when the row is missing, so a card that is not drawn fails at the lookup and
 * not with a misleading text mismatch.
 */
const partLine = (index: number) => card(index).getByTestId('part-text');

/** What a card draws: its texts, the test ids of its views and where each wheel stands. */
function drawnContent(index: number): string[] {
  const lines: string[] = [];
  // The walk is depth first and adds lines as it meets them, so a changed order of views fails a
  // comparison just as a changed text does.
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') {
      lines.push(node);
      return;
    }
    const { testID, selectedIndex } = node.props as { testID?: string; selectedIndex?: number };
    // A component and the host view it renders can carry the same testID. Only host elements have
    // a string type, so a wrapper does not add its id a second time.
    if (typeof testID === 'string' && typeof node.type === 'string') lines.push(testID);
    // There is no host check here, so a wheel may add the same line more than once. Both sides of
    // a comparison are walked alike, so the repeats match.
    if (typeof selectedIndex === 'number') lines.push(`${String(testID)} at ${selectedIndex}`);
    node.children.forEach(walk);
  };
  walk(screen.getByTestId(`setup-card-${index}`));
  return lines;
}

// Tests below step time with advanceTimersByTimeAsync, which works only on Jest's fake timers, so
// the clock is set up for the whole file.
withScreenClock();

describe('what the screen draws', () => {
  // A missing index, 0 and -1 all open the first page; only the valid 2 is taken over as it is.
  it.each([
    { given: undefined, page: 0 },
    { given: 0, page: 0 },
    { given: -1, page: 0 },
    { given: 2, page: 2 },
  ])(
    'setup.setupIndex $given opens the pager on page $page, on its fork',
    async ({ given, page }) => {
      await renderSetups(given === undefined ? {} : { setupIndex: given });
      expect(screen.getByTestId('setups-pager').props.initialScrollIndex).toBe(page);
      // Every card draws the shown part's position: the fork of the shown setup.
      const forks = ['Fox - 38 Factory GRIP X2 - 2024', 'DVO - Onyx SC - 2023', 'RockShox'];
      // The match is on a part of the text, so 'RockShox' is enough for page 2. The fallback to an
      // empty text is never reached, as the pages here are 0 and 2.
      expect(partLine(page)).toHaveTextContent(forks[page] ?? '', { exact: false });
    },
  );

  it('draws the shown card and its neighbours, each with its position and cut names', async () => {
    await renderSetups();
    expect(card(0).getByTestId('setup-position')).toHaveTextContent('# 1');
    expect(card(0).getByTestId('header-name')).toHaveTextContent('Enduro');
    expect(card(1).getByTestId('header-location')).toHaveTextContent('Black Forest');
    // The second setup is a hardtail, so its switcher has no shock button while the first card's
    // has one.
    expect(card(1).queryByTestId('parts-shock')).toBeNull();
    expect(card(0).getByTestId('parts-shock')).toBeTruthy();
    // The third page keeps its room in the pager but draws nothing until it is next.
    expect(screen.getByTestId('setup-page-2')).toBeTruthy();
    expect(screen.queryByTestId('setup-card-2')).toBeNull();
  });

  it.each([
    { mode: 'at rest', quickEdit: false },
    { mode: 'in quick edit', quickEdit: true },
  ])(
    'the neighbour ($mode) and a card drawn once it comes next show what they show when every card is drawn',
    async ({ quickEdit }) => {
      // The scenario runs twice: first with every card forced to draw, which gives the reference,
      // then with the real rule. Equal lines show that a card drawn late, or as a neighbour,
      // misses nothing.
      const setups = threeSetups();
      const neighbourThenThird = async () => {
        // The screen writes into the setup records, so each run gets its own deep clone and the
        // first cannot influence the second.
        const rendered = await renderSetups({
          setups: structuredClone(setups),
          user: { quickEditToolTipSeen: true },
        });
        // Quick edit is switched on from card 0 but read from card 1, because the mode has to
        // reach the neighbour as well.
        if (quickEdit) await pressOn(0, 'quickEditButton');
        const neighbour = drawnContent(1);
        await swipeTo(1);
        // Under the real rule card 2 is drawn only once page 1 is shown, so it can be read only
        // after the swipe.
        const third = drawnContent(2);
        rendered.unmount();
        return { neighbour, third };
      };
      const drawsAll = jest.spyOn(setupsLogic, 'drawsCard').mockReturnValue(true);
      const expected = await neighbourThenThird();
      // Restored before the second run. With the spy still in place both runs would draw every
      // card and the comparison would prove nothing.
      drawsAll.mockRestore();
      // These two checks make sure that the reference holds real content; otherwise two equally
      // empty lists would pass.
      expect(expected.neighbour).toContain(quickEdit ? 'EDIT DONE' : 'QUICK EDIT');
      expect(expected.third).toContain('# 3');

      expect(await neighbourThenThird()).toEqual(expected);
    },
  );

  it('shows the empty state with its button into the wizard, online only', async () => {
    await renderSetups({ setups: [] });
    expect(screen.getByText('NO SETUPS AVAILABLE')).toBeTruthy();
    expect(screen.queryByTestId('tool-tip-quick-edit')).toBeNull();
    // The same button is pressed offline and then online, so the unchanged route stack in between
    // can only come from the missing network.
    goOffline();
    await press('create-new-setup');
    expect(stackRoutes()).toEqual(['Account', 'Setups']);
    goOnline();
    await press('create-new-setup');
    expect(stackRoutes()).toEqual(['Account', 'Setups', 'NewSetup']);
  });

  it('asks the root to hide the splash once, and shows the one due tool tip', async () => {
    const { handler } = await renderSetups();
    // The home placeholder below asks too, without params.
    const fromSetups = handler.mock.calls.filter(([request]) => 'params' in request);
    // Comparing the whole filtered list with a single entry also fails if the screen asks twice.
    expect(fromSetups).toEqual([[{ handleType: 'HideSplash', params: sessionParams() }]]);
    expect(card(0).getByTestId('tool-tip-quick-edit')).toHaveTextContent('QUICK EDIT', {
      exact: false,
    });
    expect(screen.queryByTestId('tool-tip-zazod')).toBeNull();
  });

  it.each([
    ['partIndex 0 without the other-parts panel shows the first part', { partIndex: 0 }, 'Maxxis'],
    ['partIndex 2 shows the shock', { partIndex: 2 }, 'Cane Creek - DB Air IL - 2023'],
  ])('%s', async (_, special, shown) => {
    // In the first setup index 0 is the tires and index 2 the shock. Neither is the fork, the part
    // shown by default, so a case cannot pass by falling back.
    await renderSetups({ change: (params) => Object.assign(params.special, special) });
    expect(partLine(0)).toHaveTextContent(shown, { exact: false });
  });
});

describe('the texts', () => {
  it("load with the screen in the rider's language and follow a language change", async () => {
    // German is set before the render and French while the screen is mounted, so the test covers
    // both the first draw and a live update.
    await setTestLanguage('de');
    await renderSetups({ setups: [] });
    expect(screen.getByText('KEINE SETUPS VORHANDEN')).toBeTruthy();
    await act(() => changeLanguage('fr'));
    expect(screen.getByText('CRÉER UN NOUVEAU SETUP')).toBeTruthy();
    // Later tests look for English texts, so the language is put back.
    await act(() => changeLanguage('en'));
  });
});

describe('moving between setups', () => {
  it('with one setup, swipes and both arrows store nothing under latestSetupRetrieved', async () => {
    const moves = watchPagerMoves();
    await renderSetups({ setups: threeSetups().slice(0, 1) });
    // Next aims at page 1 and previous at page -1. Both are held to 0 in a list of one, and as
    // that page is already shown, nothing is stored.
    await pressOn(0, 'next-setup');
    await pressOn(0, 'previous-setup');
    await swipeTo(0);
    expect(stored('latestSetupRetrieved')).toBeUndefined();
    expect(sessionParams().setup.setupIndex).toBeUndefined();
    // A move outside the list is held to its only page.
    expect(movesAskedFor(moves)).toEqual([0, 0]);
  });

  it('the right arrow shows the next setup on its fork, stores it and moves the pager', async () => {
    const moves = watchPagerMoves();
    await renderSetups();
    // Leaves the fork first. Seeing the fork on the next card then proves that the part is chosen
    // anew and not carried over.
    await pressOn(0, 'parts-tires');
    await pressOn(0, 'next-setup');
    expect(stored('latestSetupRetrieved')).toBe(1);
    expect(sessionParams().setup.setupIndex).toBe(1);
    expect(movesAskedFor(moves)).toEqual([1]);
    expect(partLine(1)).toHaveTextContent('DVO - Onyx SC - 2023');
  });

  it('a swipe closes the history of the setup left and shows the new one on its fork', async () => {
    const { params } = await renderSetups();
    const [first] = params.setup.setups as SetupRecord[];
    // The flag is set on the record inside the params, so the check after the swipe reads the very
    // object the screen has to change.
    if (first) first.showHistory = true;
    await swipeTo(2);
    expect(first?.showHistory).toBe(false);
    expect(stored('latestSetupRetrieved')).toBe(2);
    expect(partLine(2)).toHaveTextContent('RockShox - Pike Ultimate - 2023');
  });

  it('a setup without a fork starts on its first part', async () => {
    const setups = threeSetups();
    // The fork sits at index 1 of this setup. Without it no fork is found and the start falls back
    // to index 0, the tires.
    setups[1]?.parts.splice(1, 1);
    await renderSetups({ setups });
    await swipeTo(1);
    expect(partLine(1)).toHaveTextContent('Maxxis', { exact: false });
  });

  it('in the browser the page settles once the scrolling pauses; the timer ends with the screen', async () => {
    fakeDevice.setOS('web');
    const { unmount } = await renderSetups();
    const pager = screen.getByTestId('setups-pager');
    // Fires plain scroll events with no end-of-scroll event, so settling can come only from the
    // pause.
    const scrollTo = (x: number) =>
      act(async () =>
        fireEvent.scroll(pager, {
          nativeEvent: {
            contentOffset: { x, y: 0 },
            contentSize: { width: PAGE_WIDTH * 3, height: 1 },
            layoutMeasurement: { width: PAGE_WIDTH, height: 1 },
          },
        }),
      );
    await scrollTo(PAGE_WIDTH * 0.6);
    await scrollTo(PAGE_WIDTH);
    // One millisecond before the pause is over nothing may be stored yet; the index appears only
    // after the remaining time has run.
    await act(() => jest.advanceTimersByTimeAsync(WEB_SETTLE_MS - 1));
    expect(stored('latestSetupRetrieved')).toBeUndefined();
    await settle();
    expect(stored('latestSetupRetrieved')).toBe(1);

    // Leaves a settle timer pending for page 2 and unmounts. If the timer survived, twice the
    // pause would be enough for it to store 2 in place of 1.
    await scrollTo(PAGE_WIDTH * 2);
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(WEB_SETTLE_MS * 2));
    expect(stored('latestSetupRetrieved')).toBe(1);
  });
});

describe('switching the part', () => {
  it('FORK, SHOCK and TIRES show their part; SHOCK on a hardtail keeps the part shown', async () => {
    await renderSetups();
    await pressOn(0, 'parts-shock');
    expect(partLine(0)).toHaveTextContent('Cane Creek - DB Air IL - 2023');
    await pressOn(0, 'parts-tires');
    expect(partLine(0)).toHaveTextContent('Maxxis', { exact: false });
    await pressOn(0, 'parts-fork');
    expect(partLine(0)).toHaveTextContent('Fox - 38 Factory GRIP X2 - 2024');

    await swipeTo(1);
    // Tires are selected first because the fork is the default: an ignored SHOCK press must leave
    // the tires, not reset the part.
    await pressOn(1, 'parts-tires');
    expect(card(1).queryByTestId('parts-shock')).toBeNull();
    // The neighbour card's switcher acts on the shown setup too, which has no shock.
    await pressOn(0, 'parts-shock');
    expect(partLine(1)).toHaveTextContent('Maxxis', { exact: false });
  });
});

describe('deleting a setup', () => {
  // Deletes through the menu and the confirmation as a rider would. The shown setup is the one
  // deleted, and the pager is watched from before the render so that the move after the delete is
  // recorded.
  async function deleteAt(index: number, setups = threeSetups(), bar = false) {
    const moves = watchPagerMoves();
    const rendered = await renderSetups({ setups, setupIndex: index, user: { bar } });
    await pressOn(index, 'options-button');
    await pressOn(index, 'option-delete');
    expect(card(index).getByText('Are you sure you want to delete this setup?')).toBeTruthy();
    await pressOn(index, 'delete-confirm');
    return { ...rendered, moves };
  }

  // The setup before the deleted one is shown next, held at 0: deleting 2 shows 1, while deleting
  // 1 or 0 shows 0.
  it.each([
    [0, ['Hardtail XC', 'Trail'], 0],
    [1, ['Enduro', 'Trail'], 0],
    [2, ['Enduro', 'Hardtail XC'], 1],
  ])('deleting setup %i of three leaves %j, showing %i', async (at, left, shownAt) => {
    const { moves } = await deleteAt(at);
    expect(card(0).getByTestId('setup-position')).toHaveTextContent('# 1');
    expect(card(0).getByTestId('header-name')).toHaveTextContent(left[0] ?? '');
    expect(screen.queryByTestId('setup-page-2')).toBeNull();
    expect((stored('setups') as SetupRecord[]).map((s) => s.name)).toEqual(left);
    // The pager moves to the new position and the shown setup follows it.
    expect(movesAskedFor(moves)).toEqual([shownAt]);
    expect(stored('latestSetupRetrieved')).toBe(shownAt);
    expect(sessionParams().setup.setupIndex).toBe(shownAt);
    expect(screen.queryByTestId('delete-confirmation')).toBeNull();
    // The full list of request bodies is compared, so a second request would fail too. The id sent
    // is the sId of the deleted record.
    expect(sentTo('/api-new/delete-setup').map((r) => r.body)).toEqual([
      { id: threeSetups()[at]?.sId },
    ]);
  });

  it('deleting the only setup stores an empty list and shows the empty state', async () => {
    await deleteAt(0, threeSetups().slice(0, 1));
    expect(screen.getByText('NO SETUPS AVAILABLE')).toBeTruthy();
    expect(screen.getByText('CREATE NEW SETUP')).toBeTruthy();
    // An empty list is written, so the key must exist; undefined would mean that the cache was
    // left alone.
    expect(stored('setups')).toEqual([]);
  });

  it('a rider who uses bar gets the cache in PSI, the cards keep bar', async () => {
    const setups = threeSetups();
    const tyres = setups[2]?.parts[0]?.settings[0];
    // If the record were missing, the last check would fail on undefined and not pass unnoticed.
    if (tyres) tyres.frontTireValue = 1.6;
    await deleteAt(0, setups, true);
    const cached = stored('setups') as SetupRecord[];
    // The third setup has moved to position 1 after the delete. 1.6 bar is about 23.2 PSI, which
    // is cached as the whole number 23.
    expect(cached[1]?.parts[0]?.settings[0]?.frontTireValue).toBe(23);
    // This is the record handed to the render, so the conversion for the cache must not write into
    // it.
    expect(tyres?.frontTireValue).toBe(1.6);
  });

  it('offline the confirmation closes, the message shows for 3000 ms and the setup stays', async () => {
    await renderSetups();
    await pressOn(0, 'options-button');
    await pressOn(0, 'option-delete');
    // The network goes only after the confirmation is open, so it is the confirm press itself that
    // meets the missing connection.
    goOffline();
    await pressOn(0, 'delete-confirm');
    expect(screen.queryByTestId('delete-confirmation')).toBeNull();
    expect(card(0).getByTestId('connectivity-error')).toBeTruthy();
    expect(card(0).getByTestId('card-dimmed')).toBeTruthy();
    expect(screen.getByTestId('setup-page-2')).toBeTruthy();
    expect(sentTo('/api-new/delete-setup')).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(NOTICE_SHOWN_MS));
    expect(card(0).queryByTestId('connectivity-error')).toBeNull();
  });

  it('CANCEL hides the confirmation and deletes nothing', async () => {
    await renderSetups();
    await pressOn(0, 'options-button');
    await pressOn(0, 'option-delete');
    await pressOn(0, 'delete-cancel');
    expect(screen.queryByTestId('delete-confirmation')).toBeNull();
    expect(screen.getByTestId('setup-page-2')).toBeTruthy();
  });

  it('a list replaced meanwhile keeps its records: the record is looked up by identity', async () => {
    await renderSetups();
    await pressOn(0, 'options-button');
    await pressOn(0, 'option-delete');
    // A reload hands the screen equal records, not the same ones.
    sessionParams().setup.setups = threeSetups();
    // The record being deleted belongs to the old list. A match by sId would remove its equal from
    // the new list; a match by identity finds none, so nothing is stored and the confirmation
    // stays open.
    await pressOn(0, 'delete-confirm');
    expect(screen.getByTestId('setup-page-2')).toBeTruthy();
    expect(card(0).getByTestId('delete-confirmation')).toBeTruthy();
    expect(stored('setups')).toBeUndefined();
  });
});
