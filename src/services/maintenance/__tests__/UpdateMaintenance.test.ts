/*
 * These tests save a setup's maintenance choice through UpdateMaintenance against the mock
 * backend. One part reads the recorded request: field order, left-out fields and the unit of each
 * interval. The other checks the four outcomes, and for a saved choice reads the setups back to
 * see where each item landed. Every test starts from a fresh call test, which supplies the token,
 * the captured log and the overlay spy.
 */
import { API, db, forceFault } from '../../../../mock-backend/index.mjs';
import { SETUPS_PATH } from '../../../../mock-backend/handlers/setups.mjs';
import {
  sentTo,
  startCallTest,
  textsOf,
  type CallTest,
  screenCaller,
} from '../../../../test/backendCalls';
import { UpdateMaintenance, type MaintenanceChoice } from '@/services/MaintenanceServices';
import { MileKilometerCalculator } from '@/services/Services';

const PATH = '/api-new/update-maintenance';
const props = screenCaller;
const b1 = { id: 'b1', name: 'Trail bike', distance: 1200000 };
const b12 = { id: 'b12', name: 'Enduro bike', distance: 450000, removed: true };
const PARTS = [{ partId: 1002, partModel: 'Fox - 38 - 2024', partType: 'Fork' }];
/**
 * The totals travel whole, so count, which the import does not produce, reaches the request too.
 */
const TOTALS = { distance: 60001, moving_time: 9001, count: 3 };
/**
 * Built in UTC so that the JSON text is the same in every time zone; month 2 is March.
 */
const START = new Date(Date.UTC(2024, 2, 1, 0, 0, 0, 0));

const choice = (typeOfMaintenance: string, value: string | number, partType: string) =>
  ({ typeOfMaintenance, value, partType }) as MaintenanceChoice;

let t: CallTest;
beforeEach(async () => {
  t = await startCallTest();
});
afterEach(() => jest.restoreAllMocks());

interface Save {
  choices?: MaintenanceChoice[];
  setupId?: unknown;
  totals?: unknown;
  mileage?: boolean;
  imperial?: boolean;
  start?: Date | null;
  token?: string;
}

/**
 * Defaults come through ??, so false for mileage or imperial is kept. Totals and start have no
 * default: null and undefined must reach the service as given.
 */
const save = (s: Save = {}) =>
  UpdateMaintenance(
    s.choices ?? [choice('airCanServiceFork', '1000', 'Fork')],
    s.setupId ?? 101,
    [b1, b12],
    [b12],
    s.totals,
    s.mileage ?? true,
    s.imperial ?? false,
    s.token ?? t.token,
    PARTS,
    { name: 'never sent' },
    s.start,
    props,
  );

const sentBody = () => sentTo(PATH)[0]!.body as Record<string, unknown>;

describe('the request', () => {
  it('sends the fields in order, with the gear text and the JSON date; main never', async () => {
    await save({ totals: TOTALS, start: START });
    const [request] = sentTo(PATH);
    expect(request!.headers).toMatchObject({
      authorization: `Bearer ${t.token}`,
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // The keys are compared as a list because toEqual on the whole body does not look at their
    // order.
    expect(Object.keys(sentBody())).toEqual([
      'chosenMaintenance',
      'setupId',
      'gearToIgnore',
      'chosenParts',
      'totalStravaMileage',
      'importStartingDate',
    ]);
    // In the gear text the removed bikes stand before the plus sign and all bikes after it, each
    // id closed by an underscore: b12, then b1 and b12.
    expect(sentBody()).toEqual({
      chosenMaintenance: [
        { typeOfMaintenance: 'airCanServiceFork', value: '1000', partType: 'Fork' },
      ],
      setupId: 101,
      gearToIgnore: 'b12_+b1_b12_',
      chosenParts: PARTS,
      totalStravaMileage: TOTALS,
      importStartingDate: '2024-03-01T00:00:00.000Z',
    });
    expect(textsOf(t.logged)).toContain('UpdateMaintenance called');
  });

  // Both values become undefined in the body, and JSON leaves undefined members out, so the
  // backend gets no key rather than a null.
  it('leaves out the totals and the date when there are none', async () => {
    await save({ totals: undefined, start: null });
    expect(Object.keys(sentBody())).toEqual([
      'chosenMaintenance',
      'setupId',
      'gearToIgnore',
      'chosenParts',
    ]);
  });

  // Only mileage and imperial together convert. 620 miles are 997793.28 metres, sent as 997.79328
  // kilometres and as a number. In the other cases the typed text goes out as text, so '2.5' stays
  // '2.5'.
  it.each([
    ['miles', '620', 997.79328, true, true],
    ['miles, a stored number', 37, 59.545728, true, true],
    ['kilometres', '1000', '1000', true, false],
    ['riding hours', '50', '50', false, false],
    ['riding hours with imperial', '2.5', '2.5', false, true],
  ])('a rider counting %s sends %p as %p', async (_case, typed, sent, mileage, imperial) => {
    await save({ mileage, imperial, choices: [choice('airCanServiceFork', typed, 'Fork')] });
    expect((sentBody().chosenMaintenance as MaintenanceChoice[])[0]!.value).toBe(sent);
  });

  it('no item chosen still sends an empty list', async () => {
    expect(await save({ choices: [] })).toBe('saved');
    expect(sentBody().chosenMaintenance).toEqual([]);
  });
});

describe('MileKilometerCalculator', () => {
  // The result is in metres, not kilometres, and text is accepted like a number. The save relies
  // on both when it turns miles into kilometres.
  it.each([
    [1, 1609.344],
    ['620', 997793.28],
    [0, 0],
  ])('%p miles are %p metres', (miles, metres) => {
    expect(MileKilometerCalculator(miles)).toBe(metres);
  });
});

describe('outcomes', () => {
  it('saved: the stand-in puts each item on its part, else on the part-less list', async () => {
    // The items cover the three places one can land: a main part (Fork, Tires), another part
    // (Seatpost), and the setup's own list for Brakes, which has no part here.
    const choices = [
      choice('airCanServiceFork', '1000', 'Fork'),
      choice('tiresCheck', '200', 'Tires'),
      choice('remoteLeverBleed', '50', 'Seatpost'),
      choice('brakeBleeding', '2000', 'Brakes'),
    ];
    expect(await save({ choices, totals: TOTALS, start: START })).toBe('saved');
    const setups = (await fetch(`${API}${SETUPS_PATH}`, {
      headers: { Authorization: `Bearer ${t.token}` },
    }).then((r) => r.json())) as Record<string, any>[];
    const setup = setups.find((s) => s.sId === 101)!;
    const kinds = (list: { typeOfMaintenance: string }[]) => list.map((m) => m.typeOfMaintenance);
    const part = (type: string) => setup.parts.find((p: any) => p.partType === type);
    expect(kinds(part('Fork').maintenancesMainPart)).toEqual(['AirCanServiceFork']);
    expect(kinds(part('Tires').maintenancesMainPart)).toEqual(['TiresCheck']);
    // No item was sent for the shock, so its list must be empty.
    expect(kinds(part('Shock').maintenancesMainPart)).toEqual([]);
    const seatpost = setup.otherParts.find((p: any) => p.partType === 'Seatpost');
    expect(kinds(seatpost.maintenances)).toEqual(['RemoteLeverBleed']);
    expect(kinds(setup.otherMaintenances)).toEqual(['BrakeBleeding']);
    // A kept item keeps its id; the interval is stored as a number.
    expect(part('Fork').maintenancesMainPart[0]).toMatchObject({
      mId: 9003,
      maintenanceInterval: 1000,
    });
    // The one totals object is stored as two separate fields, distance and riding time.
    expect(setup).toMatchObject({
      stravaGearToIgnore: 'b12_+b1_b12_',
      currentStravaDistance: 60001,
      currentStravaRidingTime: 9001,
      stravaImportStartingTime: '2024-03-01T00:00:00.000Z',
    });
  });

  // The refusal is both reported and passed on: the overlay is asked for once, and the caller
  // still gets an outcome of its own.
  it('refused: the session-invalid overlay is asked for', async () => {
    expect(await save({ token: 'stale' })).toBe('refused');
    expect(t.overlay).toHaveBeenCalledTimes(1);
  });

  // The token is good and only the setup id is unknown, so the session must not be called invalid.
  it('incomplete: a setup the rider has not', async () => {
    expect(await save({ setupId: 999 })).toBe('incomplete');
    expect(textsOf(t.logged)).toContain('Error while updating Setup');
    expect(t.overlay).not.toHaveBeenCalled();
  });

  it.each(['network', 'nonJson', 'html'] as const)('failed: %s', async (kind) => {
    forceFault({ path: PATH, kind });
    expect(await save()).toBe('failed');
    expect(textsOf(t.logged)).toContain('Error while updating Setup');
    // The first setup of user 1 still has its earlier gear text, which shows that the failed save
    // stored nothing.
    expect(db.setupsByUser.get(1)![0].stravaGearToIgnore).toBe('+b1234_+b1234_');
  });
});
