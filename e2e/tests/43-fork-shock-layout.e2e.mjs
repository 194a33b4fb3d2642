// The fork and shock guide's AI setup in Spanish: the error of a failed save on a box of its own
// over the dimmed result, and REESTABLECER centred on the entry's apply sheet.
import { forcePredictAnswer, clearPredictAnswers } from '../../mock-backend/handlers/forkShock.mjs';
import { labelFits, noTextShowsThrough } from '../layout.mjs';
import { signInHome } from './08-login.e2e.mjs';
import { pressSeen } from './30-setups.e2e.mjs';
import { guide, openShockGuide, swipeRowTo, wheelIntoSight } from './34-ai-setup.e2e.mjs';
import { switchLanguage } from './home.mjs';

const WAIT = { timeout: 15_000 };

export const tests = [
  {
    name: 'Spanish: the AI setup’s error over the result, then the apply sheet’s buttons',
    run: async ({ page, web, shot }) => {
      clearPredictAnswers();
      await signInHome(page, web, 'imperial@morvy.test');
      await switchLanguage(page, 'es');
      await openShockGuide(page);
      const result = guide(page).getByTestId('ai-result');
      await result.waitFor(WAIT);

      // A save whose answer holds no values: the error over the result.
      forcePredictAnswer('noData');
      await wheelIntoSight(page, result.getByTestId('summary-pencil'));
      await pressSeen(page, result.getByTestId('summary-pencil'));
      await pressSeen(page, guide(page).getByTestId('category-picker').getByTestId('picker-save'));
      await guide(page).getByTestId('connection-error').waitFor(WAIT);
      await shot('ai-error');
      await noTextShowsThrough(page, 'screen-EasySetupGuideForkShock');
      await guide(page)
        .getByTestId('connection-error')
        .waitFor({ state: 'detached', ...WAIT });

      await swipeRowTo(page, 'factory-cards', 'factory-use-values');
      await page.getByTestId('adjustment-sheet').waitFor(WAIT);
      await shot('apply-sheet');
      await labelFits(page, 'adjustment-reset');
      await labelFits(page, 'adjustment-apply');
    },
  },
];
