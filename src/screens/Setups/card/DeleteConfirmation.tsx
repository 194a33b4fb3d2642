import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { SetupsStyles } from '@/styles/SetupsStyles';

interface Props {
  shown: boolean;
  onCancel(): void;
  onDelete(): void;
}

/** "Are you sure you want to delete this setup?" with CANCEL and DELETE. */
export function DeleteConfirmation({ shown, onCancel, onDelete }: Props) {
  const { t } = useTranslation();
  if (!shown) return null;
  return (
    <View style={SetupsStyles.deleteBg} testID="delete-confirmation">
      <Text style={SetupsStyles.deleteText} accessibilityRole="alert">
        {t('setups:deleteText')}
      </Text>
      <View style={SetupsStyles.footerDelete}>
        <Pressable
          testID="delete-cancel"
          style={SetupsStyles.confirmCancelButton}
          onPress={onCancel}
          accessibilityRole="button"
        >
          <Text style={SetupsStyles.buttonTextCancelDelete}>{t('setups:cancel')}</Text>
        </Pressable>
        <Pressable
          testID="delete-confirm"
          style={SetupsStyles.deleteButton}
          onPress={onDelete}
          accessibilityRole="button"
        >
          <Text style={SetupsStyles.buttonTextDelete}>{t('setups:delete')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
