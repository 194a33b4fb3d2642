// The phone's reading on the location library and the browser's on its geolocation, each with a
// stand-in for what lies below it.
import type { DevicePositionService } from '../types';

/**
 * The mock's functions read this when called, so a test can change the answers after the adapters
 * have loaded. The name has to start with "mock": Jest hoists the factory below and lets it use
 * only outer variables named that way.
 */
const mockLocation = {
  permission: 'granted',
  reading: undefined as Promise<unknown> | undefined,
  asked: [] as unknown[],
};

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: mockLocation.permission })),
  getCurrentPositionAsync: jest.fn((options: unknown) => {
    // The options are logged before the answer, so an empty list proves that no fix was requested.
    mockLocation.asked.push(options);
    return mockLocation.reading;
  }),
}));

const COORDS = {
  latitude: 47.2692,
  longitude: 11.4041,
  altitude: 574,
  accuracy: 12,
  altitudeAccuracy: 3,
  heading: null,
  speed: null,
};
/**
 * The result both adapters must give for the nested reading: coordinates and timestamp side by
 * side in one object.
 */
const FLAT = { ...COORDS, timestamp: 1_715_760_000_000 };

/**
 * Both adapters load by explicit path, and expo-location inside the phone's still resolves to the
 * mock above.
 */
const native = jest.requireActual<{ devicePosition: DevicePositionService }>(
  '@/platform/position/index',
).devicePosition;
const web = jest.requireActual<{ devicePosition: DevicePositionService }>(
  '@/platform/position/index.web',
).devicePosition;

describe('the phone', () => {
  // Granted permission and a good reading are the base from which single tests depart; the fresh
  // list keeps one test's requests out of the next.
  beforeEach(() => {
    mockLocation.permission = 'granted';
    mockLocation.asked = [];
    mockLocation.reading = Promise.resolve({ coords: COORDS, timestamp: FLAT.timestamp });
  });

  it('asks with high accuracy and hands the reading over flat', async () => {
    await expect(native.current()).resolves.toEqual({ kind: 'position', position: FLAT });
    // 4 is the mock's Accuracy.High, so asking with Balanced (3) would fail here.
    expect(mockLocation.asked).toEqual([{ accuracy: 4 }]);
  });

  it.each(['denied', 'undetermined'])('asks for no fix when permission is %s', async (status) => {
    mockLocation.permission = status;
    await expect(native.current()).resolves.toEqual({ kind: 'refused' });
    expect(mockLocation.asked).toEqual([]);
  });

  it('tells a failed reading as unavailable', async () => {
    // The adapter lets this rejection through; raceReading turns it into a result, which is why
    // the call still resolves.
    mockLocation.reading = Promise.reject(new Error('Location services are disabled'));
    await expect(native.current()).resolves.toMatchObject({ kind: 'unavailable' });
  });
});

describe('the browser', () => {
  type Success = (position: { coords: typeof COORDS; timestamp: number }) => void;
  type Failure = (error: { code: number; message: string }) => void;
  // Each test assigns this before asking, and the navigator stub then calls it with the adapter's
  // own callbacks.
  let answer: (success: Success, failure: Failure, options: unknown) => void;
  const options: unknown[] = [];

  // The whole descriptor is kept, not just the value, because navigator may be defined by a
  // getter; it is undefined where the global doesn't exist.
  const held = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeAll(() => {
    // The property must stay configurable, or afterAll could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        geolocation: {
          getCurrentPosition: (success: Success, failure: Failure, asked: unknown) => {
            options.push(asked);
            answer(success, failure, asked);
          },
        },
      },
    });
  });
  afterAll(() => {
    if (held) Object.defineProperty(globalThis, 'navigator', held);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it('asks with high accuracy and hands the reading over flat', async () => {
    answer = (success) => success({ coords: COORDS, timestamp: FLAT.timestamp });
    await expect(web.current()).resolves.toEqual({ kind: 'position', position: FLAT });
    // The list grows over the tests of this block, so only its last entry belongs to this request.
    expect(options.at(-1)).toEqual({ enableHighAccuracy: true });
  });

  // 1, 2 and 3 are the Geolocation standard's codes for permission denied, position unavailable
  // and timeout; only 1 becomes a refusal.
  it.each([
    ['a refusal', 1, { kind: 'refused' }],
    ['no fix', 2, { kind: 'unavailable' }],
    ['a browser timeout', 3, { kind: 'unavailable' }],
  ])('tells %s apart', async (_, code, result) => {
    answer = (__, failure) => failure({ code, message: 'no' });
    await expect(web.current()).resolves.toMatchObject(result);
  });
});
