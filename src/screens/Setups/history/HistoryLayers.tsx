/*
 * Draws the two layers that editing the history lays over a card: a darkening and the question
 * before a deletion. Neither keeps state; the card says whether it is the shown one, and the
 * answers go to the screen's history methods.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { SetupsStyles } from '@/styles/SetupsStyles';
import type { SetupsScreen } from '../useSetups';
import { historyStyles } from './styles';

/** The dark layer over the card while an entry is edited. */
export function OverlayEditHistory({ shown }: { shown: boolean }) {
  return shown ? <View style={historyStyles.darkLayer} testID="history-dark-layer" /> : null;
}

/** Asks before an entry is deleted; drawn on the shown card. */
export function DeleteHistoryElementConfirmation({
  s,
  shown,
}: {
  s: SetupsScreen;
  shown: boolean;
}) {
  const { t } = useTranslation();
  // The state flag is shared by the cards of the carousel, so without the shown check each drawn
  // card would ask the question.
  if (!shown || !s.state.showDeleteHistoryElementModal) return null;
  // Neither button hides the question itself; it goes when the screen clears the flag. The
  // deletion is asynchronous and its promise is not awaited here.
  return (
    <View style={historyStyles.confirmation} testID="delete-history-confirmation">
      <Text style={SetupsStyles.deleteText}>{t('setups:deleteTextHistoryElement')}</Text>
      <View style={SetupsStyles.footerDelete}>
        <Pressable
          style={SetupsStyles.confirmCancelButton}
          onPress={s.history.cancelDeleteHistoryElement}
          accessibilityRole="button"
          testID="delete-history-cancel"
        >
          <Text style={SetupsStyles.buttonTextCancelDelete}>{t('setups:cancel')}</Text>
        </Pressable>
        <Pressable
          style={SetupsStyles.deleteButton}
          onPress={() => void s.history.deleteHistoryElement()}
          accessibilityRole="button"
          testID="delete-history-confirm"
        >
          <Text style={SetupsStyles.buttonTextDelete}>{t('setups:delete')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
