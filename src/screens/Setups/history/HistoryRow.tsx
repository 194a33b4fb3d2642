/*
 * Draws one history entry on its side of the timeline. A ride or a service becomes one row, a
 * setting change one row per update, and entries of other kinds draw nothing. The rows share a
 * frame that slides them and adds the pencil, which passes the entry and, for a setting change,
 * the chosen update to the caller. The heads of rides, services and updates are exported because
 * the edit panel shows the same ones above its date picker.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, Text, View } from 'react-native';

import { PartTypeIcons } from '@/content/images';
import { maintenanceName, settingName, settingShortName } from '@/i18n/keys';
import type {
  HistoryEntry,
  RideEntry,
  ServiceEntry,
  SettingChangeEntry,
  SettingUpdate,
} from '@/model/setup';
import { CustomIcon } from '@/styles/CustomIcons';
import { lightGreenStyle, redStyle } from '@/styles/GlobalColors';
import { SetupsStyles } from '@/styles/SetupsStyles';
import type { MaintenanceProfile } from '../maintenance/logic';
import { kindKey } from '../maintenance/logic';
import { FeelingFace, ServiceIcon } from './HistoryIcons';
import {
  feelingLine,
  historyTime,
  isRide,
  isService,
  isSettingChange,
  movingHours,
  partIconIndex,
  rideDistance,
  rideName,
  serviceIconIndex,
  serviceInterval,
  type EditTarget,
} from './logic';
import type { Panel } from './usePanel';
import { historyStyles } from './styles';

interface RowProps {
  entry: HistoryEntry;
  side: 'right' | 'left';
  editHistory: boolean;
  profile: MaintenanceProfile;
  panel: Panel;
  /**
   * The target carries a part index for an update of a setting change, and an empty string for a
   * ride or a service.
   */
  onEdit(target: EditTarget & { partIndex: number | '' }): void;
}

function EditElementButton({ onPress }: { onPress(): void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={historyStyles.pencil}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('setups:editEntryLabel')}
      testID="history-edit-entry"
    >
      <CustomIcon name="edit" color="white" size={16} />
    </Pressable>
  );
}

/** One side of the timeline: the row slides aside in edit mode and uncovers its pencil. */
function Side({
  side,
  editHistory,
  panel,
  onEdit,
  children,
}: {
  side: RowProps['side'];
  editHistory: boolean;
  panel: Panel;
  onEdit(): void;
  children: ReactNode;
}) {
  // The two offsets belong to the panel, not to the row, so the rows on one side slide together by
  // the same value.
  const offset = side === 'left' ? panel.animatedXPosition : panel.animatedXPositionRight;
  // Outside edit mode the pencil is absent rather than hidden, so it can't be pressed or found. It
  // comes before the content on the left side and after it on the right.
  const pencil = editHistory ? <EditElementButton onPress={onEdit} /> : null;
  return (
    <View
      style={[historyStyles.row, side === 'right' ? historyStyles.rowRight : historyStyles.rowLeft]}
    >
      {side === 'left' ? pencil : null}
      <Animated.View style={[historyStyles.half, { transform: [{ translateX: offset }] }]}>
        {children}
      </Animated.View>
      {side === 'right' ? pencil : null}
    </View>
  );
}

/**
 * Nested inside the ride's own text, this runs on in the same line instead of forming a box: an
 * elevation of 1210 reads "1210 climb".
 */
function ElevationText({ elevation }: { elevation: unknown }) {
  const { t } = useTranslation();
  return <Text>{`${String(elevation)} ${t('setups:totalClimb')}`}</Text>;
}

function ServiceText({ entry }: { entry: ServiceEntry }) {
  const { t } = useTranslation();
  // The done flag picks between the made and the due wording, as it picks the colour of the
  // interval box, so the two agree. An undone service reads, for example, "Air can service fork
  // due".
  const state = t(entry.done ? 'setups:serviceMade' : 'setups:serviceDue');
  const name = t(maintenanceName(kindKey(entry.typeOfMaintenance)));
  return <Text style={SetupsStyles.settingText}>{`${name} ${state}`}</Text>;
}

function IntervalText({ entry, profile }: { entry: ServiceEntry; profile: MaintenanceProfile }) {
  const colour = { backgroundColor: entry.done ? lightGreenStyle : redStyle };
  return (
    <View style={[historyStyles.intervalBox, colour]}>
      <Text style={SetupsStyles.historyRowName}>{serviceInterval(entry, profile)}</Text>
    </View>
  );
}

/**
 * The list uses short names and the edit panel full ones. The closing space separates the name
 * from the old value, which is a text of its own.
 */
function SettingText({ settingKey, full }: { settingKey: string; full: boolean }) {
  const { t } = useTranslation();
  const name = t(full ? settingName(settingKey) : settingShortName(settingKey));
  return <Text style={SetupsStyles.settingText}>{`${name} `}</Text>;
}

function FeedbackText() {
  const { t } = useTranslation();
  return <Text style={SetupsStyles.feedbackText}>{`${t('setups:feedback')} `}</Text>;
}

/**
 * The second argument lets the name be formatted differently for the list and the edit panel. The
 * line below it joins distance, climb and moving time, as in "32.15 km 1210 climb 2.58 h".
 */
export function RideHead({ entry, where }: { entry: RideEntry; where: 'list' | 'modal' }) {
  const { t } = useTranslation();
  return (
    <View>
      <Text style={SetupsStyles.historyRowName}>{rideName(entry.name, where)}</Text>
      <Text style={SetupsStyles.stravaData}>
        {`${rideDistance(entry.distance)}  `}
        <ElevationText elevation={entry.elevation} />
        {`  ${movingHours(entry.movingTime)}`}
      </Text>
      <Text style={SetupsStyles.settingTextStrava}>{t('setups:strava')}</Text>
    </View>
  );
}

/**
 * The picture index comes from serviceIconIndex and points into the maintenance pictures. Setting
 * updates use partIconIndex and another picture table, so the two indexes can't be swapped.
 */
export function ServiceHead({
  entry,
  profile,
}: {
  entry: ServiceEntry;
  profile: MaintenanceProfile;
}) {
  return (
    <View style={historyStyles.row}>
      <View style={SetupsStyles.historyMaintenanceRowTexts}>
        <ServiceText entry={entry} />
        <IntervalText entry={entry} profile={profile} />
      </View>
      <ServiceIcon index={serviceIconIndex(entry.partType)} />
    </View>
  );
}

/**
 * Null and undefined values are drawn as blanks, while 0 still shows as "0"; testing for
 * truthiness instead would lose it.
 */
export function UpdateLine({ update, full }: { update: SettingUpdate; full: boolean }) {
  return (
    <View style={historyStyles.row}>
      <Image
        source={PartTypeIcons[partIconIndex(update.partType)]}
        style={SetupsStyles.partModelIcon}
      />
      <SettingText settingKey={String(update.key)} full={full} />
      <Text style={SetupsStyles.historyOldValue}>{String(update.valueOld ?? '')}</Text>
      <Text style={SetupsStyles.settingText}>{' → '}</Text>
      <Text style={SetupsStyles.historyNewValue}>{String(update.valueNew ?? '')}</Text>
    </View>
  );
}

/**
 * An update for which feelingLine gives nothing adds no row. Otherwise the face and text are
 * drawn, and the feedback label just when the line asks for it.
 */
function FeelingRow({ update }: { update: SettingUpdate }) {
  const line = feelingLine(update);
  if (!line) return null;
  return (
    <View style={historyStyles.row}>
      {line.label ? <FeedbackText /> : null}
      <FeelingFace feeling={line.icon} />
      <Text style={SetupsStyles.feedbackFeelingText}>{` ${line.text}`}</Text>
    </View>
  );
}

/** One entry of the timeline, on its side. */
export function HistoryRow({ entry, side, editHistory, profile, panel, onEdit }: RowProps) {
  // Built once for both branches below; a setting change shows it above its first update alone.
  const time = <Text style={SetupsStyles.historyTimestamp}>{historyTime(entry.updatedAt)}</Text>;
  // These entries have no separate updates, so the pencil hands over the entry without one.
  if (isRide(entry) || isService(entry)) {
    return (
      <View testID="history-entry">
        <Side
          side={side}
          editHistory={editHistory}
          panel={panel}
          onEdit={() => onEdit({ entry, partIndex: '' })}
        >
          {time}
          {isRide(entry) ? (
            <RideHead entry={entry} where="list" />
          ) : (
            <ServiceHead entry={entry} profile={profile} />
          )}
        </Side>
      </View>
    );
  }
  // A setting change whose updates are used up, or an entry of a kind not known here, draws
  // nothing. It still counts as a position in the list, so the next entry keeps its side.
  if (!isSettingChange(entry) || entry.updates.length === 0) return null;
  const change: SettingChangeEntry = entry;
  // Goes along with the edit target, so that whoever handles it knows whether the entry holds
  // other updates besides the chosen one.
  const moreThanOneUpdate = change.updates.length > 1;
  // Each update gets its own frame and pencil, all on the entry's side. With two updates there are
  // two rows, the time stands on the first, and both pencils report moreThanOneUpdate as true.
  return (
    <View testID="history-entry">
      {change.updates.map((update, i) => (
        <Side
          key={i}
          side={side}
          editHistory={editHistory}
          panel={panel}
          onEdit={() =>
            onEdit({ entry, update, moreThanOneUpdate, partIndex: partIconIndex(update.partType) })
          }
        >
          {i === 0 ? time : null}
          <FeelingRow update={update} />
          <UpdateLine update={update} full={false} />
        </Side>
      ))}
    </View>
  );
}
