/*
 * Checks that SubmitFeedback posts the rider's name and ids with the feedback, and hands back the
 * answer, nothing, or the refusal flag. The requests recorded by the mock backend show what was
 * sent; forced faults and the fake network supply the failures.
 */
import { db, forceFault, openSession, type FaultKind } from '../../../../mock-backend/index.mjs';
import { fakeNetwork } from '../../../../test/fakes';
import { riderParams } from '../../../../test/riders';
import { UNAUTHORIZED } from '@/services/client';
import { SubmitFeedback } from '@/services/profile/SubmitFeedback';

describe('SubmitFeedback', () => {
  it('posts the rating with the rider and gives the answer back', async () => {
    const token = openSession(1);
    await expect(SubmitFeedback('-', 4, token, riderParams(token))).resolves.toEqual({
      message: 'feedback submitted',
    });
    const sent = db.requests.find((r) => r.path === '/api-new/submit-feedback')!;
    expect(sent.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // The rating goes out as the number 4 while the text part holds the "-" placeholder. In the
    // offline test below the roles are swapped.
    expect(sent.body).toEqual({
      userData: { param: { name: 'Alex Rider', id: 'u-1', userId: 1 } },
      feedbackText: '-',
      rating: 4,
    });
  });

  it('sends nothing offline', async () => {
    fakeNetwork.set({ isConnected: false, isInternetReachable: false });
    await expect(
      SubmitFeedback('better maps', '-', 'x', riderParams('x')),
    ).resolves.toBeUndefined();
    expect(db.requests.some((r) => r.path === '/api-new/submit-feedback')).toBe(false);
  });

  // A refusal comes back as a flag because the call asks for kind 'flag'; the other faults end as
  // undefined. Resolving in each row matters, as a caller needs no catch.
  it.each<[FaultKind, unknown]>([
    ['refused', UNAUTHORIZED],
    ['nonJson', undefined],
    ['network', undefined],
  ])('a %s answer gives %p and throws nothing', async (kind, result) => {
    forceFault({ path: 'submit-feedback', kind });
    await expect(SubmitFeedback('-', 3, 'x', riderParams('x'))).resolves.toEqual(result);
  });
});
