/*
 * Asks for confirmation before a setup is deleted, through the shared Dialog. It neither deletes
 * nor hides anything itself: the parent owns shown and has to act in both callbacks.
 */
import { useTranslation } from 'react-i18next';

import { Dialog } from '@/components/ui/Dialog';
import { SetupsStyles } from '@/styles/SetupsStyles';

interface Props {
  shown: boolean;
  onCancel(): void;
  onDelete(): void;
}

/**
 * Kept outside the component, so each render hands Dialog the same object.
 */
const styles = {
  layer: SetupsStyles.deleteBg,
  message: SetupsStyles.deleteText,
  buttons: SetupsStyles.footerDelete,
};

/** "Are you sure you want to delete this setup?" with CANCEL and DELETE. */
export function DeleteConfirmation({ shown, onCancel, onDelete }: Props) {
  const { t } = useTranslation();
  // The check follows useTranslation because hooks must run on every render, shown or not.
  if (!shown) return null;
  return (
    <Dialog
      testID="delete-confirmation"
      message={t('setups:deleteText')}
      messageRole="alert"
      styles={styles}
      buttons={[
        {
          testID: 'delete-cancel',
          label: t('setups:cancel'),
          variant: 'outlined',
          style: SetupsStyles.confirmCancelButton,
          textStyle: SetupsStyles.buttonTextCancelDelete,
          onPress: onCancel,
        },
        {
          testID: 'delete-confirm',
          label: t('setups:delete'),
          style: SetupsStyles.deleteButton,
          textStyle: SetupsStyles.buttonTextDelete,
          onPress: onDelete,
        },
      ]}
    />
  );
}
