import type { ChosenPart } from '@/model/setup';
import { JOINER, sameType, type PartType } from '@/model/chosenParts';

/** The catalogue's component keys in the order of import, with each import key's part type. */
const COMPONENTS: readonly (readonly [string, string, PartType])[] = [
  ['fork', 'fork', 'FORK'],
  ['rearShock', 'rearShock', 'SHOCK'],
  ['tires', 'frontTire', 'FRONT-TIRE'],
  ['tires', 'rearTire', 'REAR-TIRE'],
  ['derailleur', 'derailleur', 'DERAILLEUR'],
  ['chain', 'chain', 'CHAIN'],
  ['brakes', 'brakes', 'BRAKES'],
  ['frontHub', 'frontHub', 'FRONT-HUB'],
  ['rearHub', 'rearHub', 'REAR-HUB'],
  ['spokes', 'spokes', 'SPOKES'],
  ['rims', 'rims', 'RIMS'],
  ['saddle', 'saddle', 'SADDLE'],
  ['seatpost', 'seatpost', 'SEAT-POST'],
  ['shifters', 'shifters', 'SHIFTERS'],
  ['grips', 'grips', 'GRIPS'],
  ['handlebar', 'handlebar', 'HANDLEBAR'],
  ['stem', 'stem', 'STEM'],
  ['headset', 'headset', 'HEADSET'],
  ['bottomBracket', 'bottomBracket', 'BOTTOM-BRACKET'],
  ['crank', 'crank', 'CRANK'],
];

const TYPE_OF: Record<string, PartType> = Object.fromEntries([
  ['frame', 'FRAME'],
  ...COMPONENTS.map(([, key, type]) => [key, type]),
]);

const DESCRIPTION_SHOWN = 65;

interface Component {
  maker?: unknown;
  model?: unknown;
  description?: unknown;
}

export interface CatalogueItem {
  maker?: unknown;
  model?: unknown;
  year?: unknown;
  name?: string;
  thumbnailUrl?: unknown;
  components?: Record<string, Component | undefined> | null;
}

/** Import key to text, with "Make" and "Year" companions, in the order of adding. */
export type ImportList = [string, string][];

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The import list of a picked bike: the frame, then each component the bike lists. */
export function partsOfCompleteBike(item: CatalogueItem): ImportList {
  const list: ImportList = [
    ['frame', text(item.model)],
    ['frameMake', text(item.maker)],
    ['frameYear', text(item.year)],
  ];
  // An item without components imports its frame alone.
  const components = item.components ?? {};
  for (const [catalogueKey, key] of COMPONENTS) {
    const component = components[catalogueKey];
    if (!component) continue;
    const model = text(component.model);
    const description = text(component.description);
    const shown =
      model !== ''
        ? model
        : description !== ''
          ? `${description.slice(0, DESCRIPTION_SHOWN)}...`
          : null;
    if (shown === null) continue;
    list.push([key, shown], [`${key}Make`, text(component.maker)]);
  }
  return list;
}

/** The keys shown as rows. */
export const rowKeys = (list: ImportList): string[] =>
  list.map(([key]) => key).filter((key) => !key.includes('Make') && !key.includes('Year'));

const valueOf = (list: ImportList, key: string): string =>
  list.find(([name]) => name === key)?.[1] ?? '';

/** The row's text: the frame with maker and year, a component its text alone. */
export const rowText = (list: ImportList, key: string): string =>
  key === 'frame'
    ? `${valueOf(list, 'frameMake')} ${valueOf(list, 'frame')} ${valueOf(list, 'frameYear')}`
    : valueOf(list, key);

export const removeRow = (list: ImportList, key: string): ImportList =>
  list.filter(([name]) => name !== key);

/** NEXT: each row merged as an entry of its type; the frame keeps the bike's year. */
export function importMerge(chosenParts: readonly ChosenPart[], list: ImportList): ChosenPart[] {
  let result = [...chosenParts];
  for (const key of rowKeys(list)) {
    const partType = TYPE_OF[key];
    if (!partType) continue;
    const year = key === 'frame' ? valueOf(list, 'frameYear') : '';
    const entry = {
      partModel: [valueOf(list, `${key}Make`), valueOf(list, key), year].join(JOINER),
      partType,
      partId: '',
    } as unknown as ChosenPart;
    const ofType = (part: ChosenPart) => sameType(String(part.partType ?? ''), partType);
    result = result.some(ofType)
      ? result.map((part) => (ofType(part) ? entry : part))
      : [...result, entry];
  }
  return result;
}
