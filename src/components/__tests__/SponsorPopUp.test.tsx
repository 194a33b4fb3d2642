/*
 * Checks when the sponsor pop-up is drawn, which timings it reports and which addresses it opens.
 * The tests render it with the app's providers, press its picture or close button, and read the
 * outcome from the crash-reporting and link-opener fakes. Reporting and opening happen
 * asynchronously, so the tests wait for an effect before they compare lists.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashReporting } from '@/platform/crashReporting';
import { fakeCrashReporting, fakeLinkOpener, fakeNetwork } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/render';
import { SponsorPopUp } from '@/components/SponsorPopUp';

const AD = { adURL: 'https://sponsor.test/offer', picURL: 'https://sponsor.test/logo.png' };
const SHOWN = 'pop up ad was shown for website https://sponsor.test/offer';
const CLICKED = 'pop-up ad was clicked for website https://sponsor.test/offer';

/**
 * Reads the record anew at each call, which lets waitFor see timings that arrive later.
 */
const names = () => fakeCrashReporting.timings().map((e) => e.name);

// Timings go to the crash-reporting service, which drops them while it is off.
beforeEach(() => crashReporting.start('test-key'));

describe('SponsorPopUp', () => {
  // Both rows must give no pop-up: the second is visible and has a picture, yet an empty adURL is
  // enough to suppress it.
  it.each([
    ['hidden', { visible: false, ...AD }],
    ['without a website', { visible: true, adURL: '', picURL: AD.picURL }],
  ])('draws nothing when %s', (_case, props) => {
    renderWithProviders(<SponsorPopUp {...props} onClose={jest.fn()} />);
    expect(screen.queryByTestId('sponsor-pop-up')).toBeNull();
  });

  it('shows the picture and reports a view timing at each drawing', async () => {
    const view = renderWithProviders(<SponsorPopUp visible {...AD} onClose={jest.fn()} />);
    expect(screen.getByTestId('sponsor-pop-up-picture')).toBeTruthy();
    await waitFor(() => expect(names()).toEqual([SHOWN]));
    // Unchanged ad props still count as another drawing, so the list grows to exactly two entries.
    view.rerender(<SponsorPopUp visible {...AD} onClose={jest.fn()} />);
    await waitFor(() => expect(names()).toEqual([SHOWN, SHOWN]));
    expect(fakeCrashReporting.timings()[0]?.durationMs).toBe(1000);
  });

  it('closes from its close button', () => {
    const onClose = jest.fn();
    renderWithProviders(<SponsorPopUp visible {...AD} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('sponsor-pop-up-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens the website from the picture after a click timing', async () => {
    renderWithProviders(<SponsorPopUp visible {...AD} onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('sponsor-pop-up-picture'));
    await waitFor(() => expect(fakeLinkOpener.opened()).toEqual([AD.adURL]));
    // A containment check, because the list also holds the view timing from the first drawing.
    expect(names()).toContain(CLICKED);
  });

  it('opens no address that is not a web address', async () => {
    renderWithProviders(
      <SponsorPopUp visible adURL="market://details?id=x" picURL="" onClose={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('sponsor-pop-up-picture'));
    // Waiting for the click timing proves that the press was handled; without it the empty list
    // below could pass merely because nothing had happened yet.
    await waitFor(() =>
      expect(names()).toContain('pop-up ad was clicked for website market://details?id=x'),
    );
    expect(fakeLinkOpener.opened()).toEqual([]);
    expect(screen.getByTestId('sponsor-pop-up')).toBeTruthy();
  });

  it('sends no timings offline', async () => {
    fakeNetwork.set({ isConnected: false, isInternetReachable: false });
    renderWithProviders(<SponsorPopUp visible {...AD} onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('sponsor-pop-up-picture'));
    // Being offline holds back the timings but not the link, and the opened link marks the moment
    // when an empty timing list means something.
    await waitFor(() => expect(fakeLinkOpener.opened()).toEqual([AD.adURL]));
    expect(names()).toEqual([]);
  });
});
