/*
 * Follows both pop-up ads from the request to the moment they are hidden again, on a fake clock.
 * `handlePopUpAd` serves the timed pop-up and relies on the stored session, while `leavePopUp` is
 * handed its token. Both report through a `show` callback, first with the ad and later with the
 * hidden state, so the tests read the order and timing of those calls.
 */
import { forceFault, openSession } from '../../../../mock-backend/index.mjs';
import { sentTo, signIn as signInRider } from '../../../../test/backendCalls';
import { fakeLocale, fakeNetwork } from '../../../../test/fakes';
import { adTimingFrom, displayLengthMs, popUpDue } from '@/services/ads/adTicker';
import { handlePopUpAd } from '@/services/ads/handlePopUpAd';
import { leavePopUp } from '@/services/ads/leavePopUp';
import type { PopUpState } from '@/services/ads/types';
import { fakeTimers } from '../../../../test/clock';

const INTERVAL_AD = {
  showPopUpAdBool: true,
  adURL: 'https://sponsor.morvy.test/interval',
  picURL: 'http://localhost:4010/ads/pictures/interval.png',
};
/**
 * Hiding clears both addresses along with the flag.
 */
const HIDDEN = { showPopUpAdBool: false, adURL: '', picURL: '' };

/**
 * The timed pop-up takes no token as an argument, so its tests need this sign-in first.
 */
const signIn = (): Promise<string> => signInRider(1, { userId: 1, id: 'u-1' });

const adRequests = () => sentTo('/api-new/get-ad');

beforeEach(() => {
  fakeTimers();
});
afterEach(() => {
  // Runs hide timers that are still waiting before the real clock returns, so none of them reaches
  // into the next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the timed pop-up', () => {
  it('comes at ticks 180 and 360 with the defaults and stays 5000 ms each time', async () => {
    await signIn();
    const { adInterval, adDisplayLength } = adTimingFrom(undefined);
    const start = Date.now();
    const shown: { atMs: number; state: PopUpState }[] = [];
    const show = (state: PopUpState) => void shown.push({ atMs: Date.now() - start, state });
    // One tick a second, as the root's ticker.
    for (let tick = 1; tick <= 400; tick += 1) {
      // The clock moves before the check, so tick 180 falls at 180000 ms and the hiding at 185000
      // ms.
      await jest.advanceTimersByTimeAsync(1000);
      // Not awaited, so the ticks go on while the ad is fetched.
      if (popUpDue(tick, adInterval)) void handlePopUpAd(displayLengthMs(adDisplayLength), show);
    }
    // Lets work that is already due finish without moving the clock on.
    await jest.advanceTimersByTimeAsync(0);
    expect(shown).toEqual([
      { atMs: 180000, state: INTERVAL_AD },
      { atMs: 185000, state: HIDDEN },
      { atMs: 360000, state: INTERVAL_AD },
      { atMs: 365000, state: HIDDEN },
    ]);
  });

  it('asks for the interval slot with the device country', async () => {
    await signIn();
    fakeLocale.setCountry('AT');
    await handlePopUpAd(5000, jest.fn());
    expect(adRequests().map((r) => r.body)).toEqual([{ country: 'AT', adType: 'pop-up-interval' }]);
  });

  it('shows for the display length it is given', async () => {
    await signIn();
    const show = jest.fn();
    await handlePopUpAd(10000, show);
    expect(show).toHaveBeenLastCalledWith(INTERVAL_AD);
    // One millisecond short of the length, only the first call may have happened; the next
    // millisecond completes the 10000 and hides the pop-up.
    await jest.advanceTimersByTimeAsync(9999);
    expect(show).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(show).toHaveBeenLastCalledWith(HIDDEN);
  });

  it.each([
    ['signed out', async () => undefined],
    [
      'offline',
      async () => {
        await signIn();
        fakeNetwork.set({ isConnected: false, isInternetReachable: false });
      },
    ],
    [
      'the ad request fails',
      async () => {
        await signIn();
        forceFault({ path: '/get-ad', kind: 'html' });
      },
    ],
  ])('shows nothing when %s', async (_case, arrange) => {
    await arrange();
    const show = jest.fn();
    await handlePopUpAd(5000, show);
    // Runs every timer that is left, so a pop-up arriving late would be noticed as well.
    await jest.runAllTimersAsync();
    expect(show).not.toHaveBeenCalled();
  });

  it('raises the flag without addresses on the refusal, so nothing is drawn', async () => {
    await signIn();
    forceFault({ path: '/get-ad', kind: 'refused' });
    const show = jest.fn();
    await handlePopUpAd(5000, show);
    // `GetAdInfo` gives a flag object on a refusal rather than nothing, so the pop-up still runs
    // its course, only with empty addresses.
    expect(show).toHaveBeenLastCalledWith({ showPopUpAdBool: true, adURL: '', picURL: '' });
    await jest.advanceTimersByTimeAsync(5000);
    expect(show).toHaveBeenLastCalledWith(HIDDEN);
  });
});

describe('leavePopUp', () => {
  it('shows the pop-up slot for 5000 ms with the screen params token', async () => {
    const token = openSession(1);
    const show = jest.fn();
    // No sign-in comes before this, since the token is passed in directly.
    await leavePopUp(token, show);
    expect(adRequests()[0]?.body).toEqual({ country: 'DE', adType: 'pop-up' });
    expect(show).toHaveBeenLastCalledWith({
      showPopUpAdBool: true,
      adURL: 'https://sponsor.morvy.test/leave',
      picURL: 'http://localhost:4010/ads/pictures/leave.png',
    });
    await jest.advanceTimersByTimeAsync(5000);
    expect(show).toHaveBeenLastCalledWith(HIDDEN);
  });

  it('asks nothing offline', async () => {
    fakeNetwork.set({ isConnected: false, isInternetReachable: false });
    // Unlike `GetAdInfo`, this one tests the connection itself, so no request may go out.
    await leavePopUp(openSession(1), jest.fn());
    expect(adRequests()).toEqual([]);
  });
});
