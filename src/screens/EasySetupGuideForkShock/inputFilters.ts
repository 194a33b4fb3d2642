// What each input keeps of a keystroke's text. Nothing is rejected: other characters drop.

const keep = (text: string, minus: boolean): string =>
  text.replace(minus ? /[^0-9.-]/g : /[^0-9.]/g, '');

const commasToPoints = (text: string): string => text.replace(/,/g, '.');

/** Travel in mm: a comma drops, so "3,5" becomes "35". */
export const filterTravel = (text: string): string => keep(text, true);

export const filterAirPressure = (text: string): string => keep(commasToPoints(text), true);

/** Clicks counted from the middle may be negative; a decimal comma is a point, as in rebound. */
export const filterCompression = (text: string, middleCounting: boolean): string =>
  keep(commasToPoints(text), middleCounting);

/** Offline (or before the first report) the minus drops, as the offline form always did. */
export const filterRebound = (text: string, connected: boolean | null): string =>
  keep(commasToPoints(text), connected === true);

/** The keyboard bar's MINUS: a sign only into an empty input. */
export const addNegative = (text: string): string => (text === '' ? '-' : text);
