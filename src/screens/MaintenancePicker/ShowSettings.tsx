/*
 * Draws the choice of Strava bikes, either as a panel with a start date or as a bare list of bike
 * buttons. Both forms are controlled from outside: bikes, date and open flags come in through the
 * panel object, and presses go out through its handlers. The date takes a small detour: the date
 * button opens the modal picker, which then ends in `confirmDate` or `cancelDate`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { CloseCross } from '@/components/CloseCross';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { BikeButtons } from './BikeButtons';
import { dayText, type PanelBike } from './stravaLogic';
import { StravaPanelStyles } from './StravaPanelStyles';

/** What the panel draws and the handlers it calls. */
export interface StravaPanelView {
  showSettings: boolean;
  datePickerOpen: boolean;
  /**
   * May be undefined or an invalid date; the picker is then given today instead.
   */
  datePickerDate: Date | undefined;
  bikes: PanelBike[];
  /**
   * Serves for opening and for closing: the orange button calls it without a count, the close icon
   * with one.
   */
  openSettings(entries?: number): void;
  openDatePicker(): void;
  confirmDate(date: Date): void;
  cancelDate(): void;
  /**
   * Takes the position in `bikes`, not a bike's id, so the drawn order has to match that list.
   */
  selectBike(index: number): void;
}

/** The date the picker opens on: the panel's, or today when that is no date. */
const pickerDate = (date: Date | undefined): Date =>
  date && Number.isFinite(date.getTime()) ? date : new Date();

/** The Strava panel: which bikes count and since when. */
export function ShowSettings({ panel }: { panel: StravaPanelView }) {
  const { t, i18n } = useTranslation();
  const { width, height } = useWindowDimensions();
  const styles = StravaPanelStyles(width, height);
  // This return has to stay below the hooks. React needs the same hooks on each render, and a
  // return above them would change their number when the panel opens.
  if (!panel.showSettings) return null;
  // Two bikes make 3 entries and no bikes make 0, so the count is never 1. Zero thus means that
  // there was nothing to choose from.
  const { bikes } = panel;
  // The close icon tells how many entries the bike area holds: the hint and one per bike.
  const entries = bikes.length > 0 ? bikes.length + 1 : 0;
  // The button text is made from the raw date, without the fallback to today that the picker gets,
  // so an absent date is not shown as if today had been chosen.
  const date = dayText(panel.datePickerDate);
  return (
    <View style={styles.ground} testID="strava-panel">
      <View style={styles.box}>
        <View style={styles.head}>
          <Text style={styles.title} accessibilityRole="header">
            {t('maintenance:customCalcs')}
          </Text>
          <CloseCross
            onPress={() => panel.openSettings(entries)}
            label={t('newSetup:close')}
            testID="strava-panel-close"
            style={styles.close}
            iconStyle={styles.closeIcon}
          />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          {bikes.length > 0 ? (
            <>
              <Text style={styles.hint}>{t('maintenance:calcBasedOnGear')}</Text>
              <BikeButtons
                bikes={bikes}
                onSelect={panel.selectBike}
                styles={styles}
                width="panel"
              />
            </>
          ) : (
            <Text style={styles.noBikes}>{t('maintenance:noBikesFound')}</Text>
          )}
          <View style={styles.line} />
          <Text style={styles.hint}>{t('maintenance:calcBasedOnPointOfTime')}</Text>
          <Pressable
            style={[styles.bike, styles.panelBike, styles.selected]}
            onPress={panel.openDatePicker}
            accessibilityRole="button"
            testID="strava-start-date"
          >
            <Text style={[styles.bikeText, styles.selectedText]}>{date}</Text>
          </Pressable>
          <Text style={styles.note}>{t('maintenance:hintCustomSettings')}</Text>
        </ScrollView>
        <dateTimePicker.ModalDatePicker
          open={panel.datePickerOpen}
          date={pickerDate(panel.datePickerDate)}
          locale={i18n.language}
          onConfirm={panel.confirmDate}
          onCancel={panel.cancelDate}
          confirmText={t('setups:done')}
          cancelText={t('setups:cancel')}
          accessibilityLabel={t('maintenance:calcBasedOnPointOfTime')}
          testID="strava-date-picker"
        />
      </View>
    </View>
  );
}

/** The equipment view's list: the same bike buttons, wider, or the no-bikes text. */
export function StravaEquipmentBikes({
  panel,
}: {
  /**
   * Asks for two members of the panel only, since this list has neither a date nor an open state.
   */
  panel: Pick<StravaPanelView, 'bikes' | 'selectBike'>;
}) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const styles = StravaPanelStyles(width, height);
  // The same styles are used as in the panel, but there is no scroll view here: the caller wraps
  // the list in its own.
  return (
    <View style={styles.equipmentList}>
      {panel.bikes.length > 0 ? (
        <BikeButtons
          bikes={panel.bikes}
          onSelect={panel.selectBike}
          styles={styles}
          width="equipment"
        />
      ) : (
        <Text style={styles.equipmentNoBikes}>{t('maintenance:noBikesFound')}</Text>
      )}
    </View>
  );
}
