import { Pressable, Text, View } from 'react-native';

import { ExploreStyles as styles } from '@/styles/ExploreStyles';
import type { ExploreSetupsScreen } from './useExploreSetups';

/** The question before a setup is copied, over a darkened screen. */
export function CopyConfirmation({ s }: { s: ExploreSetupsScreen }) {
  if (s.copyStored) return <CopyStored s={s} />;
  if (!s.state.showConfirmationButtons) return null;
  return (
    <>
      <View style={styles.overlay} testID="explore-copy-overlay" />
      <View style={styles.footer} accessibilityViewIsModal testID="explore-copy-confirmation">
        <Text style={styles.errorText}>{s.t('explore:tryOutPrompt')}</Text>
        <View style={styles.confirmButtons}>
          <Pressable
            style={styles.confirmCancelButton}
            onPress={s.cancel}
            accessibilityRole="button"
            testID="explore-copy-cancel"
          >
            <Text style={styles.buttonTextCancelDelete}>{s.t('explore:cancel')}</Text>
          </Pressable>
          <Pressable
            style={styles.deleteButton}
            onPress={() => void s.CopySetup()}
            disabled={s.busy}
            accessibilityRole="button"
            accessibilityState={{ busy: s.busy }}
            testID="explore-copy-confirm"
          >
            <Text style={styles.buttonTextDelete}>{s.t('explore:tryOut')}</Text>
          </Pressable>
        </View>
      </View>
    </>
  );
}

/** The copy is stored, only the reload failed: offer the setups instead of a second copy. */
function CopyStored({ s }: { s: ExploreSetupsScreen }) {
  return (
    <>
      <View style={styles.overlay} />
      <View style={styles.footer} accessibilityViewIsModal testID="explore-copy-stored">
        <Text style={styles.errorText} accessibilityRole="alert">
          {s.t('explore:copyStored')}
        </Text>
        <View style={styles.confirmButtons}>
          <Pressable
            style={styles.confirmCancelButton}
            onPress={s.closeCopyStored}
            accessibilityRole="button"
            testID="explore-copy-later"
          >
            <Text style={styles.buttonTextCancelDelete}>{s.t('explore:later')}</Text>
          </Pressable>
          <Pressable
            style={styles.deleteButton}
            onPress={() => void s.openCopiedSetups()}
            disabled={s.busy}
            accessibilityRole="button"
            accessibilityState={{ busy: s.busy }}
            testID="explore-copy-open-setups"
          >
            <Text style={styles.buttonTextDelete}>{s.t('explore:openSetups')}</Text>
          </Pressable>
        </View>
      </View>
    </>
  );
}
