/// <reference types="node" />
// A server script of the repository run in its own process on a free port, and a bare HTTP client
// for it on a plain socket: the test set-up's fetch and its request interceptor stay out of it.
import { spawn, type ChildProcess } from 'node:child_process';
import { connect, createServer } from 'node:net';
import path from 'node:path';

export interface Answer {
  status: number;
  headers: Record<string, string>;
  text: string;
}

export interface Child {
  base: string;
  process: ChildProcess;
  /** GET `pathname`, or POST `body` as JSON; rejects when the connection ends without an answer. */
  send(pathname: string, body?: object): Promise<Answer>;
  stop(): void;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

function parse(raw: string): Answer | null {
  const end = raw.indexOf('\r\n\r\n');
  if (end < 0) return null;
  const [statusLine = '', ...lines] = raw.slice(0, end).split('\r\n');
  const headers = Object.fromEntries(
    lines.map((line) => {
      const colon = line.indexOf(':');
      return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
    }),
  );
  return { status: Number(statusLine.split(' ')[1]), headers, text: raw.slice(end + 4) };
}

// HTTP/1.0: the server answers without chunks and closes the connection when it is done. The
// socket stays open for writing until then: Node's server drops a request whose client has ended.
function send(port: number, pathname: string, body?: object): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const payload = body ? JSON.stringify(body) : '';
    const socket = connect(port, '127.0.0.1', () => {
      const method = body ? 'POST' : 'GET';
      socket.write(
        `${method} ${pathname} HTTP/1.0\r\nHost: 127.0.0.1:${port}\r\n` +
          `Content-Length: ${Buffer.byteLength(payload)}\r\n\r\n${payload}`,
      );
    });
    let raw = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (raw += chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const answer = parse(raw);
      if (answer) resolve(answer);
      else reject(new Error('the connection closed without an answer'));
    });
  });
}

/** Starts `script` (from the repository's root) with PORT set; resolves once it prints. */
export async function startChild(
  script: string,
  args: string[] = [],
  env: (base: string) => Record<string, string> = () => ({}),
): Promise<Child> {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, [path.join(__dirname, '..', script), ...args], {
    env: { ...process.env, PORT: String(port), ...env(base) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  await new Promise<void>((resolve, reject) => {
    child.stdout?.once('data', () => resolve());
    child.once('exit', (code) => reject(new Error(`${script} exited with ${code}`)));
  });
  return {
    base,
    process: child,
    send: (pathname, body) => send(port, pathname, body),
    stop: () => void child.kill(),
  };
}
