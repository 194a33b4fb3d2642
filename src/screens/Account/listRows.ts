/*
 * Builds the rows of the home screen's lists from the dashboard's setups. A setup's items get a
 * part type, are reduced to the most worn item per type, and become icons if their progress falls
 * into a coloured range. The number of icons then decides how far the name is shortened, while the
 * check mark is judged on the full set of items.
 */
import { maintenancePartTypeLookup } from '@/model/words/maintenanceKinds';
import type { MaintenanceProgressItem, SetupToShow } from './dashboard';

export interface RowIcon {
  partType: string;
  red: boolean;
  setupToShow: number;
  showOtherParts: boolean;
  partIndex?: number;
}

export interface ListRow {
  /**
   * Counts from 1 for display, while `setupToShow` is the zero-based position used to open the
   * setup.
   */
  number: number;
  name: string;
  setupToShow: number;
  icons: RowIcon[];
  checkMark: boolean;
}

/** Per part type the item with the highest progress; on a tie the earlier stays. */
export function filterUniqueByPartType(
  items: MaintenanceProgressItem[],
): MaintenanceProgressItem[] {
  // A Map keeps a key's first position when its value is replaced: a at 0.5, b at 0.9, a at 0.95
  // gives a (0.95), then b (0.9).
  const kept = new Map<string | undefined, MaintenanceProgressItem>();
  for (const item of items) {
    const held = kept.get(item.partType);
    if (!held || held.progress < item.progress) kept.set(item.partType, item);
  }
  return [...kept.values()];
}

/**
 * Only the first letter is lowered to match the lookup's keys, so 'AbC' is looked up as 'abC'. An
 * unknown kind gives undefined, and its item gets no icon.
 */
function partTypeOf(maintenanceType: string): string | undefined {
  const kind = `${maintenanceType.charAt(0).toLowerCase()}${maintenanceType.slice(1)}`;
  const type = (maintenancePartTypeLookup as Record<string, string>)[kind];
  return type?.toLowerCase();
}

/** Red above 0.85, normal between 0.49 and 0.74 (both open), else none; NaN gives none. */
function colourOf(progress: number): 'red' | 'normal' | null {
  if (progress > 0.85) return 'red';
  if (progress > 0.49 && progress < 0.74) return 'normal';
  return null;
}

function shownName(name: string, iconCount: number): string {
  // The icon count is tested before the length: with 4 icons 'Mountain' becomes 'Mounta...', with
  // 3 it stays whole. The count is taken before the row's icons are capped, where 8 icons stay 8
  // but 9 are cut to 7.
  if (iconCount > 3) return `${name.slice(0, 6)}...`;
  return name.length > 30 ? `${name.slice(0, 30)}...` : name;
}

/** The rows of both home lists. */
export function listRows(entries: SetupToShow[]): ListRow[] {
  return entries.map((entry, n) => {
    // The unreduced items also decide the check mark, which needs at least one item and none above
    // 0.49. An item at 0.80 therefore gives no icon but still withholds the mark.
    const items = (entry.maintenancesToShow ?? []).map((item) => ({
      ...item,
      partType: partTypeOf(item.maintenanceType),
    }));
    const icons: RowIcon[] = [];
    for (const item of filterUniqueByPartType(items)) {
      const colour = colourOf(item.progress);
      // A kind without a known part type has no picture to show.
      if (colour === null || item.partType === undefined) continue;
      icons.push({
        partType: item.partType,
        red: colour === 'red',
        setupToShow: n,
        showOtherParts: item.showOtherParts,
        ...(item.partIndex === undefined ? {} : { partIndex: item.partIndex }),
      });
    }
    return {
      number: n + 1,
      name: shownName(entry.name, icons.length),
      setupToShow: n,
      icons: icons.length > 8 ? icons.slice(0, 7) : icons,
      checkMark: items.length > 0 && !items.some((item) => item.progress > 0.49),
    };
  });
}
