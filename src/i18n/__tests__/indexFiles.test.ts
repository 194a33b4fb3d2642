/**
 * The index files are written from namespaces.ts: one edited by hand, or a list changed without
 * running `npm run i18n:index`, fails here.
 * @jest-environment node
 */
/// <reference types="node" />
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { indexFiles } from '../../../scripts/i18n-index-files.mjs';

/**
 * Three folders up from this test; the generated paths are relative to it.
 */
const root = path.join(__dirname, '../../..');
const generated = indexFiles();

describe('the generated index files', () => {
  // One test per file, so a failure names the index file that is out of date.
  it.each(generated.map(({ file, text }) => [file, text]))('%s is up to date', (file, text) => {
    // Compared character by character: a changed space or line ending fails as well.
    expect(readFileSync(path.join(root, file), 'utf8')).toBe(text);
  });

  it('cover every JSON catalogue of every language, and nothing else', () => {
    // Each folder except the tests' own counts as a language, so a new one is checked without
    // being listed here.
    const languages = readdirSync(path.join(root, 'src/i18n'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
      .map((entry) => entry.name);
    // Collects the names from the import lines: "from './login.json'" gives 'login'. A catalogue
    // imported by two index files of a language would be listed twice and fail.
    const imported = (language: string) =>
      generated
        .filter(({ file }) => file.startsWith(`src/i18n/${language}/`))
        .flatMap(({ text }) => [...text.matchAll(/from '\.\/(\w+)\.json'/g)].map((m) => m[1]))
        .sort();
    for (const language of languages) {
      const json = readdirSync(path.join(root, 'src/i18n', language))
        .filter((name) => name.endsWith('.json'))
        .map((name) => name.replace(/\.json$/, ''))
        .sort();
      // Fails both for a JSON file that is not imported and for an import without its file.
      expect({ language, namespaces: imported(language) }).toEqual({ language, namespaces: json });
    }
  });
});
