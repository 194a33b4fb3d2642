import type { ScreenStateOf } from '@/hooks/useScreenState';
import type { SetupRecord } from '@/model/setup';
import type { Caller } from '@/navigation/ScreenRequest';
import type { SetupsEvent, SetupsState } from './logic';
import type { TimerId } from './useTimers';

/**
 * What the setups screen's handlers share: the latest state and the screen's tools. They read and
 * write the params through `sessionParams()`, the session's one object.
 */
export interface SetupsCore extends Pick<
  ScreenStateOf<SetupsState, SetupsEvent>,
  'now' | 'dispatch'
> {
  /** The screen as caller, for calls that report a refused token. */
  caller: Caller;
  /** The params' list as it stands now; empty when there is none. */
  list(): SetupRecord[];
  /** The shown position: the state's, held to the list's last record. */
  shownIndex(): number;
  shown(): SetupRecord | undefined;
  online(): Promise<boolean>;
  /** The connectivity message, for 3000 ms from this report. */
  reportOffline(): void;
  later(run: () => void, ms: number): TimerId;
  cancel(id: TimerId | undefined): void;
  window: { width: number; height: number };
}
