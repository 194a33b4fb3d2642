/*
 * Checks the pure functions behind the notifications screen without rendering anything. Row texts
 * are put together through rowParts and rowSegments with the app's own catalogues, in the same two
 * steps the row components use, so a changed key or text shows up here as a changed sentence. The
 * remaining groups run plain tables over times, change figures, swipe limits, where a tap leads
 * and the pause after a drag, with several values picked right where the answer flips.
 */
import { resources } from '../../../../test/catalogues';
import { listedTime } from '@/model/listedTime';
import type { NotificationRecord } from '@/services/account/NotificationRecord';
import {
  changeFigures,
  dragGuard,
  joinChange,
  rowParts,
  rowSegments,
  swipeOf,
  tapStep,
} from '../logic';

const note = (
  typeOfNotif: string,
  extra: Partial<NotificationRecord> = {},
): NotificationRecord => ({
  nId: 1,
  typeOfNotif,
  seen: false,
  timestamp: '',
  setupName: 'Enduro',
  ...extra,
});

/** The row as one string in a language, the feedback change text given. */
function rowText(lang: 'en' | 'de', notification: NotificationRecord, change = 'CHANGE'): string {
  // A key the catalogue lacks comes out as a question mark and its name, which turns a missing
  // text into a readable failure.
  const texts = resources[lang].notification as Record<string, string>;
  return rowSegments(
    rowParts(notification, () => change),
    (key) => texts[key] ?? `?${key}`,
  )
    .map((s) => s.text)
    .join('');
}

describe('row texts', () => {
  // SomethingNew is a kind without a text of its own: the row text is then empty, not an error.
  it.each([
    ['NewHighFiveOwnSetup', 'You got a new High Five on your setup Enduro.'],
    ['NewCommentOwnSetup', 'You got a new Comment on your setup Enduro.'],
    ['OnOwnCommentNewComment', 'You got a new Comment on your comment in the setup Enduro.'],
    [
      'ReminderAfterSetupCreated',
      'You have created the setup Enduro recently. Try to improve it by updating your setup in the MANAGE SETUPS view!',
    ],
    [
      'ReminderNoUpdateWeek',
      "You haven't made any chances to the setup Enduro Do not forget - Do not settle, keep tuning!",
    ],
    ['Survey', 'We are curious what you think about MORVY?'],
    ['SomethingNew', ''],
  ])('%s (English)', (kind, text) => {
    expect(rowText('en', note(kind))).toBe(text);
  });

  it('the English feedback row ends right after the change text, the German one with " hast."', () => {
    const feedback = note('FeedbackOnUpdateSetting');
    expect(rowText('en', feedback)).toBe('Tell us how you feel about your latest changes CHANGE');
    expect(rowText('de', feedback).endsWith('CHANGE hast.')).toBe(true);
  });

  it('a kind with one part shows that text alone, nothing bold', () => {
    const texts = resources.en.notification as Record<string, string>;
    const segments = rowSegments(
      rowParts(note('MaintenanceDue'), () => ''),
      (k) => texts[k]!,
    );
    expect(segments).toEqual([{ text: texts.maintenanceDue, bold: false }]);
  });

  it('the setup name and the change are the bold pieces', () => {
    // With a lookup that returns the key itself, the bold High Five piece appears as its key
    // newHighFive, next to the setup name.
    const segments = rowSegments(
      rowParts(note('NewHighFiveOwnSetup'), () => ''),
      (k) => k,
    );
    expect(segments.filter((s) => s.bold).map((s) => s.text)).toEqual(['newHighFive', 'Enduro']);
  });
});

describe('the listed time', () => {
  // The dates are given in local time with months from 0, so 2 prints as 3 and 11 as 12. Text that
  // is no date gives an empty result instead of Invalid Date.
  it.each([
    [new Date(2024, 2, 7, 9, 5, 3), '2024/3/7 09:05:03'],
    [new Date(2023, 11, 31, 23, 59, 59), '2023/12/31 23:59:59'],
    ['not a date', ''],
    ['', ''],
  ])('%s → "%s"', (value, text) => {
    expect(listedTime(value)).toBe(text);
  });
});

describe('the change of a feedback request', () => {
  const change = (extra: Partial<NotificationRecord>) =>
    note('FeedbackOnUpdateSetting', { settingChange: -2, changeDirection: 'slower', ...extra });
  // Amounts lose their sign, as the direction word carries it: -3 becomes 3, or 0.21 for a rider
  // who reads bar. toEqual compares numbers exactly, so 0.21 must come without stray
  // floating-point digits. The counting flag belongs to one damper setting; the HSR flag does
  // nothing for lowSpeedReboundValue.
  it.each([
    {
      what: 'a bar rider’s tyre in bar',
      extra: { settingKey: 'frontTireValue', settingChange: -3 },
      bar: true,
      figures: { amount: 0.21, unit: { kind: 'bar' } },
    },
    {
      what: 'a PSI rider’s tyre in its own unit',
      extra: { settingKey: 'frontTireValue', settingChange: -3 },
      bar: false,
      figures: { amount: 3, unit: { kind: 'plain', key: 'frontTireValue' } },
    },
    {
      what: 'a damper counted in turns by the record’s flag',
      extra: { settingKey: 'highSpeedReboundValue', caneCreekCountingSystemHSR: true },
      bar: false,
      figures: { amount: 2, unit: { kind: 'turns', key: 'highSpeedReboundValue' } },
    },
    {
      what: 'another damper flag counts nothing here',
      extra: { settingKey: 'lowSpeedReboundValue', caneCreekCountingSystemHSR: true },
      bar: false,
      figures: { amount: 2, unit: { kind: 'plain', key: 'lowSpeedReboundValue' } },
    },
  ])('$what', ({ extra, bar, figures }) => {
    expect(changeFigures(change(extra), bar)).toEqual(figures);
  });

  it('joins name, amount, unit without blanks, direction and setting by single blanks', () => {
    expect(joinChange(change({}), 2, 'Cli cks', 'Rebound')).toBe('Enduro 2 Clicks slower Rebound');
  });
});

describe('swipes', () => {
  // The limits are strict: exactly 100 points per second is no swipe and 101 is, while a drift of
  // 299 still passes and 300 cancels even a fast one.
  it.each([
    { velocityX: -200, translationY: 10, swipe: 'left' },
    { velocityX: 200, translationY: -10, swipe: 'right' },
    { velocityX: -100, translationY: 0, swipe: null },
    { velocityX: -101, translationY: 0, swipe: 'left' },
    { velocityX: -900, translationY: 300, swipe: null },
    { velocityX: -900, translationY: -299, swipe: 'left' },
  ])('$velocityX points/s, $translationY drift → $swipe', ({ swipe, ...gesture }) => {
    expect(swipeOf(gesture)).toBe(swipe);
  });
});

describe('where a tap leads after the mark', () => {
  // FeedbackOnUpdateSetting stays because its popup opens on this same screen, so there is no
  // route to go to.
  it.each([
    ['CheckoutKnowHow', { kind: 'open', route: 'Tips', timing: 'know-how screen showed' }],
    [
      'CheckoutExplore',
      { kind: 'open', route: 'ExploreSetups', timing: 'explore setups view shown' },
    ],
    ['FinishProfile', { kind: 'open', route: 'EditProfile', timing: 'edit-profile view shown' }],
    [
      'CreateSetupReminder',
      { kind: 'open', route: 'NewSetup', timing: 'first new-setup view shown' },
    ],
    ['Survey', { kind: 'survey' }],
    ['RescheduleTrainingBadWeather', { kind: 'training' }],
    ['OnOwnCommentNewComment', { kind: 'stay' }],
    ['FeedbackOnUpdateSetting', { kind: 'stay' }],
  ])('%s', (kind, step) => {
    expect(tapStep(kind)).toEqual(step);
  });
});

describe('a press at the end of a drag', () => {
  it.each([
    { draggedAt: null, pressAt: 0, tap: true },
    { draggedAt: 1000, pressAt: 1100, tap: false },
    { draggedAt: 1000, pressAt: 1400, tap: true },
  ])('dragged at $draggedAt, pressed at $pressAt → tap $tap', ({ draggedAt, pressAt, tap }) => {
    // The guard reads the time through this variable, so moving it from 1000 to 1100 plays 100 ms
    // passing. That is too soon for a tap, 400 ms is enough, and without a drag before it a press
    // counts at once.
    let now = draggedAt ?? 0;
    const guard = dragGuard(() => now);
    if (draggedAt !== null) guard.dragged();
    now = pressAt;
    expect(guard.isTap()).toBe(tap);
  });
});
