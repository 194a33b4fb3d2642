// The know-how screen's rules: what the list holds, how an entry is drawn, where the list scrolls,
// and the chat's steps.
import { copyOf } from '@/lib/copyOf';
import type { QARecord } from '@/model/knowHow';
import type { SpecialParams } from '@/model/NavigationParams';
import type { HintTexts } from '@/content/hintTexts';
import type { LangText } from '@/model/words/langText';

/** The general hints stand between the saved pairs and the settings. */
export const HINT_COUNT = 9;
/** The fixed gap under each measured item when the list scrolls to an item. */
export const ITEM_GAP = 13;
/** How long after a tap the list scrolls the tapped item to its top. */
export const SCROLL_DELAY_MS = 100;

export type ExpandHint = number | 'none';

/** How one list entry is drawn. */
export type KnowHowItemModel =
  | { kind: 'pair'; qaId: QARecord['qaId']; question: string; answer: string }
  | { kind: 'hint'; title: LangText; text: LangText; picture: number }
  | { kind: 'setting'; key: string; picture: number }
  | { kind: 'none' };

/** The number of saved pairs that lead the list: only a non-empty list counts. */
export function pairCount(qas: unknown): number {
  return Array.isArray(qas) ? qas.length : 0;
}

/** A setting's catalogue key from its English name. */
export function settingKeyOf(name: string): string {
  const bare = name.replace(/ /g, '');
  let key = bare.charAt(0).toLowerCase() + bare.slice(1) + 'Value';
  const replacements: readonly [string, string][] = [
    ['Force', 'Pressure'],
    ['sAG', 'sag'],
    ['coilPreload', 'preload'],
    ['hydraulicBottomOut', 'hbo'],
    ['mRPrampcontrol', 'mrp'],
    ['rear', 'back'],
  ];
  for (const [from, to] of replacements) key = key.replace(from, to);
  return key;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Entry `entry` at list position `i`, with `q` saved pairs in front: the first kind it fits. */
export function itemAt(entry: unknown, i: number, q: number): KnowHowItemModel {
  if (!isRecord(entry)) return { kind: 'none' };
  if (entry.qaId) {
    return {
      kind: 'pair',
      qaId: entry.qaId as QARecord['qaId'],
      // Pairs come from the backend: only texts are drawn.
      question: textOr(entry.question),
      answer: textOr(entry.answer),
    };
  }
  if (isRecord(entry.hintName) && Object.keys(entry.hintName).length > 0) {
    const hint = entry as unknown as HintTexts;
    return { kind: 'hint', title: hint.hintName, text: hint.description, picture: i - q };
  }
  if (typeof entry.name === 'string' && entry.name) {
    return { kind: 'setting', key: settingKeyOf(entry.name), picture: i - q - HINT_COUNT };
  }
  return { kind: 'none' };
}

/** The whole list: saved pairs, the nine hints, one entry per setting, in that order. */
export function knowHowItems(
  qas: unknown,
  hints: readonly unknown[],
  settings: readonly unknown[],
): KnowHowItemModel[] {
  const q = pairCount(qas);
  const entries = [...(q > 0 ? (qas as unknown[]) : []), ...hints, ...settings];
  return entries.map((entry, i) => itemAt(entry, i, q));
}

/** The text of a hint in the app language; empty when the record lacks it. */
export const inLanguage = (text: LangText | undefined, language: string): string =>
  textOr((text as Record<string, unknown> | undefined)?.[language]);

/** Where the list scrolls for item `i`: each measured item before it, with its gap. */
export function offsetOf(heights: readonly (number | undefined)[], i: number): number {
  let offset = 0;
  for (let p = 0; p < i; p += 1) {
    const height = heights[p];
    if (height) offset += height + ITEM_GAP;
  }
  return offset;
}

/** A tap on item `i`: the open one closes, any other opens alone. */
export const toggled = (expanded: ExpandHint, i: number): ExpandHint =>
  expanded === i ? 'none' : i;

/** The ZAZOD tool tip follows the quick-edit one and shows until it is acknowledged. */
export const showsZazodToolTip = (special: Partial<SpecialParams> | undefined): boolean =>
  Boolean(special?.quickEditToolTipSeen) && !special?.zazodToolTipSeen;

/** The AI's answer, when it is one: the backend is not trusted to send a text. */
export function answerText(result: unknown): string | undefined {
  const answer = isRecord(result) ? result.answer : undefined;
  return typeof answer === 'string' && answer !== '' ? answer : undefined;
}

/** The saved pair put first, or alone when there were none. */
export function withPair(qas: unknown, pair: QARecord): QARecord[] {
  return pairCount(qas) > 0 ? [pair, ...(qas as QARecord[])] : [pair];
}

/** A fresh copy of the pairs without those of `qaId` (compared strictly). */
export function withoutPair(qas: unknown, qaId: unknown): QARecord[] {
  const kept = pairCount(qas) > 0 ? (qas as QARecord[]).filter((p) => p?.qaId !== qaId) : [];
  return copyOf(kept);
}

/** The setup the exits hand to the setups loader: 0 when none is set. */
export function setupIndexOf(setupToShow: unknown): number {
  const index = typeof setupToShow === 'string' ? Number(setupToShow) : setupToShow;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0;
}
