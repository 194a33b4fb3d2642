// The know-how screen's layout in French: NOUVELLE QUESTION centred in its button, and the
// connectivity message on a box of its own over the dimmed chat.
import { aiAnswerTo } from '../../mock-backend/fixtures.mjs';
import { labelFits, noTextShowsThrough } from '../layout.mjs';
import { signInHome } from './08-login.e2e.mjs';
import { pressSeen } from './30-setups.e2e.mjs';
import { ask, waitForText } from './31-know-how.e2e.mjs';
import { openFromHome, switchLanguage } from './home.mjs';

const WAIT = { timeout: 15_000 };

export const tests = [
  {
    name: 'French: the answered chat’s buttons and the message of a failed save',
    run: async ({ page, web, mock, shot }) => {
      await signInHome(page, web);
      await switchLanguage(page, 'fr');
      await openFromHome(page, 'Setups');
      await pressSeen(page, page.getByTestId('screen-Setups').getByTestId('bottom-nav-Tips'));
      await page.getByTestId('screen-Tips').waitFor(WAIT);

      const question = 'How hard should my fork be?';
      await ask(page, question);
      await waitForText(page, 'chat-answer', aiAnswerTo(question));
      await shot('answered');
      await labelFits(page, 'chat-again');
      await labelFits(page, 'chat-save');

      // A save the backend does not take ends in the connectivity message.
      await mock.fault({ path: 'save-q-and-a', kind: 'nonJson' });
      await pressSeen(page, page.getByTestId('chat-save'));
      await page.getByTestId('connectivity-error').waitFor(WAIT);
      await shot('save-failed');
      await noTextShowsThrough(page, 'screen-Tips');
    },
  },
];
