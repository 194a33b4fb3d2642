/*
 * Checks the browser's read-aloud file with the two URL functions replaced by ones that record the
 * blobs made and the addresses revoked.
 */
import type { TempAudioFile } from '../types';

const { tempAudioFile: web } = jest.requireActual('@/platform/tempAudio/index.web') as {
  tempAudioFile: TempAudioFile;
};

describe('the read-aloud file in the browser', () => {
  const made: Blob[] = [];
  const revoked: string[] = [];
  beforeEach(() => {
    // Emptied before each test, so the first blob's address ends in 1 again.
    made.length = 0;
    revoked.length = 0;
    URL.createObjectURL = (blob: Blob) => {
      made.push(blob);
      return `blob:http://localhost/${made.length}`;
    };
    URL.revokeObjectURL = (address: string) => void revoked.push(address);
  });

  it('holds the decoded bytes as an MP3 blob until released', async () => {
    const address = await web.write('SUQzAwA=');
    expect(address).toBe('blob:http://localhost/1');
    const [blob] = made;
    expect(blob!.type).toBe('audio/mpeg');
    // Eight Base64 characters with one padding sign give 8 / 4 * 3 - 1 = 5 bytes.
    expect([...new Uint8Array(await blob!.arrayBuffer())]).toEqual([73, 68, 51, 3, 0]);
    expect(revoked).toEqual([]);
    web.release(address);
    expect(revoked).toEqual([address]);
  });

  it('revokes nothing that is not its blob address', () => {
    // A file address is what the phone's version gives; it must not reach revokeObjectURL.
    web.release('file:///cache/temp_audio.mp3');
    expect(revoked).toEqual([]);
  });
});
