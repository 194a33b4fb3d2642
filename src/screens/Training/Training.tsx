/*
 * Composes the whole training screen from one hook: useTraining supplies the state and the
 * actions, and the pieces below receive both as plain props. A press calls an action on s, the
 * state changes, and the next render decides from its flags which overlays are shown. The overlays
 * stay mounted here and are switched by flags such as showVideoPlayer or showAiTrainingGuide, not
 * by conditional rendering. The one piece of state held outside the hook is whether the player's
 * reading section is open.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { LoadingLayer } from '@/components/LoadingLayer';
import type { AppScreenProps } from '@/navigation/screenTypes';
import { Calendar } from './calendar/Calendar';
import { Header } from './prompts/Header';
import { TrainingBottomNav } from './prompts/TrainingBottomNav';
import {
  AiTrainingGuide,
  Body,
  CalendarToolTip,
  DeleteConfirmation,
  FinishStepPrompt,
  Options,
  TrainingToolTips,
  VideoPlayer,
  Wizard,
} from './TrainingComponents';
import { TrainingStyles as styles } from './TrainingStyles';
import { useTraining } from './useTraining';

/**
 * Narrowed to screenProps, so the screen can be rendered without the rest of the navigation props.
 */
export type TrainingProps = Pick<AppScreenProps<'Training'>, 'screenProps'>;

/**
 * The header, the half-week calendar, today's and the next training steps and the completed
 * trainings, with the options, tool tips and the tab bar; the wizard, the step player and the
 * video check above them.
 */
export function Training(props: TrainingProps) {
  // Holds the screen's state together with its actions. Several actions go to more than one child:
  // completeStep serves the finish prompt and the guide, and videoLoaded is also the guide's
  // showLoading, so a change to one of them affects each place that uses it.
  const s = useTraining(props);
  const { state } = s;
  // Either wizard hides the options button and the tab bar. The options button also disappears
  // under the video player and the guide, whereas the tab bar depends on the wizards alone.
  const wizardOpen = state.showCreateTrainingPlanWizard || state.showCreateTrainingWizard;
  // The reading section pulled up covers the video the slow-motion tip points at.
  const [readingOpen, setReadingOpen] = useState(false);
  // The same action opens and closes an overlay: showVideoPlayer and showAiTrainingGuide take a
  // selection to open, and the close handlers call them with no argument. Those handlers are
  // wrapped in arrows so that nothing a child passes can be taken for a selection. Where void
  // stands before a call, the result is dropped on purpose and the child gets nothing to wait for.
  // The options menu uses its own FromOptions openers, while Body and Wizard share the plain ones.
  return (
    <View style={styles.container} testID="screen-Training">
      <Header
        name={s.name}
        todaysCount={state.todaysSteps.length}
        upcomingCount={state.upcomingSteps.length}
        weekDayForUpcomingTraining={state.weekDayForUpcomingTraining}
        goldCompletedCount={state.goldCompletedCount}
      />
      <Calendar calendar={s.calendar} />
      <Body
        todaysSteps={state.todaysSteps}
        upcomingSteps={state.upcomingSteps}
        completedTrainings={state.completedTrainings}
        showVideoPlayer={(selection) => void s.showVideoPlayer(selection)}
        showAiTrainingGuide={s.showAiTrainingGuide}
        openCreateTrainingWizard={s.openCreateTrainingWizard}
        openCreateTrainingPlanWizard={s.openCreateTrainingPlanWizard}
        loadFailed={state.loadFailed}
        retryLoad={() => void s.retryLoad()}
      />
      <TrainingToolTips
        showStartTrainingToolTip={state.showStartTrainingToolTip}
        hasTodaysSteps={state.todaysSteps.length > 0}
        showTrainingSlowmoToolTip={state.showTrainingSlowmoToolTip && !readingOpen}
        showTrainingReadingSectionToolTip={state.showTrainingReadingSectionToolTip}
      />
      <Options
        shown={!(wizardOpen || state.showVideoPlayer || state.showAiTrainingGuide)}
        // The menu stays open beneath the delete-all question, but hidden.
        showOptions={state.showOptions && !state.showDeleteTrainingPrompt}
        openOptions={s.openOptions}
        openPlanWizard={s.openCreateTrainingPlanWizardFromOptions}
        openTrainingWizard={s.openCreateTrainingWizardFromOptions}
        deleteAllTrainingPrompt={s.deleteAllTrainingPrompt}
      />
      <TrainingBottomNav
        shown={!wizardOpen}
        tabs={s.tabs}
        showZazodToolTip={state.showZazodToolTip}
        showKnowHowToolTip={state.showKnowHowToolTip}
      />
      <DeleteConfirmation
        showDeleteTrainingPrompt={state.showDeleteTrainingPrompt}
        showOptions={state.showOptions}
        deleteTraining={() => void s.deleteTraining()}
        toggleDeletePrompt={s.toggleDeletePrompt}
        toggleOptions={s.toggleOptions}
      />
      <CalendarToolTip shown={state.showCalendarToolTip} />
      <Wizard
        caller={s.caller}
        token={s.token}
        showCreateTrainingPlanWizard={state.showCreateTrainingPlanWizard}
        showCreateTrainingWizard={state.showCreateTrainingWizard}
        openCreateTrainingWizard={s.openCreateTrainingWizard}
        openCreateTrainingPlanWizard={s.openCreateTrainingPlanWizard}
        submitTraining={() => void s.submitTraining()}
        submitTrainingPlan={() => void s.submitTrainingPlan()}
      />
      <FinishStepPrompt
        showFinishStep={state.showFinishStep}
        completeStep={(closePrompt) => void s.completeStep(closePrompt)}
        proceedLater={s.proceedLater}
        sendFeedback={() => void s.sendFeedback()}
      />
      <VideoPlayer
        showVideoPlayer={state.showVideoPlayer}
        trainingVideoType={state.trainingVideoType}
        currentTrainingTypeShowing={state.currentTrainingTypeShowing}
        currentStepTypeShowing={state.currentStepTypeShowing}
        token={s.token}
        playAudio={state.playAudio}
        showTrainingSlowmoToolTip={state.showTrainingSlowmoToolTip}
        showTrainingReadingSectionToolTip={state.showTrainingReadingSectionToolTip}
        closeVideoPlayer={() => void s.showVideoPlayer()}
        videoLoaded={s.videoLoaded}
        setLoading={s.setLoading}
        playAudioState={s.setPlayAudioState}
        showToolTipSlowmo={s.showToolTipSlowmo}
        showToolTipReadingSection={s.showToolTipReadingSection}
        readingOpened={setReadingOpen}
      />
      <AiTrainingGuide
        showAiTrainingGuide={state.showAiTrainingGuide}
        currentTrainingTypeShowing={state.currentTrainingTypeShowing}
        currentStepTypeShowing={state.currentStepTypeShowing}
        token={s.token}
        userId={s.userId}
        closeAiTrainingGuide={() => s.showAiTrainingGuide()}
        showLoading={s.videoLoaded}
        completeTraining={s.completeTraining}
        completeStepAiTrainingGuide={s.completeStep}
      />
      <LoadingLayer shown={state.loading} style={styles.loadingIcon} testID="training-loading" />
    </View>
  );
}
