import type { ScreenStateOf } from '@/hooks/useScreenState';
import type { ScreenProps } from '@/navigation/ScreenRequest';
import type { TipsEvent, TipsState } from './state';

/** What the screen's handlers share: the state as it stands after an await, and its tools. */
export interface TipsCore extends Pick<ScreenStateOf<TipsState, TipsEvent>, 'now' | 'dispatch'> {
  screenProps: ScreenProps;
  online(): Promise<boolean>;
  /** The connectivity message with its dark overlay, for 3000 ms. */
  reportOffline(): void;
}
