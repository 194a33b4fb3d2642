/*
 * Runs the phone and browser pickers against one mocked expo-image-picker and checks what each
 * makes of its answer. The two read the reported length in different units, so one helper feeds a
 * raw number through either picker and the cases state the milliseconds expected. Each test sets
 * the mock's answer before it picks.
 */
import type { VideoPicker } from '../types';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const { launchImageLibraryAsync } = jest.requireMock('expo-image-picker') as {
  launchImageLibraryAsync: jest.Mock;
};
/**
 * Both variants are loaded by explicit path, so they run side by side whatever file the resolver
 * would choose for the folder.
 */
const phone = (jest.requireActual('@/platform/pickVideo/index') as { videoPicker: VideoPicker })
  .videoPicker;
const web = (jest.requireActual('@/platform/pickVideo/index.web') as { videoPicker: VideoPicker })
  .videoPicker;

const picked = (duration: number | null | undefined) => ({
  canceled: false,
  assets: [{ uri: 'blob:picked', duration }],
});

describe('picking a video', () => {
  it('asks the library for videos only', async () => {
    launchImageLibraryAsync.mockResolvedValue(picked(1000));
    await phone.pickVideo();
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['videos'] }),
    );
  });

  const lengthOf = async (picker: VideoPicker, reported: number | null | undefined) => {
    launchImageLibraryAsync.mockResolvedValue(picked(reported));
    const pick = await picker.pickVideo();
    // Throwing on a cancel also narrows the union type, so the video can be read below.
    if (pick.kind !== 'picked') throw new Error('nothing picked');
    expect(pick.video.path).toBe('blob:picked');
    return pick.video.duration;
  };

  it.each([
    [10_000, 10_000],
    [null, undefined],
  ])('the phone reports %p ms: %p', async (reported, ms) => {
    expect(await lengthOf(phone, reported)).toBe(ms);
  });

  it.each([
    [10, 10_000],
    [10.001, 10_001],
  ])('the browser reports %p s: %p ms', async (reported, ms) => {
    // Seconds times 1000 is floating-point arithmetic, so 10.001 s is compared with 10001 ms to
    // six decimals, not exactly.
    expect(await lengthOf(web, reported)).toBeCloseTo(ms, 6);
  });

  // Its reader gives 0 for a file it can't read and Infinity for a stream without an end.
  it.each([0, Number.POSITIVE_INFINITY, Number.NaN, undefined])(
    'the browser reports %p: no length',
    async (reported) => {
      expect(await lengthOf(web, reported)).toBeUndefined();
    },
  );

  it.each([phone, web])('a cancel is the cancelled branch', async (picker) => {
    launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(picker.pickVideo()).resolves.toEqual({ kind: 'cancelled' });
  });
});
