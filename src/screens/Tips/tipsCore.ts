import type { Dispatch } from 'react';

import type { ScreenProps } from '@/navigation/ScreenRequest';
import type { TipsEvent, TipsState } from './state';

/** What the screen's handlers share: the state as it stands after an await, and its tools. */
export interface TipsCore {
  screenProps: ScreenProps;
  state(): TipsState;
  dispatch: Dispatch<TipsEvent>;
  online(): Promise<boolean>;
  /** The connectivity message with its dark overlay, for 3000 ms. */
  reportOffline(): void;
}
