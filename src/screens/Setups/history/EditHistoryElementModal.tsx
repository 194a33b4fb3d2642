import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { dateTimePicker } from '@/platform/dateTimePicker';
import { SetupsStyles } from '@/styles/SetupsStyles';
import type { MaintenanceProfile } from '../maintenance/logic';
import { RideHead, ServiceHead, UpdateLine } from './HistoryRow';
import { isRide, isService } from './logic';
import { historyStyles } from './styles';
import type { Panel } from './usePanel';

interface Props {
  panel: Panel;
  profile: MaintenanceProfile;
  onClose(): void;
  onSave(): void;
  onDelete(): void;
}

function ModalButton(props: {
  label: string;
  style: object;
  textStyle: object;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      style={props.style}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <Text style={props.textStyle}>{props.label}</Text>
    </Pressable>
  );
}

/** Moves one entry to another date and time, or deletes it. */
export function EditHistoryElementModal({ panel, profile, onClose, onSave, onDelete }: Props) {
  const { t, i18n } = useTranslation();
  const { elementToEdit: entry, updateToEdit: update, datePickerDate } = panel.state;
  if (!entry) return null;
  let head;
  if (isRide(entry)) head = <RideHead entry={entry} where="modal" />;
  else if (isService(entry)) head = <ServiceHead entry={entry} profile={profile} />;
  else if (update) head = <UpdateLine update={update} full />;
  else return null;
  return (
    <View style={SetupsStyles.editHistoryElementModal} testID="edit-history-modal">
      {head}
      <View style={historyStyles.picker}>
        <dateTimePicker.InlineDateTimePicker
          date={datePickerDate}
          onDateChange={(date) => panel.dispatch({ type: 'datePicked', date })}
          locale={i18n.language}
          accessibilityLabel={t('setups:datePickerLabel')}
          testID="history-date-picker"
        />
      </View>
      <View style={historyStyles.modalButtons}>
        <ModalButton
          label={t('setups:close')}
          style={SetupsStyles.closeButton}
          textStyle={SetupsStyles.buttonText}
          onPress={onClose}
          testID="history-modal-close"
        />
        <ModalButton
          label={t('profile:save')}
          style={SetupsStyles.saveButtonEditHistory}
          textStyle={SetupsStyles.saveTextEditHistory}
          onPress={onSave}
          testID="history-modal-save"
        />
        <ModalButton
          label={t('setups:delete')}
          style={SetupsStyles.deleteButtonEditHistory}
          textStyle={SetupsStyles.deleteTextEditHistory}
          onPress={onDelete}
          testID="history-modal-delete"
        />
      </View>
    </View>
  );
}
