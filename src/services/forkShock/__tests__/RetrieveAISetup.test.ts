/*
 * Runs `RetrieveAISetup` against the mock backend and checks the path it sends, its headers, its
 * log lines and what each kind of answer turns into. A test that needs a special answer forces it
 * before the call; the setup before each test clears forced answers, so none reaches the next
 * test. Afterwards the tests look at the recorded requests, at `t.logged` and at `t.overlay`.
 */
import { db, REFUSED_TOKEN_MESSAGE } from '../../../../mock-backend/index.mjs';
import {
  clearPredictAnswers,
  forcePredictAnswer,
} from '../../../../mock-backend/handlers/forkShock.mjs';
import {
  backendRequests,
  screenCaller,
  goOffline,
  linesOf,
  startCallTest,
  textsOf,
  type CallTest,
} from '../../../../test/backendCalls';
import { ModelSettingsForAI } from '@/content/ModelSettingsForAI';
import { ModelSettingsForAIWithoutTravel } from '@/content/ModelSettingsForAIWithoutTravel';
import { matchModels } from '@/model/forkShock/matchModels';
import { categoryText } from '@/model/forkShock/categoryText';
import { requestCm, requestKg, requestTerrain } from '@/model/forkShock/riderValues';
import { NO_CONNECTION, RetrieveAISetup } from '@/services/forkShock/RetrieveAISetup';

let t: CallTest;
const props = screenCaller;
const predictRequests = () => db.requests.filter((r) => r.path.startsWith('/predict/'));
/**
 * The height comes before the weight in the arguments (180, 75), while the path puts the weight
 * first.
 */
const retrieve = (category = '36_Rhythm_GRIP_=_FIT_4', partType: 'FORK' | 'SHOCK' = 'FORK') =>
  RetrieveAISetup(category, 'bikepark_trail', 180, 75, partType, props);

beforeEach(async () => {
  clearPredictAnswers();
  t = await startCallTest();
});

describe('RetrieveAISetup', () => {
  it('sends the five values below /predict/ without a token and gives the ten values', async () => {
    // An imperial profile shows that the converted values go out unrounded: 70 becomes 70 × 2.54 =
    // 177.8, and 165 becomes 74.84350902658078.
    const profile = { weight: 165, height: 70, imperial: true };
    const answer = await RetrieveAISetup(
      categoryText('36 Rhythm GRIP / FIT 4'),
      requestTerrain('-'),
      requestCm(profile),
      requestKg(profile),
      'FORK',
      props,
    );
    // An empty `more` proves that exactly one prediction request went out.
    const [request, ...more] = predictRequests();
    expect(more).toHaveLength(0);
    expect(request).toMatchObject({
      method: 'GET',
      path: '/predict/74.84350902658078,177.8,bikepark_trail,36_Rhythm_GRIP_=_FIT_4,FORK',
      body: undefined,
    });
    expect(request!.headers.authorization).toBeUndefined();
    expect(request!.headers.accept).toBeUndefined();
    expect(request!.headers['content-type']).toBe('application/json');
    expect(answer).toEqual({ data: expect.objectContaining({ air_pressure_value: 90 }) });
    expect(Object.keys((answer as { data: object }).data)).toHaveLength(10);
    // The exact list also shows that no further line, such as one with the address, is logged on
    // success.
    expect(textsOf(t.logged)).toEqual([
      'RetrieveAISetup called',
      'predictData successfully retrieved.',
    ]);
  });

  it('sends the category the match found: "Fox - DPX2 - 2020" goes as DPX_2', async () => {
    const tables = {
      withTravel: ModelSettingsForAI,
      withoutTravel: ModelSettingsForAIWithoutTravel,
    };
    const part = { partId: 3, partModel: 'Fox - DPX2 - 2020', partType: 'Shock' };
    const match = matchModels(tables, 'SHOCK', part)!;
    await expect(
      RetrieveAISetup(match.categoryText, 'trail', 180, 75, 'SHOCK', props),
    ).resolves.toMatchObject({ data: { air_pressure_value: 195 } });
    expect(predictRequests()[0]!.path).toBe('/predict/75,180,trail,DPX_2,SHOCK');
  });

  it('offline: "no connection", and nothing is sent', async () => {
    goOffline();
    await expect(retrieve()).resolves.toBe(NO_CONNECTION);
    expect(backendRequests()).toHaveLength(0);
    // The call's name is logged even offline, because this call does not set `entryLogWhen:
    // 'online'` as the know-how calls do.
    expect(textsOf(t.logged)).toEqual(['RetrieveAISetup called']);
  });

  it('percent-encodes what would end or split the path segment, and nothing else', async () => {
    // The comma inside the terrain has to become `%2C`, or the path would seem to hold six values
    // instead of five. The replacement is a single pass, so the `%` of a fresh `%25` is not
    // encoded again.
    await RetrieveAISetup('A%B#C?D_(E)+=$', 'trail/bike park,x', 180, 75, 'FORK', props);
    expect(predictRequests()[0]!.path).toBe(
      '/predict/75,180,trail%2Fbike%20park%2Cx,A%25B%23C%3FD_(E)+=$,FORK',
    );
  });

  it('never logs the address, which holds the weight and height', async () => {
    // A network failure takes the `onFailed` path, where the error itself is logged. The uneven
    // numbers 181.3 and 77.7 would stand out in any line that held them.
    forcePredictAnswer('network');
    await RetrieveAISetup('Float_X', 'trail', 181.3, 77.7, 'SHOCK', props);
    expect(linesOf(t.logged).join('\n')).not.toMatch(/77\.7|181\.3|predict\//);
    expect(textsOf(t.logged)).toContain('Error occurred while RetrieveAISetup');
  });

  it('a category the backend does not know gets a message only', async () => {
    await expect(retrieve('36_Rhythm_GRIP_=_FIT_4', 'SHOCK')).resolves.toEqual({
      message: 'unknown category',
    });
  });

  // An answer that parses gives an object even when its data is unusable: whole data of the wrong
  // shape is left out, while unusable single values leave an empty `data`. Only the last two,
  // where no answer could be read, end in `onFailed` and give undefined.
  it.each([
    ['noData', { message: 'no prediction' }],
    ['dataNull', {}],
    ['dataList', {}],
    ['objectValues', { data: {} }],
    ['markupValues', { data: {} }],
    ['textValues', { data: expect.objectContaining({ air_pressure_value: 90, rebound_value: 9 }) }],
    ['slow', { data: expect.objectContaining({ air_pressure_value: 90 }) }],
    ['nonJson', undefined],
    ['network', undefined],
  ] as const)('a %s answer gives %j, never a throw', async (kind, expected) => {
    forcePredictAnswer(kind);
    await expect(retrieve()).resolves.toEqual(expected);
    expect(t.overlay).not.toHaveBeenCalled();
  });

  it.each([
    ['alone', 'refused', undefined],
    ['with data', 'refusedWithData', expect.objectContaining({ air_pressure_value: 90 })],
  ] as const)(
    'a refusal %s reaches the overlay, then counts like any answer',
    async (_, kind, data) => {
      forcePredictAnswer(kind);
      const answer = await retrieve();
      expect(answer).toEqual({ message: REFUSED_TOKEN_MESSAGE, ...(data ? { data } : {}) });
      expect(t.overlay).toHaveBeenCalledTimes(1);
      // This line comes from `onAnswer`, so it proves that the refused answer was still read after
      // the overlay was told.
      expect(textsOf(t.logged)).toContain('predictData successfully retrieved.');
    },
  );

  it('a refusal for a caller without properties shows nothing', async () => {
    forcePredictAnswer('refused');
    // No caller is passed, so the refusal has no screen to report to.
    await RetrieveAISetup('Float_X', 'trail', 180, 75, 'SHOCK');
    expect(t.overlay).not.toHaveBeenCalled();
  });

  it('the stand-in answers every category of the table without travel', async () => {
    const { modelSettingsFork, modelSettingsShock } = ModelSettingsForAIWithoutTravel;
    // Category and part type are joined into one text so that the set can drop repeats by value;
    // pairs kept as arrays would all count as different. Splitting at the comma below relies on
    // category texts holding none.
    const categories = [
      ...new Set(modelSettingsFork.map((r) => `${categoryText(r.Models)},FORK`)),
      ...new Set(modelSettingsShock.map((r) => `${categoryText(r.Models)},SHOCK`)),
    ];
    // 5 fork and 54 shock categories: a change to the table that adds or removes a category has to
    // change these numbers.
    expect(categories).toHaveLength(5 + 54);
    for (const entry of categories) {
      const [category, partType] = entry.split(',') as [string, 'FORK' | 'SHOCK'];
      const answer = await retrieve(category, partType);
      // The entry stands on both sides so that a failure names the category that got no data.
      expect([entry, answer && typeof answer === 'object' && answer.data !== undefined]).toEqual([
        entry,
        true,
      ]);
    }
  });
});
