// The maintenance step in the browser, walked as a rider does: the maintenance of a stored setup
// from the setups screen's menu, then the wizard's maintenance step and back to the part picker.
import { noRawKeys, pressSeen, wheelToSight } from '../rider.mjs';
import { logIn, openForm } from './08-login.e2e.mjs';
import { openFromHome } from './home.mjs';

/**
 * Passed as it stands, this makes waitFor wait until an element is visible. The waits for
 * something to go spread it beside state 'detached'.
 */
const WAIT = { timeout: 15_000 };
const RIDER = 'miles@morvy.test';

/**
 * Ids such as next and step-counter are looked up on several screens, so each lookup is tied to
 * one screen. Playwright's locators are strict: a press on an id that matches two elements throws.
 */
const on = (page, route) => page.getByTestId(`screen-${route}`);
const picker = (page) => on(page, 'MaintenancePicker');
const row = (page, kind) => picker(page).getByTestId(`row-${kind}`);
const field = (page, kind) => picker(page).getByTestId(`interval-${kind}`);

/** Turns the mouse wheel over the row list until the rider sees `locator`. */
async function wheelTo(page, locator, dy) {
  // Playwright counts a row below the fold as visible, so this wait shows only that the row has
  // been rendered. Bringing it into the rider's view is left to the wheel.
  await locator.waitFor(WAIT);
  const list = await picker(page).getByTestId('maintenance-list').boundingBox();
  const at = { x: list.x + list.width / 4, y: list.y + list.height / 2 };
  await wheelToSight(page, locator, { dy, turns: 60, at });
}

/**
 * Reads each row once, without retrying, so callers must first wait until the form holds its
 * values. Rows out of sight can be checked too, as attributes and input values need no scrolling.
 */
async function expectRows(page, expected) {
  for (const [kind, checked, value] of expected) {
    const state = await row(page, kind).getAttribute('aria-checked');
    const shown = await field(page, kind).inputValue();
    // The attribute is text, so the boolean is turned into 'true' or 'false' first. A row without
    // aria-checked gives null and fails against both.
    if (state !== String(checked) || shown !== value) {
      throw new Error(`${kind} shows ${state} "${shown}", not ${checked} "${value}"`);
    }
  }
}

async function tapRow(page, kind) {
  await wheelTo(page, row(page, kind), 120);
  await pressSeen(page, row(page, kind));
}

/**
 * Types at the caret and clears nothing, so the field has to be empty beforehand; an old number
 * would end up mixed with the new one.
 */
async function typeInterval(page, kind, text) {
  await wheelTo(page, field(page, kind), 120);
  await pressSeen(page, field(page, kind));
  await page.keyboard.type(text);
}

async function expectCounter(page, route, text) {
  const counter = on(page, route).getByTestId('step-counter');
  // The function runs inside the browser and can't see this scope, so route and text travel as its
  // argument. The text must match exactly, including the space before the slash in '1 /7'.
  await page.waitForFunction(
    ([id, wanted]) =>
      document.querySelector(`[data-testid="screen-${id}"] [data-testid="step-counter"]`)
        ?.textContent === wanted,
    [route, text],
    WAIT,
  );
  return counter;
}

export const tests = [
  {
    name: 'a stored setup: stored items, taps, an interval, defaults, the explanations, help and X',
    run: async ({ page, web, shot }) => {
      await openForm(page, web);
      await logIn(page, RIDER, 'trail123');
      await openFromHome(page, 'Setups');
      const card = page.getByTestId('setup-card-0');
      await card.getByTestId('header-name').waitFor(WAIT);
      await pressSeen(page, card.getByTestId('options-button'));
      await pressSeen(page, card.getByTestId('option-edit-maintenance'));
      await picker(page).waitFor(WAIT);
      await picker(page).getByText('Desert Trail', { exact: true }).waitFor(WAIT);
      // The setup's name can show before its stored items are ticked. As expectRows reads only
      // once, one stored row is awaited here first.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="row-airCanServiceFork"]')
            ?.getAttribute('aria-checked') === 'true',
        null,
        WAIT,
      );
      // Three stored items and one that isn't stored, so a form that ticked every row would fail
      // too.
      await expectRows(page, [
        ['airCanServiceFork', true, '620'],
        ['cleanBike', true, '30'],
        ['remoteLeverBleed', true, '40'],
        ['boltsCheck', false, ''],
      ]);
      await noRawKeys(page);
      await shot('stored');

      // Two rows are ticked but only brakeBleeding gets a typed interval, which leaves boltsCheck
      // for the add-intervals button to fill.
      await tapRow(page, 'boltsCheck');
      await tapRow(page, 'brakeBleeding');
      await typeInterval(page, 'brakeBleeding', '1500');
      await pressSeen(page, picker(page).getByTestId('add-intervals'));
      // The button gives boltsCheck 37, keeps the typed 1500 and leaves the unticked
      // bearingsCleaning empty.
      await expectRows(page, [
        ['boltsCheck', true, '37'],
        ['brakeBleeding', true, '1500'],
        ['bearingsCleaning', false, ''],
      ]);
      await wheelTo(page, row(page, 'upperSeatPostService'), 200);
      await shot('last-row');

      await pressSeen(page, picker(page).getByTestId('what-is'));
      const whatIs = on(page, 'WhatIsMaintenance');
      await whatIs.getByText('Clean bike', { exact: true }).waitFor(WAIT);
      await pressSeen(page, whatIs.getByTestId('what-is-cleanBike'));
      const text = whatIs.getByText(/^Mud and dust wear seals/);
      await text.waitFor(WAIT);
      await noRawKeys(page);
      await shot('what-is');
      // Pressing the explanation itself folds it away. It must be out of the page before the next
      // press, or that press could meet a layout still changing.
      await pressSeen(page, text);
      await text.waitFor({ state: 'detached', ...WAIT });
      await pressSeen(page, whatIs.getByTestId('explanation-done'));
      await picker(page).waitFor(WAIT);
      // The explanations screen must hand back the same form: a filled default, a typed interval
      // and a stored item are each checked.
      await expectRows(page, [
        ['boltsCheck', true, '37'],
        ['brakeBleeding', true, '1500'],
        ['airCanServiceFork', true, '620'],
      ]);

      await pressSeen(page, picker(page).getByTestId('more-info'));
      await page.getByTestId('help-overlay').waitFor(WAIT);
      await shot('help');
      await pressSeen(page, page.getByTestId('help-close'));
      await page.getByTestId('help-overlay').waitFor({ state: 'detached', ...WAIT });

      await pressSeen(page, picker(page).getByTestId('close'));
      await picker(page).waitFor({ state: 'detached', ...WAIT });
      await on(page, 'Setups').getByTestId('setup-card-0').waitFor(WAIT);
    },
  },
  {
    name: 'the wizard: maintenance switch, step 3 of 7, BACK and NEXT keep the form',
    run: async ({ page, web, shot }) => {
      await openForm(page, web);
      await logIn(page, RIDER, 'trail123');
      await openFromHome(page, 'NewSetup');
      const newSetup = on(page, 'NewSetup');
      await newSetup.waitFor(WAIT);
      await pressSeen(page, newSetup.getByTestId('bike-name'));
      await page.keyboard.type('Maintenance walk');
      await pressSeen(page, newSetup.getByTestId('location-name'));
      await page.keyboard.type('Moab');
      await pressSeen(page, newSetup.getByTestId('terrain-trail'));
      await pressSeen(page, newSetup.getByTestId('switch-maintenance'));
      // The total of seven is read only after the maintenance switch was pressed, and the same
      // total must then hold on the next two steps.
      await expectCounter(page, 'NewSetup', '1 /7');
      await pressSeen(page, newSetup.getByTestId('next'));

      const parts = on(page, 'PartPicker');
      await parts.waitFor(WAIT);
      await expectCounter(page, 'PartPicker', '2 /7');
      await pressSeen(page, parts.getByTestId('next'));
      await picker(page).waitFor(WAIT);
      await expectCounter(page, 'MaintenancePicker', '3 /7');
      await expectRows(page, [['tiresCheck', false, '']]);
      await noRawKeys(page);
      await shot('wizard-step');

      // The two rows cover opposite cases: lubricateChain is tapped but gets no interval, while
      // tiresCheck gets an interval without its row being tapped.
      await tapRow(page, 'lubricateChain');
      await typeInterval(page, 'tiresCheck', '120');
      await pressSeen(page, picker(page).getByTestId('back'));
      // Without this wait, the picker lookups after NEXT could still match the screen being left,
      // and the check of the restored form would prove nothing.
      await picker(page).waitFor({ state: 'detached', ...WAIT });
      await pressSeen(page, parts.getByTestId('next'));
      await picker(page).waitFor(WAIT);
      await expectCounter(page, 'MaintenancePicker', '3 /7');
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="row-tiresCheck"]')?.getAttribute('aria-checked') ===
          'true',
        null,
        WAIT,
      );
      // The tapped row comes back ticked with an empty field, typing 120 has ticked tiresCheck by
      // itself, and the untouched cleanBike stays off.
      await expectRows(page, [
        ['lubricateChain', true, ''],
        ['tiresCheck', true, '120'],
        ['cleanBike', false, ''],
      ]);
      await shot('wizard-restored');
    },
  },
];
