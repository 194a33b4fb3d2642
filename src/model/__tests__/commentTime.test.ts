/// <reference types="node" />
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { commentTime } from '@/model/commentTime';

/**
 * The child process takes `root` as its working directory, and both the script's `./src/...`
 * import and the `./scripts/ts-loader.mjs` path are relative to it.
 */
const root = path.join(__dirname, '..', '..', '..');

/** The rule run in a process of its own, whose zone is `zone`: Jest's zone is fixed at its start. */
function inZone(zone: string, comments: object[]): string[] {
  const script = `import('./src/model/commentTime.ts').then(({ commentTime }) =>
    console.log(JSON.stringify(${JSON.stringify(comments)}.map(commentTime))))`;
  // A child that exits with an error makes `execFileSync` throw, so a failed import fails the test
  // instead of yielding an empty list.
  const out = execFileSync(
    process.execPath,
    ['--import', './scripts/ts-loader.mjs', '-e', script],
    {
      cwd: root,
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    },
  );
  return JSON.parse(out) as string[];
}

describe('comment time', () => {
  it('the stored time in the device zone, winter and summer; month and day without zeros', () => {
    // Berlin is one hour ahead of UTC in winter and two in summer, so 22:30:09Z on 1 July lands on
    // 2 July. The empty timestamp falls back to `now`.
    expect(
      inZone('Europe/Berlin', [
        { timestamp: '2024-03-05T08:07:03Z' },
        { timestamp: '2024-07-01T22:30:09Z' },
        { timestamp: '', now: '2024-12-31T23:00:00Z' },
      ]),
    ).toEqual(['2024/3/5 09:07:03', '2024/7/2 00:30:09', '2025/1/1 00:00:00']);
  });

  it('a time that does not read shows nothing', () => {
    expect(commentTime({ timestamp: 'not a time' })).toBe('');
  });
});
