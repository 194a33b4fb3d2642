/*
 * Draws the panel in which one history entry gets another date or is deleted. The entry, its
 * chosen update and the picked date live in the state of the history panel; a new date goes back
 * there by dispatch, and closing, saving and deleting are left to the caller.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TextButton } from '@/components/ui/TextButton';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { SetupsStyles } from '@/styles/SetupsStyles';
import type { MaintenanceProfile } from '../maintenance/logic';
import { RideHead, ServiceHead, UpdateLine } from './HistoryRow';
import { isRide, isService } from './logic';
import { historyStyles } from './styles';
import type { Panel } from './usePanel';

/**
 * The callbacks take no arguments, since the entry and the date they concern stay in the panel's
 * state.
 */
interface Props {
  panel: Panel;
  profile: MaintenanceProfile;
  onClose(): void;
  onSave(): void;
  onDelete(): void;
}

/** Moves one entry to another date and time, or deletes it. */
export function EditHistoryElementModal({ panel, profile, onClose, onSave, onDelete }: Props) {
  const { t, i18n } = useTranslation();
  const { elementToEdit: entry, updateToEdit: update, datePickerDate } = panel.state;
  // With no entry chosen there is nothing to edit. The hook stands above this return because React
  // needs the same hooks in each render.
  if (!entry) return null;
  // A ride or a service is headed by the entry itself. What remains is a setting change, which may
  // hold several updates, so the heading is the one update whose pencil was pressed, with its full
  // name. Without an update nothing is drawn.
  let head;
  if (isRide(entry)) head = <RideHead entry={entry} where="modal" />;
  else if (isService(entry)) head = <ServiceHead entry={entry} profile={profile} />;
  else if (update) head = <UpdateLine update={update} full />;
  else return null;
  // The buttons come from rows of label, two style names, handler and test id. The const assertion
  // keeps the style names as literal types, which lets them index the style sheet.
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
        {(
          [
            ['setups:close', 'closeButton', 'buttonText', onClose, 'history-modal-close'],
            [
              'profile:save',
              'saveButtonEditHistory',
              'saveTextEditHistory',
              onSave,
              'history-modal-save',
            ],
            [
              'setups:delete',
              'deleteButtonEditHistory',
              'deleteTextEditHistory',
              onDelete,
              'history-modal-delete',
            ],
          ] as const
        ).map(([label, style, textStyle, onPress, testID]) => (
          <TextButton
            key={testID}
            label={t(label)}
            style={SetupsStyles[style]}
            textStyle={SetupsStyles[textStyle]}
            onPress={onPress}
            testID={testID}
          />
        ))}
      </View>
    </View>
  );
}
