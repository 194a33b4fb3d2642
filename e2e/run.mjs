// Browser tests: the exported web build (dist/) and the stand-in backend on localhost.
// Each file in e2e/tests exports `tests`: [{ name, context?, run({ page, web, mock, shot }) }];
// `context` adds browser-context settings such as a position and its permission.
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { auditPage, describeFinding, failsTest, isListed } from './audit.mjs';
import { launchBrowser, newPhonePage } from './browser.mjs';
import { noRawKeys } from './rider.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const artifacts = path.join(here, 'artifacts');
mkdirSync(artifacts, { recursive: true });

// Other ports and builds let several runs share a machine: export with
// EXPO_PUBLIC_API_URL=http://localhost:$API_PORT --output-dir $DIST, then run with the same values.
const API_PORT = Number(process.env.API_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const DIST = process.env.DIST ?? path.join(here, '..', 'dist');
const web = `http://localhost:${WEB_PORT}`;
const mockUrl = `http://localhost:${API_PORT}`;
process.env.MOCK_API_URL = mockUrl;
const { startMockBackend } = await import('../mock-backend/server.mjs');
const { serveDist } = await import('./serve-dist.mjs');

const mock = {
  url: mockUrl,
  reset: () => fetch(`${mockUrl}/__mock/reset`, { method: 'POST' }),
  fault: (fault) =>
    fetch(`${mockUrl}/__mock/fault`, { method: 'POST', body: JSON.stringify(fault) }),
};

const only = process.argv[2];
const files = readdirSync(path.join(here, 'tests'))
  .filter((f) => f.endsWith('.e2e.mjs') && (!only || f.includes(only)))
  .sort();

const api = await startMockBackend(API_PORT);
const server = await serveDist(DIST, WEB_PORT);
const browser = await launchBrowser();
let passed = 0;
let failed = 0;
try {
  for (const file of files) {
    const { tests } = await import(pathToFileURL(path.join(here, 'tests', file)).href);
    for (const test of tests) {
      await mock.reset();
      const { context, page, errors } = await newPhonePage(browser, test.context);
      const label = `${file.replace('.e2e.mjs', '')}: ${test.name}`;
      const slug = label.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      const findings = [];
      const shot = async (step) => {
        await page.screenshot({ path: path.join(artifacts, `${slug}-${step}.png`) });
        // Every state a walk shoots is read for raw text keys, pop-ups included.
        await noRawKeys(page);
        findings.push(...(await auditPage(page, `${slug}-${step}`)));
      };
      try {
        await test.run({ page, web, mock, shot });
        if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
        const failing = findings.filter(failsTest);
        if (failing.length) {
          throw new Error(`accessibility:\n  ${failing.map(describeFinding).join('\n  ')}`);
        }
        passed += 1;
        console.log(`ok   ${label}`);
      } catch (error) {
        failed += 1;
        console.log(`FAIL ${label}\n${error?.stack ?? error}`);
        await page
          .screenshot({ path: path.join(artifacts, `${slug}-failure.png`) })
          .catch(() => {});
      } finally {
        for (const finding of findings.filter(isListed)) {
          console.log(`     listed ${describeFinding(finding)}`);
        }
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  api.close();
  server.close();
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed || passed === 0 ? 1 : 0);
