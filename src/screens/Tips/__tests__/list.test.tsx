/*
 * Renders the know-how list and checks what is drawn at each position, which picture an opened
 * card shows and how a tap scrolls. Positions count saved pairs first, then nine hints, then the
 * settings, so the test ids move with the number of pairs. Scrolling depends on layout events,
 * which the tests send themselves, and on the fake clock that withTipsClock sets up. The last
 * tests cover the tool tip's flags and the tab of the screen itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';

import { fixtures } from '../../../../mock-backend/index.mjs';
import { press, renderTips, withTipsClock } from '../../../../test/tipsScreen';
import { Images, TipsImages } from '@/content/images';
import { StaticContent } from '@/content/StaticContent';
import { stackRoutes } from '../../../../test/renderScreen';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

withTipsClock();

/**
 * Gives undefined when the card holds no image, as a closed one does, so a comparison fails
 * instead of throwing here.
 */
const pictureOf = (position: number) =>
  screen.getByTestId(`know-how-card-${position}`).findAllByType(Image)[0]?.props.source;

/**
 * Nothing is measured in a test, so the height is reported by hand; offsetOf uses the height
 * alone.
 */
const layOut = (position: number, height: number) =>
  act(() => {
    fireEvent(screen.getByTestId(`know-how-card-${position}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
  });

describe('the list', () => {
  // The first setting stands at pairs + 9: 0 + 9 = 9 and 2 + 9 = 11.
  it.each([
    ['no saved pairs', undefined, 0, 9],
    ['two saved pairs', fixtures.QAS_OF_RIDER_1, 2, 11],
  ])(
    'with %s: the first hint at %i, the first setting at %i, each with its first picture',
    async (_, qas, hint, setting) => {
      await renderTips({ qas });
      expect(screen.getByTestId(`know-how-item-${hint}`)).toHaveTextContent(
        StaticContent.what[0]!.hintName.en,
      );
      await press(`know-how-item-${hint}`);
      expect(pictureOf(hint)).toBe(TipsImages[0]);
      await press(`know-how-item-${setting}`);
      expect(screen.getByTestId(`know-how-item-${setting}`)).toHaveTextContent('Coil Force');
      expect(pictureOf(setting)).toBe(Images[0]);
      // Opening the setting closed the hint. Its card must still be mounted, because a missing one
      // gives undefined and fails toHaveLength.
      expect(screen.queryByTestId(`know-how-card-${hint}`)?.findAllByType(Image)).toHaveLength(0);
    },
  );

  it('draws nothing for a pair without qaId, yet counts it', async () => {
    await renderTips({ qas: [{ question: 'Lost?', answer: 'Yes.' }, fixtures.QAS_OF_RIDER_1[0]] });
    expect(screen.queryByTestId('know-how-item-0')).toBeNull();
    expect(screen.getByTestId('know-how-item-1')).toHaveTextContent(
      fixtures.QAS_OF_RIDER_1[0].question,
    );
    // Two pairs are counted though one is not drawn, so position 6 is hint picture 6 - 2 = 4.
    await press('know-how-item-6');
    expect(pictureOf(6)).toBe(TipsImages[4]);
  });

  it('scrolls an opened item to the top by the measured heights, 100 ms after the tap', async () => {
    await renderTips({ qas: undefined });
    const list = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    // The renderer's lists share one mock: what earlier screens scrolled is still recorded.
    const scrollTo = jest.spyOn(list, 'scrollTo');
    scrollTo.mockClear();
    // Reported before the tap, since the offset is summed from these: (50 + 13) + (60 + 13) + (70
    // + 13) = 219.
    layOut(0, 50);
    layOut(1, 60);
    layOut(2, 70);
    await act(async () => {
      fireEvent.press(screen.getByTestId('know-how-item-3'));
    });
    // One millisecond short of SCROLL_DELAY_MS; the next step completes the 100 ms.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 219, animated: true });

    // Tapping the open item closes it, and the list stays where it is.
    scrollTo.mockClear();
    await press('know-how-item-3');
    expect(screen.queryByTestId('know-how-text')).toBeNull();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('keeps one item open at a time', async () => {
    await renderTips({ qas: undefined });
    await press('know-how-item-0');
    await press('know-how-item-1');
    expect(screen.getAllByTestId('know-how-text')).toHaveLength(1);
    expect(screen.getByTestId('know-how-item-1').props.accessibilityState?.expanded).toBe(true);
  });

  it("draws the saved pairs' texts only, never markup as markup", async () => {
    // A string keeps its tags as plain characters, while an answer that is an object is drawn as
    // an empty text.
    await renderTips({ qas: [{ qaId: 5, question: '<i>Sag</i>?', answer: { html: '<b>' } }] });
    expect(screen.getByTestId('know-how-item-0')).toHaveTextContent('<i>Sag</i>?');
    await press('know-how-item-0');
    expect(screen.getByTestId('know-how-answer')).toHaveTextContent('');
  });
});

describe('the tab bar and the ZAZOD tool tip', () => {
  // The tip needs the quick-edit one seen and itself unseen; the other two rows each break one of
  // these conditions.
  it.each([
    [{ quickEditToolTipSeen: true, zazodToolTipSeen: false }, true],
    [{ quickEditToolTipSeen: false, zazodToolTipSeen: false }, false],
    [{ quickEditToolTipSeen: true, zazodToolTipSeen: true }, false],
  ])('with %j the tool tip shows: %s', async (user, shown) => {
    await renderTips({ user });
    expect(screen.queryByTestId('tool-tip-zazod') !== null).toBe(shown);
  });

  it('the KNOW-HOW tab does nothing', async () => {
    await renderTips();
    await press('bottom-nav-Tips');
    expect(stackRoutes()).toEqual(['Setups', 'Tips']);
    expect(screen.queryByTestId('tips-loading')).toBeNull();
  });
});
