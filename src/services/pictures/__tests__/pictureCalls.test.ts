/*
 * Covers the picture and file address calls, then the uploads built on them, against the mock
 * backend. The table part runs each address call through success, a refused token, no connection
 * and broken answers, with the expected result of each held in its row. The upload part follows a
 * picture from re-encoding through the PUT to the storage and back to a download address. Both
 * parts share the token and log lines that are renewed before each test, and they read the sent
 * requests from the mock's own record.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../../jest.msw';
import { API, db, forceFault } from '../../../../mock-backend/index.mjs';
import {
  backendRequests,
  goOffline,
  sentTo,
  startCallTest,
  textsOf,
} from '../../../../test/backendCalls';
import { fakeFileUpload, fakeImageTransform } from '../../../../test/fakes';
import { AttachSetupImages } from '@/services/pictures/AttachSetupImages';
import { GetProfileImageFromAWS } from '@/services/pictures/GetProfileImageFromAWS';
import { GetURL } from '@/services/pictures/GetURL';
import { GetURLNonImage } from '@/services/pictures/GetURLNonImage';
import { PutURL } from '@/services/pictures/PutURL';
import { PutURLVideo } from '@/services/pictures/PutURLVideo';
import { RetrieveSetupImageFromAWS } from '@/services/pictures/RetrieveSetupImageFromAWS';
import { UploadSetupImageToAWS } from '@/services/pictures/UploadSetupImageToAWS';
import { UPLOAD_MAX_SIDE } from '@/services/pictures/uploadPicture';

const REFUSED = { message: 'unauthorized, could not decode the token' };
/**
 * The signature is not fixed in the test, so only the shape of the address is compared.
 */
const ANY_ADDRESS = expect.stringMatching(/^http.*X-Signature=/);

interface Row {
  name: string;
  /**
   * The line expected on entry; it can name the call underneath, as RetrieveSetupImageFromAWS goes
   * through GetURL.
   */
  entryLog: string;
  path: string;
  body: unknown;
  call(token: string): Promise<unknown>;
  answer: unknown;
  /** The address calls hand a refusal back as it is; it carries no address. */
  refused: unknown;
  /**
   * Only the two upload address calls give false here, from their own offline handler; the others
   * give undefined.
   */
  offline: unknown;
}

const rows: Row[] = [
  {
    name: 'GetURL',
    entryLog: 'GetURL called',
    path: 'get-aws-url-get-object',
    body: { imageType: 'profile', userId: 1 },
    // setupIds is undefined in this call and JSON drops such fields, so the expected body has no
    // setupIds.
    call: (token) => GetURL(token, 'profile', 1),
    answer: {},
    refused: REFUSED,
    offline: undefined,
  },
  {
    name: 'RetrieveSetupImageFromAWS',
    entryLog: 'GetURL called',
    path: 'get-aws-url-get-object',
    body: { imageType: 'setup', userId: 1, setupIds: [101, 102] },
    call: (token) => RetrieveSetupImageFromAWS(token, 1, [101, 102]),
    answer: { url: [] },
    refused: REFUSED,
    offline: undefined,
  },
  {
    name: 'PutURL',
    entryLog: 'PutAWSURL called',
    path: 'get-aws-url-put-object',
    body: { imageType: 'setup', userId: 1, setupId: 101 },
    call: (token) => PutURL(token, 'setup', 1, 101),
    answer: ANY_ADDRESS,
    refused: undefined,
    offline: false,
  },
  {
    name: 'PutURLVideo',
    entryLog: 'PutAWSURL called',
    path: 'get-aws-url-put-object-video',
    body: { trainingType: 'manual', userId: 1 },
    call: (token) => PutURLVideo(token, 'manual', 1),
    answer: ANY_ADDRESS,
    refused: undefined,
    offline: false,
  },
  {
    name: 'GetURLNonImage',
    entryLog: 'GetURL called',
    path: 'get-aws-url-get-object-non-image',
    body: {
      imageType: '',
      userId: 1,
      setupIds: '',
      additionalParam: { typeOfTraining: 'manual', stepType: '' },
      fileType: 'video',
    },
    call: (token) =>
      GetURLNonImage(token, '', 1, '', { typeOfTraining: 'manual', stepType: '' }, 'video'),
    answer: { url: expect.stringContaining('/files/video') },
    refused: REFUSED,
    offline: undefined,
  },
];

let logged: unknown[][];
let token: string;

beforeEach(async () => {
  // The parentheses are needed: without them the opening brace would start a block instead of a
  // destructuring assignment.
  ({ token, logged } = await startCallTest());
});

describe.each(rows)('$name', (row) => {
  const path = `/api-new/${row.path}`;

  it('posts its body with the bearer token and gives the answer', async () => {
    await expect(row.call(token)).resolves.toEqual(row.answer);
    const [request] = sentTo(path);
    expect(request!.method).toBe('POST');
    expect(request!.body).toEqual(row.body);
    expect(request!.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(textsOf(logged)).toContain(row.entryLog);
  });

  it('refused token', async () => {
    forceFault({ path: row.path, kind: 'refused' });
    // An upload address call looks for an address in the refusal and finds none, so it gives
    // undefined, while a download call passes the whole answer on.
    await expect(row.call(token)).resolves.toEqual(row.refused);
  });

  it('offline: nothing sent, and no entry line', async () => {
    goOffline();
    await expect(row.call(token)).resolves.toEqual(row.offline);
    expect(backendRequests()).toHaveLength(0);
    expect(textsOf(logged)).not.toContain(row.entryLog);
  });

  it.each(['html', 'network'] as const)('%s: nothing returned', async (kind) => {
    forceFault({ path: row.path, kind });
    await expect(row.call(token)).resolves.toBeUndefined();
    // The single recorded request tells this apart from the offline case, and shows that the call
    // does not try again.
    expect(sentTo(path)).toHaveLength(1);
  });
});

/**
 * The address calls all use POST, so filtering by PUT leaves just the uploads to the storage.
 */
const storagePuts = () => db.requests.filter((r) => r.method === 'PUT');

describe('picture uploads', () => {
  it('a setup picture is re-encoded, PUT as JPEG to its address and then found for its setup', async () => {
    await expect(UploadSetupImageToAWS('file:///picked/IMG_1.HEIC', 101, 1, token)).resolves.toBe(
      true,
    );
    // One entry means the picture was transformed once, with the shared size limit.
    expect(fakeImageTransform.calls()).toEqual([
      { uri: 'file:///picked/IMG_1.HEIC', maxSide: UPLOAD_MAX_SIDE },
    ]);
    const [put] = storagePuts();
    expect(put!.path).toBe('/object-storage/images/101_1_setup.jpg');
    expect(put!.headers['content-type']).toBe('image/jpeg');
    // The name ending in ".upload.jpg" shows that the re-encoded file was sent and not the picked
    // HEIC original.
    expect(put!.body).toBe('content of file:///picked/IMG_1.HEIC.upload.jpg');

    // Both setups are asked for but only 101 has a stored picture, so 102 must lose its old
    // address and end as false.
    const answer = await RetrieveSetupImageFromAWS(token, 1, [101, 102]);
    const setups = AttachSetupImages(
      [
        { sId: 101, imageURL: false as string | false },
        { sId: 102, imageURL: 'old' as string | false },
      ],
      answer?.url,
    );
    expect(setups[0]!.imageURL).toContain('images/101_1_setup.jpg');
    expect(setups[1]!.imageURL).toBe(false);
  });

  it('the profile picture upload gives the download answer of the new picture', async () => {
    const params = { general: { token, userId: 1 } };
    const answer = await GetProfileImageFromAWS('file:///picked/me.png', params);
    expect(answer).toEqual({ url: expect.stringContaining('profile-pictures/1_profile.jpg') });
    expect(storagePuts()).toHaveLength(1);
  });

  it('the storage answering 403 fails the upload, and no download address is asked for', async () => {
    // This handler stays in force for both uploads below, and it takes the place of the mock
    // storage for every PUT.
    server.use(http.put(`${API}/object-storage/*`, () => new HttpResponse(null, { status: 403 })));
    const params = { general: { token, userId: 1 } };
    await expect(GetProfileImageFromAWS('file:///a.jpg', params)).resolves.toBe(false);
    await expect(UploadSetupImageToAWS('file:///a.jpg', 101, 1, token)).resolves.toBe(false);
    // GetProfileImageFromAWS must stop at the failed upload; going on to GetURL would hand back an
    // address although the new picture was never stored.
    expect(sentTo('/api-new/get-aws-url-get-object')).toHaveLength(0);
    expect(textsOf(logged)).toContain('GetProfileImageFromAWS: the storage answered 403');
  });

  // Each case has to hold for two uploads in a row, which is why the refusal is forced two times.
  // The missing file carries the ".upload.jpg" ending because the upload reads the re-encoded
  // copy, not the picked file.
  it.each([
    ['offline', () => goOffline()],
    [
      'no upload address (refused)',
      () => forceFault({ path: 'get-aws-url-put-object', kind: 'refused', times: 2 }),
    ],
    ['an unreadable picture', () => fakeImageTransform.setFailing(true)],
    ['a missing file', () => fakeFileUpload.setMissing('file:///gone.jpg.upload.jpg')],
  ])('%s: the upload fails with false and nothing reaches the storage', async (_case, arrange) => {
    arrange();
    await expect(UploadSetupImageToAWS('file:///gone.jpg', 101, 1, token)).resolves.toBe(false);
    await expect(
      GetProfileImageFromAWS('file:///gone.jpg', { general: { token, userId: 1 } }),
    ).resolves.toBe(false);
    // Checks the storage itself, since a false result alone would not rule out that something had
    // been stored.
    expect(db.objectStorage.objects.size).toBe(0);
  });

  it('a PUT at an address of another object is refused by the storage', async () => {
    const address = (await PutURL(token, 'setup', 1, 101)) as string;
    // Swapping 101_1 for 102_1 changes the object's path but keeps the signature made for the
    // first one, so the two no longer belong together.
    const response = await fetch(address.replace('101_1', '102_1'), { method: 'PUT', body: 'x' });
    expect(response.status).toBe(403);
  });
});
