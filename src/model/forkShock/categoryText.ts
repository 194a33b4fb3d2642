/**
 * The model category as the prediction backend names it: blanks become "_", "/" "=" and "," "$";
 * nothing else changes.
 */
export function categoryText(models: string): string {
  return models.replace(/ /g, '_').replace(/\//g, '=').replace(/,/g, '$');
}
