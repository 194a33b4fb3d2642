import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { SetupRecord } from '@/model/setup';
import { CustomIcon } from '@/styles/CustomIcons';
import { lightGreenStyle, orangeStyle } from '@/styles/GlobalColors';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { profileFlags } from '../maintenance/logic';
import type { SetupsScreen } from '../useSetups';
import { EditHistoryElementModal } from './EditHistoryElementModal';
import { HistoryRow } from './HistoryRow';
import { filterHistory, sideOf, type HistoryFilters } from './logic';
import { historyStyles } from './styles';
import { useHistoryPanel } from './useHistoryPanel';

const FILTERS: readonly {
  filter: keyof HistoryFilters;
  label: 'setups:tunes' | 'setups:strava' | 'setups:service';
}[] = [
  { filter: 'filterByTunes', label: 'setups:tunes' },
  { filter: 'filterByRides', label: 'setups:strava' },
  { filter: 'filterByService', label: 'setups:service' },
];

/** A card's history: the closed row, or the timeline with its filters and edit mode. */
export function History(props: { setup: SetupRecord; s: SetupsScreen }) {
  // The card's last block: room below it keeps it clear of the bottom bar.
  return (
    <>
      <HistoryPanel {...props} />
      <View style={SetupsStyles.footer} />
    </>
  );
}

function HistoryPanel({ setup, s }: { setup: SetupRecord; s: SetupsScreen }) {
  const { t } = useTranslation();
  const h = useHistoryPanel(s);
  const { state } = h.panel;
  const profile = profileFlags(s.params.profile);
  const shown = s.list[s.shownIndex];
  const open =
    setup.showHistory === true && Array.isArray(setup.history) && shown?.sId === setup.sId;
  if (!open) {
    return (
      <Pressable
        style={[SetupsStyles.historyRowNotOpen, SetupsStyles.lineBorderBottom]}
        onPress={() => s.history.handleShowHistoryChange(true)}
        accessibilityRole="button"
        accessibilityState={{ expanded: false }}
        testID="history-open"
      >
        <Text style={SetupsStyles.historyTextMarginNegative}>{t('setups:history')}</Text>
      </Pressable>
    );
  }
  if (state.showEditElementModal) {
    return (
      <EditHistoryElementModal
        panel={h.panel}
        profile={profile}
        onClose={h.closeEditModal}
        onSave={() => void h.EditHistoryElement()}
        onDelete={h.DeleteHistoryElement}
      />
    );
  }
  const entries = filterHistory(setup.history, state);
  const editOn = s.state.editHistory;
  return (
    <View
      style={
        entries.length > 0 ? SetupsStyles.historyContainer : SetupsStyles.historyContainerEmpty
      }
      testID="history"
    >
      <Pressable
        style={historyStyles.titleRow}
        onPress={() => s.history.handleShowHistoryChange(false)}
        accessibilityRole="button"
        accessibilityState={{ expanded: true }}
        testID="history-close"
      >
        <Text style={SetupsStyles.historyText}>{t('setups:history')}</Text>
      </Pressable>
      <View style={SetupsStyles.filtersRow}>
        {FILTERS.map(({ filter, label }) => (
          <Pressable
            key={filter}
            style={state[filter] ? historyStyles.filterButtonOn : historyStyles.filterButton}
            onPress={() => h.panel.dispatch({ type: 'filter', filter })}
            accessibilityRole="button"
            accessibilityState={{ selected: state[filter] }}
            testID={`history-${filter}`}
          >
            <Text style={state[filter] ? historyStyles.filterTextOn : historyStyles.filterText}>
              {t(label)}
            </Text>
          </Pressable>
        ))}
        <Pressable
          style={editOn ? historyStyles.filterButtonOn : historyStyles.filterButton}
          onPress={() => void h.EditHistory()}
          accessibilityRole="button"
          accessibilityLabel={t('setups:editHistoryLabel')}
          accessibilityState={{ selected: editOn }}
          testID="history-edit"
        >
          <CustomIcon name="edit" color={editOn ? lightGreenStyle : 'white'} size={16} />
        </Pressable>
      </View>
      {s.state.loadingHistory ? (
        <ActivityIndicator size="large" color={orangeStyle} testID="history-loading" />
      ) : null}
      <View>
        <View style={SetupsStyles.verticleLineWithBGColor} />
        {entries.map((entry, position) => (
          <HistoryRow
            key={position}
            entry={entry}
            side={sideOf(position)}
            editHistory={editOn}
            profile={profile}
            panel={h.panel}
            onEdit={h.OpenEditModal}
          />
        ))}
      </View>
    </View>
  );
}
