// The header's texts, the tool-tip choice and the feedback mail, as pure rules.
import type { SpecialParams } from '@/model/NavigationParams';
import { mailLink } from '@/lib/mailLink';

const NAME_LIMIT = 8;

/** The name as the greeting shows it: long names by their first word, cut after 8 characters. */
export function greetingName(name: unknown): string {
  const full = typeof name === 'string' ? name.trim() : '';
  if (full.length <= NAME_LIMIT) return full;
  const first = full.split(' ')[0] ?? '';
  return first.length <= NAME_LIMIT ? first : `${first.slice(0, NAME_LIMIT)} ...`;
}

export type SubHeader =
  | { key: 'training:todaysTraining'; today: true }
  | { key: 'training:nextTraining'; weekday: string; today: false }
  | { key: 'training:readyForTraining'; today: false };

/** Today's steps, else the next planned weekday, else the invitation. */
export function subHeader(
  todaysCount: number,
  upcomingCount: number,
  weekDayForUpcomingTraining: string,
): SubHeader {
  if (todaysCount > 0) return { key: 'training:todaysTraining', today: true };
  if (upcomingCount > 0 && weekDayForUpcomingTraining !== '') {
    return {
      key: 'training:nextTraining',
      weekday: weekDayForUpcomingTraining.toUpperCase(),
      today: false,
    };
  }
  return { key: 'training:readyForTraining', today: false };
}

export type MountToolTip = 'calendar' | 'startTraining' | 'zazod' | 'knowHow';

/**
 * The one tool tip the opening shows. A rider who put training first meets the training tips
 * before the tab tips; any other rider only after the four setup-side tips.
 */
export function mountToolTip(
  special: Pick<
    SpecialParams,
    | 'priorityTraining'
    | 'createSetupToolTipSeen'
    | 'knowHowToolTipSeen'
    | 'zazodToolTipSeen'
    | 'quickEditToolTipSeen'
    | 'calendarToolTipSeen'
    | 'startTrainingToolTipSeen'
    | 'createTrainingToolTipSeen'
    | 'trainingReadingSectionToolTipSeen'
  >,
  hasSteps: boolean,
): MountToolTip | undefined {
  const s = special;
  const gate =
    Boolean(s.priorityTraining) ||
    Boolean(
      s.createSetupToolTipSeen &&
      s.knowHowToolTipSeen &&
      s.zazodToolTipSeen &&
      s.quickEditToolTipSeen,
    );
  const tabsOpen =
    !s.priorityTraining ||
    Boolean(s.createTrainingToolTipSeen && s.trainingReadingSectionToolTipSeen);
  if (!s.calendarToolTipSeen && s.createTrainingToolTipSeen && gate) return 'calendar';
  if (
    s.calendarToolTipSeen &&
    !s.startTrainingToolTipSeen &&
    s.createTrainingToolTipSeen &&
    hasSteps &&
    gate
  ) {
    return 'startTraining';
  }
  if (s.quickEditToolTipSeen && !s.zazodToolTipSeen && tabsOpen) return 'zazod';
  if (s.zazodToolTipSeen && !s.knowHowToolTipSeen && tabsOpen) return 'knowHow';
  return undefined;
}

/** The player's tool tip as a step video opens: slow motion first, then the reading section. */
export function playerToolTip(
  special: Pick<SpecialParams, 'trainingSlowmoToolTipSeen' | 'trainingReadingSectionToolTipSeen'>,
): 'showTrainingSlowmoToolTip' | 'showTrainingReadingSectionToolTip' | undefined {
  if (!special.trainingSlowmoToolTipSeen) return 'showTrainingSlowmoToolTip';
  if (!special.trainingReadingSectionToolTipSeen) return 'showTrainingReadingSectionToolTip';
  return undefined;
}

const FEEDBACK_BODY =
  'Great training, it helped me a lot becoming better but I have a few suggestions for improvements: ';

/** The feedback mail about a step: fixed English subject and body. */
export const feedbackMail = (contact: string, exercise: string, step: string): string =>
  mailLink(contact, `Feedback For Training ${exercise} and Step ${step}`, FEEDBACK_BODY);
