// Node module hooks that run the app's TypeScript modules directly, for scripts such as the
// benchmarks: types are stripped with the project's own compiler, imports resolve as in the app.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const CANDIDATES = ['.ts', '.tsx', '/index.ts'];

const SRC = new URL('../src/', import.meta.url).href;

export async function resolve(specifier, context, next) {
  if (specifier.startsWith('@/')) specifier = SRC + specifier.slice(2);
  try {
    return await next(specifier, context);
  } catch (error) {
    if (!specifier.startsWith('.') && !specifier.startsWith('file:')) throw error;
    for (const suffix of CANDIDATES) {
      try {
        return await next(specifier + suffix, context);
      } catch {
        // try the next form
      }
    }
    throw error;
  }
}

export async function load(url, context, next) {
  if (!/\.tsx?$/.test(url)) return next(url, context);
  const source = await readFile(fileURLToPath(url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: fileURLToPath(url),
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.ReactJSX,
    },
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
