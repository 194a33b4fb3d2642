// Jest turns every picture into the same stub, so the lists are checked against their source
// and the files on disk.
import fs from 'node:fs';
import path from 'node:path';

import { Images, PartTypeIcons, PartTypeIconsBright, TipsImages } from '../images';
import { CATALOGUE_KEYS } from '../settingKeys';

const ROOT = path.join(__dirname, '..', '..', '..');
const source = fs.readFileSync(path.join(__dirname, '..', 'images.ts'), 'utf8');

/** The picture paths each list requires, in order, with reuses of Images by position. */
function listOf(name: string): string[] {
  const body = source.split(`export const ${name}`)[1]!.split('];')[0]!;
  return [...body.matchAll(/require\('([^']+)'\)|Images\[(\d+)\]/g)].map(([, file, reuse]) =>
    file ? path.basename(file) : listOf('Images')[Number(reuse)]!,
  );
}

const header = (file: string) =>
  fs
    .readFileSync(path.join(ROOT, 'assets', 'images', file))
    .subarray(0, 12)
    .toString('latin1');

describe('picture lists', () => {
  it('Images: one WebP per catalogue key, named by position and key', () => {
    expect(Images).toHaveLength(23);
    expect(listOf('Images')).toEqual(CATALOGUE_KEYS.map((key, i) => `${i + 1}${key}.webp`));
    for (const file of listOf('Images'))
      expect(header(`valueImages/${file}`)).toMatch(/^RIFF.{4}WEBP$/s);
  });

  it.each([
    ['PartTypeIcons', PartTypeIcons, ['tire-icon.png', 'fork-icon.png', 'shock-icon.png']],
    [
      'PartTypeIconsBright',
      PartTypeIconsBright,
      ['tire-icon-grey-bright.png', 'fork-icon-grey-bright.png', 'shock-icon-grey-bright.png'],
    ],
  ])('%s: tyres, fork, shock as PNG', (name, list, files) => {
    expect(list).toHaveLength(3);
    expect(listOf(name)).toEqual(files);
    for (const file of files) expect(header(file).slice(1, 4)).toBe('PNG');
  });

  it('TipsImages: one picture per hint, four of them setting pictures', () => {
    expect(TipsImages).toHaveLength(9);
    expect(listOf('TipsImages')).toEqual([
      'countClicks.webp',
      'compromise.webp',
      'bracketing.webp',
      'explanationImageOne.webp',
      '22frontTireValue.webp',
      'seat.webp',
      '6sagValue.webp',
      '9reboundValue.webp',
      '5lowSpeedCompressionValue.webp',
    ]);
    expect([TipsImages[4], TipsImages[6], TipsImages[7], TipsImages[8]]).toEqual([
      Images[21],
      Images[5],
      Images[8],
      Images[4],
    ]);
  });
});
