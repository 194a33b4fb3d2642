import { bookIcon } from './pictures';
import { IconButton } from './IconButton';

/**
 * The book beside the factory headline: opens the maker's tuning guide of the matched category,
 * or asks without a category when the lookup has none.
 */
export function TuningGuideButton(props: { label: string; onPress(): void }) {
  return (
    <IconButton
      drawing={bookIcon}
      label={props.label}
      onPress={props.onPress}
      testID="book-icon"
      size={34}
    />
  );
}
