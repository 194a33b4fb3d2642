/*
 * Checks how download addresses are matched to setups by the id in their path, including the
 * inputs that must match nothing.
 */
import { AttachSetupImages, setupIdOfAddress } from '@/services/pictures/AttachSetupImages';

const A3 = 'https://bucket.example/images/3_1_setup.jpg?sig=a';
const A12 = 'https://bucket.example/images/12_1_setup.jpg?sig=b';

/**
 * Starting from an old address shows that a setup without a match is actively reset to false.
 */
const setups = (...ids: number[]) =>
  ids.map((sId) => ({ sId, imageURL: 'https://old' as string | false }));

describe('AttachSetupImages', () => {
  it.each([
    ['each setup gets its own address', [12, 3], [A3, A12], [A12, A3]],
    ['a later matching address wins', [3], [A3, `${A3}&v=2`], [`${A3}&v=2`]],
    ['a setup whose picture is missing gets false', [7], [A3], [false]],
    [
      'leading zeros still match',
      [7],
      ['https://b/images/007_1_setup.jpg'],
      ['https://b/images/007_1_setup.jpg'],
    ],
    ['empty entries are skipped', [3], ['', null, A3], [A3]],
    ['an address without "images/" matches nothing', [3], ['https://b/3_1_setup.jpg'], [false]],
    ['no list of addresses', [3, 12], undefined, [false, false]],
    ['a text instead of a list', [3], A3, [false]],
  ])('%s', (_case, ids, addresses, expected) => {
    const list = setups(...ids);
    // toBe compares identity: the caller's own list must come back, not a copy.
    expect(AttachSetupImages(list, addresses)).toBe(list);
    expect(list.map((s) => s.imageURL)).toEqual(expected);
  });

  // In the second row the text after the first marker is "profile/images/3", which is no number,
  // hence null; an empty id gives null rather than 0.
  it.each([
    ['https://b/images/12_1_setup.jpg', 12],
    ['https://b/images/profile/images/3_x', null],
    ['https://b/no-marker', null],
    ['https://b/images/_1_setup.jpg', null],
  ])('%s names setup %p', (address, id) => {
    expect(setupIdOfAddress(address)).toBe(id);
  });
});
