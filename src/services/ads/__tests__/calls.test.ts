/*
 * Checks the ad calls against the mock backend, from the request sent to the value a caller
 * receives. The calls differ in how they report a refused token: the settings call passes the
 * answer on, the ad call turns it into a flag, and the banner's fetch drops it. The last table
 * tests the rule for showing the banner, without any request.
 */
import { db, forceFault, openSession } from '../../../../mock-backend/index.mjs';
import { fakeNetwork } from '../../../../test/fakes';
import { GetAdInfo } from '@/services/ads/GetAdInfo';
import { GetAdsSetupData } from '@/services/ads/GetAdsSetupData';
import {
  GetServicePartnerAd,
  showsServicePartnerBanner,
} from '@/services/ads/servicePartnerBanner';

describe('GetAdsSetupData', () => {
  it('yields the settings, sent with the bearer only', async () => {
    const token = openSession(1);
    await expect(GetAdsSetupData(token)).resolves.toEqual({
      adInterval: 180,
      adDisplayLength: 5000,
    });
    const sent = db.requests.find((r) => r.path === '/api-new/get-ads-setup');
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    // A header that is switched off must be missing from the request, not sent empty.
    expect(sent?.headers.accept).toBeUndefined();
    expect(sent?.headers['content-type']).toBeUndefined();
  });

  it('passes the refusal through unchanged', async () => {
    // The refusal holds no interval, so `adTimingFrom` makes settings of it under which no timed
    // pop-up is due.
    await expect(GetAdsSetupData('stale')).resolves.toEqual({
      message: 'unauthorized, could not decode the token',
    });
  });

  // Each `arrange` causes one kind of failure, and the caller cannot tell them apart by the
  // result.
  it.each([
    ['offline', () => fakeNetwork.set({ isConnected: false, isInternetReachable: false })],
    ['on an unreadable answer', () => forceFault({ path: '/get-ads-setup', kind: 'nonJson' })],
    ['on a failed request', () => forceFault({ path: '/get-ads-setup', kind: 'network' })],
  ])('yields nothing %s', async (_case, arrange) => {
    arrange();
    await expect(GetAdsSetupData(openSession(1))).resolves.toBeUndefined();
  });
});

describe('GetAdInfo', () => {
  it('yields the ad of the slot', async () => {
    await expect(
      GetAdInfo(openSession(1), { country: 'DE', adType: 'service-partner' }),
    ).resolves.toMatchObject({
      websiteURL: 'https://partner.morvy.test/',
      adTypes: ['service-partner', 'custom'],
    });
  });

  // A refusal gives a flag object, so a caller can tell it from having no ad.
  it.each([
    ['the refusal', 'refused', { showUnauthorizedError: true }],
    ['an html error page', 'html', undefined],
    ['a failed request', 'network', undefined],
  ] as const)('yields %s as %p', async (_case, kind, expected) => {
    forceFault({ path: '/get-ad', kind });
    await expect(GetAdInfo(openSession(1), { country: 'DE', adType: 'pop-up' })).resolves.toEqual(
      expected,
    );
  });

  it('makes no connectivity check of its own', async () => {
    fakeNetwork.set({ isConnected: false, isInternetReachable: false });
    // The network is down, yet the request goes out, because this call leaves that test to its
    // caller.
    await GetAdInfo(openSession(1), { country: 'DE', adType: 'pop-up' });
    expect(db.requests.map((r) => r.path)).toEqual(['/api-new/get-ad']);
  });
});

describe('the service-partner banner', () => {
  it('fetches the service-partner slot and drops a refusal', async () => {
    await expect(GetServicePartnerAd(openSession(1))).resolves.toMatchObject({
      websiteURL: 'https://partner.morvy.test/',
    });
    // `GetAdInfo` would give its flag object here, which must not be taken for an ad.
    await expect(GetServicePartnerAd('stale')).resolves.toBeUndefined();
  });

  // The banner needs both a website and 'custom' among the kinds. In a text it is enough that
  // 'custom' is a part, as in 'custom-banner'.
  it.each([
    [
      'kinds as a list with "custom"',
      { adTypes: ['service-partner', 'custom'], websiteURL: 'https://a.test' },
      true,
    ],
    [
      'kinds as a text with "custom"',
      { adTypes: 'custom-banner', websiteURL: 'https://a.test' },
      true,
    ],
    ['kinds without "custom"', { adTypes: ['pop-up'], websiteURL: 'https://a.test' }, false],
    ['no kinds', { websiteURL: 'https://a.test' }, false],
    ['no website', { adTypes: ['custom'] }, false],
    ['no ad', null, false],
  ])('shows for %s: %p', (_case, adInfo, expected) => {
    expect(showsServicePartnerBanner(adInfo)).toBe(expected);
  });
});
