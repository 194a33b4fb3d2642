import type { Caller } from '@/navigation/ScreenRequest';
import { callBackend } from '@/services/client';

export type PartProperty = 'brand' | 'model' | 'year';
type Pick = string | false;

/** A suggestion row with its position in the answer; brands carry `name`. */
export type SuggestionRow = Record<string, unknown> & { id: number };

/** The body: a model search narrows by the brand, a year search by brand and model. */
export function searchBody(
  term: string,
  partType: string,
  partProperty: PartProperty,
  pickedBrand: Pick,
  pickedModel: Pick,
): Record<string, unknown> {
  const body: Record<string, unknown> = { term, partType, partProperty, mostPopular: true };
  if (partProperty !== 'brand') body.pickedBrand = pickedBrand;
  if (partProperty === 'year') body.pickedModel = pickedModel === false ? ' ' : pickedModel;
  return body;
}

/** The catalogue rows for a typed text; nothing when the search failed. */
export function SearchForPartProperty(
  token: string,
  term: string,
  partType: string,
  partProperty: PartProperty,
  caller: Caller | null | undefined,
  pickedBrand: Pick,
  pickedModel: Pick,
): Promise<SuggestionRow[] | undefined> {
  return callBackend<SuggestionRow[], undefined, undefined, undefined, 'sessionInvalid'>({
    name: 'SearchForPartProperty',
    method: 'POST',
    path: 'search-for-part-property-improved',
    token,
    connectivity: 'caller',
    body: searchBody(term, partType, partProperty, pickedBrand, pickedModel),
    refusedToken: { kind: 'sessionInvalid', caller },
    failedLog: 'Error while updating Setup',
    answerError: { when: (answer) => !Array.isArray(answer) },
    onAnswer: (answer) =>
      (answer as Record<string, unknown>[]).map((row, id) => {
        const { brand_name: brandName, ...rest } = row;
        return brandName === undefined ? { ...rest, id } : { ...rest, name: brandName, id };
      }),
  });
}
