// Sponsor ads of the stand-in backend, one per slot.
import { API } from './config.mjs';

const picture = (name) => `${API}/ads/pictures/${name}.png`;

/**
 * Builds its objects anew on each call, so changed settings, replaced ads and recorded requests do
 * not carry over into the next state. Each slot's key also appears in its ad's `adTypes`;
 * 'service-partner' lists 'custom' besides.
 */
export function freshAds() {
  return {
    settings: { adInterval: 180, adDisplayLength: 5000 },
    bySlot: {
      'pop-up-interval': {
        websiteURL: 'https://sponsor.morvy.test/interval',
        logoURL: picture('interval'),
        adTypes: ['pop-up-interval'],
      },
      'pop-up': {
        websiteURL: 'https://sponsor.morvy.test/leave',
        logoURL: picture('leave'),
        adTypes: ['pop-up'],
      },
      'service-partner': {
        websiteURL: 'https://partner.morvy.test/',
        logoURL: picture('partner'),
        adTypes: ['service-partner', 'custom'],
      },
    },
    /** Every ad request: { userId, country, adType }. */
    asked: [],
  };
}
