/*
 * Checks how BuildChosenParts flattens a setup into a list of partId, partModel and partType
 * entries. The frame comes first, then the suspension and tyre parts in stored order, then the
 * other parts. One tyre record can stand for up to four items, whose names are stored joined with
 * ' / ' and have to be dealt out to the model ids that are present. Most cases pass an empty frame
 * model to keep the frame out of the result and look at one kind of part alone.
 */
import { partRecord } from '../../../../test/parts';
import { BuildChosenParts } from '@/services/setups/BuildChosenParts';
import type { OtherPartRecord, PartRecord, SetupRecord } from '@/model/setup';

const frame = { framePMId: 77, frameBrand: 'C', frameModel: 'S', frameYear: '2022' };

/**
 * With no partType given the record is a fork, which the fork cases below depend on.
 */
const part = (fields: Partial<PartRecord>): PartRecord => partRecord(fields, null);

/**
 * Other parts are identified by pId, where forks, shocks and tyres use their model ids, so pId is
 * what the expected partId shows.
 */
function other(partType: string, pId = 40): OtherPartRecord {
  return { pId, partType, brandName: 'DT', modelName: '350', year: '2021', maintenances: [] };
}

/**
 * The ids are spread last and decide which of the four tyre items exist; an id that is absent or
 * null means that the item is not there.
 */
const tyres = (ids: Partial<PartRecord>, brandName: string, modelName: string, year: string) =>
  part({ partType: 'Tires', brandName, modelName, year, ...ids });

describe('frame', () => {
  it('comes first, brand, model and year joined', () => {
    expect(BuildChosenParts(frame, [], frame.frameModel, [])).toEqual([
      { partId: 77, partModel: 'C - S - 2022', partType: 'Frame' },
    ]);
  });

  it('is left out when the frame model is empty, even with a brand stored', () => {
    // The frame model is handed over twice, in the record and as the third argument. Emptying both
    // keeps the call consistent, and the brand still stored must not bring the frame back.
    const noModel = { ...frame, frameModel: '' };
    expect(BuildChosenParts(noModel, [], noModel.frameModel, [])).toEqual([]);
  });
});

describe('tyre lists', () => {
  it.each([
    [
      'front and rear tyre',
      { pMId: 10, pMId2: 11 },
      ['B1 / B2', 'M1 / M2', 'Y1 / Y2'],
      [
        { partId: 10, partModel: 'B1 - M1 - Y1', partType: 'FRONT-TIRE' },
        { partId: 11, partModel: 'B2 - M2 - Y2', partType: 'REAR-TIRE' },
      ],
    ],
    [
      'front tyre and rear insert: the second elements go to the insert',
      { pMId: 10, pMId2: null, pMId3: null, pMId4: 14 },
      ['B1 / B4', 'M1 / M4', 'Y1 / Y4'],
      [
        { partId: 10, partModel: 'B1 - M1 - Y1', partType: 'FRONT-TIRE' },
        { partId: 14, partModel: 'B4 - M4 - Y4', partType: 'REAR-TIRE-INSERT' },
      ],
    ],
    [
      'a front insert only',
      { pMId3: 13 },
      ['CushCore', 'Pro', '2022'],
      [{ partId: 13, partModel: 'CushCore - Pro - 2022', partType: 'FRONT-TIRE-INSERT' }],
    ],
    [
      'all four items',
      { pMId: 1, pMId2: 2, pMId3: 3, pMId4: 4 },
      ['A / B / C / D', 'a / b / c / d', '1 / 2 / 3 / 4'],
      [
        { partId: 1, partModel: 'A - a - 1', partType: 'FRONT-TIRE' },
        { partId: 2, partModel: 'B - b - 2', partType: 'REAR-TIRE' },
        { partId: 3, partModel: 'C - c - 3', partType: 'FRONT-TIRE-INSERT' },
        { partId: 4, partModel: 'D - d - 4', partType: 'REAR-TIRE-INSERT' },
      ],
    ],
    ['no model id at all', {}, ['B1', 'M1', 'Y1'], []],
  ])('%s', (_name, ids, [brands, models, years], expected) => {
    const parts = [tyres(ids, brands!, models!, years!)];
    // The frame record still holds the model 'S' here, so it is the empty third argument that
    // leaves the frame out. Joined names are dealt out by order among the ids present, not by
    // slot: with pMId 10 and pMId4 14, 'B1 / B4' gives B1 to the front tyre and B4 to the rear
    // insert.
    expect(BuildChosenParts(frame, parts, '', [])).toEqual(expected);
  });

  it('keeps a slash inside a model name, splitting only at the blank-framed separator', () => {
    const parts = [
      tyres({ pMId: 1, pMId2: 2 }, 'Maxxis / Maxxis', 'Assegai 3C/EXO+ / DHR II', '2024 / 2024'),
    ];
    // 'Assegai 3C/EXO+ / DHR II' must give two names. Splitting at a bare slash would give three
    // and hand 'EXO+' to the rear tyre.
    expect(BuildChosenParts(frame, parts, '', []).map((p) => p.partModel)).toEqual([
      'Maxxis - Assegai 3C/EXO+ - 2024',
      'Maxxis - DHR II - 2024',
    ]);
  });

  it('matches the tyre type in any letter case', () => {
    const parts = [part({ partType: 'TIRES', pMId: 9, brandName: 'B', modelName: 'M', year: 'Y' })];
    expect(BuildChosenParts(frame, parts, '', [])).toEqual([
      { partId: 9, partModel: 'B - M - Y', partType: 'FRONT-TIRE' },
    ]);
  });
});

describe('fork and shock', () => {
  it.each([
    [
      'a fork with a model id',
      part({ pMId: 5, brandName: 'Fox', modelName: '38', year: '2024' }),
      [{ partId: 5, partModel: 'Fox - 38 - 2024', partType: 'Fork' }],
    ],
    [
      'a shock keeps its stored type',
      part({
        partType: 'Shock',
        pMId: 6,
        brandName: 'Fox',
        modelName: 'X2',
        year: 2023 as unknown as string,
      }),
      [{ partId: 6, partModel: 'Fox - X2 - 2023', partType: 'Shock' }],
    ],
    ['a fork without a model id', part({ brandName: 'Fox' }), []],
    ['a fork whose model id is null', part({ pMId: null }), []],
  ])('%s', (_name, given, expected) => {
    // No model id, whether absent or null, means no entry, even when a brand is stored. The shock
    // case also has a numeric year, which is joined into the text like any other.
    expect(BuildChosenParts(frame, [given], '', [])).toEqual(expected);
  });

  it('skips empty slots in the part list', () => {
    const parts = [null, part({ pMId: 5 }), undefined] as unknown as PartRecord[];
    // A length of 1 shows both that null and undefined add no blank entries and that the fork
    // between them is still reached.
    expect(BuildChosenParts(frame, parts, '', [])).toHaveLength(1);
  });
});

describe('other parts', () => {
  it.each([
    ['Fronthub', 'FRONT-HUB'],
    ['Rearhub', 'REAR-HUB'],
    ['Seatpost', 'SEAT-POST'],
    ['Bottombracket', 'BOTTOM-BRACKET'],
    ['DropperSeatpost', 'SEAT-POST'],
    ['Rearhub Fronthub', 'FRONT-HUB'],
    ['fronthub', 'fronthub'],
    ['Handlebar', 'Handlebar'],
  ])('stored type %s gives %s', (stored, expected) => {
    // The stored type is matched by the text it contains, in exact letter case: 'DropperSeatpost'
    // becomes SEAT-POST, while 'fronthub' passes through unchanged. When two names occur, as in
    // 'Rearhub Fronthub', the front hub wins whatever their order in the text.
    expect(BuildChosenParts(frame, [], '', [other(stored)])).toEqual([
      { partId: 40, partModel: 'DT - 350 - 2021', partType: expected },
    ]);
  });
});

describe('a whole setup', () => {
  const setup = {
    ...frame,
    parts: [
      tyres({ pMId: 10, pMId2: 11 }, 'B1 / B2', 'M1 / M2', 'Y1 / Y2'),
      part({ pMId: 5, brandName: 'Fox', modelName: '38', year: '2024' }),
    ],
    otherParts: [other('Fronthub', 41), other('Stem', 42)],
  } as unknown as SetupRecord;

  it('lists frame, parts in order, then other parts', () => {
    // One tyre record yields two rows, so the result is longer than the setup's part lists and its
    // positions cannot be used as indexes into them.
    expect(
      BuildChosenParts(setup, setup.parts, setup.frameModel, setup.otherParts).map((p) => [
        p.partId,
        p.partType,
      ]),
    ).toEqual([
      [77, 'Frame'],
      [10, 'FRONT-TIRE'],
      [11, 'REAR-TIRE'],
      [5, 'Fork'],
      [41, 'FRONT-HUB'],
      [42, 'Stem'],
    ]);
  });

  it('never changes the setup it reads, so building twice gives the same list', () => {
    // A deep copy is needed, since a shallow one would share the part records and hide a change
    // made inside them.
    const before = JSON.parse(JSON.stringify(setup));
    const first = BuildChosenParts(setup, setup.parts, setup.frameModel, setup.otherParts);
    const second = BuildChosenParts(setup, setup.parts, setup.frameModel, setup.otherParts);
    expect(second).toEqual(first);
    expect(setup).toEqual(before);
    // Splitting the joined names must not write the pieces back: a second build would then find
    // 'B1' alone and have no name for the rear tyre.
    expect(setup.parts[0]!.brandName).toBe('B1 / B2');
  });
});
