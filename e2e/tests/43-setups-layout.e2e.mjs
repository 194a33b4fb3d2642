// The setups screen's layout in Spanish, as a new rider meets it: the card's header buttons hold
// their labels, and the tool tips never lie over the delete question, the connectivity message
// or the history's edit dialog.
import { labelFits, notCoveredBy } from '../layout.mjs';
import { signInHome } from './08-login.e2e.mjs';
import { inCard, pressSeen, waitForCard } from './30-setups.e2e.mjs';
import { opener, pressInList, solution } from './31-problems.e2e.mjs';
import { editTheRide, wheelTo } from './31-setups-history-maintenance.e2e.mjs';
import { openFromHome, switchLanguage } from './home.mjs';

const WAIT = { timeout: 15_000 };

/** The fixture rider, who has not yet seen the setups screen's tool tips, in `language`. */
async function openSetupsIn(page, web, language) {
  await signInHome(page, web);
  await switchLanguage(page, language);
  await openFromHome(page, 'Setups');
  await page.getByTestId('setups-pager').waitFor(WAIT);
  await waitForCard(page, 0);
}

/** Presses help until the probe, made to get no answer, ends in the connectivity message. */
async function showConnectivityMessage(page, mock) {
  await mock.fault({ path: '/probe', kind: 'hang', times: 1 });
  const message = inCard(page, 0, 'connectivity-error');
  // While the last probe's answer is fresh, help still opens: the rider closes it and tries again.
  for (let tries = 0; tries < 20; tries += 1) {
    await pressSeen(page, inCard(page, 0, 'help-button'));
    const shown = await Promise.race([
      message.waitFor(WAIT).then(() => 'message'),
      page
        .getByTestId('help-overlay')
        .waitFor(WAIT)
        .then(() => 'help'),
    ]);
    if (shown === 'message') return;
    await page.getByTestId('help-close').click();
    await page.getByTestId('help-overlay').waitFor({ state: 'detached', ...WAIT });
  }
  throw new Error('the connectivity message never showed');
}

/** The delete question and the connectivity message lie above whichever tool tip shows now. */
async function layersOverToolTip(page, mock, shot, tip) {
  await page.getByTestId(tip).first().waitFor(WAIT);

  await pressSeen(page, inCard(page, 0, 'options-button'));
  await pressSeen(page, inCard(page, 0, 'option-delete'));
  await inCard(page, 0, 'delete-confirmation').waitFor(WAIT);
  await shot(`${tip}-delete`);
  await notCoveredBy(page, 'delete-confirmation', tip);
  await pressSeen(page, inCard(page, 0, 'delete-cancel'));
  await inCard(page, 0, 'delete-confirmation').waitFor({ state: 'detached', ...WAIT });

  await showConnectivityMessage(page, mock);
  await shot(`${tip}-offline`);
  await notCoveredBy(page, 'connectivity-error', tip);
  await inCard(page, 0, 'connectivity-error').waitFor({ state: 'detached', ...WAIT });
}

export const tests = [
  {
    name: 'Spanish: the header buttons hold LLUVIA/MOJADO and EDICIÓN RÁPIDA; layers over the tool tips',
    run: async ({ page, web, mock, shot }) => {
      await openSetupsIn(page, web, 'es');
      await shot('header');
      await labelFits(page, 'quickEditButton');
      await labelFits(page, 'wetButton');
      await pressSeen(page, inCard(page, 0, 'wetButton'));
      // On, the button takes its green frame.
      await page.waitForFunction(
        () =>
          getComputedStyle(
            document.querySelector('[data-testid="setup-card-0"] [data-testid="wetButton"]'),
          ).borderTopWidth === '3px',
        undefined,
        WAIT,
      );
      await labelFits(page, 'wetButton');
      await pressSeen(page, inCard(page, 0, 'wetButton'));

      await layersOverToolTip(page, mock, shot, 'tool-tip-quick-edit');
      // Quick edit acknowledges its tip; the bottom bar's tip comes next.
      await pressSeen(page, inCard(page, 0, 'quickEditButton'));
      await pressSeen(page, inCard(page, 0, 'editDoneButton'));
      await layersOverToolTip(page, mock, shot, 'tool-tip-zazod');

      const open = inCard(page, 0, 'history-open');
      await wheelTo(page, open, 300);
      await pressSeen(page, open);
      await pressSeen(page, inCard(page, 0, 'history-edit'));
      await inCard(page, 0, 'history-edit-entry').first().waitFor(WAIT);
      await editTheRide(page);
      await shot('history-edit');
      await notCoveredBy(page, 'edit-history-modal', 'tool-tip-zazod');
      await pressSeen(page, page.getByTestId('history-modal-delete'));
      await page.getByTestId('delete-history-confirmation').waitFor(WAIT);
      await shot('history-delete');
      await notCoveredBy(page, 'delete-history-confirmation', 'tool-tip-zazod');
    },
  },
  {
    name: 'Spanish: the adjustment panel of the problem guide’s picks holds its labels',
    run: async ({ page, web, shot }) => {
      await openSetupsIn(page, web, 'es');
      await pressSeen(
        page,
        page.getByTestId('screen-Setups').getByTestId('bottom-nav-ProblemsSolutions'),
      );
      await pressSeen(page, page.getByTestId('pro-switch'));
      // The first Pro problem's first solution opens the fork's HSC by 2 clicks.
      await pressInList(page, opener(page, 27));
      await pressInList(page, solution(page, 27, 0));
      await pressSeen(page, page.getByTestId('apply-changes'));
      await inCard(page, 0, 'adjustments').waitFor(WAIT);
      await shot('adjustments');
      await labelFits(page, 'adjustments-reset');
      await labelFits(page, 'adjustments-apply');
    },
  },
];
