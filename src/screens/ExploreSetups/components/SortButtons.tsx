// The three sort buttons of the search header, each drawn chosen or plain.
import { Pressable, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ExploreStyles as styles } from '@/styles/ExploreStyles';

interface SortButtonProps {
  /** This order is the chosen one. */
  show: boolean;
  /**
   * A catalogue key, not the shown text: `SortButton` translates it while rendering, and the union
   * keeps out any other key.
   */
  label: 'explore:highFive' | 'explore:comments' | 'explore:recent';
  /**
   * Runs on a press of the chosen button too, since `show` is not checked before the call.
   */
  onPress: () => void;
  testID: string;
}

/**
 * Holds no choice of its own: `show` alone sets the box style, the text style and `aria-checked`,
 * so what is seen and what is announced change together.
 */
function SortButton({ show, label, onPress, testID }: SortButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={show ? styles.headerButtonInUseActive : styles.headerButton}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={show}
      testID={testID}
    >
      <Text style={show ? styles.headerButtonTextInUseActive : styles.headerButtonText}>
        {t(label)}
      </Text>
    </Pressable>
  );
}

/**
 * A press only reports to the caller; the look changes once `show` comes back changed. The caller
 * keeps the choice exclusive, as each `SORT_FLAGS` entry does with one true flag.
 */
export function HighFiveSortButton(p: { show: boolean; onHighFiveSortChange: () => void }) {
  return (
    <SortButton
      show={p.show}
      label="explore:highFive"
      onPress={p.onHighFiveSortChange}
      testID="explore-sort-high-five"
    />
  );
}

export function CommentsSortButton(p: { show: boolean; onCommentsSortChange: () => void }) {
  return (
    <SortButton
      show={p.show}
      label="explore:comments"
      onPress={p.onCommentsSortChange}
      testID="explore-sort-comments"
    />
  );
}

export function RecentSortButton(p: { show: boolean; onRecentSortChange: () => void }) {
  return (
    <SortButton
      show={p.show}
      label="explore:recent"
      onPress={p.onRecentSortChange}
      testID="explore-sort-recent"
    />
  );
}
