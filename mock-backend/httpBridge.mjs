// Answers a Node request with the handlers' fetch Response. A network fault (Response.error())
// has no status to send: the request's socket is destroyed, as a dropped connection would be.
import { getResponse } from 'msw';
import { Buffer } from 'node:buffer';
import { Readable } from 'node:stream';

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function fetchRequestOf(req) {
  const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    for (const one of [value].flat()) if (one !== undefined) headers.append(name, one);
  }
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD';
  const body = hasBody ? await readBody(req) : undefined;
  return new Request(url, { method: req.method, headers, body: body?.length ? body : undefined });
}

export function httpBridge(handlers) {
  return async (req, res) => {
    try {
      const response = await getResponse(handlers, await fetchRequestOf(req));
      if (!response) return void res.writeHead(404, { 'Content-Type': 'text/plain' }).end();
      if (response.type === 'error') return void req.socket.destroy();
      response.headers.forEach((value, name) => res.appendHeader(name, value));
      res.writeHead(response.status, response.statusText);
      if (response.body) Readable.fromWeb(response.body).pipe(res);
      else res.end();
    } catch (error) {
      // A handler's own fault answers this request; the stand-in stays up for the next.
      console.error('stand-in handler failed:', error instanceof Error ? error.message : error);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end();
    }
  };
}
