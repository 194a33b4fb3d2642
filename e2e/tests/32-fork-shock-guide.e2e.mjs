// The fork and shock guide in the browser, walked as a rider does: from the setting entry's
// FORK step through the SAG guide to USE VALUES, from its SHOCK step through the compression and
// rebound guide with WHAT IS and back, and BACK at the first step, which changes nothing.
// Each walk opens the guide by the setting entry's own guide button on EDIT FORK or EDIT SHOCK.
import { noRawKeys, seenAt } from '../rider.mjs';
import { db } from '../../mock-backend/index.mjs';
import { openSetups, waitForCard } from '../tests/30-setups.e2e.mjs';

const WAIT = { timeout: 15_000 };

/** Wheels the guide's body until the element is in sight, then gives its middle. */
async function bringIntoSight(page, locator) {
  await locator.waitFor(WAIT);
  for (let i = 0; i < 30; i += 1) {
    const at = await seenAt(locator);
    if (at) return at;
    const body = await page.getByTestId('guide-body').boundingBox();
    if (!body) break;
    await page.mouse.move(body.x + body.width / 2, body.y + body.height / 2);
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(80);
  }
  throw new Error(`not in sight: ${await locator.getAttribute('data-testid')}`);
}

async function press(page, testID) {
  const at = await bringIntoSight(page, page.getByTestId(testID).first());
  await page.mouse.click(at.x, at.y);
}

async function typeInto(page, testID, text) {
  await press(page, testID);
  await page.keyboard.type(text);
}

async function expectText(page, testID, wanted) {
  const locator = page.getByTestId(testID);
  await locator.waitFor(WAIT);
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.innerText.trim() === text,
    [testID, wanted],
    WAIT,
  );
}

async function valueOf(page, testID) {
  return page.getByTestId(testID).inputValue();
}

/** From the setups' options menu to the setting entry of the first setup's fork or shock. */
async function openSettingEntry(page, web, part = 'fork') {
  await openSetups(page, web);
  await waitForCard(page, 0);
  const card = page.getByTestId('setup-card-0');
  const options = await seenAt(card.getByTestId('options-button'));
  if (!options) throw new Error('the options button is not in sight');
  await page.mouse.click(options.x, options.y);
  const edit = await seenAt(card.getByTestId(`option-edit-${part}`));
  if (!edit) throw new Error(`EDIT ${part.toUpperCase()} is not in sight`);
  await page.mouse.click(edit.x, edit.y);
  await page.getByTestId('screen-NewSetupPart').waitFor(WAIT);
  await expectText(page, 'new-setup-part-title', part.toUpperCase());
}

/** The setting entry's guide button, in sight in its header. */
async function openGuide(page, label, shot) {
  const button = page.getByTestId('new-setup-part-guide');
  await button.waitFor(WAIT);
  await expectText(page, 'new-setup-part-guide', label);
  const at = await seenAt(button);
  if (!at) throw new Error('the guide button is not in sight');
  await page.mouse.click(at.x, at.y);
  await page.getByTestId('guide-intro').waitFor(WAIT);
  await noRawKeys(page);
  if (shot) await shot(`intro-${label.split(' ').pop().toLowerCase()}`);
}

/** A press on a button of the setting entry's sheet, which lies over the whole screen. */
async function pressOnSheet(page, testID) {
  const at = await seenAt(page.getByTestId(testID));
  if (!at) throw new Error(`not in sight: ${testID}`);
  await page.mouse.click(at.x, at.y);
}

const forkSettings = () =>
  JSON.stringify(db.setupsByUser.get(1)?.[0]?.parts.find((p) => p.partType === 'Fork'));

/** The rebound video's address answers with a blank page of our own. */
async function blankVideos(page) {
  await page.context().route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>video</title>',
    }),
  );
}

export const tests = [
  {
    name: 'the SAG guide on the fork hands the sag and the air pressure back',
    run: async ({ page, web, shot }) => {
      await openSettingEntry(page, web);
      await openGuide(page, 'EASY SETUP GUIDE FORK', shot);
      await press(page, 'intro-sag');
      await expectText(page, 'part-label', 'FORK');
      for (const step of [1, 2, 3]) {
        await expectText(page, 'step-counter', `${step} / 5`);
        await noRawKeys(page);
        await shot(`sag-step-${step}`);
        await press(page, 'guide-next');
      }
      await expectText(page, 'step-counter', '4 / 5');
      await typeInto(page, 'used-travel', '35');
      await typeInto(page, 'total-travel', '140');
      await shot('sag-step-4');
      await press(page, 'guide-next');
      await expectText(page, 'step-counter', '5 / 5');
      await expectText(page, 'sag-label', '25% SAG');
      await typeInto(page, 'air-pressure', '85,5');
      if ((await valueOf(page, 'air-pressure')) !== '85.5') {
        throw new Error(`the air pressure reads ${await valueOf(page, 'air-pressure')}`);
      }
      // The fork's air pressure wheel holds whole PSI: a value beside it would be refused.
      await page.keyboard.press('Control+A');
      await page.keyboard.type('86');
      await noRawKeys(page);
      await shot('sag-result');
      await expectText(page, 'guide-next', 'USE VALUES');
      await press(page, 'guide-next');
      await page.getByTestId('screen-NewSetupPart').waitFor(WAIT);
      await page
        .getByTestId('screen-EasySetupGuideForkShock')
        .waitFor({ state: 'detached', ...WAIT });

      // The entry offers the guide's values on its sheet; APPLY puts them on the form.
      await page.getByTestId('adjustment-sheet').waitFor(WAIT);
      await expectText(page, 'adjustment-line-sag', 'SAG 25 % ?');
      await expectText(page, 'adjustment-line-airPressure', 'Air Pressure 86 PSI ?');
      await noRawKeys(page);
      await shot('adjustment-sheet');
      await pressOnSheet(page, 'adjustment-apply');
      await page.getByTestId('adjustment-sheet').waitFor({ state: 'detached', ...WAIT });
      if ((await valueOf(page, 'field-sag')) !== '25') throw new Error('the sag was not applied');
      if ((await valueOf(page, 'field-airPressure')) !== '86') throw new Error('no air pressure');
    },
  },
  {
    name: 'the compression and rebound guide on the shock, its WHAT IS and BACK',
    run: async ({ page, web, shot }) => {
      await blankVideos(page);
      await openSettingEntry(page, web, 'shock');
      const before = forkSettings();
      await openGuide(page, 'EASY SETUP GUIDE SHOCK');
      await press(page, 'intro-clicks');
      await expectText(page, 'part-label', 'SHOCK');
      await expectText(page, 'step-counter', '1 / 2');
      await typeInto(page, 'compression', '-3,5');
      // Without middle counting the minus drops; the decimal comma is a point.
      if ((await valueOf(page, 'compression')) !== '3.5') throw new Error('the minus stayed');
      await noRawKeys(page);
      await shot('compression');
      await press(page, 'guide-next');
      await expectText(page, 'step-counter', '2 / 2');
      await page.getByTestId('rebound-video').waitFor(WAIT);
      await typeInto(page, 'rebound', '-2');
      await noRawKeys(page);
      await shot('rebound');

      await press(page, 'guide-what-is');
      await page.getByTestId('screen-WhatIsAlternative').waitFor(WAIT);
      await press(page, 'explanation-done');
      await expectText(page, 'step-counter', '2 / 2');
      if ((await valueOf(page, 'rebound')) !== '-2') throw new Error('the rebound was lost');

      await press(page, 'guide-back');
      await expectText(page, 'step-counter', '1 / 2');
      if ((await valueOf(page, 'compression')) !== '3.5')
        throw new Error('the compression was lost');
      await press(page, 'guide-back');
      await page.getByTestId('screen-NewSetupPart').waitFor(WAIT);
      await page
        .getByTestId('screen-EasySetupGuideForkShock')
        .waitFor({ state: 'detached', ...WAIT });
      if (forkSettings() !== before) throw new Error('BACK changed the stored setup');
    },
  },
];
