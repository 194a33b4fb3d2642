// Setups as the backend sends them: tyre pressures in PSI, every value field present (null when
// not set). Between them they hold every counting system, ranges as numbers and as numeric text,
// history entries of all three kinds, maintenance items and other parts.

const VALUE_FIELDS = [
  'airPressureValue',
  'reboundValue',
  'lowSpeedCompressionValue',
  'sagValue',
  'coilPressureValue',
  'hboValue',
  'lowSpeedReboundValue',
  'highSpeedReboundValue',
  'highSpeedCompressionValue',
  'volumeSpacersValue',
  'preloadValue',
  'mrpValue',
  'bladderPressureValue',
  'negativeVolumeSpacersValue',
  'travelValue',
  'airPressurePositive1Value',
  'airPressurePositive2Value',
  'airPressureNegative1Value',
  'frontTireValue',
  'backTireValue',
];

/** A settings set: every value field null except those given. */
const set = (sPSId, values) => ({
  ...Object.fromEntries(VALUE_FIELDS.map((field) => [field, null])),
  sPSId,
  ...values,
});

/** The part flags: true for the keys whose value the current set holds. */
const flagsOf = (values) =>
  Object.fromEntries(
    VALUE_FIELDS.map((field) => [field.replace(/Value$/, ''), values[field] != null]),
  );

/**
 * Starts from all six counting flags as false and spreads the overrides last, so a caller names
 * just the flags that differ. The flags are not derived from one another: the Cane Creek shock
 * passes caneCreekCountingSystem, caneCreekCountingSystemHSR and caneCreekCountingSystemHSC as
 * true, which leaves LSR, LSC and middleCountingSystem false. Turning on the general flag alone
 * would leave its four companions false. With no argument, as for tyres, all six stay false but
 * are still present. A misspelled key would be added as a seventh field instead of switching a
 * flag, and nothing here would report it.
 */
const counting = (overrides = {}) => ({
  middleCountingSystem: false,
  caneCreekCountingSystem: false,
  caneCreekCountingSystemHSR: false,
  caneCreekCountingSystemLSR: false,
  caneCreekCountingSystemHSC: false,
  caneCreekCountingSystemLSC: false,
  ...overrides,
});

/**
 * Builds one maintenance item from defaults, with extra spread last so it can replace any of them.
 * CleanBike item 9006 sets its interval to 20 and its latest distance to 1240000, and keeps 0
 * seconds and fillBar false. The setupId is not taken from the surrounding setup, so it has to be
 * repeated by hand and match that setup's sId. History entries of type maintenance point back by
 * number: maintenanceId 9003, 9006 and 9101 each name an item built here and repeat its
 * typeOfMaintenance. Renumbering or retyping an item means changing its history entry too.
 */
const maintenance = (mId, setupId, typeOfMaintenance, extra = {}) => ({
  mId,
  setupId,
  typeOfMaintenance,
  maintenanceInterval: 50,
  latestMaintenanceDistance: 0,
  latestMaintenanceSeconds: 0,
  fillBar: false,
  ...extra,
});

/**
 * Puts front and rear tyre into a single part. Brand, model and year are each four texts joined by
 * " / ", and the four pMId fields follow the same order; the last two positions hold the same
 * product, hence 601 twice. The first set counts as the current one and alone decides the part
 * flags: set 5001 holds both tyre pressures, so frontTire and backTire are true and the other 18
 * flags false, whatever set 5011 holds. An empty sets array would throw, because flagsOf would
 * read a field of undefined. Tyres carry no range fields, and their counting flags stay false.
 */
const tires = ({ pId, setupId, sets, maintenances = [] }) => ({
  pId,
  setupId,
  partType: 'Tires',
  brandName: 'Maxxis / Maxxis / CushCore / CushCore',
  modelName: 'Assegai / Minion DHR II / Pro / Pro',
  year: '2024 / 2024 / 2023 / 2023',
  pMId: 501,
  pMId2: 502,
  pMId3: 601,
  pMId4: 601,
  ...flagsOf(sets[0]),
  ...counting(),
  settings: sets,
  maintenancesMainPart: maintenances,
});

/**
 * Builds a fork or shock, with the part flags derived from the first set and the ranges passed on
 * as given. The two are independent. A value of 0 still counts as held, so the Cane Creek shock's
 * volumeSpacersValue of 0 makes volumeSpacers true, while its highSpeedReboundRange is null
 * although highSpeedRebound is true. The other way round, the Float DPS has a lowSpeedReboundRange
 * of 14 but no value for it, so lowSpeedRebound is false. When adding a setting, give its value in
 * the first set and its range separately; neither brings the other along.
 */
const suspension = ({ pId, setupId, partType, brandName, modelName, year, pMId, ...rest }) => {
  // Unpacks what shapes the part, as opposed to what identifies it. Ranges, counting flags and
  // maintenances may be left out, but sets has no default and needs at least one entry, since its
  // first element feeds the flags. Any further key a caller passes stays in rest and never reaches
  // the result, so a new part field must be named here or in the parameter list and then returned.
  // The defaults apply to undefined alone: a null for maintenances would be passed on as null
  // instead of becoming an empty list.
  const { sets, ranges = {}, countingFlags = {}, maintenances = [] } = rest;
  // The order of the spreads decides which value wins. Ranges come after the part flags and
  // counting flags, so a key of the same name in ranges would replace them, while settings and
  // maintenancesMainPart come last and cannot be overwritten. Nothing is converted: the GRIP X2
  // fork keeps lowSpeedCompressionRange as the text '16' beside highSpeedCompressionRange as the
  // number 8, so readers meet both forms. A range left out is absent from the part, whereas one
  // given as null, such as coilPressureRange on the DHX2, is present with null. Code that reads
  // these parts therefore meets both cases.
  return {
    pId,
    setupId,
    partType,
    brandName,
    modelName,
    year,
    pMId,
    ...flagsOf(sets[0]),
    ...counting(countingFlags),
    ...ranges,
    settings: sets,
    maintenancesMainPart: maintenances,
  };
};

/** A stored setup's fields beside its head and parts. */
export const base = (sId) => ({
  sId,
  imageURL: '',
  hardtail: false,
  inUse: false,
  notes: '',
  otherParts: [],
  otherMaintenances: [],
  history: [],
  comments: [],
  commentCount: 0,
  highFives: [],
  highFiveCount: 0,
  currentStravaDistance: 0,
  currentStravaRidingTime: 0,
  stravaImportStartingTime: '2024-03-01T00:00:00.000Z',
  stravaGearToIgnore: 'ALL',
});

/** Setups of the verified rider (PSI, counts maintenance by distance). */
export const SETUPS_OF_RIDER_1 = [
  {
    ...base(101),
    name: 'Enduro',
    locationName: 'Finale Ligure',
    imageURL: 'setups/101.jpg',
    terrainCategory: 'bikepark, trail',
    inUse: true,
    notes: 'Rear feels harsh on roots',
    frameBrand: 'Orbea',
    frameModel: 'Rallon',
    frameYear: '2024',
    framePMId: 77,
    currentStravaDistance: 1250000,
    currentStravaRidingTime: 360000,
    stravaGearToIgnore: '+b1234_+b1234_',
    parts: [
      tires({
        pId: 1001,
        setupId: 101,
        sets: [
          set(5001, { frontTireValue: 23, backTireValue: 26 }),
          set(5011, { frontTireValue: 21, backTireValue: 24 }),
        ],
        maintenances: [maintenance(9001, 101, 'TiresCheck', { maintenanceInterval: 200 })],
      }),
      // Counts clicks from fully closed; some ranges arrive as numeric text.
      suspension({
        pId: 1002,
        setupId: 101,
        partType: 'Fork',
        brandName: 'Fox',
        modelName: '38 Factory GRIP X2',
        year: '2024',
        pMId: 201,
        ranges: {
          airPressureRange: 140,
          sagRange: 40,
          lowSpeedCompressionRange: '16',
          highSpeedCompressionRange: 8,
          lowSpeedReboundRange: 18,
          highSpeedReboundRange: '8',
          volumeSpacersRange: 6,
        },
        sets: [
          set(5002, {
            airPressureValue: 82,
            lowSpeedCompressionValue: 10,
            sagValue: 20,
            lowSpeedReboundValue: 9,
            highSpeedReboundValue: 4,
            highSpeedCompressionValue: 5,
            volumeSpacersValue: 2,
          }),
        ],
        maintenances: [
          maintenance(9002, 101, 'LowerLegService', {
            latestMaintenanceDistance: 1000000,
          }),
          maintenance(9003, 101, 'AirCanServiceFork', { fillBar: true }),
        ],
      }),
      // Counts high-speed rebound and compression in turns (range 32 eighths = 4 turns).
      suspension({
        pId: 1003,
        setupId: 101,
        partType: 'Shock',
        brandName: 'Cane Creek',
        modelName: 'DB Air IL',
        year: '2023',
        pMId: 301,
        countingFlags: {
          caneCreekCountingSystem: true,
          caneCreekCountingSystemHSR: true,
          caneCreekCountingSystemHSC: true,
        },
        ranges: {
          airPressureRange: 350,
          sagRange: 40,
          lowSpeedCompressionRange: 16,
          highSpeedCompressionRange: 32,
          lowSpeedReboundRange: 18,
          highSpeedReboundRange: null,
          volumeSpacersRange: 0,
        },
        sets: [
          set(5003, {
            airPressureValue: 185,
            lowSpeedCompressionValue: 9,
            sagValue: 30,
            lowSpeedReboundValue: 8,
            highSpeedReboundValue: 1.25,
            highSpeedCompressionValue: 1.5,
            volumeSpacersValue: 0,
          }),
        ],
        maintenances: [
          maintenance(9004, 101, 'CompleteDamperService', { maintenanceInterval: 100 }),
        ],
      }),
    ],
    otherParts: [
      {
        pId: 1101,
        partType: 'Fronthub',
        brandName: 'DT Swiss',
        modelName: '350',
        year: '2022',
        maintenances: [],
      },
      {
        pId: 1102,
        partType: 'Seatpost',
        brandName: 'OneUp',
        modelName: 'Dropper V3',
        year: '2023',
        maintenances: [maintenance(9005, 101, 'RemoteLeverBleed', { maintenanceInterval: 400 })],
      },
      {
        pId: 1103,
        partType: 'Bottombracket',
        brandName: 'Shimano',
        modelName: 'BB-MT800',
        year: '2021',
        maintenances: [],
      },
    ],
    otherMaintenances: [
      maintenance(9006, 101, 'CleanBike', {
        maintenanceInterval: 20,
        latestMaintenanceDistance: 1240000,
      }),
      maintenance(9007, 101, 'LubricateChain', { maintenanceInterval: 0.5 }),
    ],
    history: [
      {
        updatedAt: '2024-06-02T17:30:00.000Z',
        hEUId: 7001,
        sPSId: 5001,
        editHistoryElement: true,
        updates: [
          {
            key: 'frontTireValue',
            valueOld: 24,
            valueNew: 23,
            partType: 'Tires',
            feelingGood: true,
            feedbackFeeling: 'Feels good',
          },
          { key: 'lowSpeedCompressionValue', valueOld: 12, valueNew: 10, partType: 'Fork' },
        ],
      },
      {
        type: 'stravaActivity',
        updatedAt: '2024-06-01T09:00:00.000Z',
        sAId: 11223344,
        name: 'Morning enduro loop',
        distance: 32150,
        elevation: 1210,
        movingTime: 9300,
      },
      {
        type: 'maintenance',
        updatedAt: '2024-05-20T12:00:00.000Z',
        mLId: 8001,
        maintenanceId: 9003,
        typeOfMaintenance: 'AirCanServiceFork',
        done: false,
        maintenanceDistance: 1200000,
        maintenanceSeconds: 340000,
        partType: 'Fork',
      },
      {
        updatedAt: '2024-05-10T08:00:00.000Z',
        sPSId: 5003,
        editHistoryElement: false,
        updates: [
          {
            key: 'highSpeedCompressionValue',
            valueOld: 1.25,
            valueNew: 1.5,
            partType: 'Shock',
            feelingGood: false,
            feedbackFeeling: 'Still harsh on square edges_CUSTOM',
          },
          { key: 'backTireValue', valueOld: null, valueNew: 26, partType: 'Tires' },
        ],
      },
      {
        type: 'maintenance',
        updatedAt: '2024-04-02T12:00:00.000Z',
        mLId: 8002,
        maintenanceId: 9006,
        typeOfMaintenance: 'CleanBike',
        done: true,
        maintenanceDistance: 1240000,
        maintenanceSeconds: 355000,
        partType: 'Bike',
      },
    ],
    comments: [
      {
        commentUserName: 'Kim Flow',
        commentText: 'Nice rear setup!',
        profileImage: '',
        timestamp: '2024-06-03T10:00:00.000Z',
        userId: 7,
      },
    ],
    commentCount: 1,
    highFives: [{ highFiveUserName: 'Kim Flow', profileImage: '', userId: 7 }],
    highFiveCount: 1,
  },
  {
    ...base(102),
    name: 'Hardtail XC',
    locationName: 'Black Forest',
    hardtail: true,
    terrainCategory: 'trail',
    frameBrand: 'Canyon',
    frameModel: 'Exceed',
    frameYear: '2023',
    framePMId: 78,
    parts: [
      tires({
        pId: 2001,
        setupId: 102,
        sets: [set(6001, { frontTireValue: 20, backTireValue: 22 })],
      }),
      // Counts from the middle: compression may be negative.
      suspension({
        pId: 2002,
        setupId: 102,
        partType: 'Fork',
        brandName: 'DVO',
        modelName: 'Onyx SC',
        year: '2023',
        pMId: 202,
        countingFlags: { middleCountingSystem: true },
        ranges: {
          airPressureRange: 120,
          sagRange: 30,
          reboundRange: 12,
          lowSpeedCompressionRange: 10,
          highSpeedCompressionRange: '6',
        },
        sets: [
          set(6002, {
            airPressureValue: 75,
            reboundValue: 5,
            lowSpeedCompressionValue: -3,
            sagValue: 15,
            highSpeedCompressionValue: 2,
          }),
        ],
      }),
    ],
  },
];

/** Setups of the rider who uses bar (counts maintenance by riding time); still PSI on the wire. */
export const SETUPS_OF_BAR_RIDER = [
  {
    ...base(301),
    name: 'Trail',
    locationName: 'Lenzerheide',
    terrainCategory: 'trail',
    inUse: true,
    frameBrand: 'Santa Cruz',
    frameModel: 'Hightower',
    frameYear: '2023',
    framePMId: 80,
    currentStravaDistance: 400000,
    currentStravaRidingTime: 90000,
    parts: [
      tires({
        pId: 4001,
        setupId: 301,
        sets: [
          set(8001, { frontTireValue: 25, backTireValue: 27 }),
          set(8011, { frontTireValue: 24, backTireValue: 26 }),
        ],
      }),
      suspension({
        pId: 4002,
        setupId: 301,
        partType: 'Fork',
        brandName: 'RockShox',
        modelName: 'Pike Ultimate',
        year: '2023',
        pMId: 204,
        ranges: { airPressureRange: 150, reboundRange: 18, lowSpeedCompressionRange: 5 },
        sets: [set(8002, { airPressureValue: 70, reboundValue: 7, lowSpeedCompressionValue: 2 })],
        maintenances: [
          maintenance(9101, 301, 'LubricateStanchions', {
            maintenanceInterval: 10,
            latestMaintenanceSeconds: 72000,
          }),
        ],
      }),
      suspension({
        pId: 4003,
        setupId: 301,
        partType: 'Shock',
        brandName: 'RockShox',
        modelName: 'Super Deluxe',
        year: '2023',
        pMId: 303,
        ranges: { airPressureRange: 300, reboundRange: 15 },
        sets: [set(8003, { airPressureValue: 190, reboundValue: 6, sagValue: 28 })],
      }),
    ],
    otherParts: [
      {
        pId: 4101,
        partType: 'Rearhub',
        brandName: 'Hope',
        modelName: 'Pro 5',
        year: '2023',
        maintenances: [maintenance(9102, 301, 'BearingsCleaning', { maintenanceInterval: 40 })],
      },
    ],
    otherMaintenances: [maintenance(9103, 301, 'BrakePadsReplace', { maintenanceInterval: 30 })],
    history: [
      {
        updatedAt: '2024-07-01T18:00:00.000Z',
        hEUId: 7101,
        sPSId: 8001,
        editHistoryElement: true,
        updates: [
          { key: 'frontTireValue', valueOld: 24, valueNew: 25, partType: 'Tires' },
          { key: 'reboundValue', valueOld: 8, valueNew: 7, partType: 'Fork' },
          { key: 'sagValue', valueOld: 30, valueNew: 28, partType: 'Shock' },
        ],
      },
      {
        type: 'stravaActivity',
        updatedAt: '2024-06-30T10:00:00.000Z',
        sAId: 55667788,
        name: 'Lunch ride',
        distance: 18400,
        elevation: 640,
        movingTime: 4100,
      },
      {
        type: 'maintenance',
        updatedAt: '2024-06-15T12:00:00.000Z',
        mLId: 8101,
        maintenanceId: 9101,
        typeOfMaintenance: 'LubricateStanchions',
        done: true,
        maintenanceDistance: 350000,
        maintenanceSeconds: 72000,
        partType: 'Fork',
      },
    ],
  },
  {
    ...base(302),
    name: '-',
    locationName: '-',
    terrainCategory: 'bikepark',
    frameBrand: 'YT',
    frameModel: 'Tues',
    frameYear: '2022',
    framePMId: 79,
    parts: [
      tires({
        pId: 4201,
        setupId: 302,
        sets: [set(8201, { frontTireValue: 26, backTireValue: 29 })],
      }),
      // Coil fork and shock: preload, travel and spring rate, which take no range.
      suspension({
        pId: 4202,
        setupId: 302,
        partType: 'Fork',
        brandName: 'RockShox',
        modelName: 'Boxxer',
        year: '2022',
        pMId: 203,
        ranges: { reboundRange: 20, hboRange: 10 },
        sets: [
          set(8202, { reboundValue: 8, coilPressureValue: 55, hboValue: 3, travelValue: 200 }),
        ],
      }),
      suspension({
        pId: 4203,
        setupId: 302,
        partType: 'Shock',
        brandName: 'Fox',
        modelName: 'DHX2',
        year: '2022',
        pMId: 302,
        ranges: { lowSpeedReboundRange: 16, highSpeedReboundRange: 8, coilPressureRange: null },
        sets: [
          set(8203, {
            coilPressureValue: 450,
            preloadValue: 1.5,
            lowSpeedReboundValue: 6,
            highSpeedReboundValue: 3,
            travelValue: 65,
          }),
        ],
      }),
    ],
  },
];

/**
 * Setups of the imperial rider: a Fox fork that names its cartridge, and an air shock whose
 * factory values go by its own air pressure (185 PSI).
 */
export const SETUPS_OF_IMPERIAL_RIDER = [
  {
    ...base(501),
    name: 'Park',
    locationName: 'Whistler',
    terrainCategory: 'bikepark',
    inUse: true,
    frameBrand: 'Commencal',
    frameModel: 'Meta SX',
    frameYear: '2023',
    framePMId: 81,
    parts: [
      tires({
        pId: 5101,
        setupId: 501,
        sets: [set(9101, { frontTireValue: 24, backTireValue: 27 })],
      }),
      suspension({
        pId: 5102,
        setupId: 501,
        partType: 'Fork',
        brandName: 'Fox',
        modelName: '36 Rhythm GRIP',
        year: '2023',
        pMId: 210,
        ranges: { airPressureRange: 140, reboundRange: 20, lowSpeedCompressionRange: 16 },
        sets: [set(9102, { airPressureValue: 80, reboundValue: 8, lowSpeedCompressionValue: 6 })],
      }),
      suspension({
        pId: 5103,
        setupId: 501,
        partType: 'Shock',
        brandName: 'Fox',
        modelName: 'Float DPS',
        year: '2023',
        pMId: 310,
        ranges: {
          airPressureRange: 350,
          reboundRange: 14,
          lowSpeedReboundRange: 14,
          highSpeedCompressionRange: 10,
        },
        sets: [set(9103, { airPressureValue: 185, reboundValue: 9, sagValue: 30 })],
      }),
    ],
  },
];
