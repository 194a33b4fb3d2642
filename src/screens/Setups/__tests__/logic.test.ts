/*
 * Checks the rules behind the setups screen as plain functions, with tables of inputs and expected
 * results and without rendering. The rules decide how texts are cut, which part, page and tool tip
 * show, what the screen draws and how its state changes. The tables concentrate on limits and on
 * missing, empty or wrongly typed values. Records are built with only the fields a rule reads and
 * then cast, so a rule that starts reading another field needs the builders extended.
 */
import type { SpecialParams } from '@/model/NavigationParams';
import type { PartRecord, SetupRecord } from '@/model/setup';
import {
  drawCase,
  dueToolTip,
  forkIndex,
  headerLocation,
  headerName,
  indexAfterDelete,
  initialState,
  lastPartOfType,
  notificationsAfterLoad,
  pagerTarget,
  partButtons,
  partLabelSize,
  partLine,
  reduce,
  shownIndex,
  startIndex,
  toolTipAfter,
} from '../logic';

/**
 * One "x" is one UTF-16 unit, so n hits a length limit exactly.
 */
const units = (n: number): string => 'x'.repeat(n);

describe('the header lines', () => {
  // Up to 15 units a name stays whole. From 16 on it is cut to 16 and gets dots, so a name of
  // exactly 16 loses nothing but still gets them. In the last row 14 letters and the emoji make
  // 16, so the emoji is kept in full.
  it.each([
    [units(15), units(15)],
    [units(16), `${units(16)}...`],
    [units(40), `${units(16)}...`],
    ['', '...'],
    [undefined, '...'],
    [null, '...'],
    // Units are UTF-16 code units: an emoji counts two.
    [`${units(14)}🚵`, `${units(14)}🚵...`],
  ])('name %j shows %j', (name, shown) => {
    expect(headerName(name)).toBe(shown);
  });

  // The limit is 30 here. Unlike a name, a missing or empty location stays empty and gets no dots.
  it.each([
    [units(29), units(29)],
    [units(30), `${units(30)}...`],
    ['', ''],
    [undefined, ''],
  ])('location %j shows %j', (location, shown) => {
    expect(headerLocation(location)).toBe(shown);
  });
});

/**
 * The defaults describe a fork without a brand. The given fields are spread last so that they win.
 */
const part = (fields: Partial<PartRecord>): PartRecord =>
  ({
    pId: 1,
    partType: 'Fork',
    brandName: '',
    modelName: '',
    year: '',
    settings: [],
    ...fields,
  }) as PartRecord;

describe('the part model line', () => {
  // Each separator takes 3 units: 20 + 3 + 25 + 3 + 14 is 65 and stays whole, while a year of 15
  // makes 66 and is cut to 65 plus dots. An empty year drops its separator too.
  it.each([
    [
      'brand, model and year',
      { brandName: 'Fox', modelName: '36', year: '2024' },
      'Fox - 36 - 2024',
    ],
    ['no year', { brandName: 'Fox', modelName: '36', year: '' }, 'Fox - 36'],
    [
      '65 units',
      { brandName: units(20), modelName: units(25), year: units(14) },
      `${units(20)} - ${units(25)} - ${units(14)}`,
    ],
    [
      '66 units',
      { brandName: units(20), modelName: units(25), year: units(15) },
      `${`${units(20)} - ${units(25)} - ${units(15)}`.slice(0, 65)}...`,
    ],
  ])('%s', (_, fields, text) => {
    expect(partLine(part(fields))).toEqual({ text, middle: false, icon: 1 });
  });

  // The brand is needed here: without one and without middle counting the line is null and has no
  // icon to compare.
  it.each([
    ['Fork', 1],
    ['Shock', 2],
    ['Tires', 0],
    ['Frame', 0],
  ] as const)('a %s part shows icon %i', (partType, icon) => {
    expect(partLine(part({ partType, brandName: 'B' }))?.icon).toBe(icon);
  });

  // Null means an empty row. Counting from the middle keeps the row even without a brand, because
  // its marker still has to show.
  it.each([
    [
      'without a brand, counting from the middle: marker and icon only',
      { middleCountingSystem: true },
      { text: '', middle: true, icon: 1 },
    ],
    ['without a brand or middle counting: an empty row', {}, null],
    [
      'with a brand, counting from the middle',
      { brandName: 'DVO', modelName: 'Onyx', year: '2023', middleCountingSystem: true },
      { text: 'DVO - Onyx - 2023', middle: true, icon: 1 },
    ],
  ])('%s', (_, fields, line) => {
    expect(partLine(part(fields))).toEqual(line);
  });

  it('no part is an empty row', () => {
    expect(partLine(undefined)).toBeNull();
  });
});

describe('the parts switcher', () => {
  // Only the boolean true removes the shock button. A missing flag or the text 'true' keeps it.
  it.each([
    [true, ['fork', 'tires']],
    [false, ['fork', 'shock', 'tires']],
    [undefined, ['fork', 'shock', 'tires']],
    ['true', ['fork', 'shock', 'tires']],
  ])('hardtail %j shows %j', (hardtail, buttons) => {
    expect(partButtons(hardtail)).toEqual(buttons);
  });

  it.each([
    ['en', 'normal'],
    ['de', 'normal'],
    ['fr', 'small'],
    ['es', 'smaller'],
  ])('labels in %s are %s', (language, size) => {
    expect(partLabelSize(language)).toBe(size);
  });
});

const withParts = (...types: string[]) =>
  ({ parts: types.map((partType) => part({ partType })) }) as SetupRecord;

describe('which part shows', () => {
  // With several parts of a type the last one counts, so forks at 0 and 2 give 2. A missing type
  // gives -1, which must not be used as an index.
  it.each([
    [['Tires', 'Fork', 'Shock'], 'Fork', 1],
    [['Fork', 'Tires', 'Fork'], 'Fork', 2],
    [['Tires', 'Fork'], 'Shock', -1],
  ])('in %j the last %s is at %i', (types, type, at) => {
    expect(lastPartOfType(withParts(...types), type as 'Fork')).toBe(at);
  });

  // Without a fork the start is 0, even for an empty list where no part 0 exists; the part line
  // then gets undefined and gives an empty row.
  it.each([
    [['Tires', 'Fork', 'Shock'], 1],
    [['Tires', 'Shock'], 0],
    [[], 0],
  ])('a newly shown setup with %j starts on part %i', (types, at) => {
    expect(forkIndex(withParts(...types))).toBe(at);
  });
});

/**
 * A complete set of seen training tips. A case that needs one unseen overrides it after the
 * spread, as the later key wins.
 */
const TRAINING_SEEN = {
  createTrainingToolTipSeen: true,
  startTrainingToolTipSeen: true,
  trainingReadingSectionToolTipSeen: true,
  trainingSlowmoToolTipSeen: true,
};

describe('the tool tip the mount shows', () => {
  // Only the boolean false makes a tip due; an empty text counts as seen. The order is quick edit,
  // ZAZOD, know-how. With priorityTraining true no tip is due until all four training flags are
  // true, so one empty text among them gives null.
  it.each<[string, SpecialParams, string | null]>([
    [
      'quick edit and ZAZOD false, priorityTraining ""',
      {
        quickEditToolTipSeen: false,
        zazodToolTipSeen: false,
        knowHowToolTipSeen: false,
        priorityTraining: '',
      },
      'quickEdit',
    ],
    [
      'quick edit seen, ZAZOD false',
      { quickEditToolTipSeen: true, zazodToolTipSeen: false, priorityTraining: false },
      'zazod',
    ],
    [
      'only know-how false',
      { quickEditToolTipSeen: true, zazodToolTipSeen: true, knowHowToolTipSeen: false },
      'knowHow',
    ],
    [
      'flags as empty texts',
      { quickEditToolTipSeen: '', zazodToolTipSeen: '', knowHowToolTipSeen: '' },
      null,
    ],
    [
      'all seen',
      { quickEditToolTipSeen: true, zazodToolTipSeen: true, knowHowToolTipSeen: true },
      null,
    ],
    [
      'a training goal, three training tips seen',
      {
        quickEditToolTipSeen: false,
        priorityTraining: true,
        ...TRAINING_SEEN,
        trainingSlowmoToolTipSeen: '',
      },
      null,
    ],
    [
      'a training goal, all training tips seen',
      { quickEditToolTipSeen: false, priorityTraining: true, ...TRAINING_SEEN },
      'quickEdit',
    ],
  ])('%s → %s', (_, special, tip) => {
    expect(dueToolTip(special)).toBe(tip);
  });

  // Acknowledging a tip moves one step along the chain. Unlike the choice at mount, this step
  // ignores the training goal.
  it.each<[string, Parameters<typeof toolTipAfter>[0], SpecialParams, string | null]>([
    ['quick edit leads to ZAZOD', 'quickEdit', { zazodToolTipSeen: false }, 'zazod'],
    [
      'ZAZOD leads to know-how, training goal or not',
      'zazod',
      { knowHowToolTipSeen: false, priorityTraining: true },
      'knowHow',
    ],
    ['a seen next tip stays away', 'zazod', { knowHowToolTipSeen: true }, null],
    ['an empty-text next tip stays away', 'quickEdit', { zazodToolTipSeen: '' }, null],
    ['know-how ends the chain', 'knowHow', {}, null],
  ])('%s', (_, acknowledged, special, next) => {
    expect(toolTipAfter(acknowledged, special)).toBe(next);
  });
});

describe('positions', () => {
  // The text '2' is accepted as 2, while other text, empty values and negatives become 0. The rule
  // does not know the list, so it sets no upper limit.
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [0, 0],
    [-1, 0],
    [2, 2],
    ['2', 2],
    ['two', 0],
  ])('setup.setupIndex %j starts at %i', (given, index) => {
    expect(startIndex(given)).toBe(index);
  });

  // An index past the end is held to the last entry, so 5 in a list of one gives 0. An empty list
  // leaves the index as it is and does not turn it into -1.
  it.each([
    [2, 3, 2],
    [2, 2, 1],
    [5, 1, 0],
    [1, 0, 1],
  ])('index %i in a list of %i shows %i', (index, length, shown) => {
    expect(shownIndex(index, length)).toBe(shown);
  });

  // Targets are held at both ends, which is what lets the arrows on the first and last card ask
  // for a page outside the list.
  it.each([
    [-1, 3, 0],
    [3, 3, 2],
    [1, 3, 1],
    [1, 1, 0],
  ])('a move to %i in %i pages goes to page %i', (target, length, page) => {
    expect(pagerTarget(target, length)).toBe(page);
  });

  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
  ])('after deleting the setup at %i, %i shows', (removed, shown) => {
    expect(indexAfterDelete(removed)).toBe(shown);
  });
});

describe('what the screen draws', () => {
  const idle = { capture: false, showResetProgressBar: false, propsForResetProgressBar: {} };
  const setup = { sId: 7 } as SetupRecord;
  // The reset dialog matches the shown setup even when its id comes as text: '7' fits sId 7. With
  // another setup's id nothing is drawn, not the carousel.
  it.each([
    ['a list', [setup], idle, 'carousel'],
    ['an empty list', [], idle, 'empty'],
    ['no list', null, idle, 'nothing'],
    [
      'the reset dialog of the shown setup',
      [setup],
      { ...idle, showResetProgressBar: true, propsForResetProgressBar: { setupId: '7' } },
      'resetDialog',
    ],
    [
      'the reset dialog of another setup',
      [setup],
      { ...idle, showResetProgressBar: true, propsForResetProgressBar: { setupId: 8 } },
      'nothing',
    ],
    ['the share picture', [setup], { ...idle, capture: true }, 'capture'],
  ] as const)('%s: %s', (_, list, state, drawn) => {
    expect(drawCase(list as SetupRecord[] | null, list?.[0], state)).toBe(drawn);
  });
});

describe('the state', () => {
  // Every panel starts open, so a flag that a change leaves alone is seen as true and cannot pass
  // for closed.
  const open = {
    ...initialState({ setup: {} } as never),
    edit: true,
    editNotes: true,
    showComments: true,
    showHighFives: true,
    keyboardPadding: true,
  };

  // The two columns are opposites: a settled move takes the keyboard room away, while one still
  // under way keeps it. The panels close in both cases.
  it.each([
    [true, false],
    [false, true],
  ])(
    'a move to another setup (settled %s) closes the panels, keyboard room stays %s',
    (settled, room) => {
      const next = reduce(open, { type: 'setupShown', setupIndex: 2, partIndex: 1, settled });
      expect(next).toMatchObject({
        setupIndex: 2,
        partIndex: 1,
        edit: false,
        editNotes: false,
        showComments: false,
        showHighFives: false,
        keyboardPadding: room,
      });
    },
  );

  it('a tab keeps the notes editor open', () => {
    // Compare setupShown above, which closes the notes editor as well.
    expect(reduce(open, { type: 'tabLeft' })).toMatchObject({
      edit: false,
      editNotes: true,
      showComments: false,
    });
  });

  it('a shown tool tip hides the others', () => {
    // Starts from a state with ZAZOD showing, so the second change has a tip to hide.
    const zazod = reduce(open, { type: 'toolTipShown', tip: 'zazod' });
    expect(reduce(zazod, { type: 'toolTipShown', tip: 'knowHow' })).toMatchObject({
      showZazodToolTip: false,
      showKnowHowToolTip: true,
      showQuickEditToolTip: false,
    });
  });
});

describe('the notifications after the home tab', () => {
  // Only an array replaces the old notifications, and an empty one clears them. An error object or
  // undefined counts as a failed load and keeps them.
  it.each([
    [[{ nId: 2 }], [{ nId: 2 }]],
    [[], []],
    [{ showUnauthorizedError: true }, [{ nId: 1 }]],
    [undefined, [{ nId: 1 }]],
  ])('a load giving %j leaves %j', (loaded, kept) => {
    expect(notificationsAfterLoad([{ nId: 1 }], loaded)).toEqual(kept);
  });
});
