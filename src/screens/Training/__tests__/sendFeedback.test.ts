/*
 * Checks how the address of the feedback mail is built and how it is handed to the platform. The
 * address tests call the builder with fixed values, while the sending tests run the whole path
 * against a fake link opener and a fake alert that record their calls. Those records tell the
 * outcomes apart: opened without an alert, not openable with an alert, or an error that is logged
 * and not shown.
 */
import { fakeLinkOpener, fakeSystemAlert } from '../../../../test/fakes';
import * as logModule from '@/lib/log';
import { contactAddress } from '@/platform/settings/contact';
import { feedbackMailAddress, sendFeedback } from '../sendFeedback';

describe('the feedback mail', () => {
  it('encodes subject and body as address components after the contact address', () => {
    const address = feedbackMailAddress('team@example.org', 'bunnyHop', 6);
    // Spaces become %20 and not a plus sign, and the body's trailing space is kept as the last
    // %20.
    expect(address).toBe(
      'mailto:team@example.org?subject=Feedback%20For%20Training%20bunnyHop%20and%20Step%206' +
        '&body=Great%20training%2C%20it%20helped%20me%20a%20lot%20becoming%20better%20but%20I%20' +
        'have%20a%20few%20suggestions%20for%20improvements%3A%20',
    );
  });

  it('keeps an exercise key with marks of its own inside the subject', () => {
    // Left as it is, the & would end the subject and start a second body parameter; escaped, the
    // key comes back whole when the address is parsed.
    const address = feedbackMailAddress('team@example.org', 'a&body=x?y', '3');
    expect(new URL(address).searchParams.get('subject')).toBe(
      'Feedback For Training a&body=x?y and Step 3',
    );
  });

  it('asks the platform first, then opens the mail to the contact setting', async () => {
    await sendFeedback('bunnyHop', 6);
    const [asked] = fakeLinkOpener.asked();
    expect(asked).toMatch(new RegExp(`^mailto:${contactAddress}\\?subject=`));
    expect(fakeLinkOpener.opened()).toEqual([asked]);
    expect(fakeSystemAlert.shown()).toEqual([]);
  });

  it('says so when no mail client can open it', async () => {
    fakeLinkOpener.setCanOpen(false);
    await sendFeedback('bunnyHop', 6);
    expect(fakeLinkOpener.opened()).toEqual([]);
    expect(fakeSystemAlert.shown()).toEqual([
      { title: 'Error', message: 'Email client is not available.' },
    ]);
  });

  it('logs a failure to ask or open, and shows nothing', async () => {
    const log = jest.spyOn(logModule, 'log').mockImplementation(() => undefined);
    // requireMock returns the mocked module's own object, so the spy replaces the method on it,
    // and the rejection applies to one call only.
    const { linkOpener } = jest.requireMock('@/platform/linkOpener');
    jest.spyOn(linkOpener, 'canOpen').mockRejectedValueOnce(new Error('no activity'));
    await sendFeedback('manual', '6');
    // The error is logged in its text form, not as an object.
    expect(log).toHaveBeenCalledWith('Error opening email client:', 'Error: no activity');
    expect(fakeSystemAlert.shown()).toEqual([]);
    log.mockRestore();
  });
});
