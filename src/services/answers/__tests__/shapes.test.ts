/*
 * Checks that reading a list keeps well-formed entries unchanged, drops the others and logs one
 * count per damaged list. A table gives each list kind a good and a bad record, which are mixed
 * with the same set of damaged values. Further cases cover input that is no list and lists nested
 * in a setup. The log function is replaced before each test by one that collects its arguments, so
 * exact lines can be compared.
 */
import * as logModule from '@/lib/log';
import { readList, type ListKind } from '../shapes';

const maintenance = { mId: 3, typeOfMaintenance: 'ChainReplace', fillBar: false };
const part = { partType: 'Fork', settings: [{ sPSId: 1 }], maintenancesMainPart: [maintenance] };
const comment = { commentUserName: 'Anna', commentText: 'Tuned.', timestamp: '' };
/**
 * Holds every list that the setup shape fills in when missing. Without one of them the reader
 * would add an empty list, and the kept record would no longer equal this one.
 */
const setup = {
  sId: 1,
  name: 'Trail',
  parts: [part],
  otherParts: [{ partType: 'Chain', maintenances: [maintenance] }],
  otherMaintenances: [maintenance],
  comments: [comment],
  highFives: [{ highFiveUserName: 'Ben' }],
  history: [{ updatedAt: '2024-06-02T17:30:00.000Z', updates: [] }],
};

// Per list kind: a well-formed record, and the same record with a field of the wrong type.
const KINDS: [ListKind, Record<string, unknown>, Record<string, unknown>][] = [
  ['setups', setup, { ...setup, sId: '1' }],
  ['community setups', { ...setup, nameUser: 'Anna' }, { ...setup, nameUser: 5 }],
  ['comments', comment, { ...comment, commentText: { text: 'Tuned.' } }],
  ['high fives', { highFiveUserName: 'Ben' }, { highFiveUserName: null }],
  ['notifications', { nId: 4, typeOfNotif: 'Survey', seen: false }, { nId: 4, typeOfNotif: 9 }],
  ['history entries', { updatedAt: '2024-06-02' }, { updatedAt: 20240602 }],
  ['maintenance items', maintenance, { ...maintenance, mId: 'three' }],
  [
    'trainings',
    { trainingId: 2, trainingType: 'manual', steps: [{ stepId: 1, typeOfStep: '1' }] },
    { trainingId: 2, trainingType: ['manual'] },
  ],
  ['Strava bikes', { id: 'b12', name: 'Enduro', distance: 1200 }, { id: 12, name: 'Enduro' }],
  [
    'Strava rides',
    { gear_id: 'b12', distance: 1000, moving_time: 300, sport_type: 'Ride' },
    { gear_id: 'b12', distance: -1, moving_time: 300 },
  ],
  ['catalogue results', { maker: 'Orbea', model: 'Occam', year: 2024 }, { maker: 'Orbea' }],
  [
    'AI answers',
    { qaId: 'q1', question: 'Why?', answer: 'Because.' },
    { qaId: 'q1', question: 'Why?', answer: null },
  ],
];

/**
 * No kind accepts any of these: the empty array is an object but no record, and the last is a
 * record without the required fields.
 */
const DAMAGED = [null, 7, 'entry', [], { unexpected: true }];

describe('reading a list from outside', () => {
  let logged: unknown[][];
  beforeEach(() => {
    logged = [];
    jest.spyOn(logModule, 'log').mockImplementation((...parts) => void logged.push(parts));
  });

  it.each(KINDS)(
    '%s: the good record is kept as it came, the damaged ones go',
    (kind, good, bad) => {
      expect(readList(kind, [good])).toEqual([good]);
      expect(logged).toEqual([]);

      // Five damaged values plus the good and the bad record make seven entries; only the good one
      // stays, hence 6 of 7.
      expect(readList(kind, [...DAMAGED, good, bad])).toEqual([good]);
      expect(logged).toEqual([[`${kind}: 6 of 7 entries dropped as malformed`]]);
    },
  );

  // Null reads as empty without a log line, while a record in place of the list logs one.
  it.each([
    ['a record', { items: [] }, [[`comments: no list, read as empty`]]],
    ['null', null, []],
  ])('%s where the list belongs reads as empty', (_, input, lines) => {
    expect(readList('comments', input)).toEqual([]);
    expect(logged).toEqual(lines);
  });

  it('lists inside a setup are read by the same rule; a missing one reads as empty', () => {
    const { comments: _comments, ...withoutComments } = setup;
    const [read] = readList('setups', [
      {
        ...withoutComments,
        parts: [null, { ...part, settings: [3, { sPSId: 2 }], maintenancesMainPart: null }],
        highFives: { count: 1 },
        history: [{ updatedAt: 5 }, setup.history[0]],
      },
    ]);
    expect(read).toMatchObject({
      parts: [{ partType: 'Fork', settings: [{ sPSId: 2 }], maintenancesMainPart: null }],
      comments: [],
      highFives: [],
      history: setup.history,
    });
    // A nested list is read while its parent entry is, so the settings line precedes the parts
    // line. The others follow the shape's field order, and the missing comments log nothing.
    expect(logged.map((parts) => parts[0])).toEqual([
      'settings: 1 of 2 entries dropped as malformed',
      'parts: 1 of 2 entries dropped as malformed',
      'high fives: no list, read as empty',
      'history entries: 1 of 2 entries dropped as malformed',
    ]);
  });
});
