/*
 * Tests the decisions behind NEXT without rendering: the head fields, step count, gear text, mode,
 * choice of call and picture come from logic, and the writing into the params from handOver. Most
 * groups are tables whose rows give the inputs and the expected result. Together they follow one
 * NEXT: the mode and id choose the call, the picture is checked against what is stored, and
 * handOver then puts the results where the later steps read them.
 */
import { buildNavigationParams, type NavigationParams } from '@/model/NavigationParams';
import type { SetupRecord } from '@/model/setup';
import type { TempNewSetupPart } from '@/model/settingEntry/types';
import { storedSetup } from '../../../../test/settingEntry';
import {
  alreadyStored,
  gearText,
  modeOf,
  nextCall,
  pictureToSend,
  setupHead,
  stepCount,
} from '../logic';
import { handOver, recordToHandOn } from '../handOver';

/**
 * Builds fresh params for each call, so a test may change them freely; the changes go into the
 * maintenance part alone.
 */
const params = (changes: Partial<NavigationParams['maintenance']> = {}): NavigationParams => {
  const p = buildNavigationParams({ session: { token: 't', user: { userId: 1 } } });
  Object.assign(p.maintenance, changes);
  return p;
};
/**
 * Both tokens are needed to count as connected; the gear text table also has a row with the access
 * token alone.
 */
const TOKENS = { stravaAccessToken: 'a', stravaRefreshToken: 'r' };

describe('the setup head', () => {
  it.each([
    [
      { name: '', nameSub: '', trail: false, bikepark: false, hardtail: false },
      ['-', '-', '-', false],
    ],
    [
      { name: 'Megatower', nameSub: 'Finale', trail: true, bikepark: false, hardtail: true },
      ['Megatower', 'Finale', 'trail', true],
    ],
    [
      { name: 'x', nameSub: 'y', trail: false, bikepark: true, hardtail: false },
      ['x', 'y', 'bikepark', false],
    ],
    [
      { name: 'x', nameSub: 'y', trail: true, bikepark: true, hardtail: false },
      ['x', 'y', 'bikepark, trail', false],
    ],
  ])('%p sends %p, in this field order', (fields, [name, nameSub, terrain, hardtail]) => {
    // Empty names and a missing terrain are sent as '-', not as empty strings. With both terrains
    // on, bikepark comes first: 'bikepark, trail'.
    const head = setupHead(fields);
    expect(head).toEqual({ name, nameSub, terrain, hardtail });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(head)).toEqual(['name', 'nameSub', 'terrain', 'hardtail']);
  });
});

describe('the step count', () => {
  it.each([
    [null, false, 6],
    [{ active: true }, false, 7],
    [{ active: false }, false, 6],
    [null, true, 5],
    [{ active: true }, true, 6],
  ])('athlete data %p, hardtail %p: %i steps', (athleteData, hardtail, steps) => {
    // Starts from six, one less for a hardtail and one more for active athlete data: a hardtail
    // with active data has 6 - 1 + 1 = 6 steps. Athlete data that is present but inactive adds
    // nothing.
    expect(stepCount(params({ athleteData }), hardtail)).toBe(steps);
  });
});

describe('the gear text', () => {
  it.each([
    [{}, false, false, ''],
    [{ stravaAccessToken: 'a' }, false, false, ''],
    [TOKENS, false, false, 'ALL'],
    [TOKENS, true, false, ''],
    [TOKENS, false, true, ''],
  ])('tokens %p, maintenance %p, Strava rides %p: %p', (tokens, maintenance, rides, text) => {
    // 'ALL' needs both tokens and both switches off; turning on either maintenance or Strava rides
    // empties the text.
    expect(gearText(params(tokens), maintenance, rides)).toBe(text);
  });
});

describe('the mode', () => {
  it.each([
    ['copy', null, 'new'],
    ['edit', {}, 'new'],
    ['copy', storedSetup(), 'copy'],
    ['edit', storedSetup(), 'edit'],
    [null, storedSetup(), 'new'],
  ])('mode %p with the stored setup %#: %p', (mode, setup, expected) => {
    // Copy and edit count only with a real stored setup. The empty object is what a new setup
    // hands on, so a return to the head must still give 'new'.
    const p = params();
    p.special.mode = mode as NavigationParams['special']['mode'];
    p.setup.setup = setup as SetupRecord | null;
    expect(modeOf(p)).toBe(expected);
  });
});

describe('the call NEXT makes', () => {
  it.each([
    ['new', null, null, 'preSave'],
    ['new', 77, true, 'headUpdate'],
    ['copy', 101, null, 'preSave'],
    ['copy', 70001, true, 'none'],
    ['edit', 101, null, 'headUpdate'],
    ['edit', 101, true, 'headUpdate'],
    // Never on without an id: a failed pre-save is tried again.
    ['new', null, true, 'preSave'],
    ['copy', '', true, 'preSave'],
  ] as const)('%s with id %p, back from the parts %p: %s', (mode, id, back, call) => {
    // Rows with an id and a return from the parts show the difference: a new setup updates its
    // head, a copy sends nothing, an edit updates with or without the return.
    expect(nextCall(mode, id, back)).toBe(call);
  });
});

describe('the picture', () => {
  it.each([
    ['file:///new.jpg', 'setups/101.jpg', 'file:///new.jpg'],
    ['remove', 'setups/101.jpg', undefined],
    [null, 'setups/101.jpg', 'setups/101.jpg'],
    [null, null, undefined],
    [null, false, undefined],
  ])('picked %p with %p held sends %p', (picked, held, sent) => {
    // A picked picture wins over the held one, and null picked falls back to it. 'remove' is a
    // marker, not a uri, and gives undefined, which stands for nothing to send.
    expect(pictureToSend(picked, held)).toBe(sent);
  });

  // Pins the picture, so that the first two rows differ in the id alone.
  const stored = { ...storedSetup(), imageURL: 'setups/101.jpg' };
  it.each([
    ['the stored one under its own id', 'setups/101.jpg', 101, null, true],
    ['the stored one under a copy id', 'setups/101.jpg', 70001, null, false],
    ['one uploaded under this id', 'f.jpg', 70001, { picture: 'f.jpg', setupId: 70001 }, true],
    ['another picture', 'g.jpg', 70001, { picture: 'f.jpg', setupId: 70001 }, false],
  ])('%s is stored: %p', (_, picture, id, uploaded, expected) => {
    // Picture and id must both match. 'setups/101.jpg' is stored for setup 101 but not for its
    // copy 70001, which needs an upload of its own.
    expect(alreadyStored(picture, id, stored, uploaded)).toBe(expected);
  });
});

describe('the hand-over', () => {
  const head = { name: 'Megatower', nameSub: 'Finale', terrain: 'trail', hardtail: false };
  // Shared by the tests below. With `picked` null the held picture stays, so the first test puts
  // in a picked one to see it replaced.
  const values = {
    head,
    record: { wentBack: 3 },
    setupId: 70001,
    setupForParams: {},
    steps: 6,
    mode: 'new' as const,
    stravaRides: false,
    gearToIgnore: 'ALL',
    activatedMaintenance: undefined,
    picked: null,
  };

  it('writes every field the later steps read', () => {
    const p = params();
    // Starts from a set flag and an old picture, so the test shows both being overwritten and not
    // merely left at their defaults.
    p.special.comingFromPartPicker = true;
    p.special.picToUpload = 'setups/101.jpg';
    handOver(p, { ...values, picked: 'file:///bike.jpg' });
    expect(p.special).toMatchObject({
      name: 'Megatower',
      nameSub: 'Finale',
      terrain: 'trail',
      comingFromPartPicker: null,
      steps: 6,
      mode: 'new',
      hardtail: false,
      picToUpload: 'file:///bike.jpg',
    });
    // Nothing was chosen before, so chosenParts starts as an empty list and tempMaintenance as an
    // empty object.
    expect(p.setup).toMatchObject({
      tempNewSetupPart: { wentBack: 3 },
      setupId: 70001,
      setup: {},
      chosenParts: [],
    });
    expect(p.maintenance).toMatchObject({
      stravaRides: false,
      tempMaintenance: {},
      gearToIgnore: 'ALL',
    });
  });

  it('keeps the chosen parts, the maintenance form and the held picture', () => {
    // The counterpart to the empty start: what a later step has already filled in must survive
    // another NEXT.
    const p = params();
    const chosenParts = [{ partId: 1, partModel: 'Fox - 38 - 2024', partType: 'Fork' }];
    const tempMaintenance = { value: {}, active: {} };
    Object.assign(p.setup, { chosenParts });
    Object.assign(p.maintenance, { tempMaintenance });
    p.special.picToUpload = 'setups/101.jpg';
    handOver(p, values);
    // toBe asks for the same object, so even an equal copy would fail here.
    expect(p.setup.chosenParts).toBe(chosenParts);
    expect(p.maintenance.tempMaintenance).toBe(tempMaintenance);
    expect(p.special.picToUpload).toBe('setups/101.jpg');
  });

  it.each<[TempNewSetupPart | false | null, string]>([
    [false, 'own'],
    [null, 'own'],
    [{}, 'own'],
    [{ wentBack: 1 }, 'held'],
  ])('a held record %p: the %s record goes on', (held, which) => {
    const p = params();
    p.setup.tempNewSetupPart = held;
    const own = { wentBack: 3 };
    // False, null and an empty object all count as no record held, so the screen's own goes on. A
    // held record with content wins, which keeps the values entered in later steps.
    expect(recordToHandOn(p, own)).toBe(which === 'own' ? own : held);
  });
});
