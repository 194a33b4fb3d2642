// The slot's handlers as a card uses them: a test card registers its carousel, reports slides and
// calls the screen's high-five, comment and comments-toggle handlers.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { API, db, forceFault } from '../../../../mock-backend/index.mjs';
import {
  pressExplore,
  renderExplore,
  scrollList,
  settle,
  withScreenClock,
} from '../../../../test/exploreScreen';

/**
 * The mock prefix is needed: jest.mock is hoisted above the imports, and its factory may use only
 * outer variables named this way. The function is read when a card calls it, after this line has
 * run.
 */
const mockToFirst = jest.fn<void, [number]>();

jest.mock('../ExploreCardSlot', () => {
  // Loaded inside the factory, because the hoisted factory may not refer to the imports of this
  // module.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ExploreCardSlot: (p: import('../ExploreCardSlot').ExploreCardSlotProps) => {
      const { sId } = p.setup;
      const { registerCarousel } = p;
      // Registers the carousel by sId on mount and hands in null on unmount, so the screen is told
      // when a card is gone. A changed registerCarousel would make it unregister and register
      // again.
      useEffect(() => {
        registerCarousel(sId, { toFirstSlide: () => mockToFirst(sId) });
        return () => registerCarousel(sId, null);
      }, [sId, registerCarousel]);
      // Undefined for a setup without comments; the fallbacks below then print empty strings.
      const last = p.setup.comments[p.setup.comments.length - 1];
      return (
        <View testID={`explore-card-${sId}`}>
          <Text testID={`slide-${sId}`}>{p.slide}</Text>
          <Text testID={`high-fives-${sId}`}>
            {`${p.setup.highFiveCount} ${String(p.setup.highFiveFromUser)}`}
          </Text>
          <Text testID={`comments-${sId}`}>
            {`${p.setup.commentCount} ${String(p.setup.showComments)} ${last?.commentText ?? ''} ${last?.commentUserName ?? ''} ${last?.now ?? ''} ${last?.profileImage ?? ''}`}
          </Text>
          <Pressable testID={`swipe-${sId}`} onPress={() => p.onSlide(p.index, 2)} />
          <Pressable
            testID={`give-${sId}`}
            onPress={() => p.handleHighFiveChange('+1', p.setup, true)}
          />
          <Pressable
            testID={`take-${sId}`}
            onPress={() => p.handleHighFiveChange('-1', p.setup, false)}
          />
          <Pressable testID={`toggle-${sId}`} onPress={() => p.ShowComments(p.setup)} />
          <Pressable
            testID={`comment-${sId}`}
            onPress={() => void p.handleCommentSubmit(sId, 'Sweet bike', p.userId, p.setup)}
          />
        </View>
      );
    },
  };
});

withScreenClock();

/**
 * The Text elements of the test card hold one value each, so children is that value and not an
 * array; slide 2 comes back as '2'.
 */
const text = (testID: string) => String(screen.getByTestId(testID).props.children);

describe('what a card gets from the screen', () => {
  it('a query answered while scrolled down: the list at its top, every carousel and dot at 0', async () => {
    // A spy without a replacement still calls the real method, so the list keeps working while its
    // calls are recorded.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await renderExplore();
    // The test card reports slide 2 for its own index.
    await pressExplore('swipe-9001');
    expect(text('slide-9001')).toBe('2');
    await scrollList(400);
    // Back at the top, so the sort button can be pressed. The calls made so far are then cleared,
    // and the check sees only those that the query causes.
    await scrollList(0);
    scrollTo.mockClear();

    await pressExplore('explore-sort-comments');
    expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(text('slide-9001')).toBe('0');
    // Sorted, since the order in which the cards are reset does not matter; one call for each sId
    // does.
    expect(mockToFirst.mock.calls.map(([sId]) => sId).sort()).toEqual([9001, 9002, 9003]);
  });

  it('a page leaves the shown cards on their slides', async () => {
    await renderExplore();
    await pressExplore('swipe-9001');
    // Drops earlier calls, so the last check sees only what the page did.
    mockToFirst.mockClear();
    // Brings in the next page: 9005 is not among the first three cards.
    await scrollList(900);
    expect(screen.getByTestId('explore-card-9005')).toBeTruthy();
    expect(text('slide-9001')).toBe('2');
    expect(mockToFirst).not.toHaveBeenCalled();
  });

  it('a high five given and taken back returns the count and the flag', async () => {
    await renderExplore();
    expect(text('high-fives-9002')).toBe('1 false');
    await pressExplore('give-9002');
    expect(text('high-fives-9002')).toBe('2 true');
    // The card now holds the setup with 2 and true, so the step down starts there and must end at
    // the opening values.
    await pressExplore('take-9002');
    expect(text('high-fives-9002')).toBe('1 false');
  });

  it('the comments toggle opens and closes; a comment adds the rider’s name, text, picture and time', async () => {
    // A fixed clock lets the comment's time be compared as exact text.
    jest.setSystemTime(new Date('2026-03-04T05:06:07.000Z'));
    const picture = `${API}/storage/profiles/1.jpg`;
    // Set before rendering, so the picture is in place whenever the screen asks for it.
    db.accounts.find((a) => a.user.userId === 1)!.pictureUrl = picture;
    await renderExplore((p) => {
      p.profile.name = 'Alex Rider';
    });
    await pressExplore('toggle-9003');
    // The text begins with the count and then the open flag; toggling must change the flag and
    // leave the count at 1.
    expect(text('comments-9003')).toMatch(/^1 true/);
    await pressExplore('toggle-9003');
    expect(text('comments-9003')).toMatch(/^1 false/);
    // Read right before the press, as the clock may have moved while the screen rendered and the
    // comments were toggled.
    const at = new Date().toISOString();
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-9003'));
    });
    await settle();
    // The count goes from 1 to 2 while the flag stays false, so adding a comment does not open
    // closed comments.
    expect(text('comments-9003')).toBe(`2 false Sweet bike Alex Rider ${at} ${picture}`);
    expect(db.requests.some((r) => r.path === '/api-new/get-aws-url-get-object')).toBe(true);
  });

  it.each([['network'], ['html']] as const)(
    'a comment whose picture address failed (%s) still shows, with an empty picture',
    async (kind) => {
      await renderExplore((p) => {
        p.profile.name = 'Alex Rider';
      });
      // Hits the request for the picture address alone and leaves the comment's own request to
      // succeed.
      forceFault({ path: '/get-aws-url-get-object', kind });
      const at = new Date().toISOString();
      await pressExplore('comment-9003');
      // The space at the end is the one printed before the picture, which is empty here.
      expect(text('comments-9003')).toBe(`2 false Sweet bike Alex Rider ${at} `);
    },
  );
});
