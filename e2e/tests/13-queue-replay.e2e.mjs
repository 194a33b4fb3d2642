// Edits that wait in the browser: one failed probe queues a profile save; the next probe that
// finds the network sends it while the page stays open. A backend that takes a request and stays
// silent holds the send lane for the request's time limit only, and the edit stays queued.
import { db } from '../../mock-backend/db.mjs';
import { openProfile, press, startInEditor, WAIT } from './09-profile.e2e.mjs';

const nameAtBackend = () => db.accounts.find((a) => a.user.userId === 1)?.user?.name;
const profileSaves = () => db.requests.filter((r) => r.path.endsWith('/update-profile'));

/** Polls the stand-in until `check` holds. */
async function until(page, check, what, ms = 10_000) {
  for (let waited = 0; waited < ms; waited += 100) {
    if (check()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${what} did not happen within ${ms} ms`);
}

/** Saves a new name while the probe fails: the save is queued instead of sent. */
async function saveWhileProbeFails(page, mock, name) {
  // Past the 2 s for which the sign-in's probe answer serves later tests. A probe that gets no
  // answer in its 5 s (a dropped connection would be retried by the browser itself).
  await page.waitForTimeout(2_100);
  await mock.fault({ path: '/probe', kind: 'hang', times: 1 });
  await page.getByTestId('profile-name').fill(name);
  await press(page, 'save');
  await page.getByTestId('screen-Account').waitFor(WAIT);
  const paths = db.requests.map((r) => r.path + (r.fault ? `!${r.fault}` : ''));
  const failed = paths.indexOf('/probe!hang');
  const sent = paths.indexOf('/api-new/update-profile');
  if (failed < 0 || (sent >= 0 && sent < failed)) {
    throw new Error(`the save did not meet the failed probe: ${paths.join(' ')}`);
  }
}

/** CANCEL in the editor asks for the notifications, which probes again (past its 2 s memory). */
async function probeAgain(page) {
  await page.waitForTimeout(2_100);
  await openProfile(page);
  await press(page, 'cancel');
  await page.getByTestId('screen-Account').waitFor(WAIT);
}

export const tests = [
  {
    name: 'a save queued by one failed probe goes out at the next probe, the page left open',
    run: async ({ page, web, mock, shot }) => {
      await startInEditor(page, web);
      await saveWhileProbeFails(page, mock, 'Queued Rider');
      await shot('queued');

      // No reload, no change of network: the next probe that finds the network sends it.
      await probeAgain(page);
      await until(page, () => nameAtBackend() === 'Queued Rider', 'the queued save');
      if (profileSaves().length !== 1) throw new Error(`sent ${profileSaves().length} times`);
      const left = await page.evaluate(() => localStorage.getItem('edit-profile'));
      if (left !== null) throw new Error(`the record is still queued: ${left}`);
    },
  },
  {
    name: 'a backend that never answers frees the lane after the time limit; the edit stays queued',
    run: async ({ page, web, mock }) => {
      await startInEditor(page, web);
      await mock.fault({ path: '/update-profile', kind: 'hang', times: 1 });
      await saveWhileProbeFails(page, mock, 'Patient Rider');
      await probeAgain(page);
      await until(page, () => profileSaves().length === 1, 'the replayed save');
      // The request hangs: after its 30 s limit it counts as lost, and the record stays.
      await page.waitForTimeout(31_000);
      const kept = await page.evaluate(() => localStorage.getItem('edit-profile'));
      if (kept === null || !kept.includes('Patient Rider')) {
        throw new Error(`the queued save was not kept: ${kept}`);
      }

      // The lane is free again: the next probe sends it.
      await probeAgain(page);
      await until(page, () => nameAtBackend() === 'Patient Rider', 'the second replay');
      if (profileSaves().length !== 2) throw new Error(`sent ${profileSaves().length} times`);
    },
  },
];
