import type { ChosenPart, OtherPartRecord, PartRecord, SetupRecord } from '@/model/setup';

const MODEL_JOINER = ' - ';
/** Tyre parts hold up to four catalogue models per field, joined by this. */
const TYRE_LIST_SEPARATOR = ' / ';

/** The tyre part's model ids in list order, with the part type each one stands for. */
const TYRE_ITEMS = [
  ['pMId', 'FRONT-TIRE'],
  ['pMId2', 'REAR-TIRE'],
  ['pMId3', 'FRONT-TIRE-INSERT'],
  ['pMId4', 'REAR-TIRE-INSERT'],
] as const;

/** Tested in this order as case-sensitive substrings of an other part's stored type. */
const OTHER_PART_TYPES = [
  ['Fronthub', 'FRONT-HUB'],
  ['Rearhub', 'REAR-HUB'],
  ['Seatpost', 'SEAT-POST'],
  ['Bottombracket', 'BOTTOM-BRACKET'],
] as const;

type FrameFields = Pick<SetupRecord, 'framePMId' | 'frameBrand' | 'frameModel' | 'frameYear'>;

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function joinModel(brand: unknown, model: unknown, year: unknown): string {
  return [text(brand), text(model), text(year)].join(MODEL_JOINER);
}

/** No catalogue model has the id 0, so 0 counts as unset like null and absent. */
function isSetId(id: unknown): id is number | string {
  return id !== null && id !== undefined && id !== '' && id !== 0;
}

function splitTyreList(value: unknown): string[] {
  return text(value)
    .split(TYRE_LIST_SEPARATOR)
    .map((element) => element.trim());
}

function tyreEntries(part: PartRecord): ChosenPart[] {
  const brands = splitTyreList(part.brandName);
  const models = splitTyreList(part.modelName);
  const years = splitTyreList(part.year);
  const entries: ChosenPart[] = [];
  // Each set id consumes the next element of each list; unset ids consume none.
  let next = 0;
  for (const [field, partType] of TYRE_ITEMS) {
    const id = part[field];
    if (!isSetId(id)) continue;
    entries.push({
      partId: id as number,
      partModel: joinModel(brands[next], models[next], years[next]),
      partType,
    });
    next += 1;
  }
  return entries;
}

function otherPartType(stored: unknown): string {
  const type = text(stored);
  return OTHER_PART_TYPES.find(([word]) => type.includes(word))?.[1] ?? type;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/**
 * The wizard's flat list of chosen parts for a stored setup: the frame, each part (one entry
 * per tyre item), then the other parts. Reads the setup and its records without changing them.
 */
export function BuildChosenParts(
  setup: FrameFields | null | undefined,
  parts: readonly (PartRecord | null | undefined)[] | null | undefined,
  frameModel: string | null | undefined,
  otherParts: readonly (OtherPartRecord | null | undefined)[] | null | undefined,
): ChosenPart[] {
  const chosen: ChosenPart[] = [];

  if (frameModel) {
    chosen.push({
      partId: setup?.framePMId,
      partModel: joinModel(setup?.frameBrand, setup?.frameModel, setup?.frameYear),
      partType: 'Frame',
    });
  }

  for (const part of parts ?? []) {
    if (!isRecord(part)) continue;
    if (text(part.partType).toLowerCase() === 'tires') {
      chosen.push(...tyreEntries(part));
    } else if (isSetId(part.pMId)) {
      chosen.push({
        partId: part.pMId as number,
        partModel: joinModel(part.brandName, part.modelName, part.year),
        partType: part.partType,
      });
    }
  }

  for (const other of otherParts ?? []) {
    if (!isRecord(other)) continue;
    chosen.push({
      partId: other.pId,
      partModel: joinModel(other.brandName, other.modelName, other.year),
      partType: otherPartType(other.partType),
    });
  }

  return chosen;
}
