/*
 * Checks the maintenance texts of every language against the list of form kinds and the list of
 * flat entries. Each kind has a nested table with a name and a short description, while the flat
 * entries are plain strings beside those tables. The later tests limit the length and structure of
 * the descriptions and pin some English wording exactly.
 */
import { resources } from '../../../test/catalogues';
import { MAINTENANCE_FORM_KINDS } from '@/model/words/formKeys';
import { AVALAILABLE_LANG_CODES } from '@/model/words/language';

type Table = Record<string, unknown>;
/**
 * An unknown language gives an empty table, so the checks fail on missing entries instead of
 * throwing here.
 */
const maintenanceOf = (code: string) =>
  (resources as Record<string, Record<string, Table>>)[code]?.maintenance ?? {};

/** The flat entries the maintenance screens read; the rows' unit labels among them. */
const FLAT = [
  'maintenance',
  'description',
  'chooseStravaGear',
  'addIntervals',
  'customCalcs',
  'calcBasedOnGear',
  'noBikesFound',
  'calcBasedOnPointOfTime',
  'hintCustomSettings',
  'customStravaRides',
  'noBikesWarning',
  'kilometers',
  'miles',
  'ridingHours',
];

// The screens build these keys from the kinds, so the key test of the code can't see them.
describe('the maintenance texts', () => {
  it.each(AVALAILABLE_LANG_CODES)(
    'give every kind a name and a short description in %s',
    (code) => {
      const table = maintenanceOf(code);
      for (const kind of MAINTENANCE_FORM_KINDS) {
        const record = table[kind] as Table | undefined;
        // Comparing the type inside an object with the kind makes a failure name the kind that
        // lacks its text.
        expect({ kind, name: typeof record?.name }).toEqual({ kind, name: 'string' });
        expect({ kind, text: typeof record?.shortDescription }).toEqual({ kind, text: 'string' });
      }
    },
  );

  it.each(AVALAILABLE_LANG_CODES)(
    'hold the flat entries the screens read, and only those, in %s',
    (code) => {
      // Keeps the string entries only; the tables of the kinds are objects and drop out, so any
      // additional flat text makes the lists differ.
      const flat = Object.entries(maintenanceOf(code)).filter(([, v]) => typeof v === 'string');
      expect(flat.map(([key]) => key).sort()).toEqual([...FLAT].sort());
    },
  );

  it.each(AVALAILABLE_LANG_CODES)(
    'give every short description one to seven sentences of what, why and when, in %s',
    (code) => {
      const table = maintenanceOf(code);
      const short = (kind: string) => String((table[kind] as Table).shortDescription);
      for (const kind of MAINTENANCE_FORM_KINDS) {
        const text = short(kind);
        // A sentence ends at a mark followed by whitespace or the end of the text: "Clean it. Use
        // 2.5 bar." counts as two, because the point in 2.5 is followed by a digit. Blank pieces
        // are not counted.
        const sentences = text.split(/[.!?](?:\s|$)/).filter((s) => s.trim()).length;
        // Both limits are included, so 116 and 745 characters still pass.
        expect({ kind, length: text.length >= 116 && text.length <= 745 }).toEqual({
          kind,
          length: true,
        });
        expect({ kind, sentences: sentences >= 1 && sentences <= 7 }).toEqual({
          kind,
          sentences: true,
        });
      }
      // These two descriptions must be two paragraphs, divided by a single blank line.
      expect(short('airCanServiceFork').split('\n\n')).toHaveLength(2);
      expect(short('lubricateStanchions').split('\n\n')).toHaveLength(2);
      // At least three line breaks; blank lines count as lines here.
      expect(short('rotorBrakesReplace').split('\n').length).toBeGreaterThanOrEqual(4);
    },
  );

  it('keep the English wording as the screens quote it', () => {
    const en = maintenanceOf('en');
    // The space after the full stop is part of the expected text, so trimming the catalogue would
    // fail here.
    expect(en.description).toMatch(/selecting the orange button\. $/);
    expect(en.calcBasedOnGear).toMatch(/^Calculate mileage\/hours based on the your bikes/);
    // Pins the length instead of the wording: one character more or less fails.
    expect(String(en.customStravaRides)).toHaveLength(313);
    expect([en.kilometers, en.miles, en.ridingHours]).toEqual(['KM', 'Mi.', 'H.']);
    // The leading line break belongs to the text and must survive any tidying of the catalogue.
    expect((en.spokesCheck as Table).shortDescription).toMatch(/^\n/);
  });
});
