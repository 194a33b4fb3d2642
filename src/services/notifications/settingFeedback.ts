import { settingValues, type BadFeeling, type Feeling } from '@/content/settingValues';
import type { LangText } from '@/model/words/langText';
import { PSIBarCalculator } from '@/model/words/pressureUnits';
import type { PartRecord, SettingsSet, SetupRecord } from '@/model/setup';
import type { NotificationRecord } from '@/services/account/NotificationRecord';

/** What a tapped feedback request shows and sends back: the change, its part and its feelings. */
export interface SettingFeedback {
  partType: string;
  settingChange: number | string;
  settingValue: string;
  direction: string;
  setupName: string;
  partName: string;
  feelingBad: BadFeeling | Record<string, never>;
  feelingBadSuggestion: string;
  feelingGood: LangText | Record<string, never>;
  feelingBadOpposite: BadFeeling | Record<string, never>;
  feelingBadOppositeSuggestion: string;
  setupId: number | string;
  partId: number | string;
  setting: SettingsSet | Record<string, never>;
  settingId: number | string;
  part: PartRecord | Record<string, never>;
  turns: boolean;
  nId: number | string;
}

/** Ids come as numbers or as numeric text, depending on who wrote them. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && String(a) === String(b);

/** The damper settings that a part may count in turns, each with its part flag. */
const TURNS_FLAGS: Readonly<Record<string, string>> = {
  highSpeedReboundValue: 'caneCreekCountingSystemHSR',
  lowSpeedReboundValue: 'caneCreekCountingSystemLSR',
  highSpeedCompressionValue: 'caneCreekCountingSystemHSC',
  lowSpeedCompressionValue: 'caneCreekCountingSystemLSC',
};

/** The record flag that says a damper setting counts in turns; none for other settings. */
export const turnsFlagOf = (settingKey: string): string | undefined => TURNS_FLAGS[settingKey];

export function countsInTurns(settingKey: string, flags: object): boolean {
  const flag = turnsFlagOf(settingKey);
  return flag !== undefined && Boolean((flags as Record<string, unknown>)[flag]);
}

export const isBarTyre = (settingKey: string, bar: boolean): boolean =>
  bar && settingKey.includes('Tire');

/** Brand, model and year, each followed by " - " but the year; the part type when all miss. */
export function partNameOf(part: PartRecord): string {
  const given = (value: unknown) => value !== undefined && value !== null && value !== '';
  let name = '';
  if (given(part.brandName)) name += `${part.brandName} - `;
  if (given(part.modelName)) name += `${part.modelName} - `;
  if (given(part.year)) name += String(part.year);
  return name === '' ? String(part.partType).toUpperCase() : name;
}

interface Counting {
  barTyre: boolean;
  middle: boolean;
  turns: boolean;
}

function suggestionOf(feeling: BadFeeling | undefined, counting: Counting): string {
  if (!feeling) return '';
  if (counting.barTyre) return String(feeling.suggestionBar);
  if (counting.middle) return String(feeling.suggestion.middle);
  if (counting.turns) return String(feeling.suggestion.turns);
  return String(feeling.suggestion.closed);
}

/** The current set and the part as sent: no wheel positions. */
function withoutPositions<T extends object>(record: T): T {
  const { indexesForEditSetting: _, ...rest } = record as T & { indexesForEditSetting?: unknown };
  return rest as T;
}

function plainPart(part: PartRecord): PartRecord {
  const settings = Array.isArray(part.settings) ? part.settings.map(withoutPositions) : [];
  return { ...part, settings };
}

/**
 * The feedback record of a "FeedbackOnUpdateSetting" notification, from the setups in PSI;
 * nothing when its setup or part is gone.
 */
export function buildSettingFeedback(
  setups: readonly SetupRecord[],
  notification: NotificationRecord,
  bar: boolean,
): SettingFeedback | undefined {
  const setup = setups.find((s) => sameId(s.sId, notification.setupId));
  const part = setup?.parts?.find((p) => sameId(p.pId, notification.pId));
  if (!setup || !part) return undefined;
  const settingValue = String(notification.settingKey ?? '');
  const turns = countsInTurns(settingValue, part);
  const counting = {
    barTyre: isBarTyre(settingValue, bar),
    middle: Boolean(part.middleCountingSystem),
    turns,
  };
  const feeling = (settingValues as Record<string, { feeling?: Feeling }>)[settingValue]?.feeling;
  const change = notification.settingChange ?? '';
  const current = Array.isArray(part.settings) ? part.settings[0] : undefined;
  return {
    partType: String(part.partType),
    settingChange:
      counting.barTyre && typeof change === 'number' ? PSIBarCalculator(change) : change,
    settingValue,
    direction: String(notification.changeDirection ?? ''),
    setupName: String(setup.name ?? ''),
    partName: partNameOf(part),
    feelingBad: feeling?.bad ?? {},
    feelingBadSuggestion: suggestionOf(feeling?.bad, counting),
    feelingGood: feeling?.neutral ?? {},
    feelingBadOpposite: feeling?.badOpposite ?? {},
    feelingBadOppositeSuggestion: suggestionOf(feeling?.badOpposite, counting),
    setupId: setup.sId,
    partId: part.pId,
    setting: current ? withoutPositions(current) : {},
    settingId: notification.settingId ?? '',
    part: plainPart(part),
    turns,
    nId: notification.nId,
  };
}
