/*
 * Drives UploadVideo through its chain against the mock backend: get an upload address, PUT the
 * video, get a read address, ask for the judgement. The recorded requests show how far a run came,
 * so failure cases compare that list to prove that no later stage started. Faults are forced per
 * path, and the hanging requests run on fake timers so that minutes pass at once.
 */
import { db, forceFault } from '../../../../mock-backend/index.mjs';
import { TRAINING_CHECK_URL } from '../../../../mock-backend/handlers/trainingCheck.mjs';
import {
  backendRequests,
  goOffline,
  linesOf,
  sentTo,
  startCallTest,
  textsOf,
  type CallTest,
  screenCaller,
} from '../../../../test/backendCalls';
import { fakeFileUpload } from '../../../../test/fakes';
import type { Caller } from '@/navigation/ScreenRequest';
import { EndpointTrainingAICheck } from '@/services/Endpoint';
import { StorageKeys, StoreText } from '@/services/storage';
import { UploadVideo } from '@/services/training/UploadVideo';
import { fakeTimers } from '../../../../test/clock';

const VIDEO = 'file:///videos/attempt.mp4';
/**
 * Only the path is kept, because recorded requests and forced faults are matched by path.
 */
const CHECK = new URL(TRAINING_CHECK_URL).pathname;
const PUT_VIDEO = '/api-new/get-aws-url-put-object-video';
const READ_ADDRESS = '/api-new/get-aws-url-get-object-non-image';
const STORED = '/object-storage/videos/1_manual.mp4';
const caller: Caller = screenCaller;

let t: CallTest;
beforeEach(async () => {
  t = await startCallTest();
});

/**
 * A function, because t is set only in beforeEach; reading t.token while the file loads would
 * throw.
 */
const upload = () => UploadVideo(VIDEO, 'manual', t.token, 1, caller);
const paths = () => backendRequests().map((r) => `${r.method} ${r.path}`);

describe('UploadVideo on the way through', () => {
  it('uploads, asks for the read address and posts the check to the bare endpoint', async () => {
    await StoreText(StorageKeys.appLang, 'de');
    await expect(upload()).resolves.toBe(
      'Gute Körperhaltung, die Arme dürfen lockerer sein. Bewertung: 7/10',
    );
    expect(paths()).toEqual([
      `POST ${PUT_VIDEO}`,
      `PUT ${STORED}`,
      `POST ${READ_ADDRESS}`,
      `POST ${CHECK}`,
    ]);
    expect(EndpointTrainingAICheck()).toBe(TRAINING_CHECK_URL);

    const [put] = sentTo(STORED);
    // The whole header set is compared, so an Authorization header on the PUT would fail here: the
    // storage must not receive the bearer token.
    expect(put!.headers).toEqual({ 'content-type': 'video/mp4' });
    expect(db.objectStorage.objects.get('videos/1_manual.mp4').contentType).toBe('video/mp4');
    expect(sentTo(READ_ADDRESS)[0]!.body).toEqual({
      imageType: '',
      userId: 1,
      setupIds: '',
      additionalParam: { typeOfTraining: 'manual', stepType: '' },
      fileType: 'video',
    });

    const [check] = sentTo(CHECK);
    expect(check!.search).toBe('');
    expect(check!.headers).toEqual({ 'content-type': 'application/json' });
    expect(check!.body).toEqual({
      url: expect.stringContaining('/files/video'),
      typeOfTraining: 'manual',
      language: 'German',
    });
    // The order follows from the stages: the second line is logged only once an upload address was
    // given, and "UploadVideo called" only once the read address was found.
    expect(textsOf(t.logged)).toEqual([
      'PutAWSURL called',
      'UploadTrainingGuideVideoToAWS called',
      'Video successfully uploaded to S3',
      'GetURL called',
      'UploadVideo called',
      'UploadVideo called Response retrieved',
    ]);
  });

  // Plain objects inherit "constructor", so a bare lookup by that code would find a function; it
  // has to end in the fallback name like any unknown code.
  it.each([
    ['no language stored', null, 'Unknown Language'],
    ['a language without a name', 'xx', 'Unknown Language'],
    ['an inherited name', 'constructor', 'Unknown Language'],
    ['Norwegian', 'nb', 'Norwegian Bokmål'],
  ])('%s: the check is asked in %s', async (_, code, language) => {
    if (code !== null) await StoreText(StorageKeys.appLang, code);
    await upload();
    expect(sentTo(CHECK)[0]!.body.language).toBe(language);
  });
});

describe('UploadVideo stage by stage: nothing when a stage fails', () => {
  it('offline: no upload address, no PUT', async () => {
    goOffline();
    await expect(upload()).resolves.toBeUndefined();
    expect(paths()).toEqual([]);
  });

  it('a PUT answered 403 asks for no read address and sends no check', async () => {
    // A 403 is a status, not a thrown error, so putVideo logs the number instead of going through
    // its catch.
    forceFault({ path: STORED, kind: 'forbidden' });
    await expect(upload()).resolves.toBeUndefined();
    expect(paths()).toEqual([`POST ${PUT_VIDEO}`, `PUT ${STORED}`]);
    expect(textsOf(t.logged)).toContain('UploadTrainingGuideVideoToAWS: the storage answered 403');
  });

  it('a video that cannot be read is no upload', async () => {
    // The read fails before a PUT goes out, so the address request stands alone in the list.
    fakeFileUpload.setMissing(VIDEO);
    await expect(upload()).resolves.toBeUndefined();
    expect(paths()).toEqual([`POST ${PUT_VIDEO}`]);
  });

  it.each([
    ['the upload address', PUT_VIDEO, [`POST ${PUT_VIDEO}`]],
    [
      'the read address',
      READ_ADDRESS,
      [`POST ${PUT_VIDEO}`, `PUT ${STORED}`, `POST ${READ_ADDRESS}`],
    ],
  ])('a refused token at %s: reported, no check', async (_, path, sent) => {
    forceFault({ path, kind: 'refused' });
    await expect(upload()).resolves.toBeUndefined();
    expect(paths()).toEqual(sent);
    // The refusal is reported once, at the stage that met it; the outer functions only see
    // undefined and stop.
    expect(t.overlay).toHaveBeenCalledTimes(1);
  });

  // A JSON object is turned away by the typeof check in UploadVideo, which logs the same text as a
  // failed request, so one assertion covers the four undefined cases.
  it.each([
    [
      'a judgement without a rating is still a judgement',
      'unrated',
      'Nice lines, keep your elbows out.',
    ],
    ['a JSON object', 'jsonObject', undefined],
    ['a body that is no JSON', 'nonJson', undefined],
    ['an error page', 'html', undefined],
    ['a failed request', 'network', undefined],
  ] as const)('the check answers %s', async (_, kind, given) => {
    forceFault({ path: CHECK, kind });
    await expect(upload()).resolves.toBe(given);
    if (given === undefined) expect(textsOf(t.logged)).toContain('Error while uploading video');
  });

  it('no log line holds the token or a presigned query', async () => {
    // A failing check makes the error path log too, where an error could carry the request's
    // address along.
    forceFault({ path: CHECK, kind: 'network' });
    await upload();
    const text = linesOf(t.logged).join('\n');
    expect(text).not.toContain(t.token);
    expect(text).not.toMatch(/X-Signature|\?about=/);
  });
});

describe('time limits', () => {
  // Fake timers left on would stall real waits in later tests.
  afterEach(() => jest.useRealTimers());

  it('a PUT that never ends is given up after ten minutes: no check', async () => {
    forceFault({ path: STORED, kind: 'hang' });
    fakeTimers();
    // Not awaited yet: only the advanced clock ends the hanging PUT, so awaiting here would never
    // return.
    const given = upload();
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    await expect(given).resolves.toBeUndefined();
    expect(paths()).toEqual([`POST ${PUT_VIDEO}`, `PUT ${STORED}`]);
    expect(textsOf(t.logged)).toContain('UploadTrainingGuideVideoToAWS: upload failed');
  });

  it('a check that never answers is given up after its limit', async () => {
    forceFault({ path: CHECK, kind: 'hang' });
    fakeTimers();
    const given = upload();
    // This is 300,000 ms, just VIDEO_CHECK_TIME_LIMIT_MS; with a longer limit the check would
    // still be pending at the next line.
    await jest.advanceTimersByTimeAsync(5 * 60_000);
    await expect(given).resolves.toBeUndefined();
    expect(linesOf(t.logged).join('\n')).toMatch(
      /UploadVideo: request to .*training-ai-check failed OutsideTimedOut/,
    );
  });
});
