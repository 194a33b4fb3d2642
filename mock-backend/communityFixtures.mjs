// Other riders' setups for the community search, in the stand-in's stored form: each setup names
// its owner, and its high fives and comments name their authors. Plain data.
import { API } from './config.mjs';

/** The setup pictures of the community are served by the stand-in itself. */
export const EXPLORE_PICTURE_BASE = `${API}/storage/explore/images/`;

/**
 * Setups point here through `ownerId`, but high fives and comments carry their own copy of the
 * author's name, so renaming a rider means changing those copies as well. The three differ in
 * their picture fields: 21 fills only `profileImage`, 22 only `picture`, 23 neither. The figures
 * for height and weight go with the `imperial` flag, 183 and 78 without it against 70 and 165 with
 * it, so change them together. seededSetups hands out owners by position in this array, so adding
 * or moving a rider changes the owners of generated setups.
 */
export const COMMUNITY_RIDERS = [
  {
    userId: 21,
    nameUser: 'Jonas Berg',
    profileImage: `${API}/storage/explore/profiles/21_profile.jpg`,
    picture: '',
    country: 'AT',
    instagramHandle: 'jonas.rides',
    height: 183,
    weight: 78,
    imperial: false,
    skillLevel: 'pro',
  },
  {
    userId: 22,
    nameUser: 'Casey Fox',
    profileImage: '',
    picture: `${API}/storage/explore/profiles/22_profile.jpg`,
    country: 'US',
    instagramHandle: '',
    height: 70,
    weight: 165,
    imperial: true,
    skillLevel: 'intermediate',
  },
  {
    userId: 23,
    nameUser: 'Lea Roux',
    profileImage: '',
    picture: '',
    country: 'FR',
    instagramHandle: '',
    height: 168,
    weight: 60,
    imperial: false,
    skillLevel: 'beginner',
  },
];

/**
 * The blank settings record that the part builders spread first and then override, so a value a
 * part lacks is present as null instead of missing. The order matters: spread last, it would wipe
 * the real values. For the fork of setup 9006 only the air pressure (65) and rebound (9) end up
 * filled. A misspelt key in the overrides raises no error; it adds a stray field and leaves the
 * intended one null.
 */
const NULL_VALUES = {
  airPressureValue: null,
  reboundValue: null,
  lowSpeedCompressionValue: null,
  sagValue: null,
  coilPressureValue: null,
  hboValue: null,
  lowSpeedReboundValue: null,
  highSpeedReboundValue: null,
  highSpeedCompressionValue: null,
  volumeSpacersValue: null,
  preloadValue: null,
  mrpValue: null,
  bladderPressureValue: null,
  negativeVolumeSpacersValue: null,
  travelValue: null,
  airPressurePositive1Value: null,
  airPressurePositive2Value: null,
  airPressureNegative1Value: null,
  frontTireValue: null,
  backTireValue: null,
};

/**
 * One part entry stands for both wheels and up to four products. `ids` fills the pMId fields in
 * order and the rest become null: [301, 302] gives 301, 302, null, null, an empty list gives four
 * nulls, and a fifth id would be dropped. The list itself must be there, since it is indexed
 * directly. Callers join several brands, models and years with ' / ' in the same order as the ids.
 * Both tyre flags stay true even when a pressure is null, as for the back tyre of setup 9005.
 */
const tires = (pId, front, back, models) => ({
  pId,
  partType: 'Tires',
  brandName: models.brandName,
  modelName: models.modelName,
  year: models.year,
  pMId: models.ids[0] ?? null,
  pMId2: models.ids[1] ?? null,
  pMId3: models.ids[2] ?? null,
  pMId4: models.ids[3] ?? null,
  frontTire: true,
  backTire: true,
  settings: [{ ...NULL_VALUES, sPSId: pId * 10, frontTireValue: front, backTireValue: back }],
});

/**
 * Builds a fork whose other ids follow from `pId`: 90012 gives pMId 90512 and sPSId 900120, so
 * settings ids are distinct as long as part ids are. The adjuster flags are fixed and do not
 * follow `values`; fork 90022 gets no sag value, so it has `sag: true` beside a null sagValue.
 * Nothing compares the values with the ranges given here. Forks that need other adjusters or a
 * counting system, such as those of 9007 and 9008, are written out in full.
 */
const fork = (pId, brandName, modelName, values) => ({
  pId,
  partType: 'Fork',
  brandName,
  modelName,
  year: '2024',
  pMId: pId + 500,
  airPressure: true,
  rebound: true,
  lowSpeedCompression: true,
  sag: true,
  reboundRange: 16,
  lowSpeedCompressionRange: 16,
  airPressureRange: 140,
  sagRange: 40,
  settings: [{ ...NULL_VALUES, sPSId: pId * 10, ...values }],
});

/**
 * Derives its ids as `fork` does, but sets no low-speed compression flag or range; the settings
 * record still holds that value as null. The air pressure range is 350 because shock pressures
 * such as 190 would exceed the fork's 140. The year is fixed too, so setup 9008 spreads the result
 * and then overrides `year` with an empty text.
 */
const shock = (pId, brandName, modelName, values) => ({
  pId,
  partType: 'Shock',
  brandName,
  modelName,
  year: '2024',
  pMId: pId + 500,
  airPressure: true,
  rebound: true,
  sag: true,
  reboundRange: 14,
  airPressureRange: 350,
  sagRange: 40,
  settings: [{ ...NULL_VALUES, sPSId: pId * 10, ...values }],
});

/**
 * Four with pictures, two without. 9001 has a fork, other parts, comments and high fives (one
 * from the verified rider 1); 9004 has no fork; 9005 carries a tyre history.
 */
export const EXPLORE_SETUPS = [
  {
    sId: 9001,
    ownerId: 21,
    createdAt: '2025-05-10T08:00:00.000Z',
    locationName: 'Saalbach',
    imageURL: `${EXPLORE_PICTURE_BASE}9001_21_setup.jpg`,
    frameBrand: 'Santa Cruz',
    frameModel: 'Megatower',
    frameYear: '2024',
    wet: false,
    inUse: true,
    parts: [
      tires(90011, 24, 27, {
        brandName: 'Maxxis / Maxxis',
        modelName: 'Assegai / Minion DHR II',
        year: '2024 / 2024',
        ids: [301, 302],
      }),
      fork(90012, 'Fox', '38 Factory', { airPressureValue: 85, reboundValue: 6, sagValue: 20 }),
      shock(90013, 'Fox', 'Float X2', { airPressureValue: 190, reboundValue: 7, sagValue: 30 }),
    ],
    otherParts: [
      {
        pId: 90014,
        partType: 'Fronthub',
        brandName: 'DT Swiss',
        modelName: '240',
        year: '2023',
        maintenances: [],
      },
      {
        pId: 90015,
        partType: 'Seatpost',
        brandName: 'OneUp',
        modelName: 'V2',
        year: '2024',
        maintenances: [],
      },
    ],
    history: [],
    highFives: [
      { userId: 1, highFiveUserName: 'Alex Rider' },
      { userId: 23, highFiveUserName: 'Lea Roux' },
    ],
    comments: [
      {
        userId: 23,
        commentUserName: 'Lea Roux',
        commentText: 'Nice rebound on that fork!',
        timestamp: '2025-05-11T09:30:00.000Z',
      },
      {
        userId: 22,
        commentUserName: 'Casey Fox',
        commentText: 'Which tyre inserts?',
        timestamp: '2025-05-12T17:05:00.000Z',
      },
    ],
  },
  {
    sId: 9002,
    ownerId: 22,
    createdAt: '2025-06-02T10:00:00.000Z',
    locationName: 'Moab',
    imageURL: `${EXPLORE_PICTURE_BASE}9002_22_setup.jpg`,
    frameBrand: 'Yeti',
    frameModel: 'SB140',
    frameYear: '2023',
    wet: false,
    inUse: true,
    parts: [
      fork(90022, 'RockShox', 'Pike Ultimate', { airPressureValue: 70, reboundValue: 8 }),
      tires(90021, 29, 31, {
        brandName: 'Schwalbe / Schwalbe / CushCore',
        modelName: 'Magic Mary / Big Betty / Pro',
        year: '2023 / 2023 / 2022',
        ids: [311, 312, 313],
      }),
    ],
    otherParts: [],
    history: [],
    highFives: [{ userId: 21, highFiveUserName: 'Jonas Berg' }],
    comments: [],
  },
  {
    sId: 9003,
    ownerId: 23,
    createdAt: '2025-04-01T07:00:00.000Z',
    locationName: 'Morzine',
    imageURL: `${EXPLORE_PICTURE_BASE}9003_23_setup.jpg`,
    frameBrand: 'Commencal',
    frameModel: 'Meta SX',
    frameYear: '2022',
    wet: true,
    inUse: false,
    parts: [
      fork(90032, 'Öhlins', 'RXF38', { airPressureValue: 78, reboundValue: 5 }),
      shock(90033, 'Öhlins', 'TTX2', { airPressureValue: 170, reboundValue: 6 }),
    ],
    otherParts: [
      {
        pId: 90034,
        partType: 'Bottombracket',
        brandName: 'Hope',
        modelName: 'BB',
        year: '2022',
        maintenances: [],
      },
    ],
    history: [],
    highFives: [],
    comments: [
      {
        userId: 21,
        commentUserName: 'Jonas Berg',
        commentText: 'Great bike for the Portes du Soleil.',
        timestamp: '2025-04-03T12:00:00.000Z',
      },
    ],
  },
  {
    sId: 9004,
    ownerId: 21,
    createdAt: '2025-03-15T07:00:00.000Z',
    locationName: 'Nove Mesto',
    imageURL: `${EXPLORE_PICTURE_BASE}9004_21_setup.jpg`,
    frameBrand: 'Scott',
    frameModel: 'Spark RC',
    frameYear: '2024',
    wet: false,
    inUse: false,
    // A setup without a fork: the community screen does not draw it.
    parts: [
      tires(90041, 26, 28, {
        brandName: 'Vittoria',
        modelName: 'Mezcal',
        year: '2024',
        ids: [321],
      }),
    ],
    otherParts: [],
    history: [],
    highFives: [],
    comments: [],
  },
  {
    sId: 9005,
    ownerId: 22,
    createdAt: '2025-06-20T15:00:00.000Z',
    locationName: 'Whistler',
    imageURL: '',
    frameBrand: 'Transition',
    frameModel: 'Spire',
    frameYear: '2024',
    wet: false,
    inUse: true,
    parts: [
      tires(90051, 29, null, {
        brandName: 'Maxxis',
        modelName: 'Assegai',
        year: '2024',
        ids: [331],
      }),
      fork(90052, 'Fox', '38 Performance', { airPressureValue: 90, reboundValue: 7 }),
      shock(90053, 'RockShox', 'Vivid', { airPressureValue: 200, reboundValue: 9 }),
    ],
    otherParts: [],
    history: [
      {
        updatedAt: '2025-06-21T10:00:00.000Z',
        updates: [
          { key: 'frontTireValue', valueOld: 26, valueNew: 29, partType: 'Tires' },
          { key: 'reboundValue', valueOld: 6, valueNew: 7, partType: 'Fork' },
        ],
      },
    ],
    highFives: [
      { userId: 21, highFiveUserName: 'Jonas Berg' },
      { userId: 23, highFiveUserName: 'Lea Roux' },
      { userId: 1, highFiveUserName: 'Alex Rider' },
    ],
    comments: [],
  },
  {
    sId: 9006,
    ownerId: 23,
    createdAt: '2025-02-01T07:00:00.000Z',
    locationName: 'Malvern',
    frameBrand: 'Orbea',
    frameModel: 'Occam',
    frameYear: '2023',
    wet: false,
    inUse: true,
    parts: [
      fork(90062, 'Fox', '34 Step-Cast', { airPressureValue: 65, reboundValue: 9 }),
      shock(90063, 'Fox', 'Float SL', { airPressureValue: 160, reboundValue: 8 }),
    ],
    otherParts: [],
    history: [],
    highFives: [],
    comments: [],
  },
];

/** Riders at the edges of the card's rider line: no weight, a World Cup rider, an imperial one. */
export const COMMUNITY_EDGE_RIDERS = [
  {
    userId: 24,
    nameUser: 'Anna',
    profileImage: '',
    picture: `${API}/storage/explore/profiles/24_profile.jpg`,
    country: 'DE',
    instagramHandle: 'anna.trails',
    height: 180,
    weight: 0,
    imperial: false,
    skillLevel: 'wc',
  },
  {
    userId: 25,
    nameUser: 'Mateo Álvarez',
    profileImage: '',
    picture: '',
    country: '',
    instagramHandle: '',
    height: '',
    weight: 75,
    imperial: true,
    skillLevel: '',
  },
];

/**
 * Setups at the edges of the card: long heading, location, frame and other part, Cane Creek and
 * middle counting, a wet setup, comments with and without a picture. Without pictures and older
 * than the others, so they come last in every order.
 */
export const EXPLORE_EDGE_SETUPS = [
  {
    sId: 9007,
    ownerId: 24,
    createdAt: '2025-01-20T07:00:00.000Z',
    locationName: 'Lenzerheid',
    imageURL: '',
    frameBrand: 'Rocky Mountain',
    frameModel: 'Altitude Powerplay X',
    frameYear: '2024',
    wet: false,
    inUse: true,
    parts: [
      {
        pId: 90071,
        partType: 'Fork',
        brandName: 'Cane Creek',
        modelName: 'Helm MKII Coil Air 29',
        year: '2024',
        airPressure: true,
        highSpeedRebound: true,
        lowSpeedRebound: true,
        highSpeedCompression: true,
        lowSpeedCompression: true,
        caneCreekCountingSystem: true,
        settings: [
          {
            ...NULL_VALUES,
            sPSId: 900710,
            airPressureValue: 72,
            highSpeedReboundValue: 1.5,
            lowSpeedReboundValue: 8,
            highSpeedCompressionValue: 2,
            lowSpeedCompressionValue: 6,
          },
        ],
      },
      tires(90072, 22, 24, { brandName: 'Maxxis', modelName: 'Dissector', year: '', ids: [341] }),
    ],
    otherParts: [
      {
        pId: 90073,
        partType: 'Fronthub',
        brandName: 'Industry Nine',
        modelName: 'Hydra Enduro S Alloy Wheels',
        year: '2024',
        maintenances: [],
      },
      {
        pId: 90074,
        partType: 'Seatpost',
        brandName: '',
        modelName: '',
        year: '',
        maintenances: [],
      },
    ],
    history: [],
    highFives: [],
    comments: [
      {
        userId: 24,
        commentUserName: 'Anna',
        commentText: 'Tuned for the bike park.',
        timestamp: '2024-03-05T08:07:03Z',
        profileImage: `${API}/storage/explore/profiles/24_profile.jpg`,
      },
      {
        userId: 25,
        commentUserName: 'Mateo Álvarez',
        commentText: '¿Qué presión usas?',
        timestamp: '2024-03-06T19:30:00Z',
      },
    ],
  },
  {
    sId: 9008,
    ownerId: 25,
    createdAt: '2025-01-10T07:00:00.000Z',
    locationName: '',
    imageURL: '',
    frameBrand: '',
    frameModel: 'Stumpjumper',
    frameYear: '',
    wet: true,
    inUse: false,
    parts: [
      {
        pId: 90081,
        partType: 'Fork',
        brandName: '',
        modelName: '',
        year: '',
        airPressure: true,
        rebound: true,
        lowSpeedCompression: true,
        highSpeedCompression: true,
        sag: true,
        volumeSpacers: true,
        travel: true,
        middleCountingSystem: true,
        settings: [
          {
            ...NULL_VALUES,
            sPSId: 900810,
            airPressureValue: 80,
            reboundValue: -2,
            lowSpeedCompressionValue: -1,
            highSpeedCompressionValue: 1,
            sagValue: 22,
            volumeSpacersValue: 2,
            travelValue: 160,
          },
        ],
      },
      {
        ...shock(90082, 'Fox', 'Float X', { airPressureValue: 180, reboundValue: 5, sagValue: 28 }),
        year: '',
      },
      tires(90083, 1.75, 2, { brandName: '', modelName: '', year: '', ids: [] }),
    ],
    otherParts: [],
    history: [],
    highFives: [],
    comments: [],
  },
];

/** The community's part of the stand-in's state (db.community). */
export function freshCommunity() {
  // The clones keep high fives, comments or edits made during a test out of the shared constants,
  // which the next reset copies again. Joined, the lists hold 6 + 2 setups and 3 + 2 riders, so an
  // unfiltered search fills exactly two answers of four; adding a setup changes that paging. New
  // ids start at 9500, above the fixed 9001 to 9008. The Map has to be created here as well, or
  // search positions would outlive a reset.
  return {
    setups: structuredClone([...EXPLORE_SETUPS, ...EXPLORE_EDGE_SETUPS]),
    riders: structuredClone([...COMMUNITY_RIDERS, ...COMMUNITY_EDGE_RIDERS]),
    /** Per rider: how far the current search has been delivered. */
    cursorByUser: new Map(),
    nextSetupId: 9500,
    /** How many setups one search answer holds; load-more answers continue from there. */
    pageSize: 4,
    /** Load-more answers repeat the page already delivered instead of going on. */
    repeatShownPage: false,
  };
}

/**
 * The text before the first space becomes the brand and the remainder the model, so a brand of two
 * words, such as 'Cane Creek', would be cut in the wrong place.
 */
const SEED_FORKS = [
  'Fox 38 Factory',
  'RockShox Zeb Ultimate',
  'Öhlins RXF38',
  'Fox 36 Performance',
];

/**
 * `count` generated setups in place of the fixed ones, every one with a fork and a picture,
 * newest first: for measuring long lists.
 */
export function seededSetups(count) {
  // Uses neither the clock nor random numbers, so the same `count` gives the same setups on each
  // run. A count of 0 gives an empty list.
  const setups = [];
  // Forks repeat after four setups and owners after three, so a pairing of fork and owner comes
  // round again after twelve.
  for (let i = 0; i < count; i += 1) {
    // Starting at 20000 keeps generated ids clear of the fixed setups and of new ones counted from
    // 9500. Part ids append a digit to the setup's id: 20000 has parts 200001 and 200002, and
    // 20001 has 200011 and 200012, so neighbours do not collide.
    const sId = 20000 + i;
    // For i = 0 this gives the brand 'Fox' and the words ['38', 'Factory'], joined again below as
    // '38 Factory'; i = 4 wraps round to the same entry.
    const [forkBrand, ...forkModel] = SEED_FORKS[i % SEED_FORKS.length].split(' ');
    // The creation time falls by one minute per setup, so the array is newest first without
    // sorting. With a count of 3 the times are 00:03, 00:02 and 00:01 UTC on 1 January 2025, as
    // Date.UTC counts months from 0. The time depends on `count` too: with 10, setup 20000 is
    // dated 00:10. The remainders keep pressures inside the builders' ranges for any length, 60 to
    // 99 for forks and 150 to 229 for shocks.
    setups.push({
      sId,
      ownerId: COMMUNITY_RIDERS[i % COMMUNITY_RIDERS.length].userId,
      createdAt: new Date(Date.UTC(2025, 0, 1) + (count - i) * 60_000).toISOString(),
      locationName: `Trail ${i + 1}`,
      imageURL: `${EXPLORE_PICTURE_BASE}${sId}_setup.jpg`,
      frameBrand: 'Seed',
      frameModel: `Frame ${i + 1}`,
      frameYear: '2024',
      wet: false,
      inUse: i % 2 === 0,
      parts: [
        fork(sId * 10 + 1, forkBrand, forkModel.join(' '), { airPressureValue: 60 + (i % 40) }),
        shock(sId * 10 + 2, 'Fox', 'Float X', { airPressureValue: 150 + (i % 80) }),
      ],
      otherParts: [],
      history: [],
      highFives: [],
      comments: [],
    });
  }
  // The setups share no object with the constants above, so a caller may change them without
  // cloning first.
  return setups;
}
