/*
 * Draws at most one dialog about copying a setup, chosen from two flags on the screen object s.
 * copyStored is looked at first, then state.showConfirmationButtons, and with neither set nothing
 * is drawn. Both cases hand their texts, test ids and left and right handlers to CopyDialog, which
 * turns them into the buttons of the shared Dialog. The handlers live on s, so nothing here
 * changes state directly.
 */
import { Dialog } from '@/components/ui/Dialog';
import { ExploreStyles as styles } from '@/styles/ExploreStyles';
import type { ExploreSetupsScreen } from './useExploreSetups';

/**
 * The question before a setup is copied, over a darkened screen; after a copy whose reload failed,
 * the offer to open the setups in its place (never a second copy).
 */
export function CopyConfirmation({ s }: { s: ExploreSetupsScreen }) {
  if (s.copyStored) {
    return (
      <CopyDialog
        s={s}
        testID="explore-copy-stored"
        text={s.t('explore:copyStored')}
        left={{
          label: s.t('explore:later'),
          onPress: s.closeCopyStored,
          testID: 'explore-copy-later',
        }}
        right={{
          label: s.t('explore:openSetups'),
          onPress: () => void s.openCopiedSetups(),
          testID: 'explore-copy-open-setups',
        }}
      />
    );
  }
  // Reached only when no copy is stored, so a question flag still set at that point cannot cover
  // the offer to open the setups.
  if (!s.state.showConfirmationButtons) return null;
  return (
    <CopyDialog
      s={s}
      testID="explore-copy-confirmation"
      text={s.t('explore:tryOutPrompt')}
      left={{ label: s.t('explore:cancel'), onPress: s.cancel, testID: 'explore-copy-cancel' }}
      right={{
        label: s.t('explore:tryOut'),
        onPress: () => void s.CopySetup(),
        testID: 'explore-copy-confirm',
      }}
    />
  );
}

interface DialogButton {
  label: string;
  onPress: () => void;
  testID: string;
}

const dialogStyles = {
  layer: styles.footer,
  message: styles.errorText,
  buttons: styles.confirmButtons,
};

function CopyDialog(props: {
  s: ExploreSetupsScreen;
  testID: string;
  text: string;
  left: DialogButton;
  right: DialogButton;
}) {
  // busy disables the right button alone: a second press there does nothing while work is running,
  // yet the left one stays pressable.
  const { busy } = props.s;
  return (
    <Dialog
      testID={props.testID}
      message={props.text}
      styles={dialogStyles}
      backdrop={{ style: styles.overlay, testID: 'explore-copy-overlay' }}
      modal
      buttons={[
        {
          ...props.left,
          variant: 'outlined',
          style: styles.confirmCancelButton,
          textStyle: styles.buttonTextCancelDelete,
        },
        {
          ...props.right,
          style: styles.deleteButton,
          textStyle: styles.buttonTextDelete,
          disabled: busy,
          busy,
        },
      ]}
    />
  );
}
