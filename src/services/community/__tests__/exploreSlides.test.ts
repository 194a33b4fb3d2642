/*
 * Checks restructureExploreSetups and forkPartIndex on hand-made records, with no backend
 * involved. A setup goes in with parts and otherParts and comes out with one row of slides: a
 * spacer, the parts in their order, and last the other parts as a single list. The remaining tests
 * cover the picture flag and answers with unusable entries.
 */
import { forkPartIndex, restructureExploreSetups } from '@/services/community/exploreSlides';

const tyres = { pId: 1, partType: 'Tires', setupId: 7 };
const fork = { pId: 2, partType: 'Fork', setupId: 7 };
const shock = { pId: 3, partType: 'Shock', setupId: 7 };
const hub = { pId: 4, partType: 'Fronthub', maintenances: [] };

const setup = (fields: Record<string, unknown>) => ({
  sId: 7,
  imageURL: 'https://pictures.example/images/7_1_setup.jpg',
  parts: [tyres, fork, shock],
  otherParts: [hub],
  ...fields,
});

describe('one setup becomes carousel slides', () => {
  // The third column is the fork's place before the spacer is added, or -1 without a fork. The
  // last slide is there even with no other parts, holding just the setupId record, and a missing
  // list counts as an empty one.
  it.each([
    [
      'tyres, fork, shock and an other part',
      setup({}),
      1,
      [{ type: 'SPACER', setupId: 7 }, tyres, fork, shock, [{ setupId: 7 }, hub]],
    ],
    [
      'no fork',
      setup({ parts: [tyres, shock] }),
      -1,
      [{ type: 'SPACER', setupId: 7 }, tyres, shock, [{ setupId: 7 }, hub]],
    ],
    [
      'fork first, no other parts',
      setup({ parts: [fork], otherParts: [] }),
      0,
      [{ type: 'SPACER', setupId: 7 }, fork, [{ setupId: 7 }]],
    ],
    [
      'a fork type in other letter case',
      setup({ parts: [shock, { ...fork, partType: 'FORK' }] }),
      1,
      [{ type: 'SPACER', setupId: 7 }, shock, { ...fork, partType: 'FORK' }, [{ setupId: 7 }, hub]],
    ],
    [
      'parts and other parts missing',
      { sId: 7, imageURL: '' },
      -1,
      [{ type: 'SPACER', setupId: 7 }, [{ setupId: 7 }]],
    ],
  ])('%s', (_name, sent, partIndex, slides) => {
    const [result] = restructureExploreSetups([sent]);
    expect(result!.partIndex).toBe(partIndex);
    expect(result!.parts).toEqual(slides);
    expect(result!.otherParts).toEqual(slides[slides.length - 1]);
    expect(result).toMatchObject({ showComments: false, showHighFives: false });
  });

  it('the last slide is the setup’s own other-parts list', () => {
    const [result] = restructureExploreSetups([setup({})]);
    // Identity, not equality: a change to otherParts has to show in the last slide as well.
    expect(result!.parts[result!.parts.length - 1]).toBe(result!.otherParts);
  });

  it('counts the fork position before the spacer goes in front', () => {
    expect(forkPartIndex([tyres, fork, shock])).toBe(1);
    expect(forkPartIndex([tyres, shock])).toBe(-1);
  });
});

describe('the picture flag on the last setup', () => {
  it.each([
    ['only the third lacks a picture', ['a/images/1_x.jpg', 'a/images/2_x.jpg', ''], true],
    ['the last has a picture', ['', 'a/images/2_x.jpg', 'a/images/3_x.jpg'], false],
    [
      'the last has no picture field at all',
      ['a/images/1_x.jpg', 'a/images/2_x.jpg', undefined],
      true,
    ],
  ])('%s', (_name, pictures, flag) => {
    // imageURL comes after the spread, so an empty or undefined picture overrides the builder's
    // address.
    const sent = pictures.map((imageURL, i) => ({ ...setup({ sId: i + 1 }), imageURL }));
    const result = restructureExploreSetups(sent);
    // Stricter than checking for undefined: the key itself must be absent.
    expect(result[0]).not.toHaveProperty('noSetupsWithImagesFound');
    expect(result[1]).not.toHaveProperty('noSetupsWithImagesFound');
    expect(result[2]!.noSetupsWithImagesFound).toBe(flag);
  });
});

describe('strange answers', () => {
  it('an empty answer gives an empty list', () => {
    expect(restructureExploreSetups([])).toEqual([]);
  });

  // The single real setup comes first in the answer yet gets the flag, so the last one is picked
  // after the other entries are dropped.
  it('drops entries that are no setup records and flags the last real one', () => {
    const result = restructureExploreSetups([setup({ imageURL: '' }), null, 'x', [1]]);
    expect(result).toHaveLength(1);
    expect(result[0]!.noSetupsWithImagesFound).toBe(true);
  });

  it('leaves the answer it was given untouched', () => {
    const sent = [setup({})];
    // A deep copy taken first; these records hold plain values, so the JSON round trip loses
    // nothing.
    const before = JSON.parse(JSON.stringify(sent));
    restructureExploreSetups(sent);
    expect(sent).toEqual(before);
  });
});
