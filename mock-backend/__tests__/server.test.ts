/**
 * The stand-in over real HTTP, in its own process: a forced network fault drops that request's
 * connection, and the stand-in goes on answering.
 * @jest-environment node
 */
import { STEP_CLIP_WEBM_BASE64 } from '../stepClip.mjs';
import { startChild, type Child } from '../../test/httpChild';

let standIn: Child;

beforeAll(async () => {
  standIn = await startChild('mock-backend/server.mjs', [], (base) => ({ MOCK_API_URL: base }));
});
afterAll(() => standIn.stop());

const fault = (body: object) => standIn.send('/__mock/fault', body);
const probe = async () => {
  const { status, text } = await standIn.send('/probe');
  return { status, text };
};

it('drops the faulted request on the network and answers the next one', async () => {
  expect((await fault({ path: '/probe', kind: 'network' })).status).toBe(204);

  await expect(standIn.send('/probe')).rejects.toThrow('closed without an answer');
  expect(await probe()).toEqual({ status: 200, text: 'ok' });
  // A null exit code means that the child is still running.
  expect(standIn.process.exitCode).toBeNull();
});

it.each([
  ['refused', 200, /could not decode the token/],
  ['html', 502, /502 Bad Gateway/],
])(
  'a forced %s fault answers with status %i, then the stand-in answers as usual',
  async (kind, status, text) => {
    await fault({ path: '/probe', kind });
    const faulted = await probe();
    expect(faulted.status).toBe(status);
    expect(faulted.text).toMatch(text);
    expect(await probe()).toEqual({ status: 200, text: 'ok' });
  },
);

it('a request no handler knows gets 404, and a bad fault 400', async () => {
  expect((await standIn.send('/no-such-call')).status).toBe(404);
  // 'shaky' is not a known fault kind, so it is refused when it is set, before any probe could
  // meet it.
  expect((await fault({ path: '/probe', kind: 'shaky' })).status).toBe(400);
});

describe('the step videos', () => {
  const clip = '/object-storage/files/video?about=%7B%7D&X-Signature=get';

  it('serve the short WebM clip, and a switch can fail it', async () => {
    const served = await standIn.send(clip);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('video/webm');
    // atob yields one character per decoded byte, so its length is the clip's size in bytes; the
    // base64 text itself is about a third longer.
    expect(Number(served.headers['content-length'])).toBe(atob(STEP_CLIP_WEBM_BASE64).length);
    // The EBML magic number that opens every WebM file.
    expect(STEP_CLIP_WEBM_BASE64.startsWith('GkXfo')).toBe(true);

    // Faults match the end of the path without the query, so this one catches `clip` despite its
    // parameters. The first request uses it up, hence 502 and then 200.
    await fault({ path: '/object-storage/files/video', kind: 'html' });
    expect((await standIn.send(clip)).status).toBe(502);
    expect((await standIn.send(clip)).status).toBe(200);
  });
});
