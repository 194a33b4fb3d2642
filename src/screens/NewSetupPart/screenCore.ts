import type { RefObject } from 'react';

import type { Caller, ScreenProps } from '@/navigation/ScreenRequest';
import type { PartForm } from './settingEntry/SettingEntryKit';
import type { ScreenState } from './logic';

/** What the screen's steps share: the state as it stands now and the ways to change it. */
export interface ScreenCore {
  /** The state as it stands now, also after an await. */
  now(): ScreenState;
  /** Changes the state; nothing once the screen has gone. */
  set(patch: Partial<ScreenState>): void;
  later(run: () => void, ms: number): void;
  alive(): boolean;
  form: RefObject<PartForm | null>;
  caller: Caller;
  screenProps: ScreenProps;
  /** One save, back step or exit at a time. */
  busy: { current: boolean };
  showNetworkError(): void;
  showFormError(): void;
}

/** A form that is not drawn gives nothing, as one holding a text that is no number. */
export const NO_FORM: PartForm = { getValue: () => undefined };
