// The demo: builds the web app, then serves it and the stand-in backend on localhost.
import { execFileSync } from 'node:child_process';

import { startMockBackend } from '../mock-backend/server.mjs';
import { serveDist } from '../e2e/serve-dist.mjs';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

if (!process.argv.includes('--no-build')) {
  // --clear: the bundler's cache may hold a build made with other addresses.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], { stdio: 'inherit' });
}
await startMockBackend(4010);
await serveDist('dist', WEB_PORT);
console.log(`MORVY is running at http://localhost:${WEB_PORT} (stand-in backend on :4010)`);
console.log('Sign in as rider@morvy.test / trail123. Stop with Ctrl+C.');
