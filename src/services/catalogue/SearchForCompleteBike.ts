import { log } from '@/lib/log';
import { readList } from '@/services/answers/shapes';
import { catalogueSettings } from '@/platform/settings/catalogue';

const LIMIT = 10;

export interface CatalogueBike extends Record<string, unknown> {
  /** Maker, model and year, as the rows show it. */
  name: string;
}

/**
 * Searches the bike catalogue for complete bikes. Only the catalogue's own token goes with it,
 * never the rider's. Throws "Error <status>" on a status other than 2xx, and on an answer
 * without items.
 */
export async function SearchForCompleteBike(term: string): Promise<CatalogueBike[]> {
  log('SearchForCompleteBike called');
  const query = new URLSearchParams({ q: term, limit: String(LIMIT), include: '*' });
  const response = await fetch(`${catalogueSettings.url}/v1/bikes?${query.toString()}`, {
    method: 'GET',
    headers: {
      Authorization: `Bearer ${catalogueSettings.token}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
  });
  if (!response.ok) throw new Error(`Error ${response.status}`);
  const answer = (await response.json()) as { items?: unknown } | null;
  if (!Array.isArray(answer?.items)) throw new Error('Error no items');
  return readList('catalogue results', answer.items)
    .slice(0, LIMIT)
    .map((item) => ({
      ...item,
      name: `${String(item.maker ?? '')} ${String(item.model ?? '')} ${String(item.year ?? '')}`,
    }));
}
