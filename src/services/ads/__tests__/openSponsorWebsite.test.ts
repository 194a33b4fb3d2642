/*
 * Checks which sponsor addresses are handed to the device: well-formed http and https ones that
 * the device says it can open.
 */
import { fakeLinkOpener } from '../../../../test/fakes';
import * as logModule from '@/lib/log';
import { openSponsorWebsite } from '@/services/ads/openSponsorWebsite';

describe('openSponsorWebsite', () => {
  // The upper-case address shows that the scheme's case does not matter and that the address is
  // opened unchanged.
  it.each(['https://sponsor.test/offer?a=1', 'http://sponsor.test', 'HTTPS://SPONSOR.TEST/'])(
    'opens the web address %s',
    async (url) => {
      await expect(openSponsorWebsite(url)).resolves.toBe(true);
      expect(fakeLinkOpener.opened()).toEqual([url]);
    },
  );

  it.each([
    'javascript:alert(1)',
    'tel:+491234',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/hosts',
    'https://',
    'https://sponsor.test/a b',
    '',
    undefined,
  ])('does not open %p', async (url) => {
    const log = jest.spyOn(logModule, 'log').mockImplementation(() => {});
    await expect(openSponsorWebsite(url)).resolves.toBe(false);
    expect(fakeLinkOpener.opened()).toEqual([]);
    // Such an address is turned down before the device is even asked about it.
    expect(fakeLinkOpener.asked()).toEqual([]);
    expect(log).toHaveBeenCalledWith(`Don't know how to open this URL: ${String(url)}`);
  });

  it('does not open a web address the device cannot open', async () => {
    // The address itself is fine here, so only the device's answer stops it.
    fakeLinkOpener.setCanOpen(false);
    await expect(openSponsorWebsite('https://sponsor.test')).resolves.toBe(false);
    expect(fakeLinkOpener.opened()).toEqual([]);
  });
});
