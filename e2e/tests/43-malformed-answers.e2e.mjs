// Damaged answers in the browser: a community search whose comments and high fives are broken,
// and own setups whose first one has no parts list, leave every screen drawn and the app usable.
import { signInHome } from './08-login.e2e.mjs';
import { WAIT, explore, inExplore, openExplore } from './38-explore.e2e.mjs';
import { wheelTo } from './39-explore-card.e2e.mjs';
import { pressOnHome } from './home.mjs';
import { noRawKeys, pressSeen } from '../rider.mjs';
import { SETUPS_PATH } from '../../mock-backend/handlers/setups.mjs';

async function noScreenError(page) {
  if (await page.getByTestId('screen-error').count()) {
    throw new Error('a screen showed its error message');
  }
}

export const tests = [
  {
    name: 'a broken comment list and a setup without parts leave the app usable',
    run: async ({ page, web, mock, shot }) => {
      await signInHome(page, web);

      // Every setup's first comment is null and its high fives come as a record.
      await mock.fault({
        path: '/get-setups-explore-with-images',
        kind: 'malformed',
        body: {
          damages: [
            { at: '*.comments', entry: 0, to: 'null' },
            { at: '*.highFives', to: 'object' },
          ],
        },
      });
      await openExplore(page);
      const toggle = inExplore(page, 'explore-comments-toggle-9001');
      await wheelTo(page, toggle);
      await pressSeen(page, toggle);
      const comments = inExplore(page, 'explore-comments-9001');
      await comments.waitFor(WAIT);
      const rows = await comments.getByTestId('explore-comment-header').count();
      if (rows !== 1) throw new Error(`${rows} comment rows, expected the one undamaged`);
      await noScreenError(page);
      await noRawKeys(page);
      await shot('explore-comments');
      await page.goBack();
      await explore(page).waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('screen-Account').waitFor(WAIT);

      // The first own setup's parts come as a record: the guide opens and draws its list.
      await mock.fault({
        path: SETUPS_PATH,
        kind: 'malformed',
        times: 2,
        body: { damages: [{ entry: 0, field: 'parts' }] },
      });
      await pressOnHome(page, 'bottom-nav-ProblemsSolutions');
      const guide = page.getByTestId('screen-ProblemsSolutions');
      await guide.waitFor(WAIT);
      await guide.getByText('WHAT SHOULD I DO, WHEN...').waitFor(WAIT);
      await noScreenError(page);
      await noRawKeys(page);
      await shot('guide');

      // And the bottom bar still leads on.
      await pressSeen(page, guide.getByTestId('bottom-nav-Setups'));
      await page.getByTestId('screen-Setups').getByTestId('setup-card-0').waitFor(WAIT);
      await noScreenError(page);
      await noRawKeys(page);
      await shot('setups');
    },
  },
];
