// The rider's ways from the home screen to the other screens, shared by the browser tests.

const WAIT = { timeout: 15_000 };

// The control each route is reached by on the home screen.
const OPENERS = {
  EditProfile: 'home-profile-picture',
  Setups: 'home-tile-manage-setups',
  Notifications: 'home-bell',
  Training: 'home-tile-training',
  NewSetup: 'home-tile-new-setup',
};

/** True when the middle of `testID` is inside the window and nothing lies over it. */
async function pressable(page, testID) {
  return page.getByTestId(testID).evaluate((el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.top < 0 || box.bottom > window.innerHeight) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && el.contains(top);
  });
}

/** Turns the mouse wheel over the home screen until `testID` can be pressed, then presses it. */
export async function pressOnHome(page, testID) {
  const { width, height } = page.viewportSize();
  await page.getByTestId(testID).waitFor(WAIT);
  await page.mouse.move(width / 2, height / 3);
  for (let turn = 0; turn < 25; turn += 1) {
    if (await pressable(page, testID)) {
      await page.getByTestId(testID).click();
      return;
    }
    const box = await page.getByTestId(testID).boundingBox();
    await page.mouse.wheel(0, box && box.y < 0 ? -200 : 200);
    await page.waitForTimeout(80);
  }
  throw new Error(`the mouse wheel never brought ${testID} into reach`);
}

/**
 * Walks from the home screen to `route`: EditProfile by the profile picture, Setups by the
 * setups tile (or, given `{ setup: n }`, by row n of the setups list), Notifications by the bell,
 * Training by its tile.
 */
export async function openFromHome(page, route, { setup } = {}) {
  await page.getByTestId('screen-Account').waitFor(WAIT);
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', ...WAIT });
  if (route === 'Setups' && setup !== undefined) {
    await pressOnHome(page, 'home-tile-setups');
    await pressOnHome(page, `home-row-${setup}`);
    return;
  }
  const opener = OPENERS[route];
  if (!opener) throw new Error(`the home screen has no way to ${route}`);
  await pressOnHome(page, opener);
}

/**
 * From the home screen, switches the app to `code` ('de', 'fr', 'es'; not the current one) in the profile
 * editor and saves, back on the home screen.
 */
export async function switchLanguage(page, code) {
  await openFromHome(page, 'EditProfile');
  await page.getByTestId('edit-profile').waitFor(WAIT);
  const save = page.getByTestId('save');
  const before = await save.innerText();
  await pressOnHome(page, `language-${code}`);
  // The editor's own words follow the picked language at once.
  await page.waitForFunction(
    (label) => document.querySelector('[data-testid="save"]')?.innerText !== label,
    before,
    WAIT,
  );
  await pressOnHome(page, 'save');
  await page.getByTestId('screen-Account').waitFor(WAIT);
}
