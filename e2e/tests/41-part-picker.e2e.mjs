// The wizard's parts step in the browser: a fork picked by brand and model, a complete bike
// imported with one row removed, and NEXT on to the setting entry with the parts stored.
import { noRawKeys, pressSeen, wheelAndPress } from '../rider.mjs';
import { logIn, openForm } from './08-login.e2e.mjs';
import { storedSetups } from './40-new-setup.e2e.mjs';
import { openFromHome } from './home.mjs';

const WAIT = { timeout: 15_000 };

const on = (page, route) => page.getByTestId(`screen-${route}`);

/** Types into a search field and picks the first suggestion. */
async function pickFirst(page, field, text) {
  const model = on(page, 'PartPickerModel');
  await pressSeen(page, model.getByTestId(field));
  await page.keyboard.type(text);
  const row = model.getByTestId(`${field}-row-0`);
  await row.waitFor(WAIT);
  await pressSeen(page, row);
}

/** From home, the wizard's head of a setup named `name` on TRAIL, then NEXT to the part picker. */
export async function walkToPartPicker(page, name) {
  await openFromHome(page, 'NewSetup');
  await page.getByTestId('screen-NewSetup').waitFor(WAIT);
  await pressSeen(page, page.getByTestId('bike-name'));
  await page.keyboard.type(name);
  await pressSeen(page, page.getByTestId('location-name'));
  await page.keyboard.type('Finale');
  await pressSeen(page, page.getByTestId('terrain-trail'));
  await pressSeen(page, page.getByTestId('next'));
  const picker = page.getByTestId('screen-PartPicker');
  await picker.waitFor(WAIT);
  return picker;
}

/** Signs the fixture rider in and walks the head of a setup named `name` on TRAIL to the parts. */
export async function walkHead(page, web, name) {
  await openForm(page, web);
  await logIn(page, 'rider@morvy.test', 'trail123');
  return walkToPartPicker(page, name);
}

/**
 * Signs the fixture rider in and walks the wizard's first two steps: the head of a setup named
 * `name` on TRAIL, then a fork by brand and model and a complete bike with its crank removed.
 * Ends on the part picker, before its NEXT.
 */
export async function walkToChosenParts(page, web, shot, name) {
  const picker = await walkHead(page, web, name);
  await page.getByText('MAIN PARTS', { exact: true }).waitFor(WAIT);
  await noRawKeys(page);
  await shot('part-picker');

  await pressSeen(page, picker.getByTestId('part-FORK'));
  await page.getByTestId('screen-PartPickerModel').waitFor(WAIT);
  await page.getByText('CHOOSE FORK', { exact: true }).waitFor(WAIT);
  await noRawKeys(page);
  await shot('part-model-picker');
  await pickFirst(page, 'brand', 'Fo');
  await pickFirst(page, 'model', '36');
  await pressSeen(page, on(page, 'PartPickerModel').getByTestId('next'));
  await page.getByText('Fox - 36 Factory', { exact: true }).waitFor(WAIT);

  await pressSeen(page, picker.getByTestId('complete-bike'));
  await page.getByText('CHOOSE COMPLETE-BIKE', { exact: true }).waitFor(WAIT);
  const model = on(page, 'PartPickerModel');
  await pressSeen(page, model.getByTestId('brand'));
  await page.keyboard.type('Orbea');
  await model.getByTestId('brand-row-0').waitFor(WAIT);
  await noRawKeys(page);
  await shot('complete-bike-search');
  await pressSeen(page, model.getByTestId('brand-row-0'));
  await model.getByTestId('import-list').getByText('Orbea Rallon M-Team 2024').waitFor(WAIT);
  await wheelAndPress(page, model.getByTestId('remove-crank'));
  await model.getByTestId('import-crank').waitFor({ state: 'detached', ...WAIT });
  await shot('complete-bike-import');
  await pressSeen(page, model.getByTestId('next'));

  await picker.waitFor(WAIT);
  await page.getByText('Orbea - Rallon M-Team - 2024', { exact: true }).waitFor(WAIT);
  await noRawKeys(page);
  await shot('part-picker-chosen');
}

export const tests = [
  {
    name: 'the rider picks a fork, imports a complete bike and goes on to the setting entry',
    run: async ({ page, web, mock, shot }) => {
      await walkToChosenParts(page, web, shot, 'Parts walk');
      const picker = page.getByTestId('screen-PartPicker');
      await pressSeen(page, picker.getByTestId('next'));
      await page.getByTestId('screen-NewSetupPart').waitFor(WAIT);
      await shot('setting-entry');

      const created = (await storedSetups(mock)).find((s) => s.name === 'Parts walk');
      if (!created) throw new Error('the stand-in holds no setup named Parts walk');
      const types = (created.chosenParts ?? []).map((p) => p.partType);
      for (const type of ['FORK', 'FRAME', 'FRONT-TIRE', 'REAR-TIRE', 'SADDLE']) {
        if (!types.includes(type)) throw new Error(`no ${type} stored: ${JSON.stringify(types)}`);
      }
      if (types.includes('CRANK')) throw new Error('the removed crank was stored');
      if (created.frameModel !== 'Rallon M-Team') {
        throw new Error(`the stored frame is ${String(created.frameModel)}`);
      }
    },
  },
];
