/*
 * Searches the app's source files for quoted catalogue keys and checks that each one leads to a
 * text in every language. The files are read as plain text when the module loads, so the keys are
 * collected once and then looked up per language. The search itself is tested at the end on small
 * samples.
 */
import { resources } from '../../../test/catalogues';
import { AVALAILABLE_LANG_CODES } from '@/model/words/language';

// Jest gives every test module its own folder; the app's types leave out Node's.
declare const __dirname: string;

interface Files {
  readdirSync(path: string, options: { recursive: true }): string[];
  readFileSync(path: string, encoding: 'utf8'): string;
}
interface Paths {
  join(...parts: string[]): string;
}
const fs = jest.requireActual<Files>('fs');
const path = jest.requireActual<Paths>('path');

/**
 * Two folders up from this test, which is the src folder.
 */
const SRC = path.join(__dirname, '..', '..');
const catalogue = resources as Record<string, Record<string, unknown>>;
/**
 * These names go into a regular expression unescaped, so they must not contain its special
 * characters.
 */
const namespaces = Object.keys(resources.en);

/**
 * Every quoted "namespace:key" of a known namespace in a source text; built keys are skipped, and
 * so are the prefixes of the key families, which end with ":".
 */
function keyLiterals(source: string): string[] {
  // The closing quote must equal the opening one. The key may hold no quote, whitespace or "$",
  // which rules out templates with inserted values, and its last character may not be ":".
  const pattern = new RegExp(
    `(['"\`])((?:${namespaces.join('|')}):[^'"\`$\\s]*[^'"\`$\\s:])\\1`,
    'g',
  );
  return [...source.matchAll(pattern)].map((match) => match[2] ?? '');
}

function textAt(code: string, key: string): unknown {
  // The first part picks the namespace and the rest step down through nested tables:
  // 'settingValues:sagValue:unit' goes through sagValue to unit.
  const [namespace = '', ...parts] = key.split(':');
  return parts.reduce<unknown>(
    (node, part) =>
      node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[part] : node,
    catalogue[code]?.[namespace],
  );
}

/**
 * Tests are left out because their sample keys need not exist; the path is split on both kinds of
 * slash to work on any system.
 */
const sources = fs
  .readdirSync(SRC, { recursive: true })
  .filter((file) => /\.tsx?$/.test(file) && !file.split(/[\\/]/).includes('__tests__'));

const usedKeys = sources.flatMap((file) =>
  keyLiterals(fs.readFileSync(path.join(SRC, file), 'utf8')).map((key) => ({ file, key })),
);

describe('the catalogue keys written in the code', () => {
  // Guards the test below: if the folder or the pattern stopped matching, there would be no keys
  // to check and it would pass for nothing.
  it('are found at all', () => {
    expect(usedKeys.map(({ key }) => key)).toEqual(
      expect.arrayContaining(['global:help', 'login:done', 'profile:selectLng']),
    );
  });

  it.each(AVALAILABLE_LANG_CODES)('each name a text in %s', (code) => {
    const missing = usedKeys.filter(({ key }) => typeof textAt(code, key) !== 'string');
    expect(missing).toEqual([]);
  });
});

describe('keyLiterals', () => {
  it.each([
    ["t('global:help')", ['global:help']],
    ['{ textKey: "profile:bar" }', ['profile:bar']],
    ['`settingValues:sagValue:unit`', ['settingValues:sagValue:unit']],
    ['`global:${topic}`', []],
    ["'other:help' + 'see: this'", []],
  ])('finds in %s the keys %j', (source, keys) => {
    expect(keyLiterals(source)).toEqual(keys);
  });
});
