/*
 * Turns the panel's part of the screen state into the props of the view, joined with the handlers
 * for its taps. stravaLogic decides what a tap means, and the handlers apply the answer, either as
 * a patch to the screen state or as an edit of the shared session params. Handlers that depend on
 * the present state read screen.current() at the tap, so they do not rely on the render that
 * created them.
 */
import { log } from '@/lib/log';
import { editSession, sessionParams } from '@/navigation/sessionParams';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { sendTiming } from '@/services/timing';
import type { StravaPanelView } from './ShowSettings';
import { athleteBikes, confirmDate, openSettingsStep, selectBike } from './stravaLogic';

export interface PanelState {
  showSettings: boolean;
  datePickerOpen: boolean;
  datePickerDate: Date | undefined;
}

interface Screen {
  /** The panel's part of the screen state as it stands now. */
  current(): PanelState;
  patch(next: Partial<PanelState>): void;
  showNoBikeWarning(): void;
}

/** The Strava panel's handlers: the panel itself, the bike taps and the start date. */
export function useStravaPanel(screen: Screen, state: PanelState): StravaPanelView {
  const openSettings = (entries?: number) => {
    log('openSettings called');
    // Not awaited: the timing is sent once the network check answers, and the panel opens without
    // waiting for it.
    void ConnectivityCheck.isNetworkAvailable().then(
      (online) => online && sendTiming('strava button selected'),
    );
    const step = openSettingsStep(
      screen.current().showSettings,
      entries,
      sessionParams().maintenance,
    );
    // A step of any other kind leaves the panel as it is.
    if (step.kind === 'warn') screen.showNoBikeWarning();
    else if (step.kind === 'close') screen.patch({ showSettings: false, datePickerOpen: false });
    else if (step.kind === 'open') {
      screen.patch({ showSettings: true, datePickerDate: step.datePickerDate });
    }
  };

  return {
    ...state,
    bikes: athleteBikes(sessionParams().maintenance.athleteData),
    openSettings,
    openDatePicker: () => screen.patch({ datePickerOpen: !screen.current().datePickerOpen }),
    confirmDate: (date: Date) => {
      // The date is stored in the shared params first; the patch then closes the picker and keeps
      // the same date for it.
      editSession((p) => confirmDate(p.maintenance, date));
      screen.patch({ datePickerOpen: false, datePickerDate: date });
    },
    cancelDate: () => screen.patch({ datePickerOpen: false }),
    selectBike: (index: number) => {
      log('selectBike called');
      // The bike marks live in the shared params: redraw from them.
      editSession((p) => selectBike(p.maintenance.athleteData, index));
    },
  };
}
