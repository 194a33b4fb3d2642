/*
 * Gives the training screen its handlers for the menu, the prompts, the tool tips and the feedback
 * mail. Changes to what is shown go out as events through dispatch, while the current state is
 * read from stateRef at the moment of the call, so the memoised handlers need not be rebuilt when
 * the state changes. What a rider has already seen lives in the session parameters, which decide
 * the next tip.
 */
import { useCallback, type Dispatch, type RefObject } from 'react';

import { log } from '@/lib/log';
import { describeError } from '@/lib/logError';
import { systemAlert } from '@/platform/alert';
import { linkOpener } from '@/platform/linkOpener';
import { trainingOutsideSettings } from '@/platform/settings/trainingOutside';
import { editSession, sessionParams } from '@/navigation/sessionParams';
import { acknowledgeToolTip } from '@/services/account/acknowledgeToolTip';
import type { TrainingEvent, TrainingState, ToolTipField } from '../logic';
import { feedbackMail, mountToolTip, type MountToolTip } from './logic';

/**
 * The Record type demands an entry for each MountToolTip, so a new tip without a field fails to
 * compile.
 */
const FIELD_OF: Record<MountToolTip, ToolTipField> = {
  calendar: 'showCalendarToolTip',
  startTraining: 'showStartTrainingToolTip',
  zazod: 'showZazodToolTip',
  knowHow: 'showKnowHowToolTip',
};

/** The options, the prompts, the feedback mail and the tool tips' show and hide rules. */
export function usePrompts(stateRef: RefObject<TrainingState>, dispatch: Dispatch<TrainingEvent>) {
  const tip = useCallback(
    (field: ToolTipField, on: boolean) => dispatch({ type: 'toolTip', field, on }),
    [dispatch],
  );

  /** At opening, when neither a resume nor a start was asked for. */
  const chooseToolTip = useCallback(
    (hasSteps: boolean) => {
      const shown = mountToolTip(sessionParams().special, hasSteps);
      if (shown) tip(FIELD_OF[shown], true);
    },
    [tip],
  );

  /** The first calendar move acknowledges its tool tip, online or not; the start tip follows. */
  const beforeCalendarMove = useCallback(async () => {
    // Later moves end here, since the flag is off once the tip has been acknowledged.
    if (!stateRef.current.showCalendarToolTip) return;
    const params = sessionParams();
    // Offline the call sends nothing: the device remembers it all the same.
    await acknowledgeToolTip('calendarToolTip', 'calendarToolTipSeen', params, () =>
      tip('showCalendarToolTip', false),
    );
    // Runs after the acknowledgement has resolved, so the calendar tip has had its turn before the
    // start tip appears.
    if (!params.special.startTrainingToolTipSeen) tip('showStartTrainingToolTip', true);
  }, [stateRef, tip]);

  /** The player has acknowledged slow motion: the reading-section tip comes next. */
  const showToolTipSlowmo = useCallback(() => {
    // Read before the dispatch, as it decides both the new value and whether this call was the
    // acknowledgement. A call while the tip is hidden just shows it and records nothing.
    const showing = stateRef.current.showTrainingSlowmoToolTip;
    tip('showTrainingSlowmoToolTip', !showing);
    if (showing) {
      tip('showTrainingReadingSectionToolTip', true);
      editSession((p) => {
        p.special.trainingSlowmoToolTipSeen = true;
      });
    }
  }, [stateRef, tip]);

  const showToolTipReadingSection = useCallback(() => {
    const showing = stateRef.current.showTrainingReadingSectionToolTip;
    tip('showTrainingReadingSectionToolTip', !showing);
    // Recorded on hiding alone; mountToolTip needs this flag before it offers the tab tips to a
    // rider with the training priority.
    if (showing) {
      editSession((p) => {
        p.special.trainingReadingSectionToolTipSeen = true;
      });
    }
  }, [stateRef, tip]);

  const sendFeedback = useCallback(async () => {
    const { currentTrainingTypeShowing, currentStepTypeShowing } = stateRef.current;
    const link = feedbackMail(
      trainingOutsideSettings.contactAddress,
      currentTrainingTypeShowing,
      currentStepTypeShowing,
    );
    // A device that cannot open the link gets an alert; an error thrown by either call is only
    // logged, so the handler does not reject.
    try {
      if (await linkOpener.canOpen(link)) await linkOpener.open(link);
      else systemAlert.show('Error', 'Email client is not available.');
    } catch (error) {
      log('Error opening email client:', describeError(error));
    }
  }, [stateRef]);

  return {
    chooseToolTip,
    beforeCalendarMove,
    showToolTipSlowmo,
    showToolTipReadingSection,
    sendFeedback,
    openOptions: () => dispatch({ type: 'toggle', field: 'showOptions' }),
    openCreateTrainingPlanWizardFromOptions: () => {
      // Both are toggles, so this relies on the menu being open and the wizard closed when the row
      // is pressed.
      dispatch({ type: 'toggle', field: 'showOptions' });
      dispatch({ type: 'toggle', field: 'showCreateTrainingPlanWizard' });
    },
    openCreateTrainingWizardFromOptions: () => {
      dispatch({ type: 'toggle', field: 'showOptions' });
      dispatch({ type: 'toggle', field: 'showCreateTrainingWizard' });
    },
    // Leaves showOptions as it is, unlike the two wizard handlers above.
    deleteAllTrainingPrompt: () => dispatch({ type: 'toggle', field: 'showDeleteTrainingPrompt' }),
    showFinishStep: () => dispatch({ type: 'toggle', field: 'showFinishStep' }),
  };
}
