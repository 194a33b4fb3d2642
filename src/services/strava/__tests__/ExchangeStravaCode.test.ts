/*
 * Runs the code exchange against the mock backend and checks both the record it returns and the
 * form it sends. Captured log output is replaced before each test, so the failure cases can look
 * for the error line and for the absence of the client secret.
 */
import { db, forceFault, type FaultKind } from '../../../../mock-backend/index.mjs';
import { settings } from '@/platform/settings';
import { ExchangeStravaCode } from '@/services/strava/ExchangeStravaCode';
import { linesOf, watchLog } from '../../../../test/backendCalls';

let logged: unknown[][];

beforeEach(() => {
  logged = watchLog();
});

describe('ExchangeStravaCode', () => {
  it('trades the code for the tokens, the secret only in the form body', async () => {
    await expect(ExchangeStravaCode('stand-in-code')).resolves.toEqual({
      accessToken: 'strava-access-1',
      refreshToken: 'strava-refresh-1',
      expirationDate: new Date(1767225600 * 1000).toJSON(),
      athleteId: 4242,
    });
    // An empty query string together with the secret in the parsed body shows it travels in the
    // form alone.
    const sent = db.requests.find((r) => r.path === '/strava/oauth/token')!;
    expect(sent.search).toBe('');
    expect(new URLSearchParams(String(sent.body)).get('client_secret')).toBe(
      settings.stravaClientSecret,
    );
    expect(new URLSearchParams(String(sent.body)).get('grant_type')).toBe('authorization_code');
  });

  it.each<[string, string, FaultKind | null]>([
    ['a refused code', 'wrong-code', null],
    ['an answer that is not JSON', 'stand-in-code', 'nonJson'],
    ['a failed request', 'stand-in-code', 'network'],
  ])('gives nothing for %s and never logs the secret', async (_, code, fault) => {
    // A null fault leaves the mock to refuse the unknown code by itself; the other two cases send
    // a good code and break the answer.
    if (fault) forceFault({ path: 'oauth/token', kind: fault });
    await expect(ExchangeStravaCode(code)).resolves.toBeUndefined();
    const text = linesOf(logged).join('\n');
    expect(text).toContain('error while authorize strava');
    expect(text).not.toContain(settings.stravaClientSecret);
  });
});
