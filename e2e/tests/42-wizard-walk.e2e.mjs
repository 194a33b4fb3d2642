// The whole new-setup wizard in the browser, from the home screen to FINISH: the head, the parts
// (a fork by brand and model, a complete bike with a row removed), the tyres from the air
// pressure calculator, the fork's rebound from its wheels, the shock, the balance check; then the
// new setup on the setups screen and in the stand-in.
import { noRawKeys, pressSeen, wheelAndPress } from '../rider.mjs';
import { inCard, waitForCard } from './30-setups.e2e.mjs';
import { storedSetups } from './40-new-setup.e2e.mjs';
import { walkToChosenParts } from './41-part-picker.e2e.mjs';

const WAIT = { timeout: 15_000 };
const NAME = 'Wizard walk';

const entry = (page) => page.getByTestId('screen-NewSetupPart');

/** A rider waits until a button that is dimmed while its step saves lights up again. */
async function pressWhenEnabled(page, locator) {
  await locator.waitFor(WAIT);
  await page.waitForFunction(
    (el) => el.getAttribute('aria-disabled') !== 'true',
    await locator.elementHandle(),
    WAIT,
  );
  await pressSeen(page, locator);
}

async function expectStep(page, title) {
  await page.waitForFunction(
    (wanted) =>
      document
        .querySelector('[data-testid="screen-NewSetupPart"] [data-testid="new-setup-part-title"]')
        ?.textContent?.trim() === wanted,
    title,
    WAIT,
  );
}

/** The next step once the footer has read SAVED and the new step is drawn. */
async function next(page, title) {
  await pressWhenEnabled(page, entry(page).getByTestId('new-setup-part-next'));
  await expectStep(page, title);
}

async function chooseCarcass(page, side, carcass) {
  const guide = page.getByTestId('screen-EasySetupGuideTires');
  await wheelAndPress(page, guide.getByTestId(`tires-carcass-${side}`));
  await wheelAndPress(page, page.getByTestId(`tires-carcass-${side}-${carcass}`));
  await page
    .getByTestId(`tires-carcass-${side}-${carcass}`)
    .waitFor({ state: 'detached', ...WAIT });
}

function fail(what, setup) {
  throw new Error(`${what}: ${JSON.stringify(setup)}`);
}

const partOf = (setup, type) => (setup.parts ?? []).find((p) => p?.partType === type);

export const tests = [
  {
    name: 'the rider walks the whole wizard to FINISH and finds the new setup on the setups screen',
    run: async ({ page, web, mock, shot }) => {
      await walkToChosenParts(page, web, shot, NAME);
      await pressSeen(page, page.getByTestId('screen-PartPicker').getByTestId('next'));

      // TIRES: the air pressure calculator with trail carcasses front and rear.
      await entry(page).waitFor(WAIT);
      await expectStep(page, 'TIRES');
      await noRawKeys(page);
      await shot('tires');
      await wheelAndPress(page, entry(page).getByTestId('new-setup-part-guide'));
      await page.getByTestId('screen-EasySetupGuideTires').waitFor(WAIT);
      await chooseCarcass(page, 'front', 'trail');
      await chooseCarcass(page, 'back', 'trail');
      await noRawKeys(page);
      await shot('air-pressure-calculator');
      await wheelAndPress(page, page.getByTestId('tires-generate'));
      const sheet = entry(page).getByTestId('adjustment-sheet');
      await sheet.waitFor(WAIT);
      await noRawKeys(page);
      await shot('adjustment-sheet');
      await pressSeen(page, sheet.getByTestId('adjustment-apply'));
      await sheet.waitFor({ state: 'detached', ...WAIT });
      const front = await entry(page).getByTestId('field-frontTire').inputValue();
      const rear = await entry(page).getByTestId('field-backTire').inputValue();
      if (front !== '21' || rear !== '24') throw new Error(`the tyres read ${front} / ${rear}`);
      await shot('tires-applied');

      // FORK: the rebound from its wheels, as they open.
      await next(page, 'FORK');
      await noRawKeys(page);
      await shot('fork');
      await pressSeen(page, entry(page).getByTestId('field-rebound'));
      await page.getByTestId('wheel-overlay').waitFor(WAIT);
      await noRawKeys(page);
      await shot('rebound-wheels');
      await pressSeen(page, page.getByTestId('wheel-overlay-finish'));
      await page.getByTestId('wheel-overlay').waitFor({ state: 'detached', ...WAIT });
      const rebound = await entry(page).getByTestId('field-rebound').inputValue();
      if (rebound !== '0') throw new Error(`the rebound reads ${rebound}`);

      // SHOCK as it comes, then the balance check.
      await next(page, 'SHOCK');
      await noRawKeys(page);
      await shot('shock');
      await pressWhenEnabled(page, entry(page).getByTestId('new-setup-part-next'));
      const balance = entry(page).getByTestId('balance-check');
      await balance.waitFor(WAIT);
      await noRawKeys(page);
      await shot('balance-check');
      await pressWhenEnabled(page, balance.getByTestId('balance-finish'));

      // The exit pop-up comes first; the rider closes it and sees the new setup's card.
      const popUp = page.getByTestId('sponsor-pop-up-close');
      await popUp.waitFor(WAIT);
      // It has slid in once it is the page's dialog.
      await page.getByRole('dialog').waitFor(WAIT);
      await shot('exit-pop-up');
      await pressSeen(page, popUp);
      await popUp.waitFor({ state: 'detached', ...WAIT });
      const setupsScreen = page.getByTestId('screen-Setups');
      await setupsScreen.getByTestId('setups-pager').waitFor(WAIT);
      await waitForCard(page, 0);
      await noRawKeys(page);
      await shot('setups');
      // The new setup comes last: the rider moves on with the arrow until it is in view.
      const count = (await storedSetups(mock)).length;
      for (let card = 0; card < count - 1; card += 1) {
        await pressSeen(page, inCard(page, card, 'next-setup'));
        await waitForCard(page, card + 1);
      }
      const name = (await inCard(page, count - 1, 'header-name').innerText()).trim();
      if (name.toLowerCase() !== NAME.toLowerCase()) throw new Error(`the last card is ${name}`);
      await shot('new-setup-card');
      // The shock was saved without settings: its card shows the hint that opens the entry.
      await pressSeen(page, inCard(page, count - 1, 'parts-shock'));
      const hint = inCard(page, count - 1, 'noSettingsHint');
      await hint.waitFor(WAIT);
      await shot('no-settings-hint');

      const created = (await storedSetups(mock)).find((s) => s.name === NAME);
      if (!created) throw new Error(`the stand-in holds no setup named ${NAME}`);
      if (created.terrainCategory !== 'trail') fail('the terrain is not trail', created);
      const tyres = partOf(created, 'Tires')?.settings?.[0];
      if (Number(tyres?.frontTireValue) !== 21 || Number(tyres?.backTireValue) !== 24) {
        fail('the tyres are not 21 / 24', tyres);
      }
      const forkSettings = partOf(created, 'Fork')?.settings?.[0];
      if (forkSettings?.reboundValue !== 0) fail('the rebound is not 0', forkSettings);
      const types = (created.chosenParts ?? []).map((p) => p.partType);
      for (const type of ['FORK', 'FRAME', 'FRONT-TIRE', 'REAR-TIRE']) {
        if (!types.includes(type)) fail(`no ${type} among the chosen parts`, types);
      }
      if (types.includes('CRANK')) fail('the removed crank was stored', types);
      const fork = created.chosenParts.find((p) => p.partType === 'FORK');
      if (!String(fork.partModel).startsWith('Fox - 36 Factory')) fail('not the picked fork', fork);
      if (created.frameModel !== 'Rallon M-Team')
        fail('not the imported frame', created.frameModel);
    },
  },
];
