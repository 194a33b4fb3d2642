// Until the setting entry lands, its route shows this stand-in, loaded on demand: the route's
// name and the FORK and SHOCK steps' easy-setup buttons, which write what the setting entry
// writes before it opens the fork and shock guide.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goTo } from '@/navigation/goTo';
import { sessionParams, touch } from '@/navigation/sessionParams';

const PARTS = [
  [1, 'FORK'],
  [2, 'SHOCK'],
] as const;

function openGuideAs(part: 1 | 2): void {
  const { setup, special } = sessionParams();
  special.singlePartEdit = special.editForkOnly === true || special.editShockOnly === true;
  setup.partIndex = part;
  setup.middleCountingSystem = false;
  setup.tempNewSetupPart = { value: {}, active: {}, wentBack: 0 };
  touch();
  goTo('EasySetupGuideForkShock');
}

export function SettingEntryStandIn() {
  return (
    <View style={styles.screen} testID="screen-NewSetupPart">
      <Text style={styles.name}>NewSetupPart</Text>
      {PARTS.map(([part, name]) => (
        <Pressable
          key={part}
          testID={`open-guide-${part}`}
          style={styles.onward}
          onPress={() => openGuideAs(part)}
          accessibilityRole="button"
          accessibilityLabel={`EasySetupGuideForkShock ${name}`}
        >
          <Text style={styles.name}>{`EasySetupGuideForkShock ${name}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  name: { color: 'white', fontSize: 20 },
  onward: { marginTop: 24, padding: 12, borderWidth: 1, borderColor: 'white', borderRadius: 5 },
});
