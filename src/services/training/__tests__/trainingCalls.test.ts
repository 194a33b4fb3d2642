/*
 * Runs the training calls against the mock backend and checks the request each one sends, the
 * lines it logs and the value it gives back. A table of rows feeds one shared block, so the
 * success, refused-token, fault and offline cases run alike for the eight calls in it. The later
 * blocks pin what is particular to single calls, then save, change and delete trainings and read
 * them back through GetTrainings. The tests share the context in t, renewed before each one, and a
 * fault has to be forced before the call it is meant for.
 */
import { db, forceFault } from '../../../../mock-backend/index.mjs';
import { TTS_SAMPLE_MP3_BASE64 } from '../../../../mock-backend/ttsSample.mjs';
import {
  backendRequests,
  goOffline,
  sentTo,
  startCallTest,
  textsOf,
  type CallTest,
  screenCaller,
} from '../../../../test/backendCalls';
import type { Caller } from '@/navigation/ScreenRequest';
import { base64OfBytes } from '@/model/base64';
import { REFUSED_TOKEN_MESSAGE } from '@/services/client';
import * as TrainingServices from '@/services/TrainingServices';
import { DeleteTraining } from '@/services/training/DeleteTraining';
import { GetTrainings } from '@/services/training/GetTrainings';
import { LogResultAiCheck } from '@/services/training/LogResultAiCheck';
import { SaveTraining } from '@/services/training/SaveTraining';
import { SaveTrainingPlan } from '@/services/training/SaveTrainingPlan';
import { TextToSpeech, type SpeechRequest } from '@/services/training/TextToSpeech';
import { UpdateLocation } from '@/services/training/UpdateLocation';
import { UpdateStep } from '@/services/training/UpdateStep';
import { UpdateTraining } from '@/services/training/UpdateTraining';
import type { TrainingRecord } from '@/model/training';
import type { TrainingPlanAnswers } from '@/model/trainingPlan';

/**
 * The days are deliberately not in week order: in the flow test 6 yields Saturdays and 2 yields
 * Tuesdays, and the planned dates still come out in calendar order. The two training names give
 * two saved trainings, bunnyHop first.
 */
const PLAN: TrainingPlanAnswers = {
  answerTimesRiding: 2,
  answerRidingDays: [6, 2],
  answerRidingWeather: ['0', '1', '2'],
  answerRidingTraining: ['bunnyHop', 'manual'],
};
/**
 * Builds the nested request that TextToSpeech takes. Its row below expects a flat body instead,
 * with contentText under text and the language, encoding and gender beside it.
 */
const speech = (contentText: string, languageCode: string): SpeechRequest => ({
  input: { contentText },
  voice: { languageCode, ssmlGender: 'FEMALE' },
  audioConfig: { audioEncoding: 'MP3' },
});
/**
 * Naming a caller is what lets a refused token open the overlay; the tests pass null where that
 * must not happen.
 */
const caller: Caller = screenCaller;
/**
 * Equal in content to the answer trainingCall.ts gives for a refused token; toEqual compares by
 * value, so it need not be the same object.
 */
const REFUSED = { message: REFUSED_TOKEN_MESSAGE };

/**
 * One call with what it should send, log and give. The path has no leading "/api-new/", because
 * forceFault takes it bare and the request checks add the prefix themselves.
 */
interface Row {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  /**
   * Compared with the received body; undefined for the GET, which sends none.
   */
  body: unknown;
  /**
   * A function of the token and not a finished call, because the table is built when the module
   * loads, before beforeEach has produced a token.
   */
  call: (token: string, props?: Caller | null) => Promise<unknown>;
  /**
   * Must be the very first logged line. It is spelled out for each row since it can't be derived
   * from the name: TextToSpeech logs "Get TextToSpeech called".
   */
  entry: string;
  /** The failure line; DeleteTraining's is followed by the fault. */
  failed: string;
  /** What the call gives once a refused token is reported. */
  refused: unknown;
}

/**
 * The refused values fall into three kinds: the two saves give a tagged result, DeleteTraining and
 * TextToSpeech give undefined, and the other four pass on the refusal message. A new call joins
 * the shared cases by adding a row here.
 */
const ROWS: Row[] = [
  {
    name: 'SaveTrainingPlan',
    method: 'POST',
    path: 'save-training-plan',
    body: PLAN,
    call: (token, props) => SaveTrainingPlan(PLAN, token, props),
    entry: 'SaveTrainingPlan called',
    failed: 'Error while saving training plan',
    refused: { kind: 'refused' },
  },
  {
    name: 'SaveTraining',
    method: 'POST',
    path: 'save-training',
    body: { answerRidingTraining: ['tableTop'] },
    call: (token, props) => SaveTraining({ answerRidingTraining: ['tableTop'] }, token, props),
    entry: 'SaveTraining called',
    failed: 'Error while saving training',
    refused: { kind: 'refused' },
  },
  {
    name: 'UpdateStep',
    method: 'POST',
    path: 'update-step',
    body: { stepId: 2013 },
    // The bare id becomes the stepId field of the body.
    call: (token, props) => UpdateStep(2013, token, props),
    entry: 'UpdateStep called',
    failed: 'Error while updating Step',
    refused: REFUSED,
  },
  {
    name: 'UpdateTraining',
    method: 'POST',
    path: 'update-training',
    body: { trainingId: 201, typeOfMedal: 'silver' },
    call: (token, props) => UpdateTraining(201, 'silver', token, props),
    entry: 'UpdateTraining called',
    failed: 'Error while updating training',
    refused: REFUSED,
  },
  {
    name: 'DeleteTraining',
    method: 'GET',
    path: 'delete-training',
    body: undefined,
    // Takes nothing but the token and the caller, so the request says whose trainings go through
    // its bearer token alone.
    call: (token, props) => DeleteTraining(token, props),
    entry: 'DeleteTraining called',
    failed: 'Error occurred while deleting training',
    refused: undefined,
  },
  {
    name: 'UpdateLocation',
    method: 'POST',
    path: 'update-user-location',
    body: { latitude: 47.26, longitude: 11.39, accuracy: 12 },
    call: (token, props) =>
      UpdateLocation({ latitude: 47.26, longitude: 11.39, accuracy: 12 }, token, props),
    entry: 'UpdateLocation called',
    failed: 'Error while saving location',
    refused: REFUSED,
  },
  {
    name: 'TextToSpeech',
    method: 'POST',
    path: 'tts',
    body: {
      text: { contentText: 'Hallo' },
      languageCode: 'de',
      audioEncoding: 'MP3',
      ssmlGender: 'FEMALE',
    },
    call: (token, props) => TextToSpeech(speech('Hallo', 'de'), token, props),
    entry: 'Get TextToSpeech called',
    failed: 'Error while getting TextToSpeech',
    refused: undefined,
  },
  {
    name: 'LogResultAiCheck',
    method: 'POST',
    path: 'log-result-ai-check',
    body: { typeOfTraining: 'manual', text: 'Rating: 7/10', rating: 7 },
    call: (token, props) => LogResultAiCheck('manual', 'Rating: 7/10', 7, token, props),
    entry: 'LogResultAiCheck called',
    failed: 'Error while saving LogResultAiCheck',
    refused: REFUSED,
  },
];

/**
 * Assigned before each test, so read it inside a test or a callback; at describe level it is still
 * undefined.
 */
let t: CallTest;
// The exact counts below hold only if the requests, the log and the overlay mock start empty for
// each test.
beforeEach(async () => {
  t = await startCallTest();
});

describe.each(ROWS)('$name', (row) => {
  it('sends its request with the bearer token, without a probe of its own', async () => {
    await row.call(t.token, caller);
    // Comparing the whole list, not just looking for the path, makes an additional probe or a
    // retry fail the test.
    expect(backendRequests().map((r) => r.path)).toEqual([`/api-new/${row.path}`]);
    const [request] = backendRequests();
    expect(request!.method).toBe(row.method);
    expect(request!.body).toEqual(row.body);
    // Other headers may be present; these two must match exactly.
    expect(request!.headers).toMatchObject({
      authorization: `Bearer ${t.token}`,
      'content-type': 'application/json',
    });
    // trainingCall asks for the accept header only when the method is POST, so the DeleteTraining
    // row expects none.
    expect(request!.headers.accept).toBe(row.method === 'POST' ? 'application/json' : undefined);
    expect(textsOf(t.logged)[0]).toBe(row.entry);
  });

  it('a refused token is reported once, and the caller gets what the call gives for it', async () => {
    forceFault({ path: row.path, kind: 'refused' });
    // The promise resolves and does not reject: with a caller named, trainingCall answers a
    // refusal with the call's own onRefused value.
    await expect(row.call(t.token, caller)).resolves.toEqual(row.refused);
    expect(t.overlay).toHaveBeenCalledTimes(1);
  });

  it('a refused token without a caller opens nothing and ends as a failure', async () => {
    forceFault({ path: row.path, kind: 'refused' });
    // Without a caller trainingCall skips onRefused, logs the failure line itself and returns what
    // onFailed makes of an error, if the call has one.
    const given = await row.call(t.token, null);
    expect(t.overlay).not.toHaveBeenCalled();
    expect(textsOf(t.logged)).toContain(row.failed);
    // The saves end as a tagged failure; a call that gives undefined passes here, as it has no
    // result to compare.
    if (given !== undefined) expect(given).toEqual({ kind: 'failed' });
  });

  it.each(['network', 'nonJson', 'html'] as const)(
    '%s: its failure line, nothing given',
    async (kind) => {
      // Three ways to get no usable answer: the request itself fails, or a reply arrives that is
      // not JSON. None of them is a refused token, hence no overlay.
      forceFault({ path: row.path, kind });
      const given = await row.call(t.token, caller);
      expect(textsOf(t.logged)).toContain(row.failed);
      if (given !== undefined) expect(given).toEqual({ kind: 'failed' });
      expect(t.overlay).not.toHaveBeenCalled();
    },
  );

  it('offline, the request is sent anyway and fails: its failure line', async () => {
    goOffline();
    // The forced fault supplies the failure, while the count of one below shows that being offline
    // did not hold the request back. trainingCall leaves the network test to its callers.
    forceFault({ path: row.path, kind: 'network' });
    await row.call(t.token, caller);
    expect(sentTo(`/api-new/${row.path}`)).toHaveLength(1);
    expect(textsOf(t.logged)).toContain(row.failed);
  });
});

describe('what the calls give', () => {
  it('TextToSpeech flattens the speech request and gives the MP3 bytes', async () => {
    const audio = await TextToSpeech(speech('Hallo', 'de'), t.token, caller);
    // Comparing the text also pins the order of the keys, which toEqual in the shared block
    // ignores.
    expect(JSON.stringify(sentTo('/api-new/tts')[0]!.body)).toBe(
      '{"text":{"contentText":"Hallo"},"languageCode":"de","audioEncoding":"MP3","ssmlGender":"FEMALE"}',
    );
    // The bytes are encoded back to base64, so the comparison covers the whole sample.
    expect(base64OfBytes(audio!.data)).toBe(TTS_SAMPLE_MP3_BASE64);
    expect(textsOf(t.logged)).toContain('audioData retrieved successfully');
  });

  it.each([
    ['SaveTrainingPlan', () => SaveTrainingPlan(PLAN, t.token, caller)],
    ['SaveTraining', () => SaveTraining({ answerRidingTraining: ['tableTop'] }, t.token, caller)],
  ])('%s tells a save', async (_, save) => {
    // A partial match, because a saved result also carries the backend's answer.
    await expect(save()).resolves.toMatchObject({ kind: 'saved' });
  });

  it('UpdateLocation logs its success line, also for a refused token', async () => {
    forceFault({ path: 'update-user-location', kind: 'refused' });
    await UpdateLocation({ latitude: 1, longitude: 2 }, t.token, caller);
    // The exact list shows that the failure line is absent: a refusal with a caller resolves to
    // the message object and is not treated as a failure.
    expect(textsOf(t.logged)).toEqual(['UpdateLocation called', 'Update location successfully']);
  });

  it('DeleteTraining logs the fault after its line', async () => {
    forceFault({ path: 'delete-training', kind: 'nonJson' });
    await DeleteTraining(t.token, caller);
    // Each logged entry is a list of parts: the line comes first and the fault follows as a text,
    // here the SyntaxError from parsing a reply that is no JSON.
    const line = t.logged.find((parts) => parts[0] === 'Error occurred while deleting training');
    expect(line![1]).toMatch(/SyntaxError/);
  });

  it('the index holds the calls the training pieces take, not UpdateTraining', () => {
    // Types leave no keys at run time, so this lists values only. An export added to or removed
    // from the index has to be changed here too, in sorted order.
    expect(Object.keys(TrainingServices).sort()).toEqual([
      'DeleteTraining',
      'GetTrainings',
      'LogResultAiCheck',
      'SaveTraining',
      'SaveTrainingPlan',
      'TextToSpeech',
      'UpdateLocation',
      'UpdateStep',
      'UploadVideo',
    ]);
  });
});

describe('the flow through the stand-in', () => {
  const trainings = async () => (await GetTrainings(t.token)) as TrainingRecord[];

  it('a saved plan is in the trainings, a step and a training are done, delete leaves none', async () => {
    // Planned dates count from today, so the clock is fixed for the save. setTimeout stays real,
    // since a faked one would fire only when advanced and could leave the awaited call hanging.
    jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z'), doNotFake: ['setTimeout'] });
    try {
      await SaveTrainingPlan(PLAN, t.token, caller);
    } finally {
      // Restored in finally so that a failing save doesn't leave the fixed clock to later tests.
      jest.useRealTimers();
    }
    // Skips the two trainings the user already has before the save.
    const saved = (await trainings()).slice(2);
    expect(saved.map((training) => [training.trainingType, training.trainingPlan])).toEqual([
      ['bunnyHop', true],
      ['manual', true],
    ]);
    // Riding on Tuesdays and Saturdays from Wednesday 2026-03-10 on, one step a day.
    expect(saved[0]!.steps!.map((step) => step.plannedDate)).toEqual([
      '2026-03-14',
      '2026-03-17',
      '2026-03-21',
      '2026-03-24',
      '2026-03-28',
      '2026-03-31',
    ]);
    // The second training goes on where the first ended: after the sixth step on 31 March the next
    // riding day is Saturday, 4 April.
    expect(saved[1]!.steps![0]!.plannedDate).toBe('2026-04-04');

    const first = saved[0]!.steps![0]!;
    await UpdateStep(first.stepId, t.token, caller);
    await UpdateTraining(saved[1]!.trainingId, 'gold', t.token, caller);
    // Read again through the backend, so the checks see what was stored and not the records
    // fetched earlier.
    const after = (await trainings()).slice(2);
    expect(after[0]!.steps![0]!.completed).toBe(true);
    expect(after[1]).toMatchObject({ completed: true, typeOfMedal: 'gold' });

    await DeleteTraining(t.token, caller);
    expect(textsOf(t.logged)).toContain('All trainings successfully deleted');
    // No slice here: the delete also removes the two trainings that were there from the start.
    await expect(GetTrainings(t.token)).resolves.toEqual([]);
  });

  it('a single training has six undated steps', async () => {
    await SaveTraining({ answerRidingTraining: ['tableTop'] }, t.token, caller);
    const [single] = (await trainings()).slice(2);
    expect(single).toMatchObject({ trainingType: 'tableTop', trainingPlan: false });
    // The step types are the texts "1" to "6", and without a plan each date is null, not missing.
    expect(single!.steps!.map((step) => [step.typeOfStep, step.plannedDate])).toEqual(
      ['1', '2', '3', '4', '5', '6'].map((n) => [n, null]),
    );
  });

  it('the position and a check result reach the stand-in', async () => {
    await UpdateLocation({ latitude: 47.26, longitude: 11.39 }, t.token, caller);
    await LogResultAiCheck('manual', 'No rating here', 0, t.token, caller);
    expect(db.locationsByUser.get(1)).toEqual({ latitude: 47.26, longitude: 11.39 });
    // A rating of 0 has to arrive as 0; a truthiness test on the way would lose it.
    expect(db.aiCheckResults).toEqual([
      { userId: 1, typeOfTraining: 'manual', text: 'No rating here', rating: 0 },
    ]);
  });
});
