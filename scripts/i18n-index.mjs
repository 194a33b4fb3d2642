// Writes each language's index files from src/i18n/namespaces.ts.
// Run it as `npm run i18n:index` after changing that list.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { indexFiles } from './i18n-index-files.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

for (const { file, text } of indexFiles()) {
  writeFileSync(path.join(root, file), text);
  console.log(`wrote ${file}`);
}
