import { StyleSheet, View } from 'react-native';

import { useOnePress } from '@/hooks/useOnePress';
import type { SetupRecord } from '@/model/setup';
import { EditButton } from '../settingCards/EditButton';
import { WetButton } from '../settingCards/WetButton';
import type { SetupsScreen } from '../useSetups';

/** The header's wet and quick-edit buttons of a setup card. */
export function QuickEditButtons({ item, s }: { item: SetupRecord; s: SetupsScreen }) {
  const q = s.quickEdit;
  // A second EDIT DONE before quick edit is off would take the picks in again.
  const { once } = useOnePress();
  return (
    <View style={styles.row}>
      <WetButton setup={item} onWetChange={q.handleOnWetChange} />
      <EditButton
        editState={s.state.edit}
        onEdit={() => q.Edit(item)}
        onEditSubmit={once(() => q.EditSubmit(item))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 8 },
});
