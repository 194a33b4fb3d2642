/*
 * Stacks what can cover the maintenance step, each part shown by its own flag from the screen
 * object. The flags are independent, so more than one part can be up at once, and the later one in
 * the markup then lies on top.
 */
import { LoadingLayer } from '@/components/LoadingLayer';
import { SponsorPopUp } from '@/components/SponsorPopUp';
import { Dialog } from '@/components/ui/Dialog';
import type { MaintenancePickerStyleSheet } from './MaintenancePickerStyles';
import { ShowSettings } from './ShowSettings';
import type { MaintenancePickerScreen } from './useMaintenancePicker';

/**
 * A message over the whole screen, without a button of its own: it is there as long as its flag
 * renders it, so the owner of the flag has to end it.
 */
function Layer({
  styles,
  text,
  testID,
  busy = false,
}: {
  styles: MaintenancePickerStyleSheet;
  text: string;
  testID: string;
  /** The spinner stands below the words, not over them. */
  busy?: boolean;
}) {
  return (
    <Dialog
      testID={testID}
      message={text}
      styles={{ layer: styles.overlay, message: styles.overlayText }}
      alert
    >
      <LoadingLayer shown={busy} style={styles.layerSpinner} testID="loading" />
    </Dialog>
  );
}

/** Over everything, in this order: the panel, the messages, the import notice, the pop-up, the spinner. */
export function Overlays({
  s,
  styles,
}: {
  s: MaintenancePickerScreen;
  styles: MaintenancePickerStyleSheet;
}) {
  // `loading` draws one spinner, not two. With the import notice up, the last layer's condition is
  // false and the notice shows the spinner under its words; without the notice, the last layer
  // shows it. `formLoading` alone draws no spinner while the notice is up.
  const { state, t } = s;
  return (
    <>
      {/* Under the messages: the no-bike warning shows when the panel's close icon is pressed. */}
      {!state.onlyStravaRides && <ShowSettings panel={s.stravaPanel} />}
      {s.showConnectionError && (
        <Layer styles={styles} text={t('newSetupPart:errorNetwork')} testID="connection-error" />
      )}
      {s.showWarningSelectBike && (
        <Layer styles={styles} text={t('maintenance:noBikesWarning')} testID="no-bike-warning" />
      )}
      {s.showFieldError && (
        <Layer styles={styles} text={t('newSetupPart:errorField')} testID="field-error" />
      )}
      {s.showSomethingWentWrongError && (
        <Layer styles={styles} text={t('newSetupPart:errorBackend')} testID="backend-error" />
      )}
      {state.showStravaImportWarning && (
        <Layer
          styles={styles}
          text={t('newSetupPart:warningStravaImport')}
          testID="import-warning"
          busy={state.loading}
        />
      )}
      <SponsorPopUp
        visible={state.popUp.showPopUpAdBool}
        adURL={state.popUp.adURL}
        picURL={state.popUp.picURL}
        onClose={() => s.setModalVisible(false)}
      />
      <LoadingLayer
        shown={(state.loading || state.formLoading) && !state.showStravaImportWarning}
        style={styles.spinner}
        testID="loading"
      />
    </>
  );
}
