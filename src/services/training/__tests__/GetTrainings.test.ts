/*
 * Runs GetTrainings against the mock backend and checks what it gives, what it logs and what the
 * two progress records in storage hold afterwards. Records of an earlier load are stored before
 * each test, so a case can tell replaced, removed and untouched records apart. The answers are
 * steered through the mock's trainings table or a forced fault.
 */
import { db, fixtures, forceFault } from '../../../../mock-backend/index.mjs';
import {
  backendRequests,
  expectBearerGet,
  goOffline,
  startCallTest,
  textsOf,
  type CallTest,
} from '../../../../test/backendCalls';
import { fakeKeyValueStorage } from '../../../../test/fakes';
import { UNAUTHORIZED } from '@/services/client';
import { GetData, StorageKeys, StoreData } from '@/services/storage';
import { GetTrainings } from '@/services/training/GetTrainings';
import type { TrainingRecord } from '@/model/training';
import { utcDay } from '@/model/trainingProgress';

const PATH = '/api-new/retrieve-trainings';
const FIXTURE = fixtures.TRAININGS_OF_RIDER_1 as TrainingRecord[];
/**
 * Deep clones, so changes to PLAN or FINISHED can't reach the fixture the results are compared
 * with.
 */
const [PLAN, FINISHED] = structuredClone(FIXTURE) as [TrainingRecord, TrainingRecord];

/**
 * The service keeps its own copy of this helper private. Key and overwrite flag are stored with
 * the record, so the expected values need them as well.
 */
const keyed = (key: string, record: object) => ({
  ...record,
  AsyncLocalStorageKey: key,
  overwrite: true,
});
const stats = (completedTrainingsCount: number, completedStepsCount: number) =>
  keyed('trainingStats', { completedTrainingsCount, completedStepsCount });

/** What an earlier load left in storage. */
const EARLIER = {
  stepToResume: keyed('stepToResume', { training: { trainingId: 1 }, step: { stepId: 1 } }),
  trainingStats: stats(5, 30),
};

/**
 * A removed record reads back as null, which sets it apart from one left as in EARLIER.
 */
async function stored(): Promise<Record<keyof typeof EARLIER, unknown>> {
  return {
    stepToResume: await GetData(StorageKeys.stepToResume),
    trainingStats: await GetData(StorageKeys.trainingStats),
  };
}

let t: CallTest;

beforeEach(async () => {
  t = await startCallTest();
  for (const record of Object.values(EARLIER)) await StoreData(record);
});

describe('GetTrainings on a list', () => {
  it('gives the list as received and stores the open plan step and the counts', async () => {
    await expect(GetTrainings(t.token)).resolves.toEqual(FIXTURE);
    expectBearerGet(PATH, t.token);
    expect(textsOf(t.logged)).toEqual(['GetTrainings called', 'findNextStep called']);

    await expect(stored()).resolves.toEqual({
      // Steps 1 and 2 of the plan are done; the finished training has 6 done steps.
      stepToResume: keyed('stepToResume', { training: PLAN, step: PLAN.steps![2] }),
      trainingStats: stats(1, 8),
    });
  });

  // FINISHED has 6 done steps, so taking it twice gives 2 trainings and 12 steps. Without an open
  // step storeProgress takes its RemoveData branch, and the earlier step must not survive.
  it.each<[string, TrainingRecord[], ReturnType<typeof stats>]>([
    ['an empty list', [], stats(0, 0)],
    ['only finished trainings', [FINISHED, { ...FINISHED, trainingId: 203 }], stats(2, 12)],
  ])('%s: the step to resume is removed', async (_, answer, trainingStats) => {
    db.trainingsByUser.set(1, answer);
    await expect(GetTrainings(t.token)).resolves.toEqual(answer);
    await expect(stored()).resolves.toEqual({ stepToResume: null, trainingStats });
  });

  it("resumes the step planned for today's UTC day over an earlier one", async () => {
    const later = structuredClone(PLAN);
    later.trainingId = 301;
    // PLAN stands first in the list and has an open step as well, so simply taking the first open
    // step would give its training; today's date has to make 301 win.
    later.steps![2]!.plannedDate = utcDay(new Date());
    db.trainingsByUser.set(1, [PLAN, later]);
    await GetTrainings(t.token);
    const { stepToResume } = await stored();
    expect(stepToResume).toMatchObject({ training: { trainingId: 301 }, step: later.steps![2] });
  });

  it('gives the list even when storage fails', async () => {
    // The list is returned only after storeProgress has been awaited, so a storage error thrown
    // out of it would keep that return from being reached.
    fakeKeyValueStorage.setFailing(true);
    await expect(GetTrainings(t.token)).resolves.toEqual(FIXTURE);
  });
});

describe('GetTrainings with damaged entries', () => {
  it('entries that are no training are dropped with one line; the others are given', async () => {
    // The null and the record whose id is text are the two dropped entries.
    db.trainingsByUser.set(1, [null, ...FIXTURE, { trainingId: 'x' }]);
    await expect(GetTrainings(t.token)).resolves.toEqual(FIXTURE);
    expect(textsOf(t.logged)).toContain(
      `trainings: 2 of ${FIXTURE.length + 2} entries dropped as malformed`,
    );
  });
});

describe('GetTrainings without a list: nothing given, storage as it was', () => {
  it('an error object', async () => {
    db.trainingsByUser.set(1, { message: 'no trainings', error: true });
    await expect(GetTrainings(t.token)).resolves.toBeUndefined();
    expect(textsOf(t.logged)).toContain('error while getting trainings');
    await expect(stored()).resolves.toEqual(EARLIER);
  });

  it('gives the flag record for a refused token, without the overlay', async () => {
    forceFault({ path: 'retrieve-trainings', kind: 'refused' });
    // toBe asks for the very UNAUTHORIZED object, not an equal copy, so callers may compare by
    // identity.
    await expect(GetTrainings(t.token)).resolves.toBe(UNAUTHORIZED);
    expect(t.overlay).not.toHaveBeenCalled();
    await expect(stored()).resolves.toEqual(EARLIER);
  });

  it('offline: no request', async () => {
    goOffline();
    await expect(GetTrainings(t.token)).resolves.toBeUndefined();
    expect(backendRequests()).toHaveLength(0);
    expect(textsOf(t.logged)).toEqual(['GetTrainings called']);
    await expect(stored()).resolves.toEqual(EARLIER);
  });

  // Both faults end in the failedLog line, while the error object above is readable JSON and gets
  // the answerError line.
  it.each(['nonJson', 'network'] as const)('%s: logged', async (kind) => {
    forceFault({ path: 'retrieve-trainings', kind });
    await expect(GetTrainings(t.token)).resolves.toBeUndefined();
    expect(textsOf(t.logged)).toContain('error occurred');
    await expect(stored()).resolves.toEqual(EARLIER);
  });
});
