// What the web benchmarks share: the export they measure, the stand-in and the static server,
// and a browser that reaches nothing but this machine.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/browser.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

// The same settings as the browser tests, so one export serves both.
export const API_PORT = Number(process.env.API_PORT ?? 4010);
export const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
export const DIST = path.resolve(process.env.DIST ?? path.join(root, 'dist'));
export const apiUrl = `http://localhost:${API_PORT}`;
export const webUrl = `http://localhost:${WEB_PORT}`;
export const probeUrl = `${apiUrl}/probe`;

/** Every .js file of the export, with its path. */
export function jsFiles(dir = DIST) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Exports the web build when DIST holds none; refuses a build that talks to another address,
 * since its calls would miss the stand-in and the figures would mean nothing.
 */
function ensureExport() {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    console.log(`no web build in ${DIST}: exporting one against ${apiUrl}`);
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', DIST], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_PROBE_URL_WEB: probeUrl },
    });
  }
  if (!jsFiles().some((file) => readFileSync(file, 'utf8').includes(probeUrl))) {
    throw new Error(
      `the build in ${DIST} does not probe ${probeUrl}: export it with ` +
        `EXPO_PUBLIC_API_URL=${apiUrl} EXPO_PUBLIC_PROBE_URL_WEB=${probeUrl}`,
    );
  }
}

/** The stand-in backend (its http server is `api`) and the static server; `close` stops both. */
async function startServers() {
  // The stand-in's handlers read their address when first imported.
  process.env.MOCK_API_URL = apiUrl;
  const { startMockBackend } = await import('../mock-backend/server.mjs');
  const { serveDist } = await import('../e2e/serve-dist.mjs');
  const { resetDb } = await import('../mock-backend/db.mjs');
  const api = await startMockBackend(API_PORT);
  const web = await serveDist(DIST, WEB_PORT);
  return {
    api,
    resetDb,
    close: () => {
      api.closeAllConnections();
      web.closeAllConnections();
      api.close();
      web.close();
    },
  };
}

/**
 * Runs `measure({ browser, servers })` against the export, the servers and a chromium whose host
 * lookups fail for every name but localhost; ends the process if it outlives `limitMs`, so a
 * hung page can't hold a machine.
 */
export async function onThisMachine(limitMs, measure) {
  setTimeout(() => {
    console.error(`benchmark stopped after ${limitMs / 1000} s`);
    process.exit(2);
  }, limitMs).unref();
  ensureExport();
  const servers = await startServers();
  const browser = await launchBrowser(['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost']);
  try {
    return await measure({ browser, servers });
  } finally {
    await browser.close();
    servers.close();
  }
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The stand-in's verified rider. */
export const RIDER = { email: 'rider@morvy.test', password: 'trail123' };

/** Delays every request of the page by `latency` ms each way, bandwidth unbounded. */
export async function emulateRoundTrip(context, page, latency) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}

/** Opens the app and signs the rider in through the form; returns once DONE is pressed. */
export async function signInThroughForm(page, timeout) {
  await page.goto(webUrl, { waitUntil: 'load' });
  await page.getByTestId('login-email').waitFor({ timeout });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout });
  await page.getByTestId('login-email').fill(RIDER.email);
  await page.getByTestId('login-password').fill(RIDER.password);
  await page.getByTestId('login-done').click();
}
