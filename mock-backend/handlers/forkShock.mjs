// The prediction backend, standing in: GET /predict/<kg>,<cm>,<terrain>,<category>,<part type>
// answers { data } with the ten setting values for a category it knows, else { message }.
// `forcePredictAnswer` bends the next answers into the shapes a real backend might send.
import { delay, http, HttpResponse } from 'msw';

import { API, REFUSED_TOKEN_MESSAGE } from '../config.mjs';
import { faultResponse } from '../faults.mjs';

/** The categories the prediction backend knows, per part type, as the app writes them. */
export const PREDICT_CATEGORIES = {
  FORK: [
    '32_FLOAT_=_FLOAT_SC_=_RHYTHM_=_SC_FIT_4_=_FLOAT_FIT_4_=_GRIP',
    '36_Rhythm_GRIP_=_FIT_4',
    '36_FLOAT_E-Bike+_=_E-Optimized_GRIP_=_FIT_4',
    '36_Factory_=_Performance_Elite_Grip2',
    '36_FLOAT_GRIP_=_FIT_4',
  ],
  SHOCK: [
    'Deluxe_Nude',
    'Deluxe_Ultimate',
    'Deluxe_Coil_Select',
    'Deluxe_Select+',
    'Deluxe_Select',
    'Deluxe_Reactive_Thrushaft',
    'Deluxe_RL3',
    'Deluxe_Select+_Megneg',
    'Vivid',
    'Vivid_Air',
    'SIDLuxe_Select',
    'SIDLuxe_Select+',
    'SIDLuxe_Ultimate_DH',
    'SIDLuxe_Ultimate_Flight_Attendant',
    'SIDLuxe_Ultimate',
    'Super_Deluxe_Select',
    'Super_Deluxe_Select+',
    'Super_Deluxe_Ultimate',
    'Super_Deluxe_Ultimate_DH',
    'Super_Deluxe_Coil_Select',
    'Super_Deluxe_Coil_Select+',
    'Super_Deluxe_Coil_Ultimate',
    'Super_Deluxe_Coil_Ultimate_DH',
    'Monarch',
    'Monarch_Plus',
    'Monarch_RL',
    'Monarch_R',
    'Monarch_RT',
    'Monarch_RT3',
    'Monarch_XX',
    'Monarch_Plus_RC3',
    'DHX',
    'DHX2',
    'Float_DPS',
    'Float_X2',
    'DPX_2',
    'Float_X',
    'Van_R',
    'Jade',
    'Jade_X',
    'CB_Air',
    'DB_Air_CS',
    'DB_Inline_(IL)_Air',
    'DB_Kitsuma_Air',
    'DB_Kitsuma_Coil',
    'Mara',
    'Pro_O2_R',
    'Edge',
    'Raidon',
    'Storia',
    'TTX_Air',
    'STX_Air',
    'Topaz',
    'Topaz_T3',
  ],
};

/** How long a slow answer keeps the app waiting. */
export const SLOW_PREDICTION_MS = 1500;

/**
 * @typedef {'noData' | 'dataNull' | 'dataList' | 'textValues' | 'objectValues' | 'markupValues'
 *   | 'refused' | 'refusedWithData' | 'nonJson' | 'network' | 'slow'} PredictAnswerKind
 */
const KINDS = [
  'noData',
  'dataNull',
  'dataList',
  'textValues',
  'objectValues',
  'markupValues',
  'refused',
  'refusedWithData',
  'nonJson',
  'network',
  'slow',
];
const pending = [];

/**
 * Makes the next `times` prediction requests answer in the shape `kind`.
 * @param {PredictAnswerKind} kind
 */
export function forcePredictAnswer(kind, times = 1) {
  if (!KINDS.includes(kind)) throw new Error(`unknown prediction answer ${kind}`);
  for (let i = 0; i < times; i += 1) pending.push(kind);
}

export function clearPredictAnswers() {
  pending.length = 0;
}

/** Values that follow the rider's weight, as a regression would. */
function predict(kg, partType) {
  const clicks = (at60, perKg, max) =>
    Math.max(0, Math.min(max, Math.round(at60 - (kg - 60) * perKg)));
  const fork = partType === 'FORK';
  return {
    air_pressure_value: Math.round(kg * (fork ? 1.2 : 2.6)),
    rebound_value: clicks(12, 0.2, 20),
    high_speed_rebound_value: clicks(7, 0.1, 12),
    low_speed_rebound_value: clicks(8, 0.1, 14),
    low_speed_compression_value: clicks(10, 0.05, 16),
    high_speed_compression_value: clicks(5, 0.05, 10),
    volume_spacers_value: fork ? 2 : 0,
    air_pressure_positive_2_value: 0,
    air_pressure_negative_1_value: 0,
    air_pressure_positive_1_value: 0,
  };
}

const mapValues = (data, each) =>
  Object.fromEntries(Object.entries(data).map(([key, value]) => [key, each(value)]));

const SHAPES = {
  noData: () => ({ message: 'no prediction' }),
  dataNull: () => ({ data: null }),
  dataList: (data) => ({ data: Object.values(data) }),
  textValues: (data) => ({ data: mapValues(data, (value) => ` ${value} `) }),
  objectValues: (data) => ({ data: mapValues(data, (value) => ({ value })) }),
  markupValues: (data) => ({ data: mapValues(data, (value) => `<b>${value}</b>`) }),
  refused: () => ({ message: REFUSED_TOKEN_MESSAGE }),
  refusedWithData: (data) => ({ message: REFUSED_TOKEN_MESSAGE, data }),
};

/** The five values of the path, or a text saying what is wrong with them. */
function readPath(pathname) {
  const values = pathname.slice(pathname.indexOf('/predict/') + '/predict/'.length).split(',');
  if (values.length !== 5) return 'five values expected';
  let decoded;
  try {
    decoded = values.map((value) => decodeURIComponent(value));
  } catch {
    return 'values not readable';
  }
  const [kg, cm, terrain, category, partType] = decoded;
  if (![kg, cm].every((n) => n.trim() !== '' && Number.isFinite(Number(n)))) {
    return 'weight and height must be numbers';
  }
  if (!PREDICT_CATEGORIES[partType]) return 'unknown part type';
  if (!PREDICT_CATEGORIES[partType].includes(category)) return 'unknown category';
  return { kg: Number(kg), cm: Number(cm), terrain, category, partType };
}

export const forkShockHandlers = [
  http.get(`${API}/predict/*`, async ({ request }) => {
    const kind = pending.shift();
    if (kind === 'nonJson' || kind === 'network') return faultResponse(kind);
    if (kind === 'slow') await delay(SLOW_PREDICTION_MS);
    const read = readPath(new URL(request.url).pathname);
    if (typeof read === 'string') return HttpResponse.json({ message: read });
    const data = predict(read.kg, read.partType);
    const shape = SHAPES[kind];
    return HttpResponse.json(shape ? shape(data) : { data });
  }),
];
