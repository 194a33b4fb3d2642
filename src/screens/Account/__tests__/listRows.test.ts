/*
 * Checks how maintenance items become a row of the home list: which part icons appear, which are
 * red, whether a check mark shows, and how the name is shortened. Items are first reduced to one
 * per part type, then their progress decides the icons, and the number of icons in turn limits the
 * name. Most cases go through a one-row helper; the reduction also has a test of its own.
 */
import type { MaintenanceProgressItem } from '../dashboard';
import { filterUniqueByPartType, listRows } from '../listRows';

/**
 * An item without partIndex belongs to the other parts, so showOtherParts follows from the
 * argument. The key is left out altogether rather than set to undefined.
 */
const item = (
  maintenanceType: string,
  progress: number,
  partIndex?: number,
): MaintenanceProgressItem => ({
  setupIndex: 0,
  maintenanceType,
  progress,
  showOtherParts: partIndex === undefined,
  ...(partIndex === undefined ? {} : { partIndex }),
});

/**
 * Wraps the items in a single setup, so the first row is there to be read.
 */
const row = (items: MaintenanceProgressItem[], name = 'Enduro Alps') =>
  listRows([{ name, index: 0, maintenancesToShow: items }])[0]!;

// One kind per part type.
const KINDS = [
  'CassetteCleaning',
  'CompleteDamperService',
  'LubricateChain',
  'LowerLegService',
  'BrakeBleeding',
  'BoltsCheck',
  'SpokesCheck',
  'TiresCheck',
  'UpperSeatPostService',
];

describe('home list rows', () => {
  // The cases mark the edges of the bands: 0.5 gives the normal icon, 0.74 and 0.85 give none, 0.9
  // and above give red. The check mark needs low progress throughout, so a lone 0.8 yields neither
  // icon nor check, while NaN counts as low.
  it.each<[string, MaintenanceProgressItem[], string[], boolean]>([
    [
      'chain at 0.6 and 0.9: one red chain',
      [item('LubricateChain', 0.6), item('LubricateChain', 0.9)],
      ['chain red'],
      false,
    ],
    ['only an item at 0.8: nothing', [item('LubricateChain', 0.8)], [], false],
    [
      'all at 0.49 or below: a check',
      [item('LubricateChain', 0.49), item('BrakeBleeding', 0.1)],
      [],
      true,
    ],
    ['exactly 0.74: no icon', [item('LubricateChain', 0.74)], [], false],
    ['exactly 0.85: no icon', [item('LubricateChain', 0.85)], [], false],
    ['0.5: the normal icon', [item('LubricateChain', 0.5)], ['chain'], false],
    ['infinite progress: red', [item('LubricateChain', Infinity)], ['chain red'], false],
    ['not a number: no icon, counts as low', [item('LubricateChain', NaN)], [], true],
    ['an unknown kind shows no icon', [item('Polish', 2)], [], false],
  ])('%s', (_name, items, icons, check) => {
    const r = row(items);
    expect(r.icons.map((i) => `${i.partType}${i.red ? ' red' : ''}`)).toEqual(icons);
    expect(r.checkMark).toBe(check);
  });

  it('keeps the earlier item on equal progress and leads its icon there', () => {
    // Both kinds belong to the chain, and at an equal 0.9 the first stays. Its partIndex 2 and
    // showOtherParts false reach the icon, so a press leads to that item.
    const r = row([item('LubricateChain', 0.9, 2), item('ChainLengthCheck', 0.9)]);
    expect(r.icons).toEqual([
      { partType: 'chain', red: true, setupToShow: 0, showOtherParts: false, partIndex: 2 },
    ]);
  });

  it('keeps part types in first-seen order', () => {
    // The fork at 0.7 replaces the one at 0.2 but takes over its first place, ahead of the chain.
    const kept = filterUniqueByPartType([
      { ...item('a', 0.2), partType: 'fork' },
      { ...item('b', 0.1), partType: 'chain' },
      { ...item('c', 0.7), partType: 'fork' },
    ]);
    expect(kept.map((i) => [i.partType, i.progress])).toEqual([
      ['fork', 0.7],
      ['chain', 0.1],
    ]);
  });

  // From 4 icons on, the name is held to 6 characters, and Enduro gets its dots although nothing
  // is cut off. With 0 icons the limit is 30. Nine icons are reduced to 7, while 8 are all drawn.
  it.each<[string, number, string, string, number]>([
    ['4 icons cut a short name', 4, 'Enduro', 'Enduro...', 4],
    ['3 icons keep a short name', 3, 'Enduro Alps', 'Enduro Alps', 3],
    ['9 icons show 7', 9, 'Enduro Alps', 'Enduro...', 7],
    ['8 icons show 8', 8, 'Enduro', 'Enduro...', 8],
    ['a 31-character name at 0 icons', 0, 'a'.repeat(31), `${'a'.repeat(30)}...`, 0],
  ])('%s', (_name, iconCount, name, shown, drawn) => {
    const r = row(
      KINDS.slice(0, iconCount).map((kind) => item(kind, 0.9)),
      name,
    );
    expect(r.name).toBe(shown);
    expect(r.icons).toHaveLength(drawn);
  });

  it('numbers rows from 1 and shows a setup without items by name only', () => {
    // A setup without an item list gets no check mark, so having nothing to judge does not read as
    // everything being fine.
    const rows = listRows([
      { name: 'A', index: 0 },
      { name: 'B', index: 1 },
    ]);
    expect(rows.map((r) => [r.number, r.name, r.icons.length, r.checkMark])).toEqual([
      [1, 'A', 0, false],
      [2, 'B', 0, false],
    ]);
  });
});
