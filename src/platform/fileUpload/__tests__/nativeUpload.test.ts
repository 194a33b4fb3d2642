// The phone's upload on the file system's upload task, with a stand-in for the native module.
import type { FileUpload } from '@/platform/fileUpload/types';

/**
 * One record per constructed task. The `mock` prefix lets the hoisted jest.mock factory refer to
 * this variable.
 */
const mockTasks: { url: string; file: string; options: Record<string, any>; released: boolean }[] =
  [];
/**
 * Does nothing until uploadAsync replaces it with the resolver of the latest upload.
 */
let mockFinish: (status: number) => void = () => undefined;

jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(path: string) {
      this.uri = path;
    }
  },
  UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  UploadTask: class {
    private record: (typeof mockTasks)[number];
    constructor(file: { uri: string }, url: string, options: Record<string, any>) {
      this.record = { url, file: file.uri, options, released: false };
      mockTasks.push(this.record);
    }
    uploadAsync() {
      return new Promise((resolve, reject) => {
        mockFinish = (status) => resolve({ status, body: '', headers: {} });
        // Mirrors a cancelled task: aborting the signal rejects the pending upload, so the time
        // limit can end it without mockFinish.
        this.record.options.signal?.addEventListener('abort', () => reject(new Error('cancelled')));
      });
    }
    release() {
      this.record.released = true;
    }
  },
}));

/**
 * Loads the real phone adapter, while its expo-file-system import still resolves to the classes
 * above.
 */
const { fileUpload } = jest.requireActual<{ fileUpload: FileUpload }>(
  '@/platform/fileUpload/index',
);

// Emptied in place because the array is a const that the mocked task class pushes into.
beforeEach(() => void (mockTasks.length = 0));
afterEach(() => jest.useRealTimers());

describe('the phone upload', () => {
  it('PUTs the file from disk as binary content with its type as the only header', async () => {
    const status = fileUpload.putFile(
      'https://store/v.mp4?sig=1',
      'file:///v.mp4',
      'video/mp4',
      60_000,
    );
    // Must come after putFile, whose uploadAsync call installs the resolver; called earlier it
    // would leave the upload pending.
    mockFinish(200);
    await expect(status).resolves.toBe(200);
    expect(mockTasks).toEqual([
      {
        url: 'https://store/v.mp4?sig=1',
        file: 'file:///v.mp4',
        options: {
          httpMethod: 'PUT',
          uploadType: 0,
          headers: { 'Content-Type': 'video/mp4' },
          signal: expect.any(AbortSignal),
        },
        released: true,
      },
    ]);
  });

  it('cancels the task past its time limit and fails as a request without an answer', async () => {
    jest.useFakeTimers();
    const status = fileUpload.putFile('https://store/v.mp4', 'file:///v.mp4', 'video/mp4', 60_000);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failed = expect(status).rejects.toThrow('no answer within 60000 ms');
    jest.advanceTimersByTime(60_000);
    await failed;
    expect(mockTasks[0]!.options.signal.aborted).toBe(true);
    // The task is released after a failure too, not only after an answer.
    expect(mockTasks[0]!.released).toBe(true);
  });
});
