/// <reference types="node" />
// A stored comment time on the card in a zone with summer time. Jest's zone is fixed when it
// starts, so outside that zone the file runs itself again in a Jest of its own.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { screen, within } from '@testing-library/react-native';

import { db } from '../../../../../mock-backend/index.mjs';
import { pressExplore, renderExplore, withScreenClock } from '../../../../../test/exploreScreen';

const ZONE = 'Europe/Berlin';
const root = path.join(__dirname, '..', '..', '..', '..', '..');

withScreenClock();

if (Intl.DateTimeFormat().resolvedOptions().timeZone === ZONE) {
  it('"2024-03-05T08:07:03Z" reads "Anna - 2024/3/5 09:07:03"', async () => {
    db.community.setups
      .find((s: { sId: number }) => s.sId === 9001)
      .comments.unshift({
        userId: 24,
        commentUserName: 'Anna',
        commentText: 'Tuned.',
        timestamp: '2024-03-05T08:07:03Z',
        profileImage: '',
      });
    await renderExplore();
    await pressExplore('explore-comments-toggle-9001');
    const card = within(screen.getByTestId('explore-card-9001'));
    expect(card.getAllByTestId('explore-comment-header')[0]!.props.children).toBe(
      'Anna - 2024/3/5 09:07:03',
    );
  });
} else {
  it(`in ${ZONE}`, () => {
    // A failing run throws with Jest's report of it.
    execFileSync(
      process.execPath,
      [
        path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--ci',
        '--runInBand',
        __filename,
      ],
      { cwd: root, env: { ...process.env, TZ: ZONE }, encoding: 'utf8', stdio: 'pipe' },
    );
  }, 120_000);
}
