// The feedback on a setting change in the browser: the rider opens the request about the Enduro's
// rebound, finds it too fast, sends that, takes the suggested counter-change and lands on the
// setups at that setup, which only a counter-change the backend took opens.
import { noRawKeys, pressSeen } from '../rider.mjs';
import { logIn, openForm } from './08-login.e2e.mjs';
import { waitForCard } from './30-setups.e2e.mjs';
import { openFromHome } from './home.mjs';

const WAIT = { timeout: 15_000 };

export const tests = [
  {
    name: 'the rider answers a feedback request with a bad feeling and applies the suggestion',
    run: async ({ page, web, shot }) => {
      await openForm(page, web);
      await logIn(page, 'rider@morvy.test', 'trail123');
      await openFromHome(page, 'Notifications');
      await page.getByTestId('notif-501').waitFor(WAIT);
      await pressSeen(page, page.getByTestId('notif-501'));

      const popup = page.getByTestId('feedback-popup');
      await popup.waitFor(WAIT);
      await popup.getByText('Recently for the setup Enduro').waitFor(WAIT);
      await noRawKeys(page);
      await shot('feeling');
      await pressSeen(page, page.getByTestId('feeling-bad'));
      await pressSeen(page, page.getByTestId('feedback-submit'));

      const suggestion = page.getByTestId('suggestion-popup');
      await suggestion.waitFor(WAIT);
      const line = await page.getByTestId('suggestion-change').innerText();
      if (!line.endsWith('Low Speed Rebound')) throw new Error(`the suggestion reads "${line}"`);
      await noRawKeys(page);
      await shot('suggestion');
      await pressSeen(page, page.getByTestId('suggestion-apply'));

      await page.getByTestId('setups-pager').waitFor(WAIT);
      await waitForCard(page, 0);
      const name = await page.getByTestId('setup-card-0').getByTestId('header-name').innerText();
      if (name !== 'Enduro') throw new Error(`the setups opened at "${name}"`);
      // The fork's low speed rebound stood at 9; the counter-change took one click off.
      const rebound = await page
        .getByTestId('setup-card-0')
        .getByTestId('setting-lowSpeedReboundValue')
        .first()
        .getAttribute('aria-label');
      if (!rebound?.startsWith('LSR 8 ')) throw new Error(`the rebound reads "${rebound}"`);
      await noRawKeys(page);
      await shot('setups');
    },
  },
];
