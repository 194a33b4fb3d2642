// Seed data of the stand-in backend. Plain data: every test starts from a fresh copy.
import { NOTIFICATIONS_OF_RIDER_1 } from './notificationFixtures.mjs';

export const VERIFIED_RIDER = {
  email: 'rider@morvy.test',
  password: 'trail123',
  user: {
    userId: 1,
    id: 'u-1',
    email: 'rider@morvy.test',
    name: 'Alex Rider',
    picture: '',
    emailVerified: true,
    connection: 'email',
    height: 180,
    weight: 75,
    skillLevel: 'intermediate',
    imperial: false,
    bar: false,
    mileage: true,
    country: 'DE',
    instagramHandle: '',
    privateValue: false,
    onboardingSeen: true,
    priorityTraining: false,
    optIn: true,
    languageCode: 'en',
    createSetupToolTipSeen: true,
    quickEditToolTipSeen: false,
    zazodToolTipSeen: false,
    knowHowToolTipSeen: true,
  },
  notifications: NOTIFICATIONS_OF_RIDER_1,
};

export const UNVERIFIED_RIDER = {
  email: 'new@morvy.test',
  password: 'trail123',
  user: {
    userId: 2,
    id: 'u-2',
    email: 'new@morvy.test',
    name: 'Sam New',
    emailVerified: false,
    connection: 'email',
  },
};

/** A rider who shows tyre pressures in bar and counts maintenance by riding time. */
export const BAR_RIDER = {
  email: 'bar@morvy.test',
  password: 'trail123',
  user: {
    ...VERIFIED_RIDER.user,
    userId: 3,
    id: 'u-3',
    email: 'bar@morvy.test',
    name: 'Lea Bar',
    bar: true,
    mileage: false,
    country: 'CH',
  },
};

/** A rider in the middle of a training plan (trainingsDatedFrom). */
export const TRAINING_RIDER = {
  email: 'trainer@morvy.test',
  password: 'trail123',
  user: {
    ...VERIFIED_RIDER.user,
    userId: 4,
    id: 'u-4',
    email: 'trainer@morvy.test',
    name: 'Toni Trainer',
  },
};

/** A rider who has not been through the onboarding and has no Strava connection. */
export const ONBOARDING_RIDER = {
  email: 'onboarding@morvy.test',
  password: 'trail123',
  user: {
    ...VERIFIED_RIDER.user,
    userId: 21,
    id: 'u-21',
    email: 'onboarding@morvy.test',
    name: 'Olli Onboard',
    onboardingSeen: '',
    priorityTraining: true,
    optIn: false,
  },
};

/** A rider who counts in pounds and inches and never entered a height. */
export const IMPERIAL_RIDER = {
  email: 'imperial@morvy.test',
  password: 'trail123',
  user: {
    ...VERIFIED_RIDER.user,
    userId: 31,
    id: 'u-31',
    email: 'imperial@morvy.test',
    name: 'Pat Pound',
    imperial: true,
    height: '',
    weight: 165,
    country: 'US',
  },
};

export {
  SETUPS_OF_BAR_RIDER,
  SETUPS_OF_IMPERIAL_RIDER,
  SETUPS_OF_RIDER_1,
} from './setupsFixtures.mjs';
/** A rider connected to Strava who counts maintenance in miles. */
export const STRAVA_MILES_RIDER = {
  email: 'miles@morvy.test',
  password: 'trail123',
  user: {
    ...VERIFIED_RIDER.user,
    userId: 33,
    id: 'u-33',
    email: 'miles@morvy.test',
    name: 'Mia Miles',
    imperial: true,
    mileage: true,
    country: 'US',
    quickEditToolTipSeen: true,
    connectedToStrava: true,
    stravaUserId: 4242,
    stravaAccessToken: 'strava-access-1',
    stravaRefreshToken: 'strava-refresh-1',
    stravaAccessTokenExpirationDate: '2099-01-01T00:00:00.000Z',
  },
};
export { AI_ANSWER_SWITCHES, QAS_OF_RIDER_1, aiAnswerTo } from './knowHowFixtures.mjs';
export { TRAININGS_OF_RIDER_1 } from './trainingFixtures.mjs';
export { NOTIFICATIONS_OF_RIDER_1 } from './notificationFixtures.mjs';
export { TRAINING_DAY, trainingsDatedFrom } from './trainingFixtures.mjs';
export { SETUPS_OF_STRAVA_MILES_RIDER } from './maintenanceFixtures.mjs';
