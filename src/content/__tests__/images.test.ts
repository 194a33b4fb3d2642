// Jest turns every picture into the same module, so the lists are checked against their source
// and the files on disk.
import { Images, PartTypeIcons, PartTypeIconsBright, TipsImages } from '@/content/images';
import { CATALOGUE_KEYS } from '@/model/words/settingKeys';

// The app's types know no Node; the little of it used here is declared in place.
declare const __dirname: string;
interface FileSystem {
  readFileSync(file: string, encoding: 'latin1' | 'utf8'): string;
}
const fs = jest.requireActual<FileSystem>('fs');

const ROOT = `${__dirname}/../../..`;
const basename = (file: string) => file.slice(file.lastIndexOf('/') + 1);
const source = fs.readFileSync(`${__dirname}/../images.ts`, 'utf8');

/** The picture paths each list requires, in order, with reuses of Images by position. */
function listOf(name: string): string[] {
  const body = source.split(`export const ${name}`)[1]!.split('];')[0]!;
  return [...body.matchAll(/require\('([^']+)'\)|Images\[(\d+)\]/g)].map(([, file, reuse]) =>
    file ? basename(file) : listOf('Images')[Number(reuse)]!,
  );
}

const header = (file: string) =>
  fs.readFileSync(`${ROOT}/assets/images/${file}`, 'latin1').slice(0, 12);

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
