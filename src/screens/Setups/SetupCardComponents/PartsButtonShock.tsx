/*
 * Fixes the kind to shock; part and handler pass through unchanged.
 */
import { PartsButton, type PartsButtonProps } from './PartsButton';

export function PartsButtonShock(props: PartsButtonProps) {
  return <PartsButton kind="shock" {...props} />;
}
