/*
 * Runs DeleteAccount against the mock backend and checks what is posted and what comes back. A
 * test opens a session or forces a fault, calls the service with a fixture rider's params, then
 * reads the recorded requests. Only a JSON answer that is no refusal may yield `deleted: true`,
 * since the rider is kept signed in on the flags.
 */
import { db, forceFault, openSession, type FaultKind } from '../../../../mock-backend/index.mjs';
import { fakeNetwork } from '../../../../test/fakes';
import { riderParams } from '../../../../test/riders';
import { NO_CONNECTIVITY, UNAUTHORIZED } from '@/services/client';
import type { NavigationParams } from '@/model/NavigationParams';
import { DeleteAccount } from '@/services/profile/DeleteAccount';

describe('DeleteAccount', () => {
  it('posts the rider and confirms the deletion with the answer', async () => {
    const token = openSession(1);
    await expect(DeleteAccount(token, riderParams(token))).resolves.toEqual({
      deleted: true,
      answer: { message: 'account deleted' },
    });
    const sent = db.requests.find((r) => r.path === '/api-new/delete-account-now')!;
    // `userId` is taken from the general group of the params; name, id and email come from the
    // profile group.
    expect(sent.body).toEqual({
      userData: { name: 'Alex Rider', userId: 1, id: 'u-1', email: 'rider@morvy.test' },
      newParams: true,
    });
    expect(db.accounts.some((a) => a.user.userId === 1)).toBe(false);
  });

  it('leaves out the rider when the params lack a group', async () => {
    const token = openSession(1);
    // With one group gone deletionUserData gives undefined, and JSON drops a key with that value,
    // so `newParams` is all that remains in the body.
    const { general, ...withoutGeneral } = riderParams(token);
    await DeleteAccount(general.token, withoutGeneral as NavigationParams);
    const sent = db.requests.find((r) => r.path === '/api-new/delete-account-now')!;
    expect(sent.body).toEqual({ newParams: true });
  });

  it('offline sends nothing and gives the connectivity flag', async () => {
    fakeNetwork.set({ isConnected: false, isInternetReachable: false });
    await expect(DeleteAccount('x', riderParams('x'))).resolves.toEqual(NO_CONNECTIVITY);
    expect(db.requests.some((r) => r.path === '/api-new/delete-account-now')).toBe(false);
  });

  // A refusal keeps its own flag. In the other rows callBackend yields nothing, which the `??` in
  // DeleteAccount turns into the connectivity flag.
  it.each<[FaultKind, unknown]>([
    ['refused', UNAUTHORIZED],
    ['nonJson', NO_CONNECTIVITY],
    ['html', NO_CONNECTIVITY],
    ['network', NO_CONNECTIVITY],
  ])('a %s answer confirms nothing: %p', async (kind, result) => {
    forceFault({ path: 'delete-account-now', kind });
    await expect(DeleteAccount('x', riderParams('x'))).resolves.toEqual(result);
  });
});
