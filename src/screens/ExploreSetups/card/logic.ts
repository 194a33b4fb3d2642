// The community card's rules as pure functions: the rider line's texts, the part headings, which
// slide draws what, and the dots. Other riders' texts are shown as given, only cut.
import { exploreText, partModelPickerText, type TextKey } from '@/i18n/keys';
import type {
  ExploreOtherPartsHead,
  ExplorePartSlide,
  ExploreSetup,
  OtherPartRecord,
  PartRecord,
} from '@/model/setup';

const MORE = '...';

/** Any field as text: an absent one, or one that is no text or number, reads as the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The first `count` UTF-16 units, one fewer where the cut would split a surrogate pair. */
export function firstUnits(text: string, count: number): string {
  if (text.length <= count) return text;
  const last = text.charCodeAt(count - 1);
  const splits = count > 0 && last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splits ? count - 1 : count);
}

/** Shown whole while shorter than `threshold`, else cut to `cut` units and "...". */
function cutAt(text: string, threshold: number, cut: number): string {
  return text.length < threshold ? text : `${firstUnits(text, cut)}${MORE}`;
}

/** The riding location with its comma; none without a location. */
export function locationText(setup: Pick<ExploreSetup, 'locationName'>): string | null {
  const name = textOf(setup.locationName);
  if (name === '') return null;
  return name.length < 10 ? `${name},` : `${firstUnits(name, 10)}${MORE},`;
}

export const weightUnit = (imperial: unknown): string => (imperial === true ? 'lbs' : 'kg');
export const heightUnit = (imperial: unknown): string => (imperial === true ? 'inch' : 'cm');

/** Weight or height with its unit and comma; nothing given and 0 both show "-". */
export function measureText(name: unknown, unit: string): string {
  const text = name === 0 ? '' : textOf(name);
  if (text === '') return `- ${unit},`;
  return text.length < 25 ? `${text} ${unit},` : `${firstUnits(text, 16)}${MORE} ${unit},`;
}

/** The skill level's catalogue key: the code taken as the key, never looked up otherwise. */
export const skillKey = exploreText;

/** The skill level: "-" without a code; the code's length decides whether its text is cut. */
export function skillText(name: unknown, translate: (key: TextKey) => string): string {
  const code = textOf(name);
  if (code === '') return '-';
  const text = translate(skillKey(code));
  return code.length < 10 ? text : `${firstUnits(text, 10)}${MORE}`;
}

/** Brand, model and year each followed by a blank; a missing brand reads "- ". */
export function frameText(setup: Pick<ExploreSetup, 'frameBrand' | 'frameModel' | 'frameYear'>) {
  const brand = textOf(setup.frameBrand);
  const model = textOf(setup.frameModel);
  const year = textOf(setup.frameYear);
  return `${brand ? `${brand} ` : '- '}${model ? `${model} ` : ' '}${year ? `${year} ` : ' '}`;
}

/** The frame line: whole while shorter than 25, else its first 35 and "...". */
export function infoFrameText(name: unknown): string {
  const text = textOf(name);
  return text === '' ? '-' : cutAt(text, 25, 35);
}

/** The flag after the name: only for a two-letter code. */
export { flagEmoji } from '@/model/countryFlag';

/** The part name's catalogue key, by the part type in lower case. */
export const partNameKey = (part: Pick<PartRecord, 'partType'>): TextKey =>
  exploreText(textOf(part.partType).toLowerCase());

/** A part's heading: brand, model (and year), else its part name, or nothing when middle-counted. */
export function partLabel(part: PartRecord, partName: string): string {
  const brand = textOf(part.brandName);
  const model = textOf(part.modelName);
  const year = textOf(part.year);
  let label: string;
  if (brand && model && year) label = `${brand} - ${model} - ${year}`;
  else if (brand && model) label = `${brand} - ${model}`;
  else label = part.middleCountingSystem === true ? '' : partName;
  // Cut before the capitals: "ß" grows to "SS" and must not change where the cut falls.
  return (label.length > 40 ? `${firstUnits(label, 40)}${MORE}` : label).toUpperCase();
}

/** Position in the bright part-type icons: tyre, fork, shock. */
export function partIconIndex(partType: unknown): 0 | 1 | 2 {
  if (partType === 'Fork') return 1;
  return partType === 'Shock' ? 2 : 0;
}

/** A fork or shock counted from the middle shows the two arrows. */
export const showsMiddleArrows = (part: PartRecord): boolean =>
  (part.partType === 'Fork' || part.partType === 'Shock') && part.middleCountingSystem === true;

export interface OtherPartRow {
  labelKey: TextKey;
  text: string;
}

const isOtherPart = (entry: unknown): entry is OtherPartRecord =>
  entry !== null &&
  typeof entry === 'object' &&
  textOf((entry as OtherPartRecord).brandName) !== '';

/** One row per other part with a brand, in list order; the text keeps its case. */
export function otherPartRows(list: readonly unknown[]): OtherPartRow[] {
  return list.filter(isOtherPart).map((part) => {
    const text = [part.brandName, part.modelName, part.year].map(textOf).join(' ');
    return {
      labelKey: partModelPickerText(textOf(part.partType).toLowerCase()),
      text: text.length > 45 ? `${firstUnits(text, 45)}${MORE}` : text,
    };
  });
}

/** How many of the item's properties are exactly true: offered settings and counting flags. */
export const trueCount = (item: object): number =>
  Object.values(item).filter((value) => value === true).length;

export type Slide =
  | { kind: 'spacer' }
  | { kind: 'part'; part: PartRecord; bigDisplay: boolean; rows: readonly number[] }
  | { kind: 'otherParts'; list: readonly (ExploreOtherPartsHead | OtherPartRecord)[] }
  | { kind: 'none' };

const LARGE_ROWS: readonly number[] = [3, 6];
const SMALL_ROWS: readonly number[] = [4, 8, 12];

/** What a carousel item draws; seven or more true properties take the small cards. */
export function slideOf(item: ExplorePartSlide | undefined): Slide {
  if (Array.isArray(item)) return { kind: 'otherParts', list: item };
  if (item === null || typeof item !== 'object') return { kind: 'none' };
  if ((item as { type?: unknown }).type === 'SPACER') return { kind: 'spacer' };
  const part = item as PartRecord;
  const bigDisplay = trueCount(part) < 7;
  return { kind: 'part', part, bigDisplay, rows: bigDisplay ? LARGE_ROWS : SMALL_ROWS };
}

/** The setup id a carousel item carries; the other-parts list carries it on its first entry. */
export function slideSetupId(item: ExplorePartSlide | undefined): unknown {
  if (Array.isArray(item)) return (item[0] as ExploreOtherPartsHead | undefined)?.setupId;
  return item !== null && typeof item === 'object' ? (item as { setupId?: unknown }).setupId : null;
}

/** Ids come as numbers or as numeric text, depending on who wrote them. */
const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && String(a) === String(b);

/** The setup of the list that an item belongs to. */
export function setupOfSlide(
  setups: readonly ExploreSetup[],
  item: ExplorePartSlide | undefined,
): ExploreSetup | undefined {
  const id = slideSetupId(item);
  return setups.find((setup) => sameId(setup.sId, id));
}

/** A picture address that loads: only web addresses. */
export const hasPicture = (imageURL: unknown): boolean =>
  typeof imageURL === 'string' && /^https?:\/\//i.test(imageURL);

/** The five dots, true where the carousel rests; none for a position off the five. */
export function dotsOf(activeIndex: unknown): boolean[] | null {
  if (typeof activeIndex !== 'number' || !Number.isInteger(activeIndex)) return null;
  if (activeIndex < 0 || activeIndex > 4) return null;
  return [0, 1, 2, 3, 4].map((position) => position === activeIndex);
}

/** The rider's Instagram page: the base address and the handle, percent-encoded. */
export function instagramAddress(base: string, handle: unknown): string | null {
  const text = textOf(handle);
  return text === '' ? null : `${base}${encodeURIComponent(text)}`;
}

/** The slide a settled carousel rests on, held to its items. */
export function settledSlide(offsetX: number, width: number, count: number): number {
  const at = width > 0 ? Math.round(offsetX / width) : 0;
  return Math.min(Math.max(at, 0), Math.max(count - 1, 0));
}
