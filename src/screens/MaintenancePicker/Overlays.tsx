import { Text, View } from 'react-native';

import { LoadingLayer } from '@/components/LoadingLayer';
import { SponsorPopUp } from '@/components/SponsorPopUp';
import type { MaintenancePickerStyleSheet } from './MaintenancePickerStyles';
import type { MaintenancePickerScreen } from './useMaintenancePicker';

function Layer({
  styles,
  text,
  testID,
}: {
  styles: MaintenancePickerStyleSheet;
  text: string;
  testID: string;
}) {
  return (
    <View style={styles.overlay} testID={testID} accessibilityRole="alert">
      <Text style={styles.overlayText}>{text}</Text>
    </View>
  );
}

/** The Strava panel; drawn while `showSettings` is on. */
export function ShowSettings(_props: {
  s: MaintenancePickerScreen;
  styles: MaintenancePickerStyleSheet;
}) {
  return null;
}

/** Over everything, in this order: the errors, the panel, the import notice, the pop-up, the spinner. */
export function Overlays({
  s,
  styles,
}: {
  s: MaintenancePickerScreen;
  styles: MaintenancePickerStyleSheet;
}) {
  const { state, t } = s;
  return (
    <>
      {s.showConnectionError && (
        <Layer styles={styles} text={t('newSetupPart:errorNetwork')} testID="connection-error" />
      )}
      {s.showWarningSelectBike && (
        <Layer styles={styles} text={t('maintenance:noBikesWarning')} testID="no-bike-warning" />
      )}
      {!state.onlyStravaRides && state.showSettings && <ShowSettings s={s} styles={styles} />}
      {state.showStravaImportWarning && (
        <Layer
          styles={styles}
          text={t('newSetupPart:warningStravaImport')}
          testID="import-warning"
        />
      )}
      <SponsorPopUp
        visible={state.popUp.showPopUpAdBool}
        adURL={state.popUp.adURL}
        picURL={state.popUp.picURL}
        onClose={() => s.setModalVisible(false)}
      />
      <LoadingLayer shown={state.loading} style={styles.spinner} testID="loading" />
    </>
  );
}
