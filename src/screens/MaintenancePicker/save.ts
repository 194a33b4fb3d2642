// What NEXT and SAVE do once a press is accepted. The save call to the backend and the ride
// import come with the Strava panel; till then the wizard moves on to the setting entry handing
// the choice on, and a single edit returns to the setups as BACK does.
import type { NavigationParams } from '@/model/NavigationParams';
import type { CallerProps } from '@/navigation/ScreenRequest';
import { maintenanceChoices, type FormState, type MaintenanceChoice } from './logic';

export interface SaveScreen {
  props: CallerProps;
  params: NavigationParams;
  /** The form as it stands at the press. */
  form: FormState;
  onlyStravaRides: boolean;
  editOnly: boolean;
  setLoading(on: boolean): void;
  showConnectionError(): void;
  showNoBikeWarning(): void;
  /** The notice over the screen while the Strava activities are read. */
  setImportWarning(on: boolean): void;
  /** Wizard: hands the choice on, reruns the mount step on the next return, opens the setting entry. */
  continueWizard(choices: MaintenanceChoice[]): void;
  /** Single edit: the ad step, then the setups reload. */
  leaveToSetups(): Promise<void>;
}

export async function saveMaintenance(screen: SaveScreen): Promise<void> {
  const choices = maintenanceChoices(screen.form, screen.onlyStravaRides, true);
  if (screen.editOnly) {
    await screen.leaveToSetups();
    return;
  }
  screen.setLoading(false);
  screen.continueWizard(choices);
}
