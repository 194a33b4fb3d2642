import { JOINER, PART_TYPES, sameType, type PartType, type Undashed } from '@/model/chosenParts';
import type { ChosenPart } from '@/model/setup';

const MAIN_PARTS = 5;
const LONG_MODEL = 17;
const SHOWN_WHOLE = 40;

export const partTypesOf = (hardtail: boolean): readonly PartType[] =>
  hardtail ? PART_TYPES.filter((type) => type !== 'SHOCK') : PART_TYPES;

/** The catalogue key of a type's button label. */
export const labelKey = (type: PartType) =>
  `partPicker:${type.replace(/-/g, '')}` as `partPicker:${Undashed<PartType>}`;

/** What a chosen-part button reads: long models cut, an empty year or brand leaves no joiner. */
export function chosenPartText(partModel: string): string {
  const model = partModel.split(JOINER)[1] ?? '';
  let text = model.length > LONG_MODEL ? `${partModel.slice(0, SHOWN_WHOLE)} ...` : partModel;
  const year = partModel.split(JOINER)[2] ?? '';
  if (year === '') text = text.split(JOINER).slice(0, 2).join(JOINER);
  const segments = text.split(JOINER);
  if (segments[0] === '') text = segments.slice(1, 3).join(JOINER);
  return text;
}

export type PartButton =
  | { kind: 'divider'; key: 'partPicker:mainParts' | 'partPicker:otherParts' }
  | { kind: 'plain'; type: PartType }
  | { kind: 'chosen'; type: PartType; text: string; openAs: string };

/** The buttons of the list, in order, with their two dividers. */
export function partChooseElements(chosenParts: readonly ChosenPart[], hardtail: boolean) {
  const types = partTypesOf(hardtail);
  const buttons: PartButton[] = types.map((type) => ({ kind: 'plain', type }));
  for (const entry of chosenParts) {
    const partModel = String(entry.partModel ?? '');
    if (partModel.includes('false')) continue;
    const at = types.findIndex((type) => sameType(type, String(entry.partType ?? '')));
    // A type the list lacks (a shock on a hardtail) stays in the list and is still sent.
    if (at < 0) continue;
    buttons[at] = {
      kind: 'chosen',
      type: types[at]!,
      text: chosenPartText(partModel),
      openAs: entry.partType,
    };
  }
  return [
    { kind: 'divider', key: 'partPicker:mainParts' },
    ...buttons.slice(0, MAIN_PARTS),
    { kind: 'divider', key: 'partPicker:otherParts' },
    ...buttons.slice(MAIN_PARTS),
  ] as PartButton[];
}

/** The step 2 counter's total; blank when the parts are edited on their own. */
export const stepCounter = (editPartsOnly: boolean, steps: unknown): string | null =>
  editPartsOnly ? null : String(steps ?? '');

/** Where NEXT leads in the wizard: the maintenance step only with active Strava data. */
export function nextRoute(athleteData: unknown): 'MaintenancePicker' | 'NewSetupPart' {
  const record = athleteData as Record<string, unknown> | null | undefined;
  const filled = record !== null && typeof record === 'object' && Object.keys(record).length > 0;
  return filled && record.active === true ? 'MaintenancePicker' : 'NewSetupPart';
}
