import type { TuningGuideRow } from '@/model/words/tuningGuideRow';
import type { Caller } from '@/navigation/ScreenRequest';
import { openTuningGuide } from '@/services/forkShock/openTuningGuide';
import { IconButton } from './IconButton';
import { bookIcon } from './pictures';

interface Props {
  /** The guide row of the matched category; none when the lookup has no row for it. */
  url: TuningGuideRow | undefined;
  token: string;
  label: string;
  caller?: Caller;
}

/** The book beside the factory headline: opens the maker's tuning guide of the category. */
export function TuningGuideButton({ url, token, label, caller }: Props) {
  return (
    <IconButton
      drawing={bookIcon}
      label={label}
      onPress={() => void openTuningGuide(url, token, caller)}
      testID="book-icon"
      size={34}
    />
  );
}
