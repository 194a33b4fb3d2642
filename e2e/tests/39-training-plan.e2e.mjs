// The training plan in the browser: the calendar with the city and the forecast of a granted
// position, the strip by the wheel and both arrows, a plan made in the wizard, all trainings
// deleted, and the home tab; then a rider who keeps the position to herself.
import { logIn, openForm } from './08-login.e2e.mjs';
import { openFromHome } from './home.mjs';
import { noRawKeys, pressSeen, seenCentre } from '../rider.mjs';

const WAIT = { timeout: 15_000 };
// The stand-in's training rider has step 2 of a plan due on this Wednesday.
const TRAINING_DAY = '2026-03-04';
const INNSBRUCK = { latitude: 47.2692, longitude: 11.4041 };

const forecastFrom = (start) => (request) =>
  request.url().includes('/v1/forecast?') &&
  new URL(request.url()).searchParams.get('start_date') === start;

async function openTraining(page, web) {
  await page.clock.setFixedTime(new Date(`${TRAINING_DAY}T10:00:00`));
  await openForm(page, web);
  await logIn(page, 'trainer@morvy.test', 'trail123');
  await openFromHome(page, 'Training');
  const training = page.getByTestId('screen-Training');
  await training.waitFor(WAIT);
  await training.getByTestId('calendar-strip').waitFor(WAIT);
  return training;
}

/** Waits up to two seconds for the element to come into view uncovered (a strip settling). */
async function seenSoon(page, locator) {
  let lastError;
  for (let attempt = 0; attempt < 10; attempt += 1) {
    try {
      return await seenCentre(page, locator);
    } catch (error) {
      lastError = error;
      await page.waitForTimeout(200);
    }
  }
  throw lastError;
}

/** Presses the control inside the training screen, once the rider sees it. */
const pressIn = (page, scope, testID) => pressSeen(page, scope.getByTestId(testID));

export const tests = [
  {
    name: 'the calendar shows the city and the weather, moves by wheel and arrows; a plan is made and all is deleted',
    context: { geolocation: INNSBRUCK, permissions: ['geolocation'] },
    run: async ({ page, web, shot }) => {
      const training = await openTraining(page, web);
      await training.getByTestId('training-location').getByText('Innsbruck, AT').waitFor(WAIT);
      await seenSoon(page, training.getByTestId('calendar-weather-2026-03-04'));
      await noRawKeys(page);
      await shot('calendar');

      // The wheel turned sideways over the strip moves it half a week on.
      const strip = training.getByTestId('calendar-strip');
      const box = await strip.boundingBox();
      const forward = page.waitForRequest(forecastFrom('2026-03-02'), WAIT);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(box.width, 0);
      await forward;
      await seenSoon(page, training.getByTestId('calendar-day-2026-03-06'));

      const back = page.waitForRequest(forecastFrom('2026-02-26'), WAIT);
      await pressIn(page, training, 'calendar-previous');
      await back;
      await seenSoon(page, training.getByTestId('calendar-day-2026-03-02'));
      const again = page.waitForRequest(forecastFrom('2026-03-02'), WAIT);
      await pressIn(page, training, 'calendar-next');
      await again;
      await seenSoon(page, training.getByTestId('calendar-day-2026-03-07'));
      await shot('moved');

      // A plan: two exercises, twice a week on Friday and Monday, in the rain.
      await pressIn(page, training, 'training-options-button');
      await pressIn(page, training, 'options-create-plan');
      const wizard = training.getByTestId('training-wizard');
      await wizard.waitFor(WAIT);
      await pressIn(page, wizard, 'wizard-exercise-iWantToGetFasterInTurns');
      await pressIn(page, wizard, 'wizard-exercise-iWantToRideJumpsSafer');
      await noRawKeys(page);
      await shot('exercises');
      await pressIn(page, wizard, 'wizard-next');
      await pressIn(page, wizard, 'wizard-times-2');
      await pressIn(page, wizard, 'wizard-day-5');
      await pressIn(page, wizard, 'wizard-day-1');
      await pressIn(page, wizard, 'wizard-weather-rain');
      await noRawKeys(page);
      await shot('rides');
      const saved = page.waitForRequest((r) => r.url().endsWith('/api-new/save-training-plan'));
      await pressIn(page, wizard, 'wizard-save');
      const body = (await saved).postDataJSON();
      const expected = {
        answerTimesRiding: 2,
        answerRidingDays: [5, 1],
        answerRidingWeather: ['61', '63', '65', '66', '67', '80', '81', '82'],
        answerRidingTraining: ['iWantToGetFasterInTurns', 'iWantToRideJumpsSafer'],
      };
      if (JSON.stringify(body) !== JSON.stringify(expected)) {
        throw new Error(`the plan went out as ${JSON.stringify(body)}`);
      }
      await wizard.waitFor({ state: 'detached', ...WAIT });

      // Every training deleted, once confirmed.
      await pressIn(page, training, 'training-options-button');
      await pressIn(page, training, 'options-delete-all');
      await training.getByTestId('training-delete-confirmation').waitFor(WAIT);
      await shot('delete');
      const deleted = page.waitForRequest((r) => r.url().endsWith('/api-new/delete-training'));
      await pressIn(page, training, 'delete-confirm');
      await deleted;
      await training.getByTestId('training-body-create').waitFor(WAIT);
      await training.getByTestId('training-delete-confirmation').waitFor({ state: 'detached' });

      await pressIn(page, training, 'bottom-nav-Account');
      await page.getByTestId('screen-Account').waitFor({ state: 'visible', ...WAIT });
      await noRawKeys(page);
    },
  },
  {
    name: 'without the position the calendar has no location row and asks for no forecast',
    context: { permissions: [] },
    run: async ({ page, web, shot }) => {
      const outside = [];
      page.on('request', (r) => {
        if (/\/(v1\/forecast|reverse)\?/.test(r.url())) outside.push(r.url());
      });
      const training = await openTraining(page, web);
      await seenSoon(page, training.getByTestId('calendar-day-2026-03-04'));
      await page.waitForTimeout(1000);
      if ((await training.getByTestId('training-location').count()) !== 0) {
        throw new Error('a location row shows without a position');
      }
      if ((await training.locator('[data-testid^="calendar-weather-"]').count()) !== 0) {
        throw new Error('weather icons show without a position');
      }
      if (outside.length) throw new Error(`outside requests went out: ${outside.join(', ')}`);
      await noRawKeys(page);
      await shot('no-position');
    },
  },
];
