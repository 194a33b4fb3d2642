import type { ChosenPart } from '@/model/setup';

export type GuidedPartType = 'FORK' | 'SHOCK';

/** 1 is the fork, 2 the shock; any other index guides no part. */
export function guidedPartType(partIndex: unknown): GuidedPartType | undefined {
  return partIndex === 1 ? 'FORK' : partIndex === 2 ? 'SHOCK' : undefined;
}

interface ChosenPartsHolder {
  chosenParts?: unknown;
  setup?: { chosenParts?: unknown } | null;
}

/**
 * The rider's fork or shock: the last chosen part of that type. The wizard's list wins whenever
 * there is one, even empty; else the list of the stored setup being edited.
 */
export function riderPart(
  setup: ChosenPartsHolder,
  partType: GuidedPartType | undefined,
): ChosenPart | undefined {
  if (!partType) return undefined;
  const list = Array.isArray(setup.chosenParts) ? setup.chosenParts : setup.setup?.chosenParts;
  if (!Array.isArray(list)) return undefined;
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const part: unknown = list[i];
    if (isChosenPart(part) && part.partType.toUpperCase() === partType) return part;
  }
  return undefined;
}

function isChosenPart(part: unknown): part is ChosenPart {
  if (part === null || typeof part !== 'object') return false;
  const { partType, partModel } = part as Record<string, unknown>;
  return typeof partType === 'string' && typeof partModel === 'string';
}
