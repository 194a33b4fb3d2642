/*
 * Checks the two calls that post a rider's reaction to a setting change, and when each of them
 * reloads the setups. The reload is replaced by a spy, so the tests see only whether it was asked
 * for and with which arguments. UpdateFeeling resolves before its answer arrives, so its tests
 * must wait with eventually and settle; UpdateSettingFromSuggestion can simply be awaited.
 */
import { forceFault } from '../../../../mock-backend/index.mjs';
import {
  screenCaller,
  eventually,
  goOffline,
  sentTo,
  settle,
  startCallTest,
  textsOf,
} from '../../../../test/backendCalls';
import { fakeKeyValueStorage } from '../../../../test/fakes';
import * as reload from '../ReloadSetupsWithPictures';
import { UpdateFeeling } from '../UpdateFeeling';
import { UpdateSettingFromSuggestion } from '../UpdateSettingFromSuggestion';

const props = screenCaller;
const SETTING = { reboundValue: 12, airPressureValue: 80 };
let token: string;
let logged: unknown[][];
let overlay: jest.SpyInstance;
let reloads: jest.SpyInstance;

beforeEach(async () => {
  ({ token, logged, overlay } = await startCallTest());
  reloads = jest.spyOn(reload, 'ReloadSetupsWithPictures').mockResolvedValue(undefined);
  // Spying on a function that is already spied on returns the existing spy, so calls from an
  // earlier test could otherwise be counted here.
  reloads.mockClear();
});

describe('UpdateFeeling', () => {
  it('posts the feeling and returns before the answer', async () => {
    // The true says only that the request was handed on. It tells nothing about the backend's
    // answer.
    await expect(
      UpdateFeeling('Too slow', false, 5002, token, 'reboundValue', props, 101, false),
    ).resolves.toBe(true);
    await eventually(() => sentTo('/api-new/update-feeling').length === 1);
    expect(sentTo('/api-new/update-feeling')[0]!.body).toEqual({
      feedbackFeeling: 'Too slow',
      feelingGood: false,
      spsId: 5002,
      settingValueFeedback: 'reboundValue',
    });
    expect(textsOf(logged)[0]).toBe('UpdateFeeling called');
  });

  it.each([
    ['a good feeling reloads', true, false, 1],
    ['a free text reloads', false, true, 1],
    ['a bad feeling does not', false, false, 0],
  ])('%s', async (_name, good, custom, count) => {
    await UpdateFeeling('x', good, 5002, token, 'reboundValue', props, 101, custom);
    await eventually(() => sentTo('/api-new/update-feeling').length === 1);
    // The request being sent does not mean its answer has been handled. Without this wait, the row
    // that expects no reload could pass too early.
    await settle();
    expect(reloads).toHaveBeenCalledTimes(count);
    if (count) expect(reloads).toHaveBeenCalledWith(token, props, 101);
  });

  it('a refused token opens the overlay and reloads nothing', async () => {
    forceFault({ path: 'update-feeling', kind: 'refused' });
    await UpdateFeeling('x', true, 5002, token, 'reboundValue', props, 101, false);
    await eventually(() => overlay.mock.calls.length === 1);
    await settle();
    expect(reloads).not.toHaveBeenCalled();
  });
});

describe('UpdateSettingFromSuggestion', () => {
  const path = '/api-new/update-setting-history-feeling';
  const apply = () => UpdateSettingFromSuggestion(5002, 1002, 101, SETTING, token, props);
  // Keeps just the queued edits from the fake storage, leaving out whatever else is stored there.
  const queued = () => {
    const dump = fakeKeyValueStorage.dump();
    return Object.fromEntries(Object.entries(dump).filter(([key]) => key.startsWith('edit-')));
  };

  it('posts the whole set, waits and reloads at the setup', async () => {
    await expect(apply()).resolves.toBeUndefined();
    expect(sentTo(path)[0]!.body).toEqual({
      settingId: 5002,
      partId: 1002,
      setupId: 101,
      setting: SETTING,
    });
    expect(reloads).toHaveBeenCalledWith(token, props, 101);
  });

  it('hands an out-of-range verdict back and reloads nothing', async () => {
    forceFault({ path: 'update-setting-history-feeling', kind: 'outOfRange' });
    // The verdict comes back as the backend sent it, and the check for it runs before the reload
    // is reached.
    await expect(apply()).resolves.toEqual({ error: 'OutOfRangeException' });
    expect(reloads).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', 1],
    ['html', 0],
  ] as const)('a %s answer gives nothing and reloads nothing', async (kind, overlays) => {
    forceFault({ path: 'update-setting-history-feeling', kind });
    await expect(apply()).resolves.toBeUndefined();
    expect(reloads).not.toHaveBeenCalled();
    expect(overlay).toHaveBeenCalledTimes(overlays);
  });

  it('offline queues the setting edit under the first free key, without the token', async () => {
    // Keys 1 and 2 are taken, so the new edit must land under edit-setting-3 with queue sequence 3
    // and leave both earlier edits alone.
    fakeKeyValueStorage.setRaw('edit-setting-1', JSON.stringify({ queueSequence: 1, id: 1 }));
    fakeKeyValueStorage.setRaw('edit-setting-2', JSON.stringify({ queueSequence: 2, id: 2 }));
    goOffline();
    await expect(apply()).resolves.toBeUndefined();
    await settle();
    expect(sentTo(path)).toHaveLength(0);
    // The whole entry is compared, so a token stored along with it would fail the test. The user
    // id, sequence and key are added on the way into the queue; the other fields come from the
    // call.
    expect(JSON.parse(queued()['edit-setting-3'] as string)).toEqual({
      id: 5002,
      setting: SETTING,
      partId: 1002,
      setupId: 101,
      userId: 1,
      queueSequence: 3,
      AsyncLocalStorageKey: 'edit-setting-3',
    });
  });
});
