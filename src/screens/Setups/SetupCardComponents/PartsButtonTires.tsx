/*
 * Fixes the kind to tires; part and handler pass through unchanged.
 */
import { PartsButton, type PartsButtonProps } from './PartsButton';

export function PartsButtonTires(props: PartsButtonProps) {
  return <PartsButton kind="tires" {...props} />;
}
