/*
 * Runs StorePushToken against the mock backend and reads the request back from its log. The
 * promise has to yield true for an accepted token, a refused one and a failed request alike, so a
 * refusal is observed through the session-invalid spy instead of the result.
 */
import { db, forceFault, openSession } from '../../../../mock-backend/index.mjs';
import { StorePushToken } from '@/services/push/StorePushToken';

import { watchSessionInvalid, screenCaller } from '../../../../test/backendCalls';

let overlay: jest.SpyInstance;
beforeEach(() => {
  overlay = watchSessionInvalid();
});

describe('StorePushToken', () => {
  it('sends the token with the bearer and no Accept header', async () => {
    const token = openSession(1);
    await expect(StorePushToken(token, 'device-1')).resolves.toBe(true);
    const sent = db.requests.find((r) => r.path === '/api-new/store-push-token');
    expect(sent?.body).toEqual({ tokenPush: 'device-1' });
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent?.headers.accept).toBeUndefined();
  });

  it('hands a refused token to the caller screen and still yields true', async () => {
    // No session was opened for 'stale', so the backend refuses it; the caller passed here is what
    // the refusal is handed to.
    await expect(StorePushToken('stale', 'device-1', screenCaller)).resolves.toBe(true);
    expect(overlay).toHaveBeenCalledTimes(1);
  });

  it.each(['network', 'nonJson'] as const)('yields true after a %s failure', async (kind) => {
    forceFault({ path: '/store-push-token', kind });
    await expect(StorePushToken(openSession(1), 'device-1', null)).resolves.toBe(true);
  });
});
