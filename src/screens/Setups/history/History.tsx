/*
 * Draws the history block of a setup card as a closed row, a timeline or the edit panel of one
 * entry. The setup record says whether it is open, the panel hook holds the filters and the edit
 * panel, and the screen state holds edit mode and the loading flag. Entries are filtered at each
 * render, and each gets its side of the timeline from its position in the filtered list. Presses
 * go to the hook or the screen, whose changed state leads to the next drawing.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import type { HistoryEntry, SetupRecord } from '@/model/setup';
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

/** Entries drawn at once; the rest follow as the card is scrolled towards them. */
export const HISTORY_ROWS_FIRST_DRAWN = 12;

/**
 * Keys are positions in the filtered list, so a row is reused for whatever entry comes to stand
 * there: when entry 1 goes, the former entry 2 takes key "1". Rows must therefore keep no state of
 * their own about an entry.
 */
const keyOfRow = (_: HistoryEntry, position: number): string => String(position);

type FilterLabel = 'setups:tunes' | 'setups:strava' | 'setups:service';

/**
 * Holds no state: the look follows the flag passed in. The role is checkbox because several
 * filters can be on together.
 */
function FilterButton(props: {
  filter: keyof HistoryFilters;
  label: FilterLabel;
  on: boolean;
  onPress(): void;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={props.on ? historyStyles.filterButtonOn : historyStyles.filterButton}
      onPress={props.onPress}
      accessibilityRole="checkbox"
      aria-checked={props.on}
      testID={`history-${props.filter}`}
    >
      <Text style={props.on ? historyStyles.filterTextOn : historyStyles.filterText}>
        {t(props.label)}
      </Text>
    </Pressable>
  );
}

/**
 * The content is just an icon, so the button needs a spoken label, which the filter buttons get
 * from their text.
 */
function EditHistoryButton({ on, onPress }: { on: boolean; onPress(): void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={on ? historyStyles.filterButtonOn : historyStyles.filterButton}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={t('setups:editHistoryLabel')}
      aria-checked={on}
      testID="history-edit"
    >
      <CustomIcon name="edit" color={on ? lightGreenStyle : 'white'} size={16} />
    </Pressable>
  );
}

/** The title of the open panel; a tap closes it. */
function HistoryText({ onPress }: { onPress(): void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={historyStyles.titleRow}
      onPress={onPress}
      accessibilityRole="button"
      aria-expanded={true}
      testID="history-close"
    >
      <Text style={SetupsStyles.historyText}>{t('setups:history')}</Text>
    </Pressable>
  );
}

/** The closed row; a tap opens the panel. */
function HistoryTextMarginNegative({ onPress }: { onPress(): void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={[SetupsStyles.historyRowNotOpen, SetupsStyles.lineBorderBottom]}
      onPress={onPress}
      accessibilityRole="button"
      aria-expanded={false}
      testID="history-open"
    >
      <Text style={SetupsStyles.historyTextMarginNegative}>{t('setups:history')}</Text>
    </Pressable>
  );
}

function LoadingIconHistory({ loading }: { loading: boolean }) {
  return loading ? (
    <ActivityIndicator size="large" color={orangeStyle} testID="history-loading" />
  ) : null;
}

/**
 * Each filter name serves three times: as the key of the flag in the panel state, as the key of
 * the press handler in filterBy, and as the end of the test id, such as history-filterByRides. The
 * array order is the order of the buttons.
 */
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

/**
 * Chooses among three drawings in a fixed order: closed row, edit panel, timeline. The hook is
 * called before these early returns, so it runs in each render whichever drawing is chosen.
 */
function HistoryPanel({ setup, s }: { setup: SetupRecord; s: SetupsScreen }) {
  const h = useHistoryPanel(s);
  const { state } = h.panel;
  const profile = profileFlags(s.params.profile);
  const shown = s.list[s.shownIndex];
  // Besides its own flag and a history array, the setup must be the shown one. A card swiped away
  // from is thus drawn closed although its showHistory is still true, and comes back open when it
  // is shown again.
  const open =
    setup.showHistory === true && Array.isArray(setup.history) && shown?.sId === setup.sId;
  const ShowHistory = (wanted: boolean) => s.history.handleShowHistoryChange(wanted);
  if (!open) return <HistoryTextMarginNegative onPress={() => ShowHistory(true)} />;
  // The edit panel takes the place of the timeline. As this check follows the one for open, a
  // closed history hides the edit panel too.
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
  // With no filter on, the whole history is kept. Of five entries with one ride, tunes and service
  // together leave four, and adding rides brings back all five.
  const entries = filterHistory(setup.history, state);
  const editOn = s.state.editHistory;
  // Scrolling is off in the inner list because the card's own list scrolls. Being nested in that
  // list, it takes its scroll position from there, draws twelve rows at first and adds more as the
  // card moves.
  return (
    <View
      style={
        entries.length > 0 ? SetupsStyles.historyContainer : SetupsStyles.historyContainerEmpty
      }
      testID="history"
    >
      <HistoryText onPress={() => ShowHistory(false)} />
      <View style={SetupsStyles.filtersRow}>
        {FILTERS.map(({ filter, label }) => (
          <FilterButton
            key={filter}
            filter={filter}
            label={label}
            on={state[filter]}
            onPress={h.filterBy[filter]}
          />
        ))}
        <EditHistoryButton on={editOn} onPress={() => void h.EditHistory()} />
      </View>
      <LoadingIconHistory loading={s.state.loadingHistory} />
      <View>
        <View style={SetupsStyles.verticleLineWithBGColor} />
        <FlatList
          data={entries}
          keyExtractor={keyOfRow}
          scrollEnabled={false}
          initialNumToRender={HISTORY_ROWS_FIRST_DRAWN}
          renderItem={({ item, index }) => (
            <HistoryRow
              entry={item}
              side={sideOf(index)}
              editHistory={editOn}
              profile={profile}
              panel={h.panel}
              onEdit={h.OpenEditModal}
            />
          )}
        />
      </View>
    </View>
  );
}
