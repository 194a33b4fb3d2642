/*
 * Shows what a catalogue bike would bring into the setup, and how such a bike looks as a search
 * row. The import list is drawn straight from the picker's state, and a remove press goes back to
 * the picker by row key, so nothing is stored here. What remains in the list when the rider
 * presses NEXT is what gets imported.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { ImagesProfile } from '@/GlobalUtils/Images';
import { RemoteImage } from '@/platform/remoteImage';
import { rowKeys, rowText } from './completeBike';
import { ModelPickerStyles as styles } from './styles';
import type { usePartPickerModel } from './usePartPickerModel';

/** The imported rows of the picked bike, each with its remove button. */
export function PartsCompleteBike({ s }: { s: ReturnType<typeof usePartPickerModel> }) {
  const list = s.state.partsOfCompleteBike;
  return (
    <View testID="import-list">
      {rowKeys(list).map((key) => {
        // The key is put together at run time, so the cast to one known key only satisfies the
        // typed translator. The compiler will not notice a row key that has no translation.
        const label = s.t(`partModelPicker:${key}` as 'partModelPicker:frame');
        return (
          <View key={key} style={styles.importRow} testID={`import-${key}`}>
            <View style={styles.importBody}>
              <Text style={styles.importLabel}>{label}</Text>
              <Text style={styles.importText}>{rowText(list, key)}</Text>
            </View>
            <Pressable
              style={styles.remove}
              onPress={() => s.selectPartCompleteBike(key)}
              accessibilityRole="button"
              accessibilityLabel={`${s.t('partModelPicker:remove')} ${label}`}
              testID={`remove-${key}`}
            >
              <Image source={ImagesProfile[8]} style={styles.removeIcon} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/** A catalogue row: the bike's name, its picture and the catalogue's mark. */
export function BikeRow({ name, picture, mark }: { name: string; picture: unknown; mark: string }) {
  // The picture comes from the catalogue unchecked, so anything but a non-empty string leaves the
  // name alone. The mark sits with the picture and disappears with it.
  return (
    <View>
      <Text style={styles.rowText}>{name}</Text>
      {typeof picture === 'string' && picture !== '' && (
        <View>
          <RemoteImage uri={picture} style={styles.thumbnail} fit="contain" testID="bike-picture" />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{mark}</Text>
          </View>
        </View>
      )}
    </View>
  );
}
