// The screen's state and its one reducer.
import type { TempNewSetupPart } from '@/model/settingEntry/types';
import type { SetupRecord } from '@/model/setup';
import { HIDDEN_POP_UP, type PopUpState } from '@/services/ads/types';
import type { PickedPicture, StoredPicture } from './logic';

export interface NewSetupState {
  name: string;
  nameSub: string;
  trail: boolean;
  bikepark: boolean;
  hardtail: boolean;
  maintenance: boolean;
  stravaRides: boolean;
  /** The rider turned maintenance on by hand since the wizard opened. */
  toggleSwitchMaintenanceUsed: boolean;
  picToUpload: PickedPicture;
  loading: boolean;
  showSaved: boolean;
  tempNewSetupPart: TempNewSetupPart;
  setupForParams: SetupRecord | Record<string, never>;
  /** The last picture this screen stored, and under which setup. */
  uploaded: StoredPicture | null;
  popUp: PopUpState;
}

export const initialState = (): NewSetupState => ({
  name: '',
  nameSub: '',
  trail: false,
  bikepark: false,
  hardtail: false,
  maintenance: false,
  stravaRides: false,
  toggleSwitchMaintenanceUsed: false,
  picToUpload: null,
  loading: false,
  showSaved: false,
  tempNewSetupPart: {},
  setupForParams: {},
  uploaded: null,
  popUp: { ...HIDDEN_POP_UP },
});

export type NewSetupEvent =
  | { type: 'set'; patch: Partial<NewSetupState> }
  | { type: 'flip'; flag: 'trail' | 'bikepark' }
  /** A new opening from outside the wizard starts afresh. */
  | { type: 'reset' };

export function reduce(state: NewSetupState, event: NewSetupEvent): NewSetupState {
  if (event.type === 'reset') return initialState();
  if (event.type === 'flip') return { ...state, [event.flag]: !state[event.flag] };
  return { ...state, ...event.patch };
}
