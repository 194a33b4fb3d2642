/*
 * Fixes the kind to fork and passes the other props through.
 */
import { PartsButton, type PartsButtonProps } from './PartsButton';

export function PartsButtonFork(props: PartsButtonProps) {
  return <PartsButton kind="fork" {...props} />;
}
