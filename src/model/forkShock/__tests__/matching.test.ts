/*
 * Follows a rider's chosen part to its row in the model tables, first step by step, then as a
 * whole. The step tests use small hand-made rows, so a score can be worked out on paper: the part
 * text splits into brand and model, each row scores 0 to 2, and the best score becomes a
 * percentage and a level. The last group runs matchModels on the imported content tables, so its
 * expected names, scores and counts depend on that content.
 */
import { ModelSettingsForAI } from '@/content/ModelSettingsForAI';
import { ModelSettingsForAIWithoutTravel } from '@/content/ModelSettingsForAIWithoutTravel';
import type { ModelSettingsRow } from '@/model/words/ModelSettingsRow';
import type { ChosenPart } from '@/model/setup';
import { brandAndModel } from '../brandAndModel';
import { categoryText } from '../categoryText';
import { matchLevel, matchPercent } from '../matchLevel';
import { matchModels } from '../matchModels';
import { pickerList } from '../pickerList';
import { guidedPartType, riderPart } from '../riderPart';
import { bestRow, rowScore, scoreRows } from '../rowScore';

const tables = { withTravel: ModelSettingsForAI, withoutTravel: ModelSettingsForAIWithoutTravel };
const part = (partModel: string, partType: string, partId = 1): ChosenPart => ({
  partId,
  partModel,
  partType,
});
const row = (Models: string, Brand = 'Fox Racing Shox', terms?: string[]): ModelSettingsRow => ({
  Models,
  Brand,
  ...(terms ? { ModelsSearchTerms: terms } : {}),
});

describe("the rider's part", () => {
  const fork = part('Fox - 36 Factory - 2021', 'Fork', 1);
  const laterFork = part('Fox - 38 Factory - 2022', 'FORK', 2);
  const shock = part('Fox - DPX2 - 2020', 'Shock', 3);

  it.each([
    [1, 'FORK'],
    [2, 'SHOCK'],
    [0, undefined],
    [null, undefined],
  ])('part index %j guides %j', (index, type) => {
    expect(guidedPartType(index)).toBe(type);
  });

  // An empty wizard list is still a list, so the stored setup is not consulted and its fork stays
  // unfound; null is no list, so the stored one is read. The scan runs from the end, which lets
  // laterFork win over fork.
  it.each([
    ['the later of two forks', { chosenParts: [fork, shock, laterFork] }, 'FORK', laterFork],
    ['any letter case of the type', { chosenParts: [fork, shock] }, 'SHOCK', shock],
    [
      'an empty wizard list over the stored setup',
      { chosenParts: [], setup: { chosenParts: [fork] } },
      'FORK',
      undefined,
    ],
    [
      "the stored setup's list when the wizard has none",
      { chosenParts: null, setup: { chosenParts: [fork] } },
      'FORK',
      fork,
    ],
    ['no list at all', { setup: null }, 'FORK', undefined],
    ['no part of that type', { chosenParts: [shock] }, 'FORK', undefined],
    [
      'entries that are no parts',
      { chosenParts: [null, { partType: 'Fork' }, fork] },
      'FORK',
      fork,
    ],
  ] as const)('%s', (_, setup, type, expected) => {
    expect(riderPart(setup, type)).toBe(expected);
  });
});

describe('brand and model texts', () => {
  // Only a first piece that is wholly "fox", in whatever letter case, is lengthened, so "Foxy"
  // stays. Without " - " the model is empty; it then has no bigrams and adds 0 to a row's score.
  it.each([
    ['Fox - DPX2 - 2020', 'Fox Racing Shox', 'DPX2'],
    ['FOX - 36 Factory - 2021', 'FOX Racing Shox', '36 Factory'],
    ['Rock Shox - Super Deluxe Ultimate - 2023', 'Rock Shox', 'Super Deluxe Ultimate'],
    ['Foxy - Thing - 2020', 'Foxy', 'Thing'],
    ['DVO', 'DVO', ''],
  ])('%j gives %j and %j', (partModel, brand, model) => {
    expect(brandAndModel(partModel)).toEqual({ brand, model });
  });
});

describe('row score and best row', () => {
  const fox = { brand: 'Fox Racing Shox', model: 'DPX2' };

  it('adds the brand to the better of the name and the best search term', () => {
    expect(rowScore(row('DPX 2', 'Fox Racing Shox', ['DPX2', 'Float DPX2']), fox)).toBe(2);
    // "DPX 2" has 4 bigrams and "DPX2" has 3; they share "dp" and "px", so the name gives 2 * 2 /
    // (4 + 3) = 4/7 and the equal brand adds 1.
    expect(rowScore(row('DPX 2'), fox)).toBeCloseTo(1 + 4 / 7, 12);
    // The term "DPS" shares one bigram with "DPX2", 2 * 1 / (2 + 3) = 0.4, which beats the whole
    // name's 2 * 1 / (8 + 3).
    expect(rowScore(row('Float DPS', 'Fox Racing Shox', ['DPS']), fox)).toBeCloseTo(1.4, 12);
  });

  it('takes the first of rows with the same highest score', () => {
    const rows = [row('Other'), row('DPX2 A', 'Fox Racing Shox'), row('DPX2 A', 'Fox Racing Shox')];
    // rows[1] and rows[2] have equal content, so only an identity check can tell which one was
    // taken.
    expect(bestRow(rows, { brand: 'Fox Racing Shox', model: 'DPX2 A' })?.row).toBe(rows[1]);
  });

  it('with every score 0 the first row is the match, at 0 % and low', () => {
    // A one-character text has no bigrams, so "Q" against "x" scores 0, and so does either name
    // against "y".
    const rows = [row('Alpha', 'Q'), row('Beta', 'Q')];
    const best = bestRow(rows, { brand: 'x', model: 'y' });
    expect(best).toEqual({ row: rows[0], score: 0 });
    expect(matchLevel(matchPercent(best!.score))).toBe('low');
  });

  it('an empty list has no best row', () => {
    expect(bestRow([], fox)).toBeUndefined();
  });
});

describe('category text', () => {
  it.each([
    ['36 Rhythm GRIP / FIT 4', '36_Rhythm_GRIP_=_FIT_4'],
    ['DB Inline (IL) Air', 'DB_Inline_(IL)_Air'],
    ['Deluxe Select+ Megneg', 'Deluxe_Select+_Megneg'],
    ['Lyrik Select, Select+', 'Lyrik_Select$_Select+'],
  ])('%j becomes %j', (models, text) => {
    expect(categoryText(models)).toBe(text);
  });
});

describe('percentage and level', () => {
  it.each([
    [1.41, 71, 'high'],
    [1.02, 51, 'middle'],
    [1.0, 50, 'low'],
    [2, 100, 'high'],
  ])('a score of %d is %d %%, %s', (score, percent, level) => {
    expect(matchPercent(score)).toBe(percent);
    expect(matchLevel(matchPercent(score))).toBe(level);
  });

  // 72 lies between the two limits for high, 70 when highlighted and 75 when not, so the flag
  // alone decides its level.
  it.each([
    [72, true, 'high'],
    [72, false, 'middle'],
    [75, false, 'high'],
    [70, true, 'high'],
    [51, false, 'middle'],
  ])('%d %%, highlighted %s, is %s', (percent, highlighted, level) => {
    expect(matchLevel(percent, highlighted)).toBe(level);
  });
});

describe('picker list', () => {
  it('sorts by score, keeping table order among equals, and lists zeros', () => {
    const rows = [row('Zzz', 'Q'), row('DPX 2'), row('Yyy', 'Q'), row('DPX 2 B')];
    const list = pickerList(scoreRows(rows, { brand: 'Fox Racing Shox', model: 'DPX 2' }));
    // "DPX 2 B" holds all 4 bigrams of "DPX 2" but has 6 itself: 1 + 8/10 = 1.8, behind the full
    // 2. The two rows at 0 keep their order because the sort is stable.
    expect(list.map((c) => c.model)).toEqual(['DPX 2', 'DPX 2 B', 'Zzz', 'Yyy']);
    expect(list[2]).toEqual({ brand: 'Q', model: 'Zzz', similarity: 0 });
  });
});

describe('matching against both tables', () => {
  it('the shock "Fox - DPX2 - 2020" is the row "DPX 2" at 100 %, category "DPX_2"', () => {
    const match = matchModels(tables, 'SHOCK', part('Fox - DPX2 - 2020', 'Shock'))!;
    expect(match.texts).toEqual({ brand: 'Fox Racing Shox', model: 'DPX2' });
    expect(match.factory.row.Models).toBe('DPX 2');
    // The name "DPX 2" alone would give 1 + 4/7; the full 2 needs a search term of the row that
    // matches "DPX2".
    expect(match.factory.score).toBe(2);
    expect(match.percent).toBe(100);
    expect(match.categoryText).toBe('DPX_2');
    const dps = match.picker!.find((c) => c.model === 'Float DPS')!;
    expect(dps.similarity).toBeCloseTo(1.4, 12);
    // pickerList drops no row, so this is the number of shock rows in the table with travel and
    // changes with it.
    expect(match.picker).toHaveLength(54);
  });

  it("finds each table's best row on its own: travel in one, the category in the other", () => {
    const match = matchModels(tables, 'FORK', part('Fox - 36 Rhythm Grip 150 mm - 2022', 'FORK'))!;
    expect(match.factory.row.Models).toBe('36 Rhythm GRIP / FIT 4 * 150 mm');
    expect(match.category.row.Models).toBe('36 Rhythm GRIP / FIT 4');
    expect(match.categoryText).toBe('36_Rhythm_GRIP_=_FIT_4');
  });

  it('a picked category is matched in place of the part and leaves the picker list alone', () => {
    // The similarity of 1.2 is not read: matchModels takes brand and model from the pick and
    // scores them anew.
    const picked = { brand: 'Fox Racing Shox', model: 'Float X', similarity: 1.2 };
    const match = matchModels(tables, 'SHOCK', part('Fox - DPX2 - 2020', 'Shock'), picked)!;
    expect(match.texts).toEqual({ brand: 'Fox Racing Shox', model: 'Float X' });
    expect(match.factory.row.Models).toBe('Float X');
    expect(match.picker).toBeUndefined();
  });
});
