/*
 * Tests the setup cards through the whole explore screen, against a mock backend held in memory. A
 * test first edits the stored setups or riders, then renders, then presses and reads back either
 * the card or the requests that were sent. The order matters: edits to `db` must come before
 * `renderExplore`, whereas faults meant for a later request are set after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { db, forceFault } from '../../../../../mock-backend/index.mjs';
import { goOffline, sentTo, watchSessionInvalid } from '../../../../../test/backendCalls';
import {
  cardIds,
  pressExplore,
  renderExplore,
  settle,
  withScreenClock,
} from '../../../../../test/exploreScreen';
import { fakeLinkOpener } from '../../../../../test/fakes';
import * as logModule from '@/lib/log';
import { settings } from '@/platform/settings';

withScreenClock();

type Stored = Record<string, any>;
/**
 * Returns the stored object itself, not a copy, so writing to it changes what the backend will
 * serve. An unknown id gives undefined in spite of the type.
 */
const stored = (sId: number): Stored => db.community.setups.find((s: Stored) => s.sId === sId);
const rider = (userId: number): Stored =>
  db.community.riders.find((r: Stored) => r.userId === userId);
/**
 * The pieces carry the same test ids on each card, so queries have to be narrowed to one card
 * first.
 */
const card = (sId: number) => within(screen.getByTestId(`explore-card-${sId}`));

/** Cards per setting row of the part slide headed `label`. */
function rowsOf(sId: number, label: string): number[] {
  // Headings tell the part slides apart, since their ids only say large or small.
  const slide = card(sId)
    .getAllByTestId(/^explore-slide-(large|small)$/)
    .find((node) => within(node).queryByText(label));
  if (!slide) throw new Error(`no slide ${label}`);
  // The pattern needs the ending "Value", which keeps the row's own id `explore-setting-row` out
  // of the count.
  return within(slide)
    .getAllByTestId('explore-setting-row')
    .map((row) => within(row).queryAllByTestId(/^explore-setting-\w+Value$/).length);
}

/**
 * The position of the lit dot, or -1 if none is lit. Hidden elements are included so that dots
 * kept from screen readers are still found.
 */
const activeDot = (sId: number): number =>
  card(sId)
    .getAllByTestId(/^explore-dot(-active)?$/, { includeHiddenElements: true })
    .findIndex((dot) => dot.props.testID === 'explore-dot-active');

async function press(testID: string): Promise<void> {
  await pressExplore(testID);
}

describe('rider row', () => {
  it('name and flag, the picture that loads, the information line', async () => {
    // With an empty country the name must stand alone, without a flag or a trailing space.
    rider(23).country = '';
    await renderExplore();
    expect(card(9001).getByTestId('explore-rider-name').props.children).toBe('Jonas Berg 🇦🇹');
    expect(card(9003).getByTestId('explore-rider-name').props.children).toBe('Lea Roux');
    // Jonas has an uploaded picture, Casey only the account's, Lea none.
    expect(card(9001).getByTestId('rider-picture')).toBeTruthy();
    expect(card(9002).getByTestId('rider-picture')).toBeTruthy();
    expect(card(9003).getByTestId('rider-placeholder')).toBeTruthy();
    // The ids are listed in the order of the expected texts, and `getByTestId` fails if a piece is
    // missing.
    const line = (sId: number) =>
      ['info-location', 'info-weight', 'info-height', 'info-skill', 'info-frame'].map(
        (id) => card(sId).getByTestId(id).props.children,
      );
    // An imperial rider. "Intermediate" is cut after ten characters, and the frame text keeps the
    // space that follows its year.
    expect(line(9002)).toEqual([
      'Moab,',
      '165 lbs,',
      '70 inch,',
      'Intermedia...',
      'Yeti SB140 2023 ',
    ]);
    // "Santa Cruz Megatower 2024 " has 26 characters: past the 24 shown plain, yet short of the 35
    // where text is lost, so it only gains the dots.
    expect(line(9001)).toEqual([
      'Saalbach,',
      '78 kg,',
      '183 cm,',
      'Pro',
      'Santa Cruz Megatower 2024 ...',
    ]);
  });

  it('a picture address that is not a web address shows the placeholder', async () => {
    rider(21).profileImage = 'javascript:alert(1)';
    await renderExplore();
    expect(card(9001).getByTestId('rider-placeholder')).toBeTruthy();
  });

  it('Instagram: the base address and the encoded handle; none without a handle', async () => {
    // A space and a slash are both characters that must change on their way into the address.
    rider(21).instagramHandle = 'jonas rides/x';
    await renderExplore();
    expect(card(9002).queryByTestId('explore-instagram')).toBeNull();
    // The handler waits for `canOpen` before it opens, so the press runs inside an async `act`.
    await act(async () => fireEvent.press(card(9001).getByTestId('explore-instagram')));
    expect(fakeLinkOpener.opened()).toEqual([`${settings.instagramBaseUrl}jonas%20rides%2Fx`]);

    fakeLinkOpener.setCanOpen(false);
    await act(async () => fireEvent.press(card(9001).getByTestId('explore-instagram')));
    // Still the one address from the first press: the refused press opened nothing.
    expect(fakeLinkOpener.opened()).toHaveLength(1);
    expect(jest.mocked(logModule.log)).toHaveBeenCalledWith(
      `Don't know how to open this URL: ${settings.instagramBaseUrl}jonas%20rides%2Fx`,
    );
  });
});

describe('part carousel', () => {
  it('a fork with six settings shows rows of 3; counting from the middle, rows of 4, on every redraw', async () => {
    // Position 0 of this setup is the picture's spacer, so its fork is at 1; setup 9003 has its
    // fork at 0.
    const fork = stored(9001).parts[1];
    Object.assign(fork, { hbo: true, mrp: true });
    // A flag offers a setting and the value fills its card, so the two added flags need values as
    // well. The set is replaced by a copy holding both.
    fork.settings[0] = { ...fork.settings[0], hboValue: 2, mrpValue: 3 };
    Object.assign(stored(9003).parts[0], { hbo: true, mrp: true, middleCountingSystem: true });
    await renderExplore();
    expect(rowsOf(9001, 'FOX - 38 FACTORY - 2024')).toEqual([3, 3]);
    // The middle-counting flag is itself a true field, so six settings count as seven and the
    // slide switches to rows of 4. Six cards then fill the rows as 4, 2 and 0.
    expect(rowsOf(9003, 'ÖHLINS - RXF38 - 2024')).toEqual([4, 2, 0]);
    expect(
      card(9003).getByTestId('explore-middle-counting', { includeHiddenElements: true }),
    ).toBeTruthy();

    // A high five makes the cards redraw. If counting altered the part, the rows would come out
    // different the second time.
    await press('explore-high-five-9003');
    expect(rowsOf(9001, 'FOX - 38 FACTORY - 2024')).toEqual([3, 3]);
    expect(rowsOf(9003, 'ÖHLINS - RXF38 - 2024')).toEqual([4, 2, 0]);
  });

  it.each([
    ['false: the wet offset', false, '4'],
    ['an empty text: the stored value', '', '5'],
  ] as const)('a wet setup seen by a rider whose bar is %s', async (_name, bar, shown) => {
    await renderExplore((p) => {
      p.profile.bar = bar;
    });
    // The stored rebound is 5. With false the wet offset applies and 4 is shown; with the empty
    // text the offset is skipped.
    const rebound = card(9003).getAllByTestId('explore-setting-reboundValue')[0]!;
    expect(within(rebound).getByText(shown)).toBeTruthy();
  });

  it('a setup without a fork has no card between two that have one', async () => {
    // The date would place 9004 between two of the shown cards, so its absence comes from the
    // missing fork and not from its place in the list.
    stored(9004).createdAt = '2025-05-01T00:00:00.000Z';
    await renderExplore();
    expect(cardIds()).toEqual([9002, 9001, 9003]);
    expect(screen.queryByTestId('explore-card-9004')).toBeNull();
  });

  it('the slides: the picture, a part per slide, the other parts', async () => {
    await renderExplore();
    // Matches come in drawing order, so the ids also prove the order of the slides. All five exist
    // without scrolling because the list first builds that many.
    const slides = card(9001)
      .getAllByTestId(/^explore-slide-/)
      .map((node) => node.props.testID);
    expect(slides).toEqual([
      'explore-slide-picture',
      'explore-slide-large',
      'explore-slide-large',
      'explore-slide-large',
      'explore-slide-other-parts',
    ]);
    const other = within(card(9001).getByTestId('explore-slide-other-parts'));
    expect(other.getByText('OTHER PARTS')).toBeTruthy();
    // The colon and the space belong to the label's own text node, so the exact match needs both.
    expect(other.getByText('FRONT-HUB: ')).toBeTruthy();
    expect(other.getByText('DT Swiss 240 2023')).toBeTruthy();
  });

  it('a swipe to the third slide lights the third dot; a query lights the first', async () => {
    await renderExplore();
    expect(activeDot(9001)).toBe(0);
    // The carousel derives the slide from offset and window width, so twice the width stands for
    // slide 2, whatever the test window measures.
    const { width } = Dimensions.get('window');
    await act(async () => {
      fireEvent(card(9001).getByTestId('explore-carousel-9001'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
      });
    });
    expect(activeDot(9001)).toBe(2);
    // The slide number is kept per card: the neighbour must not move along.
    expect(activeDot(9002)).toBe(0);

    // A new sort runs a new query, which sends the carousels back to their first slide.
    await press('explore-sort-comments');
    expect(activeDot(9001)).toBe(0);
  });
});

describe('high five', () => {
  it('given, then taken back: "+1" and "-1"; count and icon end where they started', async () => {
    await renderExplore();
    // A function, so that each check looks the button up again after a redraw.
    const count = () => card(9002).getByTestId('explore-high-five-9002');
    expect(within(count()).getByText('1')).toBeTruthy();
    await press('explore-high-five-9002');
    expect(within(count()).getByText('2')).toBeTruthy();
    expect(card(9002).getByTestId('high-five-given')).toBeTruthy();
    await press('explore-high-five-9002');
    // The request carries the change as signed text, not the new total, and the two must go out in
    // this order.
    expect(
      sentTo('/api-new/high-five-update').map((r) => (r.body as Stored).highFiveValue),
    ).toEqual(['+1', '-1']);
    expect(within(count()).getByText('1')).toBeTruthy();
    expect(card(9002).getByTestId('high-five-plain')).toBeTruthy();
  });

  it('a refused token opens the session-invalid overlay', async () => {
    const overlay = watchSessionInvalid();
    await renderExplore();
    // Fault paths leave out the `/api-new` prefix that `sentTo` expects.
    forceFault({ path: '/high-five-update', kind: 'refused' });
    await press('explore-high-five-9002');
    expect(overlay).toHaveBeenCalledTimes(1);
  });
});

describe('comments', () => {
  const typeIn = async (sId: number, text: string) => {
    await act(async () => {
      fireEvent.changeText(card(sId).getByTestId(`explore-comment-input-${sId}`), text);
    });
  };
  // Gives an empty array when there are no rows, so a test can check for zero comments without a
  // throw.
  const headers = (sId: number) =>
    card(sId)
      .queryAllByTestId('explore-comment-header')
      .map((node) => node.props.children);

  it('rows show name and local time; a missing picture is the placeholder; the toggle follows', async () => {
    // Put in front, so that Anna's comment is the first header.
    stored(9001).comments.unshift({
      userId: 24,
      commentUserName: 'Anna',
      commentText: 'Tuned.',
      timestamp: '2024-03-05T08:07:03Z',
      profileImage: 'https://pictures.test/anna.jpg',
    });
    await renderExplore();
    expect(card(9001).queryByTestId('explore-comments-9001')).toBeNull();
    await press('explore-comments-toggle-9001');
    // The zone's own hour is the comment-time rule's test; here the card's form around it.
    expect(headers(9001)[0]).toMatch(/^Anna - 2024\/3\/5 \d\d:07:03$/);
    expect(card(9001).getAllByTestId('author-placeholder')).toHaveLength(2);
    expect(card(9001).getByTestId('comments-icon-active')).toBeTruthy();
    // The second press must close the zone and also bring back the plain icon.
    await press('explore-comments-toggle-9001');
    expect(card(9001).queryByTestId('explore-comments-9001')).toBeNull();
    expect(card(9001).getByTestId('comments-icon')).toBeTruthy();
  });

  it('entries that are no comment are left out; the good ones and the screen stay', async () => {
    // Taken before the push: it is both the index of the first bad entry and the number of
    // comments that must survive.
    const kept = stored(9001).comments.length;
    // Each text names the damage its entry will get, so any entry that slips through shows up in
    // the search for "to be".
    stored(9001).comments.push(
      ...['null', 'number', 'text', 'fieldless'].map((to) => ({
        commentUserName: 'Anna',
        commentText: `to be ${to}`,
        timestamp: '2024-03-05T08:07:03Z',
      })),
    );
    // The damage is done to the answer, not to the store: entry `kept + i` of the comments turns
    // into the named kind, and `highFives` into an object.
    forceFault({
      path: '/get-setups-explore-with-images',
      kind: 'malformed',
      body: {
        damages: [
          ...['null', 'number', 'text', 'fieldless'].map((to, i) => ({
            at: '*.comments',
            entry: kept + i,
            to,
          })),
          { at: '*.highFives', to: 'object' },
        ],
      },
    });
    await renderExplore();
    await press('explore-comments-toggle-9001');
    expect(screen.queryByTestId('screen-error')).toBeNull();
    expect(headers(9001)).toHaveLength(kept);
    expect(card(9001).queryByText(/to be/)).toBeNull();
  });

  it('SAVE adds the row with the time of writing and empties the input; a blank sends nothing', async () => {
    await renderExplore();
    await press('explore-comments-toggle-9002');
    // Three spaces make an input that is not empty but still counts as blank.
    await typeIn(9002, '   ');
    await press('explore-comment-submit-9002');
    expect(sentTo('/api-new/create-comment')).toHaveLength(0);

    await typeIn(9002, 'Nice build');
    // The keyboard's submit and the button are two ways to the same save. Both fire in one `act`,
    // so no answer can arrive between them.
    await act(async () => {
      fireEvent(card(9002).getByTestId('explore-comment-input-9002'), 'submitEditing');
      fireEvent.press(card(9002).getByTestId('explore-comment-submit-9002'));
    });
    await settle();
    // The second submit came while the first waited: one comment.
    expect(sentTo('/api-new/create-comment')).toHaveLength(1);
    expect(card(9002).getByText('Nice build')).toBeTruthy();
    expect(headers(9002)).toHaveLength(1);
    // The input is controlled, so its `value` prop is the text the card holds.
    expect(card(9002).getByTestId('explore-comment-input-9002').props.value).toBe('');
    expect(
      within(card(9002).getByTestId('explore-comments-toggle-9002')).getByText('1'),
    ).toBeTruthy();
  });

  it.each([
    ['offline', () => goOffline()],
    ['refused', () => forceFault({ path: '/create-comment', kind: 'refused' })],
    ['failed', () => forceFault({ path: '/create-comment', kind: 'network' })],
  ])('%s: the text stays, no row, the message for 3000 ms', async (_name, fault) => {
    const overlay = watchSessionInvalid();
    await renderExplore();
    await press('explore-comments-toggle-9002');
    await typeIn(9002, 'Nice build');
    // Set only after rendering and typing, so the fault hits the comment and not the loading of
    // the screen.
    fault();
    await press('explore-comment-submit-9002');
    expect(card(9002).getByTestId('explore-comment-input-9002').props.value).toBe('Nice build');
    expect(headers(9002)).toHaveLength(0);
    expect(card(9002).getByText(/Check your network connection/)).toBeTruthy();
    // All three faults show the same message, but only a refused token also opens the overlay.
    expect(overlay).toHaveBeenCalledTimes(_name === 'refused' ? 1 : 0);
    // The press and its answer took at most the 250 ms that `press` lets pass.
    await act(async () => {
      jest.advanceTimersByTime(2700);
    });
    // Between 2700 and 2950 ms have passed since the message appeared, so it must still be there.
    expect(card(9002).queryByText(/Check your network connection/)).toBeTruthy();
    await act(async () => {
      // Now at least 3000 ms have passed, even if the press itself took no time.
      jest.advanceTimersByTime(300);
    });
    expect(card(9002).queryByText(/Check your network connection/)).toBeNull();
  });
});
