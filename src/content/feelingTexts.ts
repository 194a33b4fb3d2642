// The feelings offered after a setting change, as the rider would say them. `bad` and
// `badOpposite` must keep the meaning given here: the counter-steps of the static content's
// setting entries rely on it. The chosen text also reaches the backend as the rider's feeling.
import type { LangText } from '@/model/words/langText';
import type { ValueField } from '@/model/words/settingKeys';

/**
 * The three answers to one setting: two complaints pointing in opposite directions, and
 * contentment. `badOpposite` is not a milder or better form of `bad`; for air pressure they are
 * too harsh and too soft.
 */
export interface FeelingTexts {
  /**
   * The direction depends on the setting. For pressures, compression and tires it is the too hard
   * side, for rebound the too fast side, and for travel the too little side.
   */
  bad: LangText;
  /**
   * The complaint from the other end of the same scale, such as too slow where `bad` is too fast.
   * Exchanging the two still compiles, as both have the same type, but reverses what a chosen
   * feeling means.
   */
  badOpposite: LangText;
  /**
   * The entries built below hold the same object here, so a change made to it at run time would
   * show up under each setting.
   */
  neutral: LangText;
}

/**
 * Has to stand above the table: `feel` reads it while the table is being built at module load, and
 * a const cannot be read before its declaration has run.
 */
const FEELS_GOOD: LangText = {
  en: 'Feels good',
  de: 'Fühlt sich gut an',
  fr: "C'est bien",
  es: 'Se siente bien',
};

/**
 * Builds one entry from the two complaints and adds the shared contented answer. The order of the
 * arguments carries the meaning and the compiler cannot check it. For example,
 * feel(REBOUND_TOO_FAST, REBOUND_TOO_SLOW) gives "Too fast, bouncy" as `bad` and "Too slow, packs
 * down" as `badOpposite`.
 */
const feel = (bad: LangText, badOpposite: LangText): FeelingTexts => ({
  bad,
  badOpposite,
  neutral: FEELS_GOOD,
});

/**
 * Shared by settings whose opposites are worded differently, from diving to wallowing to too much
 * sag, so the wording has to stay general enough to fit them all.
 */
const TOO_HARSH: LangText = {
  en: 'Too harsh',
  de: 'Zu hart',
  fr: 'Trop dur',
  es: 'Demasiado dura',
};
/**
 * Opposite of TOO_HARSH for the main air pressure, the coil pressure and the first positive air
 * pressure. Other settings paired with TOO_HARSH write their own opposite in the table.
 */
const TOO_SOFT_DIVES: LangText = {
  en: 'Too soft, dives',
  de: 'Zu weich, taucht ab',
  fr: 'Trop mou, plonge',
  es: 'Demasiado blanda, se hunde',
};
/**
 * Serves the plain and the low speed rebound. High speed rebound has its own pair in the table,
 * worded around big and fast hits, so an edit here does not reach it.
 */
const REBOUND_TOO_FAST: LangText = {
  en: 'Too fast, bouncy',
  de: 'Zu schnell, springt',
  fr: 'Trop rapide, rebondit',
  es: 'Demasiado rápido, rebota',
};
const REBOUND_TOO_SLOW: LangText = {
  en: 'Too slow, packs down',
  de: 'Zu langsam, sackt weg',
  fr: "Trop lent, s'écrase",
  es: 'Demasiado lento, se hunde',
};
/**
 * Used for settings judged by the end of the travel: `hboValue` and the second positive air
 * pressure. Its counterpart is BOTTOMS_OUT.
 */
const HARSH_AT_END: LangText = {
  en: 'Harsh at the end of the travel',
  de: 'Hart am Ende des Federwegs',
  fr: 'Dur en fin de course',
  es: 'Dura al final del recorrido',
};
/**
 * The opposite of two different complaints, HARSH_AT_END and NOT_FULL_TRAVEL. A new wording must
 * still read as the contrary of both.
 */
const BOTTOMS_OUT: LangText = {
  en: 'Bottoms out',
  de: 'Schlägt durch',
  fr: 'Talonne',
  es: 'Hace tope',
};
/**
 * The `bad` side for volume spacers and `mrpValue`: here too much support shows as travel left
 * unused, not as harshness.
 */
const NOT_FULL_TRAVEL: LangText = {
  en: 'Does not use the full travel',
  de: 'Nutzt den Federweg nicht aus',
  fr: "N'utilise pas tout le débattement",
  es: 'No usa todo el recorrido',
};
/**
 * Belongs to the negative side of the spring, that is the negative volume spacers and the negative
 * air pressure, where the complaint is about the start of the travel.
 */
const HARSH_OFF_THE_TOP: LangText = {
  en: 'Too harsh off the top',
  de: 'Zu hart am Anfang des Federwegs',
  fr: 'Trop dur en début de course',
  es: 'Demasiado dura al inicio del recorrido',
};
const SOFT_OFF_THE_TOP: LangText = {
  en: 'Too soft off the top',
  de: 'Zu weich am Anfang des Federwegs',
  fr: 'Trop mou en début de course',
  es: 'Demasiado blanda al inicio del recorrido',
};
/**
 * Front and back tire share this text and the next one, so neither may name a wheel.
 */
const TIRE_TOO_HARD: LangText = {
  en: 'Too hard, little grip',
  de: 'Zu hart, wenig Grip',
  fr: "Trop dur, peu d'adhérence",
  es: 'Demasiado duro, poco agarre',
};
const TIRE_TOO_SOFT: LangText = {
  en: 'Too soft, squirms',
  de: 'Zu weich, walkt',
  fr: 'Trop mou, le pneu se couche',
  es: 'Demasiado blando, se dobla',
};

/**
 * The Record type makes the table complete: a new ValueField without an entry, or an entry for an
 * unknown field, fails to compile. It does not check that the complaints fit the setting or stand
 * in the right order. Similar fields can differ on purpose of wording: the first positive air
 * pressure speaks of harshness and diving, the second of the end of the travel, and the negative
 * one of its beginning. Texts used for one setting only are written in place; changing a shared
 * constant changes each entry that names it.
 */
export const feelingTexts: Record<ValueField, FeelingTexts> = {
  airPressureValue: feel(TOO_HARSH, TOO_SOFT_DIVES),
  reboundValue: feel(REBOUND_TOO_FAST, REBOUND_TOO_SLOW),
  lowSpeedCompressionValue: feel(TOO_HARSH, {
    en: 'Too soft, wallows',
    de: 'Zu weich, schwammig',
    fr: 'Trop mou, flotte',
    es: 'Demasiado blanda, flota',
  }),
  sagValue: feel(TOO_HARSH, {
    en: 'Too soft',
    de: 'Zu weich',
    fr: 'Trop mou',
    es: 'Demasiado blanda',
  }),
  coilPressureValue: feel(TOO_HARSH, TOO_SOFT_DIVES),
  hboValue: feel(HARSH_AT_END, BOTTOMS_OUT),
  lowSpeedReboundValue: feel(REBOUND_TOO_FAST, REBOUND_TOO_SLOW),
  highSpeedReboundValue: feel(
    {
      en: 'Kicks back on big hits',
      de: 'Kickt nach großen Schlägen zurück',
      fr: 'Renvoie après les gros chocs',
      es: 'Patea tras los golpes grandes',
    },
    {
      en: 'Packs down on fast hits',
      de: 'Sackt bei schnellen Schlägen weg',
      fr: "S'écrase sur les chocs rapides",
      es: 'Se hunde en los golpes rápidos',
    },
  ),
  highSpeedCompressionValue: feel(
    {
      en: 'Harsh on fast hits',
      de: 'Hart bei schnellen Schlägen',
      fr: 'Dur sur les chocs rapides',
      es: 'Dura en los golpes rápidos',
    },
    {
      en: 'Blows through on fast hits',
      de: 'Rauscht bei schnellen Schlägen durch',
      fr: "S'effondre sur les chocs rapides",
      es: 'Se va al fondo en los golpes rápidos',
    },
  ),
  volumeSpacersValue: feel(NOT_FULL_TRAVEL, BOTTOMS_OUT),
  preloadValue: feel(TOO_HARSH, {
    en: 'Too soft, too much sag',
    de: 'Zu weich, zu viel SAG',
    fr: 'Trop mou, trop de SAG',
    es: 'Demasiado blanda, demasiado SAG',
  }),
  mrpValue: feel(NOT_FULL_TRAVEL, BOTTOMS_OUT),
  bladderPressureValue: feel(TOO_HARSH, {
    en: 'Too soft',
    de: 'Zu weich',
    fr: 'Trop mou',
    es: 'Demasiado blando',
  }),
  negativeVolumeSpacersValue: feel(HARSH_OFF_THE_TOP, SOFT_OFF_THE_TOP),
  travelValue: feel(
    {
      en: 'Not enough travel',
      de: 'Zu wenig Federweg',
      fr: 'Pas assez de débattement',
      es: 'Poco recorrido',
    },
    {
      en: 'Too much travel, vague',
      de: 'Zu viel Federweg, unpräzise',
      fr: 'Trop de débattement, imprécis',
      es: 'Demasiado recorrido, impreciso',
    },
  ),
  airPressurePositive1Value: feel(TOO_HARSH, TOO_SOFT_DIVES),
  airPressurePositive2Value: feel(HARSH_AT_END, BOTTOMS_OUT),
  airPressureNegative1Value: feel(HARSH_OFF_THE_TOP, SOFT_OFF_THE_TOP),
  frontTireValue: feel(TIRE_TOO_HARD, TIRE_TOO_SOFT),
  backTireValue: feel(TIRE_TOO_HARD, TIRE_TOO_SOFT),
};
