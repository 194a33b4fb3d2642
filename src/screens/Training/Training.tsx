import { View } from 'react-native';

import { LoadingLayer } from '@/components/LoadingLayer';
import type { AppScreenProps } from '@/navigation/screenTypes';
import {
  AiTrainingGuide,
  Body,
  DeleteConfirmation,
  FinishStepPrompt,
  VideoPlayer,
  Wizard,
} from './TrainingComponents';
import { TrainingStyles as styles } from './TrainingStyles';
import { useTraining } from './useTraining';

export type TrainingProps = Pick<AppScreenProps<'Training'>, 'screenProps'>;

/**
 * Today's and the next training steps and the completed trainings, with the wizard, the step
 * player and the video check above them. The header, calendar, tool tips, options and bottom bar
 * take their places here as they land.
 */
export function Training(props: TrainingProps) {
  const s = useTraining(props);
  const { state } = s;
  return (
    <View style={styles.container} testID="screen-Training">
      <Body
        todaysSteps={state.todaysSteps}
        upcomingSteps={state.upcomingSteps}
        completedTrainings={state.completedTrainings}
        showVideoPlayer={(selection) => void s.showVideoPlayer(selection)}
        showAiTrainingGuide={s.showAiTrainingGuide}
        openCreateTrainingWizard={s.openCreateTrainingWizard}
        openCreateTrainingPlanWizard={s.openCreateTrainingPlanWizard}
      />
      <DeleteConfirmation
        showDeleteTrainingPrompt={state.showDeleteTrainingPrompt}
        showOptions={state.showOptions}
        deleteTraining={() => void s.deleteTraining()}
        toggleDeletePrompt={s.toggleDeletePrompt}
        toggleOptions={s.toggleOptions}
      />
      <Wizard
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
