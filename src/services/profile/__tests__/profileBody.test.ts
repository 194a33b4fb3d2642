/*
 * Pins down how form values become the profile body that is sent online or queued offline.
 * cleanMeasure reduces typed text to a plain number as text, and buildProfileBody finds the
 * measures under labels that depend on language and unit system.
 */
import { buildProfileBody, cleanMeasure } from '@/services/profile/profileBody';

describe('cleanMeasure', () => {
  // Signs, spaces and punctuation are dropped while the decimal point stays, so '-75' gives '75'
  // and 72.5 gives '72.5'. Input with nothing left gives '0', never an empty text.
  it.each([
    [180, '180'],
    [72.5, '72.5'],
    ['-75', '75'],
    [' 1 80 ', '180'],
    ['7#5*;<>{}[]\\/', '75'],
    ['', '0'],
    ['--', '0'],
    [undefined, '0'],
    [null, '0'],
  ])('%p is sent as %p', (typed, sent) => {
    expect(cleanMeasure(typed)).toBe(sent);
  });
});

describe('buildProfileBody', () => {
  const choices = {
    userId: 1,
    skillLevel: 'pro',
    bar: true,
    imperial: false,
    languageCode: 'de',
    mileage: true,
    country: 'AT',
    instagramHandle: 'trailrider',
    privateValue: false,
    formValue: { 'Gewicht (kg)': 75, name: 'Alex', 'Größe (cm)': 180, imperial: false },
  };

  it('reads the measures under the labels of the stored language and unit system', () => {
    expect(buildProfileBody(choices)).toEqual({
      userId: 1,
      height: '180',
      name: 'Alex',
      weight: '75',
      skillLevel: 'pro',
      imperial: false,
      bar: true,
      mileage: true,
      country: 'AT',
      instagramHandle: 'trailrider',
      privateValue: false,
    });
  });

  it('sends "0" for the fields of the other unit system when the rider switched without typing', () => {
    // The form holds only the kg and cm labels, so the imperial lookup finds nothing and both
    // measures are cleaned from undefined to '0'.
    const body = buildProfileBody({ ...choices, imperial: true });
    expect(body).toMatchObject({ height: '0', weight: '0', imperial: true });
  });

  // A flag that is absent or empty counts as metric and is sent as a real false.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('reads the metric labels with the imperial flag %s', (_, imperial) => {
    const body = buildProfileBody({ ...choices, imperial });
    expect(body).toMatchObject({ height: '180', weight: '75', imperial: false });
  });

  it.each([
    ['', ''],
    [false, ''],
    [undefined, ''],
    ['beginner', 'beginner'],
  ])('a skill level %p is sent as %p', (skillLevel, sent) => {
    expect(buildProfileBody({ ...choices, skillLevel }).skillLevel).toBe(sent);
  });

  it('sends an empty name as null and leaves out what is absent', () => {
    const body = buildProfileBody({
      ...choices,
      country: undefined,
      formValue: { ...choices.formValue, name: null },
    });
    // The round trip through JSON shows what goes over the wire: null survives as a value, while a
    // key holding undefined disappears.
    const sent = JSON.parse(JSON.stringify(body));
    expect(sent.name).toBeNull();
    expect('country' in sent).toBe(false);
  });
});
