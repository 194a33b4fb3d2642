/*
 * Runs the catalogue search against the mock backend and checks the request it sends, the names it
 * builds and the errors it throws. A fresh call test before each case supplies the rider's token
 * and the captured log lines.
 */
import { forceFault } from '../../../../mock-backend/index.mjs';
import { linesOf, sentTo, startCallTest, type CallTest } from '../../../../test/backendCalls';
import { catalogueSettings } from '@/platform/settings/catalogue';
import { SearchForCompleteBike } from '../SearchForCompleteBike';

const BIKES = '/catalogue/v1/bikes';

let t: CallTest;
beforeEach(async () => {
  t = await startCallTest();
});

describe('SearchForCompleteBike', () => {
  it('asks with the catalogue token only and keeps the first ten, named', async () => {
    const bikes = await SearchForCompleteBike('');
    expect(bikes).toHaveLength(10);
    expect(bikes[0]!.name).toBe('Orbea Rallon M-Team 2024');
    const [request] = sentTo(BIKES);
    expect(request!.search).toBe('?q=&limit=10&include=*');
    expect(request!.headers.authorization).toBe(`Bearer ${catalogueSettings.token}`);
    expect(request!.headers.authorization).not.toContain(t.token);
    expect(linesOf(t.logged).join('\n')).not.toContain(catalogueSettings.token);
  });

  it('encodes the search text', async () => {
    await SearchForCompleteBike('santa cruz & co');
    expect(sentTo(BIKES)[0]!.search).toContain('q=santa+cruz+%26+co');
  });

  it("the catalogue refuses any other token, the rider's included", async () => {
    const own = catalogueSettings.token;
    // The search reads the shared settings object at each call, so the swap takes effect at once.
    // The token must be put back even on failure, or later searches would be refused too.
    catalogueSettings.token = t.token;
    try {
      await expect(SearchForCompleteBike('a')).rejects.toThrow('Error 401');
    } finally {
      catalogueSettings.token = own;
    }
  });

  // The html answer is reported by its status, which is tested before the unreadable body; the
  // json one is an empty record and fails for lack of items.
  it.each([
    ['html', 'Error 502'],
    ['json', 'Error no items'],
  ] as const)('a %s answer throws %s', async (kind, message) => {
    forceFault({ path: BIKES, kind, body: {} });
    await expect(SearchForCompleteBike('a')).rejects.toThrow(message);
  });
});
