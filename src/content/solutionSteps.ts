// Builds the solution records of the problem catalogue from part, setting and step, so that the
// steps of every counting system and the labels of all four languages always agree.
import type { LangText } from '@/model/words/langText';
import {
  type DamperSolutionRecord,
  type DamperValueField,
  DAMPER_VALUE_FIELDS,
  type PlainSolutionRecord,
  type SolutionRecord,
  type TirePair,
} from './problemTypes';

/**
 * Taken from the keys of LangText, so a language added there makes WORDS fail to compile until its
 * labels exist.
 */
type Lang = keyof LangText;
type SuspensionPart = 'Fork' | 'Shock';
/**
 * Tyre steps are built by `tireStep` alone; `step` does not accept these fields.
 */
type TireField = 'frontTireValue' | 'backTireValue';
/** Settings whose step is the same in every counting system. */
type PlainSuspensionField =
  'reboundValue' | 'airPressureValue' | 'coilPressureValue' | 'volumeSpacersValue';
/**
 * The damper fields get a label and a number in turns as well, the plain ones do not; `step`
 * chooses the builder by this split.
 */
export type StepField = DamperValueField | PlainSuspensionField;

/**
 * Used by `damperStep` to build its names. The cast there hides a missing language from the
 * compiler, so this list has to stay complete by hand.
 */
const LANGS: readonly Lang[] = ['en', 'de', 'fr', 'es'];

/** 5 PSI and 2 PSI in bar, as the tyre wheels step. */
const BAR_OF_PSI_STEP: Record<number, number> = { 5: 0.344738, 2: 0.1379 };

/**
 * Put into the damper labels of all four languages untranslated; the translated long names are in
 * `feedback`.
 */
const ABBREVIATIONS: Record<DamperValueField, string> = {
  lowSpeedCompressionValue: 'LSC',
  highSpeedCompressionValue: 'HSC',
  lowSpeedReboundValue: 'LSR',
  highSpeedReboundValue: 'HSR',
};

/**
 * Adds only the plus, because a negative amount arrives with its minus already in the string: 5
 * gives "+5" and -5 stays "-5".
 */
const signed = (amount: string, step: number): string => (step > 0 ? `+${amount}` : amount);
/**
 * Replaces the first point only, which is enough for a single number: "0.125" becomes "0,125".
 */
const decimalComma = (amount: string): string => amount.replace('.', ',');

/**
 * The words and sentence patterns of one language. Labels are functions rather than joined words
 * because the order differs: English starts with the amount, German with the adjuster, French and
 * Spanish with the verb.
 */
interface LabelWords {
  /** Label of an opening (positive) or closing step of a damper or the rebound. */
  damper(amount: string, adjuster: string, opening: boolean, part: SuspensionPart): string;
  /**
   * Stands where a damper's abbreviation would, so it must fit the `damper` sentence of its
   * language; the French one therefore brings its article.
   */
  rebound: string;
  /**
   * For this and the next three labels `step` arrives with its sign, while `damper` gets a bare
   * amount and expresses the direction in words.
   */
  pressure(step: string, part: SuspensionPart): string;
  coil(step: string, part: SuspensionPart): string;
  spacer(step: string, part: SuspensionPart): string;
  tire(step: string, unit: 'PSI' | 'BAR', field: TireField): string;
  /**
   * Writes a number the way the language does: English keeps the point, the others use a comma.
   */
  number(amount: string): string;
  /**
   * First half of the feedback name. One `tire` entry serves both tyres, as `partCaps` then tells
   * front from rear.
   */
  feedback: Record<StepField, string> & { tire: string };
  partCaps: Record<SuspensionPart, string> & Record<TireField, string>;
}

const WORDS: Record<Lang, LabelWords> = {
  en: {
    // The sign in the brackets belongs to the adjuster's marking, not to the stored step: opening
    // is positive in `closed` but shows "-". One click open on the fork reads "1 LSC OPEN IN FORK
    // (- | CCW)".
    damper: (amount, adjuster, opening, part) =>
      `${amount} ${adjuster} ${opening ? 'OPEN' : 'CLOSE'} IN ${part.toUpperCase()} ${
        opening ? '(- | CCW)' : '(+ | CW)'
      }`,
    rebound: 'REBOUND',
    pressure: (step, part) => `${step} PSI IN ${part.toUpperCase()}`,
    coil: (step, part) => `${step} COIL FORCE IN ${part.toUpperCase()}`,
    spacer: (step, part) => `${step} VOLUME SPACER ${part.toUpperCase()}`,
    tire: (step, unit, field) =>
      `${step} ${unit} IN ${field === 'frontTireValue' ? 'FRONT' : 'REAR'} TIRE`,
    number: (amount) => amount,
    feedback: {
      lowSpeedCompressionValue: 'Low Speed Compression',
      highSpeedCompressionValue: 'High Speed Compression',
      lowSpeedReboundValue: 'Low Speed Rebound',
      highSpeedReboundValue: 'High Speed Rebound',
      reboundValue: 'Rebound',
      airPressureValue: 'Air Pressure',
      coilPressureValue: 'Coil force',
      volumeSpacersValue: 'Volume Spacer',
      tire: 'Air Pressure',
    },
    partCaps: {
      Fork: 'FORK',
      Shock: 'SHOCK',
      frontTireValue: 'FRONT TIRE',
      backTireValue: 'REAR TIRE',
    },
  },
  de: {
    // The part comes before the amount here: "LSC AN DER GABEL UM 1 ÖFFNEN (- | GUZS)". Fork and
    // shock differ in gender, so preposition and article are chosen together.
    damper: (amount, adjuster, opening, part) =>
      `${adjuster} ${part === 'Fork' ? 'AN DER GABEL' : 'AM DÄMPFER'} UM ${amount} ${
        opening ? 'ÖFFNEN (- | GUZS)' : 'SCHLIESSEN (+ | UZS)'
      }`,
    rebound: 'ZUGSTUFE',
    pressure: (step, part) => `${step} PSI ${part === 'Fork' ? 'IN DER GABEL' : 'IM DÄMPFER'}`,
    coil: (step, part) => `${step} FEDERHÄRTE ${part === 'Fork' ? 'IN DER GABEL' : 'IM DÄMPFER'}`,
    spacer: (step, part) =>
      `${step} VOLUMENSPACER ${part === 'Fork' ? 'IN DER GABEL' : 'IM DÄMPFER'}`,
    tire: (step, unit, field) =>
      `${step} ${unit} IM ${field === 'frontTireValue' ? 'VORDERREIFEN' : 'HINTERREIFEN'}`,
    number: decimalComma,
    feedback: {
      lowSpeedCompressionValue: 'Lowspeed-Druckstufe',
      highSpeedCompressionValue: 'Highspeed-Druckstufe',
      lowSpeedReboundValue: 'Lowspeed-Zugstufe',
      highSpeedReboundValue: 'Highspeed-Zugstufe',
      reboundValue: 'Zugstufe',
      airPressureValue: 'Luftdruck',
      coilPressureValue: 'Federhärte',
      volumeSpacersValue: 'Volumenspacer',
      tire: 'Luftdruck',
    },
    partCaps: {
      Fork: 'GABEL',
      Shock: 'DÄMPFER',
      frontTireValue: 'VORDERREIFEN',
      backTireValue: 'HINTERREIFEN',
    },
  },
  fr: {
    // The verb leads and the direction closes the sentence: "OUVRIR LA DÉTENTE DE 1 SUR LA FOURCHE
    // (- | ANTIHORAIRE)".
    damper: (amount, adjuster, opening, part) =>
      `${opening ? 'OUVRIR' : 'FERMER'} ${adjuster} DE ${amount} ${
        part === 'Fork' ? 'SUR LA FOURCHE' : "SUR L'AMORTISSEUR"
      } ${opening ? '(- | ANTIHORAIRE)' : '(+ | HORAIRE)'}`,
    rebound: 'LA DÉTENTE',
    pressure: (step, part) =>
      `${step} PSI ${part === 'Fork' ? 'DANS LA FOURCHE' : "DANS L'AMORTISSEUR"}`,
    coil: (step, part) =>
      `${step} RAIDEUR DE RESSORT ${part === 'Fork' ? 'SUR LA FOURCHE' : "SUR L'AMORTISSEUR"}`,
    spacer: (step, part) =>
      `${step} SPACER DE VOLUME ${part === 'Fork' ? 'DANS LA FOURCHE' : "DANS L'AMORTISSEUR"}`,
    tire: (step, unit, field) =>
      `${step} ${unit} DANS LE PNEU ${field === 'frontTireValue' ? 'AVANT' : 'ARRIÈRE'}`,
    number: decimalComma,
    feedback: {
      lowSpeedCompressionValue: 'Compression basse vitesse',
      highSpeedCompressionValue: 'Compression haute vitesse',
      lowSpeedReboundValue: 'Détente basse vitesse',
      highSpeedReboundValue: 'Détente haute vitesse',
      reboundValue: 'Détente',
      airPressureValue: "Pression d'air",
      coilPressureValue: 'Raideur du ressort',
      volumeSpacersValue: 'Spacer de volume',
      tire: "Pression d'air",
    },
    partCaps: {
      Fork: 'FOURCHE',
      Shock: 'AMORTISSEUR',
      frontTireValue: 'PNEU AVANT',
      backTireValue: 'PNEU ARRIÈRE',
    },
  },
  es: {
    damper: (amount, adjuster, opening, part) =>
      `${opening ? 'ABRIR' : 'CERRAR'} ${adjuster} ${amount} ${
        part === 'Fork' ? 'EN LA HORQUILLA' : 'EN EL AMORTIGUADOR'
      } ${opening ? '(- | ANTIHORARIO)' : '(+ | HORARIO)'}`,
    rebound: 'REBOTE',
    pressure: (step, part) =>
      `${step} PSI ${part === 'Fork' ? 'EN LA HORQUILLA' : 'EN EL AMORTIGUADOR'}`,
    coil: (step, part) =>
      `${step} DUREZA DEL MUELLE ${part === 'Fork' ? 'EN LA HORQUILLA' : 'EN EL AMORTIGUADOR'}`,
    spacer: (step, part) =>
      `${step} ESPACIADOR DE VOLUMEN ${part === 'Fork' ? 'EN LA HORQUILLA' : 'EN EL AMORTIGUADOR'}`,
    tire: (step, unit, field) =>
      `${step} ${unit} EN EL NEUMÁTICO ${field === 'frontTireValue' ? 'DELANTERO' : 'TRASERO'}`,
    number: decimalComma,
    feedback: {
      lowSpeedCompressionValue: 'Compresión de baja velocidad',
      highSpeedCompressionValue: 'Compresión de alta velocidad',
      lowSpeedReboundValue: 'Rebote de baja velocidad',
      highSpeedReboundValue: 'Rebote de alta velocidad',
      reboundValue: 'Rebote',
      airPressureValue: 'Presión de aire',
      coilPressureValue: 'Dureza del muelle',
      volumeSpacersValue: 'Espaciador de volumen',
      tire: 'Presión de aire',
    },
    partCaps: {
      Fork: 'HORQUILLA',
      Shock: 'AMORTIGUADOR',
      frontTireValue: 'NEUMÁTICO DELANTERO',
      backTireValue: 'NEUMÁTICO TRASERO',
    },
  },
};

/**
 * Runs one text builder against each language's words. The object is spelled out so that the
 * compiler checks it against LangText without a cast.
 */
const perLang = (text: (words: LabelWords) => string): LangText => ({
  en: text(WORDS.en),
  de: text(WORDS.de),
  fr: text(WORDS.fr),
  es: text(WORDS.es),
});

/**
 * The cast lets `includes` take a field that may lie outside the list. The type guard also narrows
 * the other branch of `step` to the plain fields.
 */
const isDamperField = (field: StepField): field is DamperValueField =>
  (DAMPER_VALUE_FIELDS as readonly string[]).includes(field);

/** Counting from the middle, a closing step of the compression dampers is positive. */
const middleOf = (field: StepField, closed: number): number =>
  field === 'lowSpeedCompressionValue' || field === 'highSpeedCompressionValue' ? -closed : closed;

/**
 * Builds a damper record from one signed click count, so label and numbers cannot disagree. For
 * the fork's LSC at -2, the labels read "2 LSC CLOSE IN FORK (+ | CW)" and "0.25 LSC CLOSE IN FORK
 * (+ | CW)", and the adjustment is middle 2, closed -2, turns -0.25.
 */
function damperStep(
  part: SuspensionPart,
  field: DamperValueField,
  closed: number,
): DamperSolutionRecord {
  // Eight clicks make one turn, the same ratio as in the counter-steps of the setting values;
  // change both together.
  const turns = closed / 8;
  const opening = closed > 0;
  // The sign is dropped because `opening` already says it in words. `opening` comes from the
  // clicks and holds for both labels, since turns have the same sign.
  const label = (words: LabelWords, amount: number) =>
    words.damper(words.number(String(Math.abs(amount))), ABBREVIATIONS[field], opening, part);
  // Each language needs two texts, one in clicks and one in turns, which `perLang` cannot return.
  // `Object.fromEntries` loses the language keys, hence the cast.
  const name = Object.fromEntries(
    LANGS.map((lang) => [
      lang,
      { normal: label(WORDS[lang], closed), turns: label(WORDS[lang], turns) },
    ]),
  ) as DamperSolutionRecord['name'];
  return {
    name,
    nameForFeedback: perLang((words) => `${words.feedback[field]} ${words.partCaps[part]}`),
    value: { key: field, adjustment: { middle: middleOf(field, closed), closed, turns } },
    part,
  };
}

/**
 * Builds a record without turns. The rebound borrows the damper sentence with its direction in
 * words; the other three show a signed amount, so airPressureValue at -5 on the shock reads "-5
 * PSI IN SHOCK". None of these fields is a compression damper, so `middle` equals `closed`.
 */
function plainStep(
  part: SuspensionPart,
  field: PlainSuspensionField,
  closed: number,
): PlainSolutionRecord {
  const label = (words: LabelWords): string => {
    const amount = signed(String(closed), closed);
    // Each case returns and the switch covers the whole field type, so a field added to
    // PlainSuspensionField is a compile error until it has a label.
    switch (field) {
      case 'reboundValue':
        return words.damper(String(Math.abs(closed)), words.rebound, closed > 0, part);
      case 'airPressureValue':
        return words.pressure(amount, part);
      case 'coilPressureValue':
        return words.coil(amount, part);
      case 'volumeSpacersValue':
        return words.spacer(amount, part);
    }
  };
  return {
    name: perLang(label),
    nameForFeedback: perLang((words) => `${words.feedback[field]} ${words.partCaps[part]}`),
    value: { key: field, adjustment: { middle: middleOf(field, closed), closed } },
    part,
  };
}

/** One step of a fork or shock setting, `closed` counted in clicks from fully closed. */
export function step(part: SuspensionPart, field: StepField, closed: number) {
  // The guard decides which record shape the caller gets; only the damper shape has `turns`.
  return isDamperField(field) ? damperStep(part, field, closed) : plainStep(part, field, closed);
}

/** A tyre step of ±5 or ±2 PSI: the PSI record, then the same step in bar. */
export function tireStep(field: TireField, psi: -5 | -2 | 2 | 5): TirePair {
  // The table holds sizes only and the sign is put back here: -2 PSI becomes -0.1379 bar. The
  // fallback 0 is not reached for the four allowed steps.
  const bar = Math.sign(psi) * (BAR_OF_PSI_STEP[Math.abs(psi)] ?? 0);
  // `closed` is the number stored and gives the sign, `shown` is only its text. They are separate
  // because the bar label is cut to two decimals while the record keeps the full value.
  const record = (closed: number, unit: 'PSI' | 'BAR', shown: string): PlainSolutionRecord => ({
    name: perLang((words) => words.tire(signed(words.number(shown), closed), unit, field)),
    nameForFeedback: perLang((words) => `${words.feedback.tire} ${words.partCaps[field]}`),
    value: { key: field, adjustment: { middle: closed, closed } },
    part: 'Tires',
  });
  // The order is fixed, PSI first and bar second, as the pair has no other key. For -2 on the
  // front tyre the English names are "-2 PSI IN FRONT TIRE" and "-0.13 BAR IN FRONT TIRE".
  return [record(psi, 'PSI', String(psi)), record(bar, 'BAR', barShown(bar))];
}

/** The bar step cut, not rounded, to two decimals: 0.1379 bar reads 0.13, as on the tyre gauge. */
function barShown(bar: number): string {
  // Cuts before `toFixed`, which alone would round 0.1379 to 0.14. The 5 PSI step goes from
  // 0.344738 to 34.4738, then 34, and shows 0.34.
  const cut = Math.trunc(Math.abs(bar) * 100) / 100;
  return `${bar < 0 ? '-' : ''}${cut.toFixed(2)}`;
}

/** The same record with its own English feedback name. */
export function withFeedbackName<R extends SolutionRecord>(record: R, en: string): R {
  // Copies both levels, so the record passed in and its feedback name stay as they were; the other
  // three languages carry over.
  return { ...record, nameForFeedback: { ...record.nameForFeedback, en } };
}
