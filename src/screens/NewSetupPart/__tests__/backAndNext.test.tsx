/*
 * Walks a rider through the part steps, presses BACK, then presses NEXT again, and checks that
 * nothing typed or stored is lost on the way. Each table entry names a walk, the step BACK is
 * pressed on, the step it must land on and what the next save must send. Both tests run the
 * entry's walk from a fresh render through walkToBack, so neither relies on the other. The second
 * test compares the repeated save with the first one, which is why the walk has to save the
 * earlier steps for real.
 */
import { screen } from '@testing-library/react-native';

import {
  advance,
  boxText,
  partSaves,
  press,
  renderEntry,
  saveStep,
  storedSetup,
  type,
  withEntryClock,
  type EntryOptions,
} from '../../../../test/newSetupPartScreen';
import { wizardRecord } from '@/screens/NewSetup/wizardRecord';

// Jest hoists this call above the imports, so a module that imports the login screen gets a
// component that draws nothing.
jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

withEntryClock();

/**
 * Text by setting key. Values are strings here because they are typed into and read back from
 * boxes; the numbers that go to the backend stand apart in `sends` and `forkSends`.
 */
type Boxes = Record<string, string>;

interface Walk {
  /** What the rider types on TIRES, FORK and SHOCK before moving on. */
  typed: [Boxes, Boxes, Boxes];
  /**
   * A function, so each render gets newly built options: the stored edit calls storedSetup again
   * for each test instead of sharing one object made when the module loads.
   */
  options: () => EntryOptions;
}

const fullSuspension: Walk = {
  typed: [{ frontTire: '22', backTire: '25' }, { rebound: '10' }, { rebound: '2' }],
  options: () => ({}),
};
/**
 * The third entry is never read: both hardtail pairs stop typing at index 1, the FORK. The five
 * steps are what the '/5' in their counters comes from.
 */
const hardtail: Walk = {
  typed: [{ frontTire: '21', backTire: '24' }, { rebound: '7' }, {}],
  options: () => ({ special: { hardtail: true, steps: 5 } }),
};
// The wizard's edit of stored setup 101: tyres 23/26, fork air pressure 82, shock 185.
const storedEdit: Walk = {
  typed: [{}, {}, {}],
  // Nothing is typed in this walk, so the values in the boxes and in the saves can come only from
  // the stored setup.
  options: () => ({
    special: { mode: 'edit' },
    setup: {
      setup: { ...storedSetup(), indexManageSetups: 1 },
      tempNewSetupPart: wizardRecord(storedSetup()),
    },
  }),
};

/**
 * Types box by box in the order of the keys, waiting for each one. An empty object types nothing
 * and leaves the step as it was drawn.
 */
async function enter(boxes: Boxes) {
  for (const [key, text] of Object.entries(boxes)) await type(key, text);
}

/** The rows drawn, by setting key. */
const rows = () => screen.queryAllByTestId(/^row-/).map((row) => String(row.props.testID).slice(4));

/**
 * More than one element may carry this id, and the first is enough. getAllByTestId throws when
 * there is none, so the index cannot yield undefined.
 */
const counter = () => screen.getAllByTestId('new-setup-part-counter')[0]!;

interface Pair {
  name: string;
  walk: Walk;
  /** The step BACK is pressed on; 'balance' is the balance check's BACK on a hardtail. */
  from: 1 | 2 | 'balance';
  /**
   * An empty `rows` does not mean that no rows are drawn: the test then checks only that the front
   * tyre's row is absent.
   */
  lands: { title: string; counter: string; boxes: Boxes; rows: string[] };
  /** What NEXT on the step landed on sends, and the step after it with its values. */
  sends: { path: string; values: Record<string, unknown> };
  /**
   * Empty `boxes` leave only the title to check, as after the hardtail's balance check.
   */
  then: { title: string; boxes: Boxes };
  /** Back on TIRES: NEXT on the FORK that follows sends the fork as the rider had it. */
  forkSends?: Record<string, unknown>;
}

const TYRE_ROWS = ['frontTire', 'backTire'];
const STORED_FORK = {
  airPressure: 82,
  lowSpeedCompression: 10,
  sag: 20,
  lowSpeedRebound: 9,
  highSpeedRebound: 4,
  highSpeedCompression: 5,
  volumeSpacers: 2,
};

// In these walks TIRES is step 3 and FORK step 4, whether the total is 5 or 6. `forkSends` is
// given where BACK lands on TIRES, because only then does a FORK step follow whose values can be
// saved again.
describe.each<Pair>([
  {
    name: 'full suspension, BACK on FORK',
    walk: fullSuspension,
    from: 1,
    lands: {
      title: 'TIRES',
      counter: '3 /6',
      boxes: { frontTire: '22', backTire: '25' },
      rows: TYRE_ROWS,
    },
    sends: { path: 'update-tires', values: { frontTire: 22, backTire: 25 } },
    then: { title: 'FORK', boxes: { rebound: '10' } },
    forkSends: { rebound: 10 },
  },
  {
    name: 'full suspension, BACK on SHOCK',
    walk: fullSuspension,
    from: 2,
    lands: { title: 'FORK', counter: '4 /6', boxes: { rebound: '10' }, rows: [] },
    sends: { path: 'update-fork', values: { rebound: 10 } },
    then: { title: 'SHOCK', boxes: { rebound: '2' } },
  },
  {
    name: 'hardtail, BACK on FORK',
    walk: hardtail,
    from: 1,
    lands: {
      title: 'TIRES',
      counter: '3 /5',
      boxes: { frontTire: '21', backTire: '24' },
      rows: TYRE_ROWS,
    },
    sends: { path: 'update-tires', values: { frontTire: 21, backTire: 24 } },
    then: { title: 'FORK', boxes: { rebound: '7' } },
    forkSends: { rebound: 7 },
  },
  {
    name: 'hardtail, BACK on the balance check',
    walk: hardtail,
    from: 'balance',
    lands: { title: 'FORK', counter: '4 /5', boxes: { rebound: '7' }, rows: [] },
    sends: { path: 'update-fork', values: { rebound: 7 } },
    then: { title: 'SHOCK', boxes: {} },
  },
  {
    name: 'edit of a stored setup, BACK on FORK',
    walk: storedEdit,
    from: 1,
    lands: {
      title: 'TIRES',
      counter: '3 /6',
      boxes: { frontTire: '23', backTire: '26' },
      rows: TYRE_ROWS,
    },
    sends: { path: 'update-tires', values: { frontTire: 23, backTire: 26 } },
    then: { title: 'FORK', boxes: { airPressure: '82', lowSpeedCompression: '10' } },
    forkSends: STORED_FORK,
  },
  {
    name: 'edit of a stored setup, BACK on SHOCK',
    walk: storedEdit,
    from: 2,
    lands: {
      title: 'FORK',
      counter: '4 /6',
      boxes: { airPressure: '82', lowSpeedCompression: '10' },
      rows: [],
    },
    sends: { path: 'update-fork', values: { airPressure: 82, lowSpeedCompression: 10, sag: 20 } },
    then: { title: 'SHOCK', boxes: { airPressure: '185' } },
  },
])('$name', ({ walk, from, lands, sends, then, forkSends }) => {
  // With `from` 2, parts 0 and 1 are typed and saved, part 2 is typed, and BACK is pressed there.
  // With 'balance', part 0 is saved in the loop, part 1 is typed and saved after it, and BACK is
  // pressed on the balance check.
  async function walkToBack() {
    await renderEntry(walk.options());
    const last = from === 'balance' ? 1 : from;
    for (let part = 0; part < last; part += 1) {
      await enter(walk.typed[part]!);
      await saveStep();
    }
    // On FORK and SHOCK these values are typed but not saved before BACK. The second test still
    // expects them on return, for example rebound '2' on SHOCK, so BACK has to keep unsaved input.
    await enter(walk.typed[last]!);
    if (from === 'balance') {
      await saveStep();
      await advance(1000);
      await press('balance-back');
    } else {
      await press('new-setup-part-back');
    }
  }

  it('BACK lands on the step before with the values the rider had', async () => {
    await walkToBack();
    expect(screen.getByTestId('new-setup-part-title')).toHaveTextContent(lands.title);
    expect(counter()).toHaveTextContent(lands.counter);
    for (const [key, text] of Object.entries(lands.boxes)) expect(boxText(key)).toBe(text);
    if (lands.rows.length > 0) expect(rows()).toEqual(lands.rows);
    else expect(rows()).not.toContain('frontTire');
  });

  it('NEXT after it sends what the rider sees, as the first NEXT did, and moves on', async () => {
    await walkToBack();
    // Read before the second NEXT, so the list holds just the saves made during the walk and its
    // first item is the body to compare with.
    const earlier = partSaves().filter((s) => s.path === sends.path);
    const count = partSaves().length;
    await saveStep();

    const sent = partSaves().slice(count);
    // The `?.` turns a save that was never sent into a failed expectation on the path instead of a
    // TypeError.
    expect(sent[0]?.path).toBe(sends.path);
    expect(sent[0]!.body.setupValues).toMatchObject(sends.values);
    // Nothing the rider sees was lost on the way: the same body as the first time.
    expect(sent[0]!.body).toEqual(earlier[0]!.body);
    expect(screen.getByTestId('new-setup-part-title')).toHaveTextContent(then.title);
    for (const [key, text] of Object.entries(then.boxes)) expect(boxText(key)).toBe(text);

    if (!forkSends) return;
    const before = partSaves().length;
    await saveStep();
    const fork = partSaves()[before]!;
    expect(fork.path).toBe('update-fork');
    expect(fork.body.setupValues).toMatchObject(forkSends);
    // The values alone would not show that a setting stayed switched on, so each expected key is
    // also looked up among the active flags.
    for (const key of Object.keys(forkSends)) expect(fork.body.setupActives[key]).toBe(true);
  });
});
