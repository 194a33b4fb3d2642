/**
 * The static server of the web build, in its own process: it keeps to its folder, survives a
 * malformed address and serves the page with its Content-Security-Policy.
 * @jest-environment node
 */
/// <reference types="node" />
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startChild, type Child } from '../../test/httpChild';

/**
 * Handed to the server as its environment and expected again in the policy, so the last test shows
 * that the address comes from the configuration.
 */
const API = 'https://api.morvy.test';
let scratch: string;
/**
 * One process serves all the tests, so a request that brought it down would fail the ones after it
 * as well.
 */
let web: Child;

beforeAll(async () => {
  scratch = mkdtempSync(path.join(tmpdir(), 'serve-dist-'));
  mkdirSync(path.join(scratch, 'dist'));
  // Its path begins with the whole path of dist, so a check that merely compares the start of the
  // text would take this folder for part of the served one.
  mkdirSync(path.join(scratch, 'dist-private'));
  writeFileSync(path.join(scratch, 'dist', 'index.html'), '<html>app</html>');
  writeFileSync(path.join(scratch, 'dist-private', 'secret.txt'), 'not for the web');
  // Started after the files are written, and given dist alone, so the secret lies outside the
  // served folder.
  web = await startChild('e2e/serve-dist.mjs', [path.join(scratch, 'dist')], () => ({
    EXPO_PUBLIC_API_URL: API,
  }));
});
afterAll(() => {
  web.stop();
  rmSync(scratch, { recursive: true, force: true });
});

// The slashes are written as %2f so that ".." is not resolved as a path segment before the server
// decodes it: the first address becomes /../dist-private/secret.txt. In the third, the last escape
// has one hex digit instead of two and cannot be decoded, hence 400 and not 403.
it.each([
  ['a sibling folder of the same beginning', '/..%2fdist-private%2fsecret.txt', 403],
  ['a folder above', '/..%2f..%2fetc%2fpasswd', 403],
  ['a malformed escape', '/%E0%A4%A', 400],
])('refuses %s and goes on serving', async (_case, address, status) => {
  const answer = await web.send(address);
  expect(answer.status).toBe(status);
  expect(answer.text).not.toContain('not for the web');
  // A second, ordinary request proves that the process outlived the refused one.
  expect((await web.send('/')).text).toBe('<html>app</html>');
});

it("serves every route's address as the page, with the policy naming the build's backend", async () => {
  // The folder holds no edit-profile file, so the page can only come from falling back to
  // index.html, which leaves the route to the app.
  const answer = await web.send('/edit-profile');
  expect(answer.text).toBe('<html>app</html>');
  const policy = String(answer.headers['content-security-policy']);
  // The pattern is bound to the directive's start and end, so "script-src 'self' 'unsafe-inline'"
  // would fail. The connect-src check below is looser: further sources may follow the backend's
  // address.
  expect(policy).toMatch(/(^|; )script-src 'self'(;|$)/);
  expect(policy).toContain(`connect-src 'self' data: blob: ${API}`);
});
