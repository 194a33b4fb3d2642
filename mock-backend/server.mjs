// The stand-in backend over HTTP on localhost, with CORS, for the browser tests and the demo.
// POST /__mock/reset restores the seed; POST /__mock/fault {path, kind, times} forces a failure;
// POST /__mock/community {pageSize, seed, repeatShownPage} sets the community search's switches.
import http from 'node:http';

import { resetDb } from './db.mjs';
import { clearFaults, forceFault } from './faults.mjs';
import { handlers } from './handlers.mjs';
import { setCommunitySwitches } from './handlers/community.mjs';
import { httpBridge } from './httpBridge.mjs';

/**
 * Serves the handlers through a plain Node HTTP server. Every request first gets its CORS headers;
 * a preflight ends there, a POST under /__mock/ goes to control, and the rest passes through
 * httpBridge. The state lives in this process, so a reset or a forced fault affects every client
 * of the server. A control body that is not valid JSON is read as an empty object.
 */
function readJson(req) {
  return new Promise((resolve) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      try {
        resolve(JSON.parse(text || '{}'));
      } catch {
        resolve({});
      }
    });
  });
}

async function control(req, res) {
  if (req.url === '/__mock/reset') {
    resetDb();
    clearFaults();
  } else if (req.url === '/__mock/fault' || req.url === '/__mock/community') {
    try {
      // readJson never rejects on bad JSON, so the 400 below answers a switch function that throws
      // on the body.
      const body = await readJson(req);
      if (req.url === '/__mock/fault') forceFault(body);
      else setCommunitySwitches(body);
    } catch (error) {
      res.writeHead(400, { 'Content-Type': 'text/plain' }).end(String(error));
      return;
    }
  } else {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(204).end();
}

export function startMockBackend(port = 4010, host = '127.0.0.1') {
  const app = httpBridge(handlers);
  const server = http.createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    // The allowed origin repeats the caller's, so a cache must keep the answers for different
    // origins apart.
    res.setHeader('Vary', 'Origin');
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
      res.setHeader(
        'Access-Control-Allow-Headers',
        req.headers['access-control-request-headers'] ?? '*',
      );
      res.writeHead(204).end();
      return;
    }
    // Other methods under this path fall through to the handlers.
    if (req.url?.startsWith('/__mock/') && req.method === 'POST') {
      void control(req, res);
      return;
    }
    void app(req, res);
  });
  // Resolves only once the port is open; a port already in use rejects instead.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

// True only when Node runs this module directly, so importing startMockBackend opens no port.
if (import.meta.url === `file://${process.argv[1]}`) {
  const server = await startMockBackend(Number(process.env.PORT ?? 4010));
  console.log('stand-in backend on', server.address());
}
