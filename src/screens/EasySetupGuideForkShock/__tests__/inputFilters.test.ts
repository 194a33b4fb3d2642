/*
 * Checks what text survives each input's filter, and what the MINUS button does to a text. Filters
 * run inside arrow functions, so each call happens in its own test.
 */
import {
  addNegative,
  filterAirPressure,
  filterCompression,
  filterRebound,
  filterTravel,
} from '../inputFilters';

describe('what each input keeps', () => {
  // Travel drops a comma, so '3,5' becomes '35', while the other fields turn it into a point. A
  // null flag strips the rebound's minus just as false does.
  it.each([
    ['travel', () => filterTravel('3,5'), '35'],
    ['travel with a minus', () => filterTravel('-20 mm'), '-20'],
    ['air pressure', () => filterAirPressure('85,5'), '85.5'],
    ['compression, from the middle', () => filterCompression('-3', true), '-3'],
    ['compression, from closed', () => filterCompression('-3', false), '3'],
    ['compression with a comma', () => filterCompression('3,5', true), '3.5'],
    ['rebound with a comma', () => filterRebound('12,5', true), '12.5'],
    ['rebound online', () => filterRebound('-2', true), '-2'],
    ['rebound offline', () => filterRebound('-2', false), '2'],
    ['rebound before the first report', () => filterRebound('-2', null), '2'],
  ])('%s', (_, filtered, kept) => {
    expect(filtered()).toBe(kept);
  });

  // MINUS only starts an empty text; it neither negates '5' nor doubles a sign.
  it.each([
    ['', '-'],
    ['5', '5'],
    ['-', '-'],
  ])('MINUS on %p gives %p', (text, after) => {
    expect(addNegative(text)).toBe(after);
  });
});
