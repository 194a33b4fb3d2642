/** The brand and model texts a match scores against. */
export interface MatchTexts {
  brand: string;
  model: string;
}

/**
 * From a part text "brand - model - year": the first two pieces. The tables write the maker in
 * full, so a bare "Fox" gets " Racing Shox", keeping the rider's letter case in the first word.
 */
export function brandAndModel(partModel: string): MatchTexts {
  const [first = '', model = ''] = partModel.split(' - ');
  const brand = first.toLowerCase() === 'fox' ? `${first} Racing Shox` : first;
  return { brand, model };
}
