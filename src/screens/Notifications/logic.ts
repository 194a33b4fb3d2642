// The notification list's rules: each kind's row parts and where its tap leads, the change text
// of a feedback request, the swipe rule and the screen's state.
import { listedTime } from '@/model/listedTime';
import { PSIBarCalculator } from '@/model/words/pressureUnits';
import type { SignedInRoute } from '@/navigation/routes';
import type { NotificationRecord } from '@/services/account/NotificationRecord';
import { isBarTyre, turnsFlagOf } from '@/services/notifications/settingFeedback';
import { withoutBlanks } from './feedback/logic';

/** The five parts of a row text: all but `boldText2` are keys of the notification texts. */
export interface RowParts {
  text: string;
  boldText: string;
  text2: string;
  boldText2: string;
  text3: string;
}

const NONE: RowParts = { text: '', boldText: '', text2: '', boldText2: '', text3: '' };

/** The change named by a feedback request, built by the screen from the texts. */
export type ChangeText = (notification: NotificationRecord) => string;

export function rowParts(notification: NotificationRecord, change: ChangeText): RowParts {
  const name = String(notification.setupName ?? '');
  const got = (boldText: string, text2: string): RowParts => ({
    text: 'youGot',
    boldText,
    text2,
    boldText2: name,
    text3: 'pastPerfectWord',
  });
  const alone = (text: string): RowParts => ({ ...NONE, text });
  switch (notification.typeOfNotif) {
    case 'OnOwnCommentNewComment':
      return got('newComment', 'onYourComment');
    case 'NewHighFiveOwnSetup':
      return got('newHighFive', 'onYourSetup');
    case 'NewCommentOwnSetup':
      return got('newComment', 'onYourSetup');
    case 'FeedbackOnUpdateSetting':
      return {
        ...NONE,
        text: 'feedbackNotif',
        boldText2: change(notification),
        text3: 'feedbackNotifPastTense',
      };
    case 'ReminderAfterSetupCreated':
      return {
        ...NONE,
        text: 'reminderAfterSetupCreatedPartOne',
        boldText2: name,
        text3: 'reminderAfterSetupCreatedPartTwo',
      };
    case 'ReminderNoUpdateWeek':
      return {
        ...NONE,
        text: 'reminderNoUpdateWeekPartOne',
        boldText2: name,
        text3: 'reminderNoUpdateWeekPartTwo',
      };
    case 'CheckoutExplore':
      return alone('checkoutExplore');
    case 'CheckoutKnowHow':
      return alone('checkoutKnowHow');
    case 'Survey':
      return alone('survey');
    case 'FinishProfile':
      return alone('finishProfile');
    case 'CreateSetupReminder':
      return alone('createSetupReminder');
    case 'MaintenanceDue':
      return alone('maintenanceDue');
    case 'TrainingToday':
      return alone('trainingToday');
    case 'RescheduleTrainingBadWeather':
      return alone('rescheduleTrainingBadWeather');
    case 'RescheduleTrainingTrainingMissed':
      return alone('rescheduleTrainingTrainingMissed');
    default:
      // A kind the app does not know shows its time alone.
      return NONE;
  }
}

export interface Segment {
  text: string;
  bold: boolean;
}

/** The row text as drawn: the parts in order, empty ones left out, nothing added between. */
export function rowSegments(parts: RowParts, lookUp: (key: string) => string): Segment[] {
  const key = (k: string) => (k === '' ? '' : lookUp(k));
  return [
    { text: key(parts.text), bold: false },
    { text: key(parts.boldText), bold: true },
    { text: key(parts.text2), bold: false },
    { text: parts.boldText2, bold: true },
    { text: key(parts.text3), bold: false },
  ].filter((segment) => segment.text !== '');
}

/** Which unit text a feedback request's change shows in. */
export type ChangeUnit =
  { kind: 'bar' } | { kind: 'turns'; key: string } | { kind: 'plain'; key: string };

export interface ChangeFigures {
  amount: number;
  unit: ChangeUnit;
}

/** The amount and unit of a feedback request's change, for a rider who uses bar or not. */
export function changeFigures(notification: NotificationRecord, bar: boolean): ChangeFigures {
  const key = String(notification.settingKey ?? '');
  const amount = Math.abs(Number(notification.settingChange ?? 0));
  if (isBarTyre(key, bar)) return { amount: PSIBarCalculator(amount), unit: { kind: 'bar' } };
  const flag = turnsFlagOf(key);
  if (flag !== undefined && Boolean(notification[flag]))
    return { amount, unit: { kind: 'turns', key } };
  return { amount, unit: { kind: 'plain', key } };
}

/** Setup name, amount, unit, direction and setting name, joined by single blanks. */
export function joinChange(
  notification: NotificationRecord,
  amount: number,
  unit: string,
  settingName: string,
): string {
  return [
    String(notification.setupName ?? ''),
    String(amount),
    withoutBlanks(unit),
    String(notification.changeDirection ?? ''),
    settingName,
  ].join(' ');
}

/** A horizontal swipe: above 0.1 points per ms, less than 300 points of vertical drift. */
export function swipeOf(gesture: {
  velocityX: number;
  translationY: number;
}): 'left' | 'right' | null {
  // The gesture reports its speed in points per second.
  const speed = Math.abs(gesture.velocityX) / 1000;
  if (speed <= 0.1 || Math.abs(gesture.translationY) >= 300) return null;
  return gesture.velocityX < 0 ? 'left' : 'right';
}

/** What a tap leads to once the notification is marked seen (the setups open in the call). */
export type TapStep =
  | { kind: 'open'; route: SignedInRoute; timing?: string }
  | { kind: 'survey' }
  | { kind: 'training' }
  | { kind: 'stay' };

export function tapStep(kind: string): TapStep {
  switch (kind) {
    case 'CheckoutKnowHow':
      return { kind: 'open', route: 'Tips', timing: 'know-how screen showed' };
    case 'CheckoutExplore':
      return { kind: 'open', route: 'ExploreSetups', timing: 'explore setups view shown' };
    case 'FinishProfile':
      return { kind: 'open', route: 'EditProfile', timing: 'edit-profile view shown' };
    case 'CreateSetupReminder':
      return { kind: 'open', route: 'NewSetup', timing: 'first new-setup view shown' };
    case 'Survey':
      return { kind: 'survey' };
    case 'TrainingToday':
    case 'RescheduleTrainingBadWeather':
    case 'RescheduleTrainingTrainingMissed':
      return { kind: 'training' };
    default:
      return { kind: 'stay' };
  }
}

/** The list's own state; the popups of a feedback request keep theirs in `useFeedback`. */
export interface NotificationsState {
  loading: boolean;
  /** The nId of the row whose delete button is open; '' for none. */
  swiped: number | string;
}

export function initialState(): NotificationsState {
  return { loading: false, swiped: '' };
}

export type NotificationsEvent =
  { type: 'loading'; on: boolean } | { type: 'swiped'; nId: number | string };

export function reduce(state: NotificationsState, event: NotificationsEvent): NotificationsState {
  switch (event.type) {
    case 'loading':
      return { ...state, loading: event.on };
    case 'swiped':
      return { ...state, swiped: event.nId };
  }
}

export type NotificationsDraw = 'feedbackPopup' | 'suggestionPopup' | 'list';

/** A popup takes the screen in place of the list, the feeling one first. */
export function drawCase(popups: {
  showFeedbackPopup: boolean;
  showSuggestion: boolean;
}): NotificationsDraw {
  if (popups.showFeedbackPopup) return 'feedbackPopup';
  if (popups.showSuggestion) return 'suggestionPopup';
  return 'list';
}

/** The notifications as the params hold them, when they are a list. */
export function notificationList(value: unknown): NotificationRecord[] {
  return Array.isArray(value) ? (value as NotificationRecord[]) : [];
}

/** Writes each entry's time as the list shows it; rewritten on every drawing. */
export function stampTimes(list: NotificationRecord[]): NotificationRecord[] {
  for (const entry of list) entry.localTimeStamp = listedTime(entry.timestamp);
  return list;
}

/** A press that ends a drag is the drag's end, not a tap (the browser reports both). */
const PRESS_AFTER_DRAG_MS = 400;

export interface DragGuard {
  dragged(): void;
  /** False for the press that ends a drag. */
  isTap(): boolean;
}

export function dragGuard(now: () => number = Date.now): DragGuard {
  let draggedAt = -Infinity;
  return {
    dragged: () => {
      draggedAt = now();
    },
    isTap: () => now() - draggedAt >= PRESS_AFTER_DRAG_MS,
  };
}
