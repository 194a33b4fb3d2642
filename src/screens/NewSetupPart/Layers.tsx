/*
 * Three layers that lie over the setting entry, each shown by a flag of its own in the screen's
 * state: loading, a failed setup and a lost connection. They read the flags and never set them.
 */
import { useTranslation } from 'react-i18next';
import { LoadingLayer } from '@/components/LoadingLayer';
import { Dialog } from '@/components/ui/Dialog';
import type { NewSetupPartStyleSheet } from './NewSetupPartStyles';
import type { NewSetupPartScreen } from './useNewSetupPart';

interface Props {
  s: NewSetupPartScreen;
  styles: NewSetupPartStyleSheet;
}

/**
 * The layer is drawn with pointerEvents "none", so it is not what holds back a second press. The
 * footer and wheel buttons disable themselves on the same loading flag.
 */
export function LoadingIcon({ s, styles }: Props) {
  return (
    <LoadingLayer
      shown={s.state.loading}
      style={styles.layer}
      pointerEvents="none"
      testID="new-setup-part-loading"
    />
  );
}

/** After "Setup data not complete": the way back to the home screen. */
export function SomethingWentWrongError({ s, styles }: Props) {
  const { t } = useTranslation();
  if (!s.state.showSomethingWentWrongError) return null;
  return (
    <Dialog
      testID="new-setup-part-backend-error"
      message={t('newSetupPart:errorBackend')}
      styles={{ layer: styles.layer, dim: styles.dim, message: styles.message }}
      buttons={[
        {
          testID: 'new-setup-part-back-to-home',
          label: t('newSetupPart:backToHome'),
          style: styles.homeButton,
          textStyle: styles.buttonText,
          onPress: s.gotoMenu,
        },
      ]}
    />
  );
}

export function ConnectivityError({ s, styles }: Props) {
  const { t } = useTranslation();
  // This dialog has no button, so it stays until the screen's state clears the flag.
  if (!s.state.showConnectivityError) return null;
  return (
    <Dialog
      testID="new-setup-part-network-error"
      message={t('newSetupPart:errorNetwork')}
      messageRole="alert"
      styles={{ layer: styles.layer, dim: styles.dim, message: styles.message }}
      passThrough
    />
  );
}
