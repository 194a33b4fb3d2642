/*
 * Exercises the home screen's decisions as plain functions, with no rendering, storage or network.
 * Stored values may be missing, empty strings or of the wrong type, so many tables feed such input
 * and pin down what it counts as. The list tests pass a state through the reducer step by step,
 * since what a toggle does depends on the figures loaded before it and on the list already open.
 */
import {
  armReturn,
  initialState,
  onboardingRuns,
  openSurveys,
  pressToAct,
  profileLine,
  reduce,
  unseenCount,
} from '../logic';
import { setupIndexFor } from '@/model/setupIndex';

describe('notification readers', () => {
  // The two readers treat a missing or empty seen differently. The badge counts the entry with
  // seen false but not those where it is absent or an empty string, whereas a survey stays open in
  // both of these cases.
  it.each<[string, unknown, number, number]>([
    ['unseen and a survey without seen', [{ seen: false }, { typeOfNotif: 'Survey' }], 1, 1],
    ['a seen survey is not open', [{ typeOfNotif: 'Survey', seen: true }], 0, 0],
    ['a survey with seen "" is open', [{ typeOfNotif: 'Survey', seen: '' }], 0, 1],
    ['a non-list is empty', { seen: false }, 0, 0],
    ['nothing is empty', undefined, 0, 0],
  ])('%s', (_name, notifications, badge, surveys) => {
    expect(unseenCount(notifications)).toBe(badge);
    expect(openSurveys(notifications)).toHaveLength(surveys);
  });
});

describe('pressed push', () => {
  // The id of the last handled press is compared, so the same entry read again gives null and is
  // not acted on twice.
  it.each([
    ['a new press', { nId: 1, pressId: 3 }, 2, 3],
    ['the press already acted on', { nId: 1, pressId: 3 }, 3, null],
    ['an empty entry', {}, null, null],
    ['no entry', null, null, null],
  ])('%s', (_name, entry, last, acted) => {
    expect(pressToAct(entry, last)).toBe(acted);
  });
});

describe('profile line', () => {
  // An empty imperial flag means metric units. Numbers become text, a missing number becomes an
  // empty string, and an empty skill level becomes null.
  it.each([
    [
      { imperial: true, skillLevel: 'wc', weight: 150, height: 70 },
      ['150', 'lbs', 'wc', '70', 'inch'],
    ],
    [
      { imperial: '', skillLevel: 'beginner', weight: 70, height: 180 },
      ['70', 'kg', 'beginner', '180', 'cm'],
    ],
    [{ skillLevel: '' }, ['', 'kg', null, '', 'cm']],
  ] as const)('%j', (profile, [weight, weightUnit, skill, height, heightUnit]) => {
    expect(profileLine(profile)).toEqual({ weight, weightUnit, skill, height, heightUnit });
  });
});

describe('lists', () => {
  // Builds dashboard figures in which the rows and the setup count agree; the other figures play
  // no part in opening a list.
  const figures = (count: number) => ({
    setupsToShow: Array.from({ length: count }, (_, index) => ({ name: 'x', index })),
    setupLength: count,
    counterForDueMaintenances: 0,
    ridingHours: 0,
    ridingDays: 0,
    trainingsDone: 0,
    sessionsDone: 0,
    stepToResume: {},
  });
  const toolTips = {
    showNewSetupToolTip: false,
    showZazodToolTip: false,
    showKnowHowToolTip: false,
    showTrainingToolTip: false,
  };

  it('does not open a list without setups', () => {
    // The dashboard action has to come first, because the toggle looks at the loaded figures to
    // decide whether there is a list to open.
    const empty = reduce(initialState, { type: 'dashboard', figures: figures(0), toolTips });
    expect(reduce(empty, { type: 'toggleList', list: 'setups' }).openList).toBeNull();
  });

  it('opens, swaps and closes', () => {
    const s = reduce(initialState, { type: 'dashboard', figures: figures(2), toolTips });
    const open = reduce(s, { type: 'toggleList', list: 'setups' });
    expect(open.openList).toBe('setups');
    // Toggling the open list again closes it, with the same result as closeLists. Both start from
    // the same open state, since the reducer returns a new one.
    expect(reduce(open, { type: 'toggleList', list: 'setups' }).openList).toBeNull();
    expect(reduce(open, { type: 'closeLists' }).openList).toBeNull();
  });
});

describe('return mode', () => {
  // A mount outranks a refresh whichever is armed first, and arming the same mode twice changes
  // nothing.
  it.each([
    ['none', 'refresh', 'refresh'],
    ['refresh', 'refresh', 'refresh'],
    ['none', 'mount', 'mount'],
    ['refresh', 'mount', 'mount'],
    // The mount step holds the refresh: a later exit must not bring a second one.
    ['mount', 'refresh', 'mount'],
  ] as const)('%s armed with %s gives %s', (current, wanted, mode) => {
    expect(armReturn(current, wanted)).toBe(mode);
  });
});

describe('setups index', () => {
  // A chosen 0 wins over a shown 3, so the choice is tested for being present and not for being
  // truthy. A shown value that is not a number, such as the text '2', falls back to 0.
  it.each([
    [0, 3, 0],
    [2, 0, 2],
    [undefined, 3, 3],
    [undefined, 0, 0],
    [undefined, null, 0],
    [undefined, '2', 0],
  ])('chosen %p, shown %p: %p', (chosen, shown, index) => {
    expect(setupIndexFor(chosen, shown)).toBe(index);
  });
});

describe('onboarding runs', () => {
  // Onboarding runs if it has not been seen and at least one of its two parts is wanted. Both
  // false and an empty string count as not seen.
  it.each([
    [true, true, false, false],
    ['', true, false, true],
    ['', false, true, true],
    ['', false, false, false],
    [false, true, false, true],
  ])('seen %p, onboarding %p, opt-in %p: %p', (seen, showOnboarding, showOptInMail, runs) => {
    expect(onboardingRuns(seen, { showOnboarding, showOptInMail })).toBe(runs);
  });
});
