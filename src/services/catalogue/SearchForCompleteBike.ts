import { log } from '@/lib/log';
import { outsideExchange } from '@/lib/outsideRequest';
import { readList } from '@/services/answers/shapes';
import { catalogueSettings } from '@/platform/settings/catalogue';

const LIMIT = 10;
/** A search runs as the rider types: one that stalls is dropped and the next keystroke asks again. */
export const CATALOGUE_TIME_LIMIT_MS = 15_000;

export interface CatalogueBike extends Record<string, unknown> {
  /** Maker, model and year, as the rows show it. */
  name: string;
}

/**
 * Searches the bike catalogue for complete bikes. Only the catalogue's own token goes with it,
 * never the rider's. Throws "Error <status>" on a status other than 2xx, and on an answer
 * without items, a failed request or one past its time limit.
 */
export async function SearchForCompleteBike(term: string): Promise<CatalogueBike[]> {
  log('SearchForCompleteBike called');
  const query = new URLSearchParams({ q: term, limit: String(LIMIT), include: '*' });
  const outcome = await outsideExchange({
    name: 'SearchForCompleteBike',
    url: `${catalogueSettings.url}/v1/bikes?${query.toString()}`,
    headers: {
      Authorization: `Bearer ${catalogueSettings.token}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
    timeLimitMs: CATALOGUE_TIME_LIMIT_MS,
  });
  if (outcome.kind === 'failed') throw outcome.error;
  if (outcome.status < 200 || outcome.status >= 300) throw new Error(`Error ${outcome.status}`);
  if (outcome.kind === 'noJson') throw outcome.error;
  const answer = outcome.answer as { items?: unknown } | null;
  if (!Array.isArray(answer?.items)) throw new Error('Error no items');
  return readList('catalogue results', answer.items)
    .slice(0, LIMIT)
    .map((item) => ({
      ...item,
      name: `${String(item.maker ?? '')} ${String(item.model ?? '')} ${String(item.year ?? '')}`,
    }));
}
