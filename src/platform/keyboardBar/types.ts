import type { JSX } from 'react';

export interface KeyboardBarButton {
  label: string;
  onPress(): void;
  testID: string;
}

export interface KeyboardBarProps {
  /** The id that ties the bar to its input. */
  nativeID: string;
  buttons: readonly KeyboardBarButton[];
}

/** A bar of buttons above the keyboard of one input, where the platform has one (iOS). */
export interface KeyboardBar {
  Bar(props: KeyboardBarProps): JSX.Element | null;
  /** What the input needs to carry the bar: nothing where there is no bar. */
  inputProps(nativeID: string): { inputAccessoryViewID?: string };
}
