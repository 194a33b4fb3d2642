// The part screens laid out in each language, walked as a rider does: the new setup, the part
// picker and the part model picker of the wizard; a stored setup's fork and tyre edits with their
// guides; a stored setup's maintenance with its ride import notice. Every label stays inside its
// button, centred, nothing runs past the window's side or lies over text, and a field typed in
// stays in sight.
import { db } from '../../mock-backend/db.mjs';
import { fixtures } from '../../mock-backend/index.mjs';
import {
  boxInsideWindow,
  clearOfText,
  insideWindow,
  labelFits,
  noTextOverText,
  noTextShowsThrough,
} from '../layout.mjs';
import { pressSeen, wheelAndPress } from '../rider.mjs';
import { openFromHome, signInWithLanguage } from './home.mjs';

const WAIT = { timeout: 15_000 };
const LANGUAGES = ['en', 'de', 'fr', 'es'];

const on = (page, route) => page.getByTestId(`screen-${route}`);

/** Each label of the buttons `testIDs` fits its button. */
async function labelsFit(page, testIDs) {
  for (const testID of testIDs) await labelFits(page, testID);
}

/** The test ids of the part picker's buttons, in their order. */
const partButtons = (page) =>
  on(page, 'PartPicker')
    .locator('[data-testid^="part-"]')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-testid')));

/** On the setups screen, the first setup's menu entry `option` (edit-fork, edit-tires, …). */
async function openMenuEntry(page, option) {
  const card = page.getByTestId('setup-card-0');
  await card.getByTestId('header-name').waitFor(WAIT);
  await pressSeen(page, card.getByTestId('options-button'));
  await pressSeen(page, card.getByTestId(`option-${option}`));
}

/** Leaves the setting entry by its X, back on the setups screen. */
async function closeEntry(page) {
  await pressSeen(page, page.getByTestId('new-setup-part-close'));
  await on(page, 'NewSetupPart').waitFor({ state: 'detached', ...WAIT });
}

/** Presses the guide's back buttons until the setting entry shows again. */
async function backToEntry(page, backs) {
  for (const testID of backs) {
    if (await on(page, 'NewSetupPart').getByTestId('new-setup-part-close').isVisible()) return;
    await pressSeen(page, page.getByTestId(testID));
  }
}

const wizardWalk = (language) => ({
  name: `${language}: the new setup, the part picker and the part model picker`,
  run: async ({ page, web, shot }) => {
    await signInWithLanguage(page, web, language);
    await openFromHome(page, 'NewSetup');
    await on(page, 'NewSetup').waitFor(WAIT);
    // A terrain button shows its glyph beside the label: the pair stands centred, not the label.
    for (const terrain of ['terrain-trail', 'terrain-bikepark'])
      await labelFits(page, terrain, { centred: false });
    await insideWindow(page, 'screen-NewSetup');
    await shot('new-setup');

    await pressSeen(page, page.getByTestId('bike-name'));
    await page.keyboard.type('Layout');
    await pressSeen(page, page.getByTestId('terrain-trail'));
    await pressSeen(page, page.getByTestId('next'));
    await on(page, 'PartPicker').getByTestId('part-FORK').waitFor(WAIT);
    await labelsFit(page, ['complete-bike', ...(await partButtons(page))]);
    await insideWindow(page, 'screen-PartPicker');
    await shot('part-picker');

    await pressSeen(page, on(page, 'PartPicker').getByTestId('part-FORK'));
    const model = on(page, 'PartPickerModel');
    await model.getByTestId('year').waitFor(WAIT);
    await wheelAndPress(page, model.getByTestId('year'));
    await page.keyboard.type('2023');
    if ((await model.getByTestId('year').inputValue()) !== '2023') {
      throw new Error('the year field does not hold the typed year');
    }
    // The field, and the year typed in it, stay in the window.
    await boxInsideWindow(page, 'year');
    await noTextOverText(page, 'screen-PartPickerModel');
    await shot('year-typed');
  },
});

const storedWalk = (language) => ({
  name: `${language}: a stored setup's fork and tyre edits and their guides`,
  run: async ({ page, web, shot }) => {
    await signInWithLanguage(page, web, language);
    await openFromHome(page, 'Setups');
    await openMenuEntry(page, 'edit-fork');
    const entry = on(page, 'NewSetupPart');
    await entry.getByTestId('new-setup-part-what-is').waitFor(WAIT);
    await labelsFit(page, ['new-setup-part-back', 'new-setup-part-next']);
    await insideWindow(page, 'screen-NewSetupPart');
    await shot('fork-entry');

    // The fork guide's AI result and its use-values button.
    await pressSeen(page, entry.getByTestId('new-setup-part-guide'));
    const guide = on(page, 'EasySetupGuideForkShock');
    await pressSeen(page, guide.getByTestId('intro-ai'));
    await pressSeen(page, guide.getByTestId('cartridge-GRIP2'));
    await guide.getByTestId('ai-result').waitFor(WAIT);
    await labelsFit(page, ['ai-use-values', 'ai-back']);
    await shot('fork-guide-result');
    await pressSeen(page, guide.getByTestId('ai-back'));
    await guide.getByTestId('ai-result').waitFor({ state: 'detached', ...WAIT });
    await backToEntry(page, ['guide-back', 'guide-back']);
    await closeEntry(page);

    await openMenuEntry(page, 'edit-tires');
    await pressSeen(page, entry.getByTestId('new-setup-part-guide'));
    await on(page, 'EasySetupGuideTires').waitFor(WAIT);
    await labelsFit(page, ['tires-back', 'tires-generate']);
    await shot('tyre-guide');
    await pressSeen(page, page.getByTestId('tires-back'));
    await entry.getByTestId('new-setup-part-what-is').waitFor(WAIT);
  },
});

const maintenanceWalk = (language) => ({
  name: `${language}: a stored setup's maintenance and its ride import notice`,
  run: async ({ page, web, shot }) => {
    await signInWithLanguage(page, web, language, fixtures.STRAVA_MILES_RIDER.email);
    await openFromHome(page, 'Setups');
    await openMenuEntry(page, 'edit-maintenance');
    const picker = on(page, 'MaintenancePicker');
    await picker.getByText('Desert Trail', { exact: true }).waitFor(WAIT);
    await labelsFit(page, ['back', 'next', 'add-intervals']);
    await insideWindow(page, 'screen-MaintenancePicker');
    await shot('maintenance');

    // A changed bike choice reads the rides again: the second bike flipped twice, the first on.
    await pressSeen(page, picker.getByTestId('strava-equipment'));
    const bike = (index, checked) =>
      picker.locator(`[data-testid="strava-bike-${index}"][aria-checked="${checked}"]`);
    await picker.getByTestId('strava-bike-1').waitFor(WAIT);
    const was = (await picker.getByTestId('strava-bike-1').getAttribute('aria-checked')) === 'true';
    for (const checked of [!was, was]) {
      await pressSeen(page, picker.getByTestId('strava-bike-1'));
      await bike(1, checked).waitFor(WAIT);
    }
    if (await bike(0, false).count()) await pressSeen(page, picker.getByTestId('strava-bike-0'));
    await bike(0, true).waitFor(WAIT);
    await pressSeen(page, picker.getByTestId('strava-panel-close'));
    await picker.getByTestId('strava-panel').waitFor({ state: 'detached', ...WAIT });
    // Slow pages, so the rider sees the import notice.
    db.strava.activityPageDelayMs = 800;
    await pressSeen(page, picker.getByTestId('next'));
    await picker.getByTestId('import-warning').waitFor(WAIT);
    await picker.getByTestId('loading').waitFor(WAIT);
    await clearOfText(page, 'loading', 'import-warning');
    // The notice hides the picker beneath it: no word of it reads through.
    await noTextShowsThrough(page, 'screen-MaintenancePicker');
    await shot('importing');
    await on(page, 'Setups').getByTestId('setup-card-0').waitFor(WAIT);
  },
});

export const tests = [
  ...LANGUAGES.flatMap((language) => [
    wizardWalk(language),
    storedWalk(language),
    maintenanceWalk(language),
  ]),
];
