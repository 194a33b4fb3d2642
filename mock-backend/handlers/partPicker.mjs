// The part picker's calls: update-parts stores a setup's chosen parts and answers the list; the
// part-property search answers brands, models (closed by `popularLength`) and years from a small
// catalogue; the bike catalogue search answers complete bikes under the catalogue's token only.
import { http, HttpResponse } from 'msw';

import { API, SETUP_DATA_NOT_COMPLETE } from '../config.mjs';
import { db } from '../db.mjs';
import { jsonBody, signedIn } from './respond.mjs';

/** The token the app's default build sends to the catalogue. */
export const CATALOGUE_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJtb3J2eS1zdGFuZC1pbiIsImlhdCI6MTcwMDAwMDAwMH0.ssssssssssssssssssssssssssssssssssssssssssssssssssssssssss';

/** Part models: type, brand, model, id, years, and whether it counts as most popular. */
const PART_MODELS = [
  ['FORK', 'Fox', '36 Factory', 501, ['2021', '2022', '2023'], true],
  ['FORK', 'Fox', '38 Performance', 502, ['2022', '2023'], false],
  ['FORK', 'RockShox', 'Zeb Ultimate', 503, ['2021', '2023'], true],
  ['FORK', 'RockShox', 'Lyrik Select', 504, ['2020'], false],
  ['SHOCK', 'Fox', 'Float X2', 601, ['2022'], true],
  ['SHOCK', 'RockShox', 'Super Deluxe', 602, ['2021', '2022'], false],
  ['FRONT-TIRE', 'Maxxis', 'Assegai', 701, ['2022'], true],
  ['REAR-TIRE', 'Maxxis', 'Minion DHR II', 702, ['2022'], true],
  ['FRAME', 'Orbea', 'Rallon', 801, ['2024'], true],
];

const ofType = (partType) =>
  PART_MODELS.filter(([type]) => type.toLowerCase() === String(partType).toLowerCase());
const matches = (text, term) => text.toLowerCase().includes(String(term).toLowerCase());
const unique = (values) => [...new Set(values)];

function search(body) {
  const models = ofType(body.partType);
  const brandOk = ([, brand]) => body.pickedBrand === false || body.pickedBrand === brand;
  if (body.partProperty === 'brand') {
    return unique(models.filter(([, b]) => matches(b, body.term)).map(([, b]) => b)).map(
      (brand_name) => ({ brand_name }),
    );
  }
  if (body.partProperty === 'model') {
    const found = models.filter((m) => brandOk(m) && matches(m[2], body.term));
    const popular = found.filter((m) => m[5]);
    const rows = [...popular, ...found.filter((m) => !m[5])];
    return [
      ...rows.map(([, , model_name, p_m_id]) => ({ model_name, p_m_id })),
      { popularLength: popular.length },
    ];
  }
  const modelOk = ([, , model]) => body.pickedModel === ' ' || body.pickedModel === model;
  const years = models.filter((m) => brandOk(m) && modelOk(m)).flatMap((m) => m[4]);
  return unique(years)
    .filter((year) => matches(year, body.term))
    .map((year) => ({ year }));
}

const component = (maker, model) => ({ maker, model });

/** Twelve bikes: one without a rear shock, one whose saddle has a description only. */
const BIKES = [
  ['Orbea', 'Rallon M-Team', 2024, true],
  ['Orbea', 'Occam SL', 2023, true],
  ['Santa Cruz', 'Megatower', 2023, true],
  ['Santa Cruz', 'Hightower', 2022, true],
  ['Santa Cruz', 'Chameleon', 2023, false],
  ['Trek', 'Slash 9.8', 2024, true],
  ['Trek', 'Fuel EX 8', 2023, true],
  ['Specialized', 'Enduro Expert', 2023, true],
  ['Specialized', 'Stumpjumper Evo', 2022, true],
  ['Canyon', 'Spectral CF 8', 2024, true],
  ['Canyon', 'Torque CF 9', 2023, true],
  ['YT', 'Capra Core 3', 2022, true],
].map(([maker, model, year, rearShock], i) => ({
  maker,
  model,
  year,
  thumbnailUrl: `${API}/pictures/setup-fallback.png`,
  components: {
    fork: component('Fox', '36 Factory'),
    ...(rearShock ? { rearShock: component('Fox', 'Float X2') } : {}),
    tires: component('Maxxis', 'Minion DHF'),
    brakes: component('Shimano', 'XT M8120'),
    saddle:
      i === 0
        ? { description: 'Fizik Terra Alpaca with chromoly rails' }
        : component('SDG', 'Bel Air'),
    crank: component('Shimano', 'XT M8100'),
  },
}));

function storeParts(setup, chosenParts) {
  const other = [];
  for (const part of chosenParts) {
    const [brand = '', model = '', year = ''] = String(part.partModel).split(' - ');
    const type = String(part.partType).toUpperCase();
    if (type === 'FRAME') {
      Object.assign(setup, { frameBrand: brand, frameModel: model, frameYear: year });
      setup.framePMId = part.partId === '' ? null : part.partId;
    } else if (type !== 'FORK' && type !== 'SHOCK' && !type.includes('TIRE')) {
      other.push({
        pId: other.length + 1,
        partType: part.partType,
        brandName: brand,
        modelName: model,
        year,
        maintenances: [],
      });
    }
  }
  setup.otherParts = other;
  setup.chosenParts = chosenParts;
}

export const partPickerHandlers = [
  http.post(
    `${API}/api-new/update-parts`,
    signedIn(async ({ request, account }) => {
      const body = await jsonBody(request);
      const setups = db.setupsByUser.get(account.user.userId) ?? [];
      const setup = setups.find((s) => Number(s.sId) === Number(body.setupId));
      if (!setup || !Array.isArray(body.chosenParts)) {
        return HttpResponse.json({ message: SETUP_DATA_NOT_COMPLETE });
      }
      storeParts(setup, body.chosenParts);
      return HttpResponse.json(body.chosenParts);
    }),
  ),
  http.post(
    `${API}/api-new/search-for-part-property-improved`,
    signedIn(async ({ request }) => HttpResponse.json(search(await jsonBody(request)))),
  ),
  http.get(`${API}/catalogue/v1/bikes`, ({ request }) => {
    if (request.headers.get('authorization') !== `Bearer ${CATALOGUE_TOKEN}`) {
      return HttpResponse.json({ message: 'unauthorized' }, { status: 401 });
    }
    const url = new URL(request.url);
    const term = url.searchParams.get('q') ?? '';
    const limit = Number(url.searchParams.get('limit') ?? 10);
    const items = BIKES.filter((b) => matches(`${b.maker} ${b.model}`, term));
    // Answers more than asked for, as a catalogue may: the app keeps the first ten.
    return HttpResponse.json({ items: items.slice(0, limit + 2) });
  }),
];
