/*
 * Draws a controlled text input for one bike part and passes each event up with the part's key, so
 * one set of handlers can serve several fields. It keeps no text itself: value comes down from the
 * parent, and a change lasts only if the parent stores it. value and picked are separate, since
 * the typed text can differ from the filter in force.
 */
import { Image, Pressable, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ImagesProfile } from '@/GlobalUtils/Images';
import { ExploreStyles as styles } from '@/styles/ExploreStyles';
import type { PartKey, Picked } from './logic';
import { SCROLL_SETTINGS } from './scrollSettings';

/**
 * Indexed by PartKey, so a part without an entry fails type checking.
 */
const PLACEHOLDERS = {
  frame: 'explore:searchForFrames',
  fork: 'explore:searchForForks',
  shock: 'explore:searchForShocks',
  tires: 'explore:searchForTires',
} as const;

interface SearchFieldProps {
  part: PartKey;
  value: string;
  picked: Picked;
  onChangeText: (part: PartKey, text: string) => void;
  onSubmit: (part: PartKey) => void;
  onClear: (part: PartKey) => void;
}

/** One part's search field: light-green border while its filter is a text, a clear button. */
export function SearchField({
  part,
  value,
  picked,
  onChangeText,
  onSubmit,
  onClear,
}: SearchFieldProps) {
  const { t } = useTranslation();
  const placeholder = t(PLACEHOLDERS[part]);
  // False and an empty text both count as not picked: 'Yeti' gives the green border, '' does not,
  // although '' is still a text that can be searched for.
  const isPicked = typeof picked === 'string' && picked !== '';
  return (
    <View
      style={[styles.searchField, isPicked && styles.searchFieldPicked]}
      testID={`explore-field-${part}`}
    >
      <TextInput
        style={styles.searchInput}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="white"
        accessibilityLabel={placeholder}
        autoCorrect={false}
        keyboardType={SCROLL_SETTINGS.searchKeyboard}
        returnKeyType="search"
        onChangeText={(text) => onChangeText(part, text)}
        onSubmitEditing={() => onSubmit(part)}
        testID={`explore-search-${part}`}
      />
      {value !== '' ? (
        <Pressable
          style={SCROLL_SETTINGS.clearFromLeft ? styles.clearButtonIOS : styles.clearButton}
          onPress={() => onClear(part)}
          accessibilityRole="button"
          accessibilityLabel={`${t('partModelPicker:remove')}: ${placeholder}`}
          testID={`explore-clear-${part}`}
        >
          <Image source={ImagesProfile[8]!} style={styles.xIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}
