/*
 * Decides which of the four home tool tips shows, from the stored seen flags, the setups and the
 * result of the trainings call. The conditions are tried in a fixed order (new setup, Zazod,
 * know-how, training) and the first match returns, so moving a check changes which tip wins.
 */
import type { SpecialParams } from '@/model/NavigationParams';

export interface ToolTipFlags {
  showNewSetupToolTip: boolean;
  showZazodToolTip: boolean;
  showKnowHowToolTip: boolean;
  showTrainingToolTip: boolean;
}

export interface ToolTipInput {
  special: SpecialParams;
  onboardingSeen: unknown;
  /** The screen's own onboarding answer. */
  priorityTraining: boolean;
  hasSetups: boolean;
  online: boolean;
  /** What the trainings call gave; nothing offline or on a failure. */
  trainings: unknown;
}

/** A stored flag counts when true or any other non-empty value. */
const set = (flag: unknown): boolean =>
  flag !== undefined && flag !== null && flag !== false && flag !== '';

const none: ToolTipFlags = {
  showNewSetupToolTip: false,
  showZazodToolTip: false,
  showKnowHowToolTip: false,
  showTrainingToolTip: false,
};

/** At most one tool tip shows: the first whose condition holds. */
export function chooseToolTip(input: ToolTipInput): ToolTipFlags {
  const s = input.special;
  const setupsKnown = set(s.createSetupToolTipSeen) || input.hasSetups;
  const trainingFirstDone =
    set(s.startTrainingToolTipSeen) &&
    set(s.trainingReadingSectionToolTipSeen) &&
    set(s.createTrainingToolTipSeen) &&
    set(s.trainingSlowmoToolTipSeen);
  // The flag must be exactly false here; a missing or empty one does not open this tip. A rider
  // with the training priority must first have seen the four training tips.
  if (
    !input.hasSetups &&
    (set(input.onboardingSeen) || !input.priorityTraining || set(s.trainingSlowmoToolTipSeen)) &&
    s.createSetupToolTipSeen === false &&
    (!set(s.priorityTraining) || trainingFirstDone)
  ) {
    return { ...none, showNewSetupToolTip: true };
  }
  // Shared by the next two tips. With a setup, the quick-edit tip seen and no training priority,
  // an unseen Zazod tip wins, and the know-how tip follows once that one is seen.
  const after = (seen: unknown) =>
    setupsKnown &&
    set(s.quickEditToolTipSeen) &&
    !set(seen) &&
    (!set(s.priorityTraining) || set(s.createTrainingToolTipSeen));
  if (after(s.zazodToolTipSeen)) return { ...none, showZazodToolTip: true };
  if (after(s.knowHowToolTipSeen)) return { ...none, showKnowHowToolTip: true };
  // Offline the trainings are undefined as well, so `online` is needed to tell a failed call from
  // one that was never made.
  const failed = input.online && input.trainings === undefined;
  const noTrainings =
    Array.isArray(input.trainings) &&
    input.trainings.length === 0 &&
    !set(s.createTrainingToolTipSeen) &&
    (set(s.priorityTraining) ||
      (setupsKnown &&
        set(s.knowHowToolTipSeen) &&
        set(s.zazodToolTipSeen) &&
        set(s.quickEditToolTipSeen)));
  return failed || noTrainings ? { ...none, showTrainingToolTip: true } : none;
}
