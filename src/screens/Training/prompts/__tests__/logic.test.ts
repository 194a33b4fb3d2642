/*
 * Pins down the pure rules behind the header, the tool tips and the feedback mail, without
 * rendering anything. Most cases are tables of input and expected result; for the tool tips the
 * interest lies in the order in which the rules are tried, since the first match wins.
 */
import { feedbackMail, greetingName, mountToolTip, playerToolTip, subHeader } from '../logic';

// The whole name is measured first, then its first word. 'Lena Maria' has 10 characters, over the
// limit of 8, and is cut to 'Lena'; 'Leopoldine' is a single word of 10, so its first 8 characters
// stay and the dots follow.
describe('the greeting', () => {
  it.each([
    ['Maximilian Muster', 'Maximili ...'],
    ['Anna Berg', 'Anna'],
    ['Tom', 'Tom'],
    ['Lena Maria', 'Lena'],
    ['Leopoldine', 'Leopoldi ...'],
    ['', ''],
    [undefined, ''],
  ])('%s → %s', (name, shown) => {
    expect(greetingName(name)).toBe(shown);
  });
});

// Steps today win even with 3 upcoming ones and a weekday at hand. An upcoming count of 2 with an
// empty weekday still gives the invitation.
describe('the sub-header', () => {
  it.each([
    ["today's steps", 1, 3, 'Monday', { key: 'training:todaysTraining', today: true }],
    [
      'the next planned day a Monday',
      0,
      2,
      'Monday',
      { key: 'training:nextTraining', weekday: 'MONDAY', today: false },
    ],
    ['only stand-alone trainings', 0, 2, '', { key: 'training:readyForTraining', today: false }],
    ['nothing', 0, 0, '', { key: 'training:readyForTraining', today: false }],
  ])('%s', (_, todays, upcoming, weekday, shown) => {
    expect(subHeader(todays, upcoming, weekday)).toEqual(shown);
  });
});

describe('the tool tip at opening', () => {
  // Leaves out priorityTraining, so that each case states it for itself: it opens the training
  // tips at once but holds back the tab tips.
  const allTraining = {
    calendarToolTipSeen: true,
    startTrainingToolTipSeen: true,
    createTrainingToolTipSeen: true,
    trainingSlowmoToolTipSeen: true,
    trainingReadingSectionToolTipSeen: true,
  };
  // All four flags are needed to open the training tips for a rider without the training priority.
  const setupSide = {
    createSetupToolTipSeen: true,
    knowHowToolTipSeen: true,
    zazodToolTipSeen: true,
    quickEditToolTipSeen: true,
  };
  // Flags left out count as unseen. In the reading-section case both training tips are already
  // seen, and the priority keeps the tab tips shut until that last flag is set, so nothing shows.
  // In the know-how case there is no priority, so the tab tips are open although
  // createSetupToolTipSeen is missing.
  it.each([
    [
      'training first, a training made',
      { priorityTraining: true, createTrainingToolTipSeen: true },
      false,
      'calendar',
    ],
    ['no priority, the setup side unseen', { createTrainingToolTipSeen: true }, false, undefined],
    [
      'no priority, the setup side seen',
      { ...setupSide, createTrainingToolTipSeen: true },
      false,
      'calendar',
    ],
    [
      'the calendar seen, steps planned',
      { priorityTraining: true, createTrainingToolTipSeen: true, calendarToolTipSeen: true },
      true,
      'startTraining',
    ],
    [
      'the calendar seen, nothing planned',
      { priorityTraining: true, createTrainingToolTipSeen: true, calendarToolTipSeen: true },
      false,
      undefined,
    ],
    [
      'training first, all training tips seen, quick edit seen, ZAZOD not',
      { priorityTraining: true, ...allTraining, quickEditToolTipSeen: true },
      true,
      'zazod',
    ],
    [
      'the same rider without the reading-section tip',
      {
        priorityTraining: true,
        ...allTraining,
        trainingReadingSectionToolTipSeen: false,
        quickEditToolTipSeen: true,
      },
      true,
      undefined,
    ],
    [
      'no priority, ZAZOD seen, know-how not',
      { quickEditToolTipSeen: true, zazodToolTipSeen: true },
      false,
      'knowHow',
    ],
    ['every tip seen', { ...allTraining, ...setupSide }, true, undefined],
  ])('%s', (_, special, hasSteps, shown) => {
    expect(mountToolTip(special, hasSteps)).toBe(shown);
  });
});

describe('the tool tip as a step video opens', () => {
  // Slow motion comes first even when only the reading section has been seen, so the order does
  // not depend on which tip was met earlier.
  it.each([
    ['nothing seen', {}, 'showTrainingSlowmoToolTip'],
    ['slow motion seen', { trainingSlowmoToolTipSeen: true }, 'showTrainingReadingSectionToolTip'],
    [
      'only the reading section seen',
      { trainingReadingSectionToolTipSeen: true },
      'showTrainingSlowmoToolTip',
    ],
    [
      'both seen',
      { trainingSlowmoToolTipSeen: true, trainingReadingSectionToolTipSeen: true },
      undefined,
    ],
  ])('%s', (_, special, shown) => {
    expect(playerToolTip(special)).toBe(shown);
  });
});

describe('the feedback mail', () => {
  // Spaces become %20 and commas %2C. The body ends in a space, so the link must end in %20 as
  // well.
  it('names the exercise and step, subject and body encoded', () => {
    const link = feedbackMail('feedback@morvy.test', 'manual', '3');
    expect(link).toBe(
      'mailto:feedback@morvy.test?subject=Feedback%20For%20Training%20manual%20and%20Step%203' +
        '&body=Great%20training%2C%20it%20helped%20me%20a%20lot%20becoming%20better%20but%20I%20' +
        'have%20a%20few%20suggestions%20for%20improvements%3A%20',
    );
  });
});
