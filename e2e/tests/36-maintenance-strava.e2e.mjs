// The maintenance step's Strava side in the browser, walked as a rider does: the bikes and the
// start date of a stored setup, saved with the ride import; then the wizard's equipment view.
import { db } from '../../mock-backend/db.mjs';
import { fixtures } from '../../mock-backend/index.mjs';
import { noRawKeys, pressSeen, seenCentre } from '../rider.mjs';
import { logIn, openForm } from './08-login.e2e.mjs';
import { openFromHome } from './home.mjs';

const WAIT = { timeout: 15_000 };
const RIDER = fixtures.STRAVA_MILES_RIDER;
/**
 * expectWarning compares the whole sentence, so a change to the app's wording has to be made here
 * as well.
 */
const NO_BIKE =
  'PLEASE SELECT AT LEAST ONE BIKE, OTHERWISE NO RIDING DATA FROM STRAVA WILL BE IMPORTED';

const on = (page, route) => page.getByTestId(`screen-${route}`);
const picker = (page) => on(page, 'MaintenancePicker');
const bike = (page, index) => picker(page).getByTestId(`strava-bike-${index}`);
/**
 * Anything but 'true' counts as not selected, a missing attribute included.
 */
const selected = async (page, index) =>
  (await bike(page, index).getAttribute('aria-checked')) === 'true';

/** Presses the bike buttons until each shows the wanted choice. */
async function chooseBikes(page, wanted) {
  // Inside this loop `on` is the wanted choice and hides the screen helper of the same name. With
  // [true, false], bike 0 must end up selected and bike 1 not.
  for (const [index, on] of wanted.entries()) {
    await bike(page, index).waitFor(WAIT);
    // A press flips the choice, so a bike that already stands right is left alone. This makes the
    // result independent of what was selected before.
    if ((await selected(page, index)) !== on) await pressSeen(page, bike(page, index));
    await page.waitForFunction(
      ([i, want]) =>
        document.querySelector(`[data-testid="strava-bike-${i}"]`)?.getAttribute('aria-checked') ===
        String(want),
      [index, on],
      WAIT,
    );
  }
}

/**
 * The order matters: the text can be read only while the warning shows, and callers may press on
 * only after it has gone.
 */
async function expectWarning(page) {
  const warning = picker(page).getByTestId('no-bike-warning');
  await warning.waitFor(WAIT);
  const text = (await warning.innerText()).trim();
  if (text !== NO_BIKE) throw new Error(`the warning reads "${text}"`);
  // A rider waits until it has gone before the next press.
  await warning.waitFor({ state: 'detached', ...WAIT });
}

/** Types the day into the picker's field, month first as the browser's field asks here. */
async function typeDay(page, digits) {
  const field = page.getByTestId('strava-date-picker').locator('input[type="date"]');
  await field.waitFor(WAIT);
  await seenCentre(page, field);
  const box = await field.boundingBox();
  // The field's first part (the month) sits at its left.
  await page.mouse.click(box.x + 16, box.y + box.height / 2);
  // With the month part focused, '05012024' fills month 05, day 01 and year 2024 in turn.
  // inputValue then gives the ISO form 2024-05-01, however the browser displays the date.
  await page.keyboard.type(digits);
  return field.inputValue();
}

/** The stored setup's items as kind, interval and progress, whichever list holds them. */
function storedItems() {
  const setup = db.setupsByUser.get(RIDER.user.userId)[0];
  // Main parts keep their items under maintenancesMainPart, other parts under maintenances, and
  // the rest hang on the setup itself. A missing list counts as empty. Sorting by kind makes two
  // readings comparable even if an item has moved between lists, and it sorts a new array, so the
  // stored order stays untouched.
  return [
    ...(setup.parts ?? []).flatMap((part) => part.maintenancesMainPart ?? []),
    ...(setup.otherParts ?? []).flatMap((part) => part.maintenances ?? []),
    ...(setup.otherMaintenances ?? []),
  ]
    .map((item) => [
      item.typeOfMaintenance,
      item.maintenanceInterval,
      item.latestMaintenanceDistance,
    ])
    .sort((a, b) => a[0].localeCompare(b[0]));
}

/** The rider signed in on the setups screen; gives the first card. */
async function openSetups(page, web) {
  await openForm(page, web);
  await logIn(page, RIDER.email, RIDER.password);
  await openFromHome(page, 'Setups');
  const card = page.getByTestId('setup-card-0');
  await card.getByTestId('header-name').waitFor(WAIT);
  return card;
}

/**
 * Reads the mock backend's request log afresh on each call. This works only while the backend
 * shares this process and its db module; the delays set on db.strava depend on that too. Saves
 * left in the log from earlier would be counted as well.
 */
const maintenanceSaves = () =>
  db.requests.filter((r) => r.path === '/api-new/update-maintenance').map((r) => r.body);

export const tests = [
  {
    name: 'a stored setup while Strava is slow: SAVE waits for the form, no item is lost',
    run: async ({ page, web, shot }) => {
      const card = await openSetups(page, web);
      // Taken before anything is saved, as the comparison at the end needs the untouched state.
      const before = storedItems();

      // Set only after the setups screen is open, so the picker's read is the one held up. Four
      // seconds leave time for the early tap and stay well below the 15 seconds of WAIT.
      db.strava.athleteDelayMs = 4000;
      await pressSeen(page, card.getByTestId('options-button'));
      await pressSeen(page, card.getByTestId('option-edit-maintenance'));
      const loading = picker(page).getByTestId('loading');
      await loading.waitFor(WAIT);
      // The rider taps where SAVE shows while the Strava read is still out.
      const save = await picker(page).getByTestId('next').boundingBox();
      // A raw click at the coordinates hits whatever lies there, without Playwright's own checks
      // that a button is enabled and uncovered. That is what an impatient tap does.
      await page.mouse.click(save.x + save.width / 2, save.y + save.height / 2);
      await shot('loading');
      await loading.waitFor({ state: 'detached', ...WAIT });
      // Checked once loading has ended, so a save triggered by the early tap has had the whole
      // delay to appear in the log. Such a save would have gone out before the stored items were
      // on the form.
      if (maintenanceSaves().length > 0) {
        throw new Error(`saved before the form showed: ${JSON.stringify(maintenanceSaves())}`);
      }
      await picker(page).getByText('Desert Trail', { exact: true }).waitFor(WAIT);
      const cleanBike = await picker(page).getByTestId('interval-cleanBike').inputValue();
      if (cleanBike !== '30') throw new Error(`clean bike shows "${cleanBike}" miles`);

      await pressSeen(page, picker(page).getByTestId('next'));
      await on(page, 'Setups').getByTestId('setup-card-0').waitFor(WAIT);
      await picker(page).waitFor({ state: 'detached', ...WAIT });
      // One entry per save, each a list of kind and value pairs, so the number of saves is
      // compared along with what they carried.
      const sent = maintenanceSaves().map((body) =>
        body.chosenMaintenance.map((c) => [c.typeOfMaintenance, c.value]),
      );
      // The single inner list means exactly one save. The values differ from those on the form:
      // cleanBike shows 30 but is sent as 40, so an untouched item must go out with its stored
      // value and not with the displayed one.
      const wanted = [
        [
          ['airCanServiceFork', 1000],
          ['cleanBike', 40],
          ['remoteLeverBleed', 60],
        ],
      ];
      if (JSON.stringify(sent) !== JSON.stringify(wanted)) {
        throw new Error(`the stand-in received ${JSON.stringify(sent)}`);
      }
      // This covers progress as well as intervals: saving an unchanged form must not alter
      // latestMaintenanceDistance.
      if (JSON.stringify(storedItems()) !== JSON.stringify(before)) {
        throw new Error(`the stand-in holds ${JSON.stringify(storedItems())}`);
      }
    },
  },
  {
    name: 'a stored setup: no bike warns, one bike and a typed date, SAVE imports and stores',
    run: async ({ page, web, shot }) => {
      const card = await openSetups(page, web);
      await pressSeen(page, card.getByTestId('options-button'));
      await pressSeen(page, card.getByTestId('option-edit-maintenance'));
      await picker(page).getByText('Desert Trail', { exact: true }).waitFor(WAIT);

      await pressSeen(page, picker(page).getByTestId('strava-equipment'));
      await picker(page).getByTestId('strava-panel').waitFor(WAIT);
      await picker(page).getByText('Trail bike', { exact: true }).waitFor(WAIT);
      await noRawKeys(page);
      await shot('panel');
      // Both bikes are switched off whatever the form started with, so closing the panel has to
      // bring up the warning.
      await chooseBikes(page, [false, false]);
      await pressSeen(page, picker(page).getByTestId('strava-panel-close'));
      await expectWarning(page);
      // The panel must still be there after the warning: closing it is refused until a bike is
      // chosen.
      await picker(page).getByTestId('strava-panel').waitFor(WAIT);

      await chooseBikes(page, [true, false]);
      await pressSeen(page, picker(page).getByTestId('strava-start-date'));
      const typed = await typeDay(page, '05012024');
      if (typed !== '2024-05-01') throw new Error(`the date field holds "${typed}"`);
      await shot('date');
      await pressSeen(page, page.getByTestId('date-picker-confirm'));
      await page.getByTestId('strava-date-picker').waitFor({ state: 'detached', ...WAIT });
      // The chosen day appears in the form that JavaScript's toDateString gives.
      await picker(page).getByText('Wed May 01 2024', { exact: true }).waitFor(WAIT);
      await pressSeen(page, picker(page).getByTestId('strava-panel-close'));
      await picker(page)
        .getByTestId('strava-panel')
        .waitFor({ state: 'detached', ...WAIT });

      // Slow pages, so the rider sees the import notice.
      db.strava.activityPageDelayMs = 800;
      await pressSeen(page, picker(page).getByTestId('next'));
      await picker(page).getByTestId('import-warning').waitFor(WAIT);
      await noRawKeys(page);
      await shot('importing');
      await on(page, 'Setups').getByTestId('setup-card-0').waitFor(WAIT);
      await picker(page).waitFor({ state: 'detached', ...WAIT });

      // Read only after the picker has gone, because the import and the save run while it still
      // shows.
      const stored = db.setupsByUser.get(RIDER.user.userId)[0];
      const start = new Date(stored.stravaImportStartingTime);
      // The day is built from local parts: getMonth counts from 0, hence the + 1, and nothing is
      // padded, so 1 May 2024 gives '2024-5-1'. In UTC, a local midnight east of Greenwich would
      // fall on 30 April.
      const found = {
        gear: stored.stravaGearToIgnore,
        distance: stored.currentStravaDistance,
        day: [start.getFullYear(), start.getMonth() + 1, start.getDate()].join('-'),
      };
      // The trail bike's one ride of a counted kind since May 2024 (35 km).
      const wanted = { gear: 'b12_+b1_b12_', distance: 35000, day: '2024-5-1' };
      if (JSON.stringify(found) !== JSON.stringify(wanted)) {
        throw new Error(`the stand-in holds ${JSON.stringify(found)}`);
      }
    },
  },
  {
    name: 'the wizard’s equipment view: NEXT without a bike warns, with one goes on',
    run: async ({ page, web, shot }) => {
      await openForm(page, web);
      await logIn(page, RIDER.email, RIDER.password);
      await openFromHome(page, 'NewSetup');
      const newSetup = on(page, 'NewSetup');
      await newSetup.waitFor(WAIT);
      await pressSeen(page, newSetup.getByTestId('bike-name'));
      await page.keyboard.type('Strava rides walk');
      await pressSeen(page, newSetup.getByTestId('location-name'));
      await page.keyboard.type('Moab');
      await pressSeen(page, newSetup.getByTestId('terrain-trail'));
      await pressSeen(page, newSetup.getByTestId('switch-strava-rides'));
      await pressSeen(page, newSetup.getByTestId('next'));
      const parts = on(page, 'PartPicker');
      await parts.waitFor(WAIT);
      await pressSeen(page, parts.getByTestId('next'));

      // In this walk the bikes stand on the step itself, so unlike in the stored setup no
      // equipment button is pressed first.
      await picker(page).getByText('Trail bike', { exact: true }).waitFor(WAIT);
      await noRawKeys(page);
      await shot('equipment');
      await chooseBikes(page, [false, false]);
      await pressSeen(page, picker(page).getByTestId('next'));
      await expectWarning(page);
      // That the bikes can still be pressed shows that the refused NEXT left the rider on this
      // step.
      await chooseBikes(page, [true, false]);
      await pressSeen(page, picker(page).getByTestId('next'));
      await on(page, 'NewSetupPart').waitFor(WAIT);
    },
  },
];
