// Reloads the fixture rider's setups as a notification tap does, with 10 and then 100 comments
// and high fives on every setup, against the stand-in under Jest, and prints the picture-address
// requests and the time. The reload asks for one address per author, one after another, so its
// time grows with them. Not a test: timings vary by machine.
import { db, openSession } from '../mock-backend/index.mjs';
import { buildNavigationParams } from '../src/model/NavigationParams';
import { startSession } from '../src/navigation/sessionParams';
import { reloadForNotification } from '../src/services/notifications/ReloadSetupsWithPictures';
import { StoreToken } from '../src/services/storage';

jest.mock('@/navigation/goTo', () => ({ goTo: () => undefined }));

const PICTURES = '/api-new/get-aws-url-get-object';
const lines: string[] = [];

function seed(count: number): number {
  const setups = db.setupsByUser.get(1) ?? [];
  for (const setup of setups) {
    setup.comments = Array.from({ length: count }, (_, i) => ({
      commentUserName: `Rider ${i}`,
      commentText: `Comment ${i}`,
      timestamp: '2024-06-01T10:00:00.000Z',
      // Authors come back: their addresses are asked for again.
      userId: 100 + (i % 7),
    }));
    setup.commentCount = count;
    setup.highFives = Array.from({ length: count }, (_, i) => ({
      highFiveUserName: `Rider ${i}`,
      userId: 200 + i,
    }));
    setup.highFiveCount = count;
  }
  return setups.length;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(() => {
  process.stdout.write(`\n${lines.join('\n')}\n`);
});

it.each([10, 100])('reload with %i comments and high fives per setup', async (count) => {
  const setups = seed(count);
  const token = openSession(1);
  await StoreToken({ token, user: { userId: 1 } });
  const params = buildNavigationParams({ session: { token, user: { userId: 1 } } });
  params.general.userId = 1;
  startSession(params);
  db.requests.length = 0;
  const started = performance.now();
  const outcome = await reloadForNotification(token, null, 101);
  const ms = performance.now() - started;
  expect(outcome.kind).toBe('opened');
  const addresses = db.requests.filter((r) => r.path === PICTURES).length;
  lines.push(
    `${String(count).padStart(3)} comments and high fives on each of ${setups} setups: ` +
      `${addresses} picture-address requests, ${ms.toFixed(0)} ms`,
  );
});
