import { Text, View } from 'react-native';

import { LoadingLayer } from '@/components/LoadingLayer';
import { SponsorPopUp } from '@/components/SponsorPopUp';
import type { ShowPopUp } from '@/services/ads/showAdPopUp';
import { NewSetupStyles as styles } from './styles';

export interface WizardLayersProps {
  loading: boolean;
  /** The connection error's text while it shows. */
  connectionError: string | null;
  /** The backend error's text while it shows. */
  backendError: string | null;
  popUp: Parameters<ShowPopUp>[0];
  onClosePopUp(): void;
}

/** What lies over a wizard step: the busy spinner, the two error layers and the sponsor pop-up. */
export function WizardLayers(p: WizardLayersProps) {
  return (
    <>
      <LoadingLayer shown={p.loading} style={styles.spinner} testID="loading" />
      {p.connectionError !== null && (
        <View style={styles.overlay} testID="connection-error">
          <Text style={styles.overlayText}>{p.connectionError}</Text>
        </View>
      )}
      {p.backendError !== null && (
        <View style={styles.overlay} testID="backend-error">
          <Text style={styles.overlayText}>{p.backendError}</Text>
        </View>
      )}
      <SponsorPopUp
        visible={p.popUp.showPopUpAdBool}
        adURL={p.popUp.adURL}
        picURL={p.popUp.picURL}
        onClose={p.onClosePopUp}
      />
    </>
  );
}
