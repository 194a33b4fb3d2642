/*
 * Holds the tyre, fork and shock saves to one contract by running the same cases over a table of
 * rows against the mock backend. A row brings its own send function and expected texts, and every
 * case starts from a fresh startCallTest. The cases then compare the outcome with the requests
 * sent, the lines logged, the screen flags recorded and the part stored in the mock database. A
 * last block covers where the tyre save differs from the other two.
 */
import { db, forceFault } from '../../../../mock-backend/index.mjs';
import {
  screenCaller,
  linesOf,
  sentTo,
  startCallTest,
  type CallTest,
} from '../../../../test/backendCalls';
import { blankPartSettings, defaultActive, defaultValue } from '@/model/settingEntry/blanks';
import type { SetupRecord } from '@/model/setup';
import { UpdateFork, UpdateShock, UpdateTires, type PartSaveScreen } from '@/services/PartServices';
import { fakeTimers } from '../../../../test/clock';

const SETUP_ID = 101;
const props = screenCaller;

/**
 * Records the setFlags calls in order, so a case can check their number as well as their content;
 * an empty list means the save never touched the screen.
 */
function screenFlags(): { screen: PartSaveScreen; flags: Record<string, boolean>[] } {
  const flags: Record<string, boolean>[] = [];
  return { flags, screen: { setFlags: (f) => void flags.push(f as Record<string, boolean>) } };
}

/**
 * The 0 and the null are deliberate: both must reach the stored part unchanged, which a truthiness
 * test along the way would break for 0.
 */
const forkValues = { ...defaultValue(), airPressure: 85, rebound: 0, lowSpeedCompression: null };
const forkActives = { ...defaultActive(), lowSpeedCompression: false };
const counting = {
  ...blankPartSettings(),
  countFromMiddle: true,
  clicksCaneCreekLSR: true,
  lowSpeedCompression: 40,
  rebound: 12,
};

interface Row {
  name: string;
  path: string;
  partType: string;
  send(t: CallTest, screen: PartSaveScreen, setupId?: number): Promise<unknown>;
  /**
   * Compared with startsWith, because the tyre and fork saves log the answer after this text.
   */
  saved: string;
  /**
   * The body's field names in the order they are sent.
   */
  keys: string[];
}

const rows: Row[] = [
  {
    name: 'UpdateTires',
    path: 'update-tires',
    partType: 'Tires',
    send: (t, screen, setupId = SETUP_ID) =>
      UpdateTires(
        { frontTire: true, backTire: false },
        { frontTire: 24, backTire: null },
        t.token,
        props,
        setupId,
        screen,
      ),
    saved: 'UpdateTires with the following setupId successfully called: ',
    keys: ['setupValues', 'setupActives', 'setupId'],
  },
  {
    name: 'UpdateFork',
    path: 'update-fork',
    partType: 'Fork',
    send: (t, screen, setupId = SETUP_ID) =>
      UpdateFork(forkActives, forkValues, t.token, props, setupId, screen, counting),
    saved: 'UpdateFork with the following setupId successfully called: ',
    keys: ['setupValues', 'setupActives', 'setupId', 'additionalSettings'],
  },
  {
    name: 'UpdateShock',
    path: 'update-shock',
    partType: 'Shock',
    send: (t, screen, setupId = SETUP_ID) =>
      UpdateShock(forkActives, forkValues, t.token, props, setupId, screen, counting),
    saved: 'UpdateShock with the following setupId successfully called',
    keys: ['setupValues', 'setupActives', 'setupId', 'additionalSettings'],
  },
];

/**
 * Reads the mock database at the moment of the call, so it has to follow the awaited save; a
 * missing setup or part throws here.
 */
const storedPart = (partType: string) =>
  (db.setupsByUser.get(1) as SetupRecord[])
    .find((s) => s.sId === SETUP_ID)!
    .parts.find((p) => p.partType === partType)! as unknown as Record<string, unknown> & {
    settings: Record<string, unknown>[];
  };

describe.each(rows)('$name', (row) => {
  let t: CallTest;
  beforeEach(async () => {
    t = await startCallTest();
  });

  it('posts the part to its address with the token, fields in order, and says saved', async () => {
    const { screen, flags } = screenFlags();
    await expect(row.send(t, screen)).resolves.toBe('saved');
    const [request, ...more] = sentTo(`/api-new/${row.path}`);
    // An empty rest proves that the save posted once.
    expect(more).toHaveLength(0);
    expect(request!.method).toBe('POST');
    expect(request!.headers).toMatchObject({
      authorization: `Bearer ${t.token}`,
      accept: 'application/json',
      'content-type': 'application/json',
    });
    const body = request!.body as Record<string, unknown>;
    // Comparing arrays makes the field order count, which comparing the body as an object would
    // not.
    expect(Object.keys(body)).toEqual(row.keys);
    expect(body.setupId).toBe(SETUP_ID);
    expect(linesOf(t.logged)[0]).toBe(`${row.name} called`);
    expect(linesOf(t.logged).some((line) => line.startsWith(row.saved))).toBe(true);
    expect(flags).toEqual([]);
  });

  it('hands a refused token to the overlay and leaves the screen flags alone', async () => {
    forceFault({ path: row.path, kind: 'refused' });
    const { screen, flags } = screenFlags();
    await expect(row.send(t, screen)).resolves.toBe('refused');
    expect(t.overlay).toHaveBeenCalledTimes(1);
    expect(flags).toEqual([]);
  });

  it('stops the spinner and shows the error overlay for 5000 ms on "Setup data not complete"', async () => {
    // The fake clock must be in place before the send, since the save starts its 5000 ms timer
    // while handling the answer.
    fakeTimers();
    try {
      const { screen, flags } = screenFlags();
      // The stand-in knows no such setup.
      await expect(row.send(t, screen, 999)).resolves.toBe('incomplete');
      expect(flags).toEqual([{ showSomethingWentWrongError: true, loading: false }]);
      expect(linesOf(t.logged)).toContain('Error while updating Setup');
      // Tests both sides of the limit: at 4999 ms only the first flags are there, and one
      // millisecond later the second call follows.
      await jest.advanceTimersByTimeAsync(4999);
      expect(flags).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(flags[1]).toEqual({ showSomethingWentWrongError: false });
      expect(t.overlay).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(['network', 'nonJson'] as const)(
    'says failed on %s, without a success line',
    async (kind) => {
      forceFault({ path: row.path, kind });
      const { screen, flags } = screenFlags();
      await expect(row.send(t, screen)).resolves.toBe('failed');
      // The tyre save logs ahead of its checks, so for that row the absent line also shows that
      // the answer handler never ran.
      expect(linesOf(t.logged).some((line) => line.startsWith(row.saved))).toBe(false);
      expect(flags).toEqual([]);
    },
  );

  it('is stored on the setup part, as the setups answer returns it', async () => {
    await row.send(t, screenFlags().screen);
    const part = storedPart(row.partType);
    if (row.partType === 'Tires') {
      expect(part.settings[0]).toMatchObject({ frontTireValue: 24, backTireValue: null });
      expect(part).toMatchObject({ frontTire: true, backTire: false });
      return;
    }
    expect(part.settings[0]).toMatchObject({
      airPressureValue: 85,
      reboundValue: 0,
      lowSpeedCompressionValue: null,
    });
    // Three inputs meet on the part: lowSpeedCompression false comes from the actives, the
    // counting flags from the additional settings, and their range 40 is stored as
    // lowSpeedCompressionRange. Fields left blank come back as false or null, as sagRange does.
    expect(part).toMatchObject({
      lowSpeedCompression: false,
      middleCountingSystem: true,
      caneCreekCountingSystemLSR: true,
      caneCreekCountingSystemHSR: false,
      lowSpeedCompressionRange: 40,
      reboundRange: 12,
      sagRange: null,
    });
  });
});

describe('the tyre save', () => {
  it('sends exactly the two tyres and no counting record', async () => {
    const t = await startCallTest();
    // Index 0 must stay the tyre row; reordering the table would point this block at another save.
    await rows[0]!.send(t, screenFlags().screen);
    const body = sentTo('/api-new/update-tires')[0]!.body as Record<string, object>;
    expect(Object.keys(body.setupValues!)).toEqual(['frontTire', 'backTire']);
    expect(Object.keys(body.setupActives!)).toEqual(['frontTire', 'backTire']);
    expect(body).not.toHaveProperty('additionalSettings');
  });

  it('logs its success line for a refused answer too', async () => {
    const t = await startCallTest();
    forceFault({ path: 'update-tires', kind: 'refused' });
    await rows[0]!.send(t, screenFlags().screen);
    expect(linesOf(t.logged).some((line) => line.startsWith(rows[0]!.saved))).toBe(true);
  });
});
