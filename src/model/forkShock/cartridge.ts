import type { ModelSettingsRow } from '@/model/words/ModelSettingsRow';

/**
 * The first of the row's cartridges, in list order, whose name the model text contains, letter
 * case counting; nothing when the row lists none or the text names none of them.
 */
export function findCartridge(row: ModelSettingsRow, modelText: string): string | undefined {
  return row.Cartridges?.find((cartridge) => modelText.includes(cartridge));
}
