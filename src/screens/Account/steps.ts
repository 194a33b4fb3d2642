import type { NotificationRecord } from '@/services/account/NotificationRecord';
import type { NavigationParams } from '@/model/NavigationParams';
import { goTo } from '@/navigation/goTo';
import { editSession } from '@/navigation/sessionParams';
import type { Caller } from '@/navigation/ScreenRequest';
import { GetNotifs } from '@/services/account/GetNotifs';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { UpdateNotif } from '@/services/notifications/UpdateNotif';
import { GetData, StorageKeys, StoreData } from '@/services/storage';
import { GetTrainings } from '@/services/training/GetTrainings';
import { now } from '@/lib/clock';
import { dashboardFigures, type DashboardFigures, type TrainingStats } from './dashboard';
import { openSurveys } from './logic';
import { chooseToolTip, type ToolTipFlags } from './toolTips';

export interface Dashboard {
  figures: DashboardFigures;
  toolTips: ToolTipFlags;
}

/** The dashboard from storage, the training figures as the trainings call has just stored them. */
export async function setupGrid(
  params: NavigationParams,
  priorityTraining: boolean,
): Promise<Dashboard> {
  const setups = await GetData(StorageKeys.setups);
  const online = await ConnectivityCheck.isNetworkAvailable();
  const trainings = online ? await GetTrainings(params.general.token) : undefined;
  // Read after the call: right after sign-in the counts exist only once it has written them.
  // Offline or failed, it leaves what an earlier run stored.
  const trainingStats = await GetData<TrainingStats>(StorageKeys.trainingStats);
  const stepToResume = await GetData(StorageKeys.stepToResume);
  const figures = dashboardFigures({
    setups,
    trainingStats,
    stepToResume,
    mileage: params.profile.mileage === true,
    now: now(),
  });
  const toolTips = chooseToolTip({
    special: params.special,
    onboardingSeen: params.general.onboardingSeen,
    priorityTraining,
    hasSetups: figures.setupLength > 0,
    online,
    trainings,
  });
  return { figures, toolTips };
}

/** A rider with an open survey is taken to the profile editor, which asks for a rating. */
export async function surveyHandOff(
  params: NavigationParams,
  online: boolean,
  caller: Caller,
  onLoading: (on: boolean) => void,
): Promise<void> {
  const [survey] = openSurveys(params.notifications);
  if (!survey) return;
  await StoreData({ value: false, overwrite: true }, 'restart');
  editSession(() => {
    params.special.showRateModal = true;
    params.special.showAppStoreRatingNotAlways = true;
  });
  if (online) {
    const token = params.general.token ?? '';
    const fresh = await GetNotifs(token);
    if (Array.isArray(fresh)) {
      editSession(() => {
        params.notifications = fresh;
      });
    }
    const { nId } = survey;
    // A survey without a readable id can't be marked seen; the rating is asked for all the same.
    if (typeof nId === 'number' || typeof nId === 'string') {
      await UpdateNotif(
        nId,
        token,
        caller,
        String(survey.typeOfNotif),
        survey.setupId,
        onLoading,
        survey as NotificationRecord,
      );
    }
    onLoading(false);
  }
  goTo('EditProfile');
}
