/*
 * Pins down the rules behind the part form without rendering it: merging an entry into the list,
 * loading one back, splitting model answers, deciding on a search after a pause in typing, and
 * placing the focused field. Most are tables whose rows hold the input and the expected result, so
 * a new edge case is one more row.
 */
import type { ChosenPart } from '@/model/setup';
import {
  afterPause,
  fieldTopWhileFocused,
  loadedFields,
  mergeEntry,
  modelCaption,
  shiftUp,
  splitModelAnswer,
  type Fields,
} from '../logic';

/**
 * The default id 7 differs from the empty id of typed entries, so a replaced entry that kept its
 * old id would fail the comparison.
 */
const part = (partType: string, partModel: string, partId: unknown = 7): ChosenPart =>
  ({ partType, partModel, partId }) as unknown as ChosenPart;

/**
 * Picks are false here, which means nothing was picked. That is different from an empty string,
 * which is how a loaded entry without a year is held.
 */
const typed = (brand: string, model: string, year = '', partId: string | number = ''): Fields => ({
  inputBrandText: brand,
  inputModelText: model,
  inputYearText: year,
  pickedBrand: false,
  pickedModel: false,
  pickedYear: false,
  part_id: partId,
});

const FORK = part('FORK', 'Fox - 36 - 2021');
const TIRE = part('FRONT-TIRE', 'Maxxis - Assegai - ');

describe('mergeEntry', () => {
  // An entry's text always has three pieces. Without a year the last separator stays, as in "Fox -
  // 38 - ", so brand, model and year can be told apart by position when it is loaded.
  it.each([
    ['empty list, both given', [], typed('Fox', '38'), [part('FORK', 'Fox - 38 - ', '')]],
    [
      'no fork yet: appended',
      [TIRE],
      typed('Fox', '38', '2023'),
      [TIRE, part('FORK', 'Fox - 38 - 2023', '')],
    ],
    [
      'a fork: replaced in place',
      [FORK, TIRE],
      typed('RS', 'Zeb'),
      [part('FORK', 'RS - Zeb - ', ''), TIRE],
    ],
    [
      'two forks: both replaced',
      [FORK, TIRE, FORK],
      typed('RS', 'Zeb'),
      [part('FORK', 'RS - Zeb - ', ''), TIRE, part('FORK', 'RS - Zeb - ', '')],
    ],
    ['all empty on a fork: removed', [FORK, TIRE, FORK], typed('', ''), [TIRE]],
  ])('%s', (_, list, fields, result) => {
    expect(mergeEntry(list, 'FORK', fields)).toEqual({ ok: true, chosenParts: result });
  });

  it('FRAME replaces an entry typed "Frame" and keeps its own spelling', () => {
    const merged = mergeEntry([part('Frame', 'A - B - ')], 'FRAME', typed('C', 'D'));
    expect(merged).toEqual({ ok: true, chosenParts: [part('FRAME', 'C - D - ', '')] });
  });

  // Empty fields are an error only when there is nothing to remove: the tyre in the first row is
  // not a fork. A year alone is refused even on an existing entry, so it cannot turn into a
  // removal.
  it.each([
    ['all empty, no entry', [TIRE], typed('', ''), true, true],
    ['brand only', [FORK], typed('Fox', ''), false, true],
    ['year only on an entry', [FORK], typed('', '', '2020'), true, true],
    ['model without brand (an imported part)', [FORK], typed('', '36'), true, false],
  ])('%s is a save error', (_, list, fields, brandMissing, modelMissing) => {
    expect(mergeEntry(list, 'FORK', fields)).toEqual({ ok: false, brandMissing, modelMissing });
  });

  it('picks count before typed texts and the id goes with the entry', () => {
    // The typed "fo" and "3" are only the search texts that led to the picks, so the saved entry
    // must contain "Fox" and "36".
    const fields = { ...typed('fo', '3'), pickedBrand: 'Fox', pickedModel: '36', part_id: 99 };
    expect(mergeEntry([], 'FORK', fields)).toEqual({
      ok: true,
      chosenParts: [part('FORK', 'Fox - 36 - ', 99)],
    });
  });
});

describe('loadedFields', () => {
  it('takes the first entry of exactly the type, as picks', () => {
    // Loading compares the type letter for letter and passes over "Frame", whereas merging also
    // replaces an entry spelled that way.
    const fields = loadedFields(
      [part('Frame', 'A - B - 2020', 3), part('FRAME', 'C - D - ', 4)],
      'FRAME',
    );
    expect(fields).toMatchObject({
      pickedBrand: 'C',
      pickedModel: 'D',
      pickedYear: '',
      part_id: 4,
    });
  });
  it('no entry of the type: nothing loaded', () => {
    expect(loadedFields([FORK], 'fork')).toBeNull();
  });
});

describe('model answers', () => {
  // Row ids count from 0, so the row whose id equals the popular count is the first one after the
  // popular group. With a count of 0 that is the first row of all.
  it.each([
    [3, 0, 'partModelPicker:popular'],
    [3, 3, 'partModelPicker:matching'],
    [3, 1, null],
    [0, 0, 'partModelPicker:matching'],
  ])('popularLength %i: row %i has %s', (popular, id, caption) => {
    expect(modelCaption(id, popular)).toBe(caption);
  });

  // The last element of an answer is not a model but carries the popular count. Two elements
  // therefore give one row, and a lone count gives none. An empty or undefined answer is read as
  // no rows and a count of 0.
  it.each([
    [
      [
        { model_name: 'a', id: 0 },
        { popularLength: 1, id: 1 },
      ],
      1,
      1,
    ],
    [[{ popularLength: 0, id: 0 }], 0, 0],
    [[], 0, 0],
    [undefined, 0, 0],
  ])('answer %j gives %i rows and count %i', (answer, rows, count) => {
    const split = splitModelAnswer(answer);
    expect(split.rows).toHaveLength(rows);
    expect(split.popularLength).toBe(count);
  });
});

describe('afterPause', () => {
  // Text equal to the pick changes nothing and needs no search. Text that differs drops the picks
  // built on it: a new brand drops all three, a new model only itself, a new year itself and the
  // model. Emptying a picked model drops the pick without searching.
  it.each([
    ['brand', 'Fo', false, true, []],
    ['brand', '', false, false, []],
    ['model', '', 'X', false, ['model']],
    ['model', 'X', 'X', false, []],
    ['brand', 'Fo', 'Fox', true, ['brand', 'model', 'year']],
    ['model', 'Z', 'X', true, ['model']],
    ['year', '20', '2021', true, ['year', 'model']],
  ] as const)(
    '%s typed %j with pick %j: search %s, drops %j',
    (field, text, pick, search, drop) => {
      expect(afterPause(field, text, pick)).toEqual({ search, drop });
    },
  );
});

describe('shiftUp', () => {
  // A screen 1000 high; the field keeps 20 from the window's top.
  it.each([
    ['the brand field: no move', 2, 300, 0],
    ['the model field low enough: 12 %', 3, 400, 120],
    ['the year field low enough: 24 %', 4, 400, 240],
    ['the year field higher: only up to the margin', 4, 180, 160],
    ['a field already at the margin stays', 4, 15, 0],
    ['a field not measured yet stays', 4, undefined, 0],
  ])('%s', (_case, offset, top, expected) => {
    // The move is the smaller of the wanted share and the room above the margin. At 180 the wanted
    // 240 is cut to 180 - 20 = 160; at 15 there is no room, and the field must not be pushed down
    // instead.
    expect(shiftUp(offset, top, 1000, 20)).toBe(expected);
  });
});

describe('fieldTopWhileFocused', () => {
  // Fields 80 high (the brand's rows open: 300), 20 apart.
  it.each([
    ['the model field under the brand', 3, { brand: 80, model: 80 }, 120],
    ['the year field under both', 4, { brand: 80, model: 80 }, 220],
    ['the year field under open brand rows', 4, { brand: 300, model: 80 }, 440],
    ['the brand field: no move asked', 2, { brand: 80, model: 80 }, undefined],
    ['the year field before the model is measured', 4, { brand: 80 }, undefined],
    ['nothing measured yet', 3, {}, undefined],
  ])('%s', (_case, offset, heights, expected) => {
    // With open brand rows the sum is 20 + 300 + 20 + 80 + 20 = 440, so the open list counts in
    // full. A missing height gives undefined rather than a partial sum, which would place the
    // field too high.
    expect(fieldTopWhileFocused(offset, heights, 20)).toBe(expected);
  });
});
