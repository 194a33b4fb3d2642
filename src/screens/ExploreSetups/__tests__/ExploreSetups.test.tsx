/*
 * Drives the whole screen against the mock backend under a fake clock and checks what it sends and
 * what it shows. A test renders with renderExplore, sets a fault or goes offline at the moment it
 * matters, presses or scrolls, then reads the recorded requests and the cards, messages and
 * routes. Order matters: a fault set before rendering hits the first query, one set after it a
 * later request. Clock steps run inside act, so state updates are applied before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { db, forceFault } from '../../../../mock-backend/index.mjs';
import { goOffline, sentTo, watchSessionInvalid } from '../../../../test/backendCalls';
import {
  cardIds,
  faultNextSearch,
  pressExplore,
  renderExplore,
  scrollList,
  searches,
  settle,
  withScreenClock,
} from '../../../../test/exploreScreen';
import { stackRoutes } from '../../../../test/renderScreen';
import { GET_SETUPS_PATH } from '@/services/setups/GetSetups';
import { lightGreenStyle } from '@/styles/GlobalColors';

withScreenClock();

const CONNECTIVITY_ERROR =
  'Check your network connection. We could not complete this action. Please try later again!';
const COPY_STORED = 'The setup is copied into your setups, but they could not be loaded yet.';
const HIGH_FIVE = '/api-new/high-five-update';
/**
 * A part that is not filtered goes out as false, not as a missing key. Tests spread this first and
 * override a part after it, since the later key wins.
 */
const NO_PARTS = { frame: false, fork: false, shock: false, tires: false };

/**
 * Reads the list anew at each call, so it follows what was sent since; undefined while there is
 * nothing.
 */
const lastSearch = () => searches()[searches().length - 1];

/**
 * Does not settle, so the typing timer is still pending when this returns; the tests on the 200 ms
 * limit depend on that.
 */
async function type(part: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`explore-search-${part}`), text);
  });
}

async function submit(part: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(`explore-search-${part}`), 'submitEditing');
  });
  // The submit only starts the query; its answer has to arrive before the caller looks at the
  // cards.
  await settle();
}

/**
 * The field's style is an array that can hold false. flatten skips that and lets the later style
 * win, so the picked border shows over the plain one.
 */
const borderOf = (part: string) =>
  StyleSheet.flatten(screen.getByTestId(`explore-field-${part}`).props.style).borderColor;

/** Wheel to the end of a list of the given content height. */
const toTheEnd = (H = 1500) => scrollList(H - 600, 600, H);

describe('the searches sent', () => {
  it('the first query: recent, four parts false, no page fields; cards for setups with a fork', async () => {
    await renderExplore();
    // toStrictEqual also fails on extra keys, even undefined ones, which proves that no page field
    // is sent.
    expect(searches()).toStrictEqual([{ sort: 'recent', ...NO_PARTS }]);
    expect(cardIds()).toEqual([9002, 9001, 9003]);
    expect(screen.getByTestId('explore-sort-recent').props.accessibilityState?.checked).toBe(true);
  });

  it('a fork submitted, then COMMENTS: the fork text and three parts false', async () => {
    await renderExplore();
    // While the filters are collapsed only the frame field exists, so they have to be opened
    // before typing a fork.
    await pressExplore('explore-filters-toggle');
    await type('fork', 'Fox 36');
    await submit('fork');
    expect(lastSearch()).toStrictEqual({ sort: 'recent', ...NO_PARTS, fork: 'Fox 36' });
    await pressExplore('explore-sort-comments');
    // A change of sort carries the filter along and sends no page fields.
    expect(lastSearch()).toStrictEqual({ sort: 'comment', ...NO_PARTS, fork: 'Fox 36' });
    expect(screen.getByTestId('explore-sort-comments').props.accessibilityState?.checked).toBe(
      true,
    );
  });

  it('a submit within 200 ms of a keystroke keeps the filter; typing after it drops it 200 ms later', async () => {
    await renderExplore();
    await type('frame', 'Yeti');
    // No clock step lies between typing and submitting, so the submit falls inside the 200 ms.
    await submit('frame');
    expect(borderOf('frame')).toBe(lightGreenStyle);
    await pressExplore('explore-sort-high-five');
    expect(lastSearch()).toMatchObject({ sort: 'high-five', frame: 'Yeti' });

    await type('frame', 'Yeti S');
    // 150 ms is still inside the limit; the 60 ms after it make 210 and pass it, so the filter
    // must go between the two checks.
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(borderOf('frame')).toBe(lightGreenStyle);
    await act(() => jest.advanceTimersByTimeAsync(60));
    expect(borderOf('frame')).not.toBe(lightGreenStyle);
    // Counted after the drop, so the one added request is the sort's. It carries frame false
    // although 'Yeti S' was typed.
    const before = searches().length;
    await pressExplore('explore-sort-recent');
    expect(searches()).toHaveLength(before + 1);
    expect(lastSearch()).toStrictEqual({ sort: 'recent', ...NO_PARTS });
  });

  it('an empty submit sends an empty text and draws no picked border', async () => {
    await renderExplore();
    await submit('frame');
    // An empty text is not the same as false in the request: a submitted part sends '', an
    // untouched one false.
    expect(lastSearch()).toStrictEqual({ sort: 'recent', ...NO_PARTS, frame: '' });
    expect(borderOf('frame')).not.toBe(lightGreenStyle);
  });

  it('a shock text still goes once the filters are collapsed; clearing drops it without a query', async () => {
    await renderExplore();
    await pressExplore('explore-filters-toggle');
    expect(screen.getByText('HIDE FILTERS')).toBeTruthy();
    await type('shock', 'Float');
    await submit('shock');
    await pressExplore('explore-filters-toggle');
    // Collapsing removes the field from the screen, not the filter from the search.
    expect(screen.queryByTestId('explore-search-shock')).toBeNull();
    await pressExplore('explore-sort-recent');
    expect(lastSearch()).toMatchObject({ shock: 'Float' });

    await type('frame', 'Yeti');
    await submit('frame');
    // Clearing affects only the next query: the count stays as it is, then the sort press sends
    // frame as false.
    const sent = searches().length;
    await pressExplore('explore-clear-frame');
    expect(searches()).toHaveLength(sent);
    expect(screen.queryByTestId('explore-clear-frame')).toBeNull();
    await pressExplore('explore-sort-recent');
    expect(lastSearch()).toMatchObject({ frame: false, shock: 'Float' });
  });

  it('search texts go in the JSON body only', async () => {
    await renderExplore();
    await type('frame', 'a&b=c?');
    await submit('frame');
    // slice(-1) picks the submitted search and leaves out the first query.
    const [request] = sentTo('/api-new/get-setups-explore-with-images').slice(-1);
    // These characters have a meaning in a URL, so the query string must stay empty and the body
    // must hold the text unchanged.
    expect(request!.search).toBe('');
    expect(request!.body.searchParameters.frame).toBe('a&b=c?');
  });
});

describe('crossing answers', () => {
  it('a slow first query crossed by a sort: only the newer list shows', async () => {
    // Set before rendering, since the first query leaves on mount.
    faultNextSearch('slow', { ms: 1000 });
    await renderExplore();
    await pressExplore('explore-sort-comments');
    expect(cardIds()).toEqual([9001, 9003, 9002]);
    // 1500 ms passes the 1000 ms delay, so the older answer has come in by now and the checks
    // below show that it changed nothing.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await settle();
    expect(searches().map((s) => s.sort)).toEqual(['recent', 'comment']);
    expect(cardIds()).toEqual([9001, 9003, 9002]);
    expect(screen.queryByTestId('explore-loading')).toBeNull();
  });

  it('a page crossed by a query is dropped', async () => {
    await renderExplore();
    faultNextSearch('slow', { ms: 1000 });
    // A short list: its end shows without scrolling down, so the header stays.
    await scrollList(0, 600, 600);
    // Shows that the page request is on its way before the sort crosses it; otherwise the test
    // could pass with nothing to drop.
    expect(lastSearch()).toMatchObject({ loadMore: true });
    await pressExplore('explore-sort-comments');
    expect(cardIds()).toEqual([9001, 9003, 9002]);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await settle();
    expect(cardIds()).toEqual([9001, 9003, 9002]);
  });

  it('an answer that comes after the screen is gone is dropped', async () => {
    const overlay = watchSessionInvalid();
    faultNextSearch('slow', { ms: 1000 });
    const { unmount } = await renderExplore();
    unmount();
    // The late answer is a refusal: it would open the overlay if it still reached the screen.
    db.sessions.clear();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await settle();
    // The late refusal starts no further query either.
    expect(searches()).toHaveLength(1);
    expect(overlay).not.toHaveBeenCalled();
  });
});

describe('paging', () => {
  it('pages follow in order; after a page that adds nothing more scrolling sends nothing', async () => {
    await renderExplore();
    // With the default height of 1500 the offset is 900, and 900 + 600 reaches the end exactly.
    await toTheEnd();
    expect(lastSearch()).toStrictEqual({
      sort: 'recent',
      ...NO_PARTS,
      loadMore: true,
      loadSetupsWithoutImages: false,
    });
    expect(cardIds()).toEqual([9002, 9001, 9003, 9005, 9006, 9007, 9008]);
    await toTheEnd(2500);
    // The first page brought four cards with loadSetupsWithoutImages false; the next one asks with
    // true.
    expect(lastSearch()).toMatchObject({ loadMore: true, loadSetupsWithoutImages: true });
    const sent = searches().length;
    // The page before this added nothing, so reaching the end again must not send, even with a
    // greater content height.
    await toTheEnd(2500);
    await toTheEnd(2600);
    expect(searches()).toHaveLength(sent);
    // Back to the top, where the header with the sort button is shown.
    await scrollList(0);
    await pressExplore('explore-sort-recent');
    await toTheEnd();
    // One request for the sort and one for the page after it: a new query opens paging again.
    expect(searches()).toHaveLength(sent + 2);
  });

  it('a page repeating the shown setups ends paging too', async () => {
    db.community.repeatShownPage = true;
    await renderExplore();
    await toTheEnd();
    await toTheEnd(1600);
    // The first query and one page. The second scroll sends nothing, since that page brought no
    // setup that was not already shown.
    expect(searches()).toHaveLength(2);
    expect(cardIds()).toEqual([9002, 9001, 9003]);
  });

  it('a page answered with no list keeps the cards, and a later scroll tries again', async () => {
    await renderExplore();
    faultNextSearch('notList');
    await toTheEnd();
    expect(cardIds()).toEqual([9002, 9001, 9003]);
    expect(screen.queryByTestId('explore-loading')).toBeNull();
    expect(screen.queryByText(CONNECTIVITY_ERROR)).toBeNull();
    await toTheEnd(1600);
    // The first query, the failed page and the retry. A bad answer, unlike a page that adds
    // nothing, does not end paging.
    expect(searches()).toHaveLength(3);
    expect(cardIds()).toEqual([9002, 9001, 9003, 9005, 9006, 9007, 9008]);
  });

  it('one page request at a time', async () => {
    await renderExplore();
    faultNextSearch('slow', { ms: 1000 });
    // This page takes 1000 ms and the clock is not moved on, so the second scroll finds it still
    // open.
    await toTheEnd();
    await toTheEnd(1550);
    expect(searches()).toHaveLength(2);
  });
});

describe('failed and refused queries', () => {
  it('offline: an empty list, the header alone, the connectivity message for 3000 ms', async () => {
    // Before rendering, so that even the first query fails.
    goOffline();
    await renderExplore();
    expect(cardIds()).toEqual([]);
    expect(screen.queryByTestId('explore-list')).toBeNull();
    expect(screen.getByText(CONNECTIVITY_ERROR)).toBeTruthy();
    expect(screen.getByText('EXPLORE SETUPS')).toBeTruthy();
    // The message ends on its own, without a press or a new query.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByText(CONNECTIVITY_ERROR)).toBeNull();
  });

  // Both answers arrive but hold no list of setups, and a query treats that like a lost
  // connection. A page given the same kind of answer keeps its cards and shows no message.
  it.each([['notList'], ['html']] as const)(
    'a query answered %s empties the list and says so',
    async (kind) => {
      await renderExplore();
      // Set after rendering, so there are cards to lose: the empty list below was emptied, not
      // left unfilled.
      faultNextSearch(kind);
      await pressExplore('explore-sort-high-five');
      expect(cardIds()).toEqual([]);
      expect(screen.getByText(CONNECTIVITY_ERROR)).toBeTruthy();
    },
  );

  it('an empty answer shows the header alone and no message', async () => {
    await renderExplore();
    await type('frame', 'no such frame');
    await submit('frame');
    expect(cardIds()).toEqual([]);
    // No match is a valid answer, so a connection message would mislead here.
    expect(screen.queryByText(CONNECTIVITY_ERROR)).toBeNull();
    expect(screen.getByTestId('explore-search-frame')).toBeTruthy();
  });

  it('a refused first query: the session-invalid overlay and an empty list', async () => {
    // Watching starts before the render, or the refusal of the first query would be missed.
    const overlay = watchSessionInvalid();
    faultNextSearch('refused');
    await renderExplore();
    expect(overlay).toHaveBeenCalledTimes(1);
    expect(cardIds()).toEqual([]);
    expect(screen.queryByTestId('explore-loading')).toBeNull();
  });

  it('a refused page keeps the list', async () => {
    const overlay = watchSessionInvalid();
    await renderExplore();
    faultNextSearch('refused');
    await toTheEnd();
    // A refusal raises the overlay for a page as it does for a query; the difference is that the
    // shown cards stay.
    expect(overlay).toHaveBeenCalledTimes(1);
    expect(cardIds()).toEqual([9002, 9001, 9003]);
  });
});

describe('leaving', () => {
  it('the typing timer and the message end with the screen', async () => {
    const { unmount } = await renderExplore();
    goOffline();
    await pressExplore('explore-sort-comments');
    expect(screen.getByText(CONNECTIVITY_ERROR)).toBeTruthy();
    await type('frame', 'Yeti');
    // The 200 ms typing timer and the 3000 ms message are pending.
    expect(jest.getTimerCount()).toBeGreaterThanOrEqual(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('exit offline: home with an empty notification list', async () => {
    // Starts with one notification, so the empty list at the end shows that it was cleared and not
    // just never filled.
    const { params } = await renderExplore((p) => {
      p.notifications = [{ nId: 1 }] as never;
    });
    // Offline only after the first query, so the lost connection meets the exit alone.
    goOffline();
    await pressExplore('explore-exit');
    expect(stackRoutes()).toEqual(['Account']);
    expect(params.notifications).toEqual([]);
  });

  it('exit online: the notifications reloaded, a refusal counting as none', async () => {
    const { params } = await renderExplore();
    // The request is still sent, as the count of 1 shows, and its refusal must not keep the rider
    // on this screen.
    forceFault({ path: '/get-notifications-also-seen-all-types', kind: 'refused' });
    await pressExplore('explore-exit');
    expect(sentTo('/api-new/get-notifications-also-seen-all-types')).toHaveLength(1);
    expect(params.notifications).toEqual([]);
    expect(stackRoutes()).toEqual(['Account']);
  });

  it('a double exit reloads the notifications once', async () => {
    await renderExplore();
    // Both presses sit in one act, so React does not redraw between them and the second has to be
    // stopped without the help of a new render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('explore-exit'));
      fireEvent.press(screen.getByTestId('explore-exit'));
    });
    await settle();
    expect(sentTo('/api-new/get-notifications-also-seen-all-types')).toHaveLength(1);
    expect(stackRoutes()).toEqual(['Account']);
  });
});

describe('copying a setup', () => {
  it('CANCEL closes the question; confirming twice sends one copy and opens the setups at 0', async () => {
    const { params } = await renderExplore();
    await pressExplore('explore-try-out-9002');
    expect(screen.getByText(/copy this setup to your setups/)).toBeTruthy();
    await pressExplore('explore-copy-cancel');
    expect(screen.queryByTestId('explore-copy-confirmation')).toBeNull();

    await pressExplore('explore-try-out-9002');
    // No redraw lies between these presses either, so a button that becomes disabled cannot yet
    // stop the second one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('explore-copy-confirm'));
      fireEvent.press(screen.getByTestId('explore-copy-confirm'));
    });
    await settle();
    expect(sentTo('/api-new/copy-setup')).toHaveLength(1);
    expect(sentTo('/api-new/copy-setup')[0]!.body).toMatchObject({ sId: 9002 });
    expect(stackRoutes()).toContain('Setups');
    // The copy is expected first in the reloaded list, so index 0 opens it; the name below
    // confirms that.
    expect(params.setup.setupIndex).toBe(0);
    expect(params.setup.setups?.[0]?.name).toBe('Yeti SB140');
  });

  it.each([
    ['failed', 'network'],
    ['refused', 'refused'],
  ] as const)('a %s copy closes the question, ends loading and says so', async (_name, kind) => {
    await renderExplore();
    forceFault({ path: '/copy-setup', kind });
    await pressExplore('explore-try-out-9001');
    await pressExplore('explore-copy-confirm');
    // The question closes on failure too, so a new try has to start from the card.
    expect(screen.queryByTestId('explore-copy-confirmation')).toBeNull();
    expect(screen.queryByTestId('explore-loading')).toBeNull();
    expect(screen.getByText(CONNECTIVITY_ERROR)).toBeTruthy();
    expect(stackRoutes()).toEqual(['Account', 'ExploreSetups']);
  });

  it('copied but the own setups not reloaded: says the copy is stored and opens them without a second copy', async () => {
    const { params } = await renderExplore();
    // Hits the reload that follows the copy, not the copy itself.
    forceFault({ path: `/api-new/${GET_SETUPS_PATH}`, kind: 'network' });
    await pressExplore('explore-try-out-9001');
    await pressExplore('explore-copy-confirm');
    expect(sentTo('/api-new/copy-setup')).toHaveLength(1);
    expect(screen.getByText(COPY_STORED)).toBeTruthy();
    // That message would suggest that nothing was stored and invite a second copy.
    expect(screen.queryByText(CONNECTIVITY_ERROR)).toBeNull();
    expect(screen.queryByTestId('explore-loading')).toBeNull();
    expect(stackRoutes()).toEqual(['Account', 'ExploreSetups']);

    await pressExplore('explore-copy-open-setups');
    await settle();
    expect(sentTo('/api-new/copy-setup')).toHaveLength(1);
    // The reload that failed and the one started by the button, which gets through.
    expect(sentTo(`/api-new/${GET_SETUPS_PATH}`)).toHaveLength(2);
    expect(stackRoutes()).toContain('Setups');
    expect(params.setup.setupIndex).toBe(0);
    expect(params.setup.setups?.[0]?.frameModel).toBe('Megatower');
  });

  it('an error record from the copy is a failure with its message: nothing reloaded or opened', async () => {
    await renderExplore();
    // The request itself succeeds and the body carries error: true, so the failure has to be read
    // from the body.
    forceFault({
      path: '/copy-setup',
      kind: 'json',
      body: { error: true, message: 'setup not found' },
    });
    await pressExplore('explore-try-out-9001');
    await pressExplore('explore-copy-confirm');
    // The reload belongs to a stored copy, so a refused one must not reach it.
    expect(sentTo(`/api-new/${GET_SETUPS_PATH}`)).toHaveLength(0);
    expect(screen.getByText(/setup not found/)).toBeTruthy();
    expect(screen.queryByText(COPY_STORED)).toBeNull();
    expect(screen.queryByTestId('explore-copy-confirmation')).toBeNull();
    expect(stackRoutes()).toEqual(['Account', 'ExploreSetups']);
  });

  it('a second COPY while the first is on its way sends nothing', async () => {
    await renderExplore();
    // The answer takes 500 ms. The clock stands still between the two presses and then moves 600,
    // past the answer.
    forceFault({ path: '/copy-setup', kind: 'slow', body: { ms: 500 } });
    await pressExplore('explore-try-out-9002');
    await act(async () => {
      fireEvent.press(screen.getByTestId('explore-copy-confirm'));
    });
    // A separate act, so the screen has redrawn after the first press, unlike in the double press
    // above.
    await act(async () => {
      fireEvent.press(screen.getByTestId('explore-copy-confirm'));
    });
    await act(() => jest.advanceTimersByTimeAsync(600));
    await settle();
    // The whole list of bodies is compared, so a single entry proves both which setup was copied
    // and that nothing else went out.
    expect(sentTo('/api-new/copy-setup').map((r) => r.body)).toEqual([
      { sId: 9002, userId: expect.anything() },
    ]);
    expect(stackRoutes()).toContain('Setups');
  });

  it('an offline copy sends nothing and says so', async () => {
    await renderExplore();
    await pressExplore('explore-try-out-9001');
    // Only once the question is open, so it is the confirm that meets the lost connection.
    goOffline();
    await pressExplore('explore-copy-confirm');
    expect(sentTo('/api-new/copy-setup')).toHaveLength(0);
    expect(screen.getByText(CONNECTIVITY_ERROR)).toBeTruthy();
  });
});

describe('high fives', () => {
  // Reads the button's accessibility label, so the count is checked in the form a screen reader
  // announces.
  const count = (sId: number) =>
    String(screen.getByTestId(`explore-high-five-${sId}`).props.accessibilityLabel);

  it('online: counted once the stand-in kept it; a double tap sends one', async () => {
    await renderExplore();
    expect(count(9002)).toBe('HIGH FIVE 1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('explore-high-five-9002'));
      fireEvent.press(screen.getByTestId('explore-high-five-9002'));
    });
    await settle();
    // The value is a signed step, not the new total.
    expect(sentTo(HIGH_FIVE).map((r) => r.body.highFiveValue)).toEqual(['+1']);
    // 1 plus the step gives 2; a double tap counted twice would read 3.
    expect(count(9002)).toBe('HIGH FIVE 2');
  });

  // A row holds a name, the fault to set and the number of requests expected: 0 offline, where
  // nothing is sent, and 1 where the request goes out and fails. The faults are functions, so they
  // are set when the row runs and not while the table is built.
  it.each([
    ['offline', () => goOffline(), 0],
    ['the request failed', () => forceFault({ path: '/high-five-update', kind: 'network' }), 1],
    [
      'answered with an error record',
      () =>
        forceFault({
          path: '/high-five-update',
          kind: 'json',
          body: { error: true, message: 'setup not found' },
        }),
      1,
    ],
  ])('%s: the count stays and the connection message shows', async (_name, spoil, sent) => {
    await renderExplore();
    // After rendering, so the card and its count of 1 are there before anything fails.
    spoil();
    await pressExplore('explore-high-five-9002');
    expect(sentTo(HIGH_FIVE)).toHaveLength(sent);
    expect(count(9002)).toBe('HIGH FIVE 1');
    expect(screen.getByText(CONNECTIVITY_ERROR)).toBeTruthy();
  });
});
