// What the profile editor's fields take as a rider types, and where a refused save says so.
import { db } from '../../mock-backend/db.mjs';
import { boxInView, expectValue, press, startInEditor, WAIT, wheelTo } from './09-profile.e2e.mjs';

/** Empties the field and types `text` key by key. */
async function typeInto(page, testID, text) {
  // Real key presses let the field judge each character in turn, where `fill` would set the whole
  // text at once. The click gives the field the focus, which `page.keyboard` needs because it
  // types into whatever has it.
  const field = page.getByTestId(testID);
  await wheelTo(page, testID);
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await page.keyboard.type(text);
}

/** The field's own message for a refused typing shows right under the field. */
async function refusedBeside(page, testID) {
  const error = page.getByTestId(`${testID}-error`);
  await error.waitFor(WAIT);
  const text = await error.textContent();
  if (text !== 'Please use numbers in the fields') throw new Error(`the field says ${text}`);
  const field = await page.getByTestId(testID).boundingBox();
  const box = await error.boundingBox();
  // A missing box gives -1 and fails like an overlap. A field at y 100 with height 40 and a
  // message at y 148 give a gap of 8, which passes.
  const gap = box && field ? box.y - (field.y + field.height) : -1;
  if (gap < 0 || gap > 40) throw new Error(`the message lies ${gap} px below ${testID}`);
}

/**
 * Looks the account up on each call, so call it after the save has finished. Without an account it
 * gives undefined, and the comparisons then fail with the test's own message.
 */
const savedUser = () => db.accounts.find((a) => a.user.userId === 1)?.user;

export const tests = [
  {
    name: 'weight and height take digits and one point and refuse the rest beside the field, name and handle stop at their length',
    run: async ({ page, web, shot }) => {
      await startInEditor(page, web);

      // The comma becomes a point and the space and letters are dropped, which leaves 72.5.
      await typeInto(page, 'profile-weight', '72,5 kg');
      await expectValue(page, 'profile-weight', '72.5');
      await refusedBeside(page, 'profile-weight');
      // The comma turns into the one point allowed, so the later point is refused along with the
      // m: 1.80.
      await typeInto(page, 'profile-height', '1,8.0m');
      await expectValue(page, 'profile-height', '1.80');
      await refusedBeside(page, 'profile-height');
      await shot('profile-refused-letters');
      await wheelTo(page, 'profile-name');
      await page.getByTestId('profile-name').fill('N'.repeat(1099));
      const name = await page.getByTestId('profile-name').inputValue();
      if (name.length !== 60) throw new Error(`the name field holds ${name.length} characters`);
      await wheelTo(page, 'instagram');
      await page.getByTestId('instagram').fill('i'.repeat(40));
      await expectValue(page, 'instagram', 'i'.repeat(30));
      await shot('profile-typed');

      await press(page, 'save');
      // The return to the home screen marks the end of the save; the backend is read only after
      // it.
      await page.getByTestId('screen-Account').waitFor(WAIT);
      // The height is stored as 1.8 although the field showed 1.80, so the closing zero is lost on
      // saving.
      const saved = savedUser();
      if (
        saved?.weight !== '72.5' ||
        saved?.height !== '1.8' ||
        saved?.name !== 'N'.repeat(60) ||
        saved?.instagramHandle !== 'i'.repeat(30)
      ) {
        throw new Error(`the backend holds ${JSON.stringify(saved)}`);
      }
    },
  },
  {
    name: 'a refused save shows its message beside SAVE, in the window, and sends nothing',
    run: async ({ page, web, shot }) => {
      await startInEditor(page, web);

      // A lone point gets past the typing rules but is no number, so the refusal comes only at the
      // save.
      await typeInto(page, 'profile-height', '.');
      // Keeps the button's place for the gap below, which holds only if the editor doesn't scroll
      // in between; hence a plain click instead of `press`.
      const save = await wheelTo(page, 'save');
      await page.getByTestId('save').click();
      await page.getByTestId('form-error').waitFor(WAIT);
      await shot('profile-form-error');

      const error = await boxInView(page, 'form-error');
      if (!error) throw new Error('the form error is outside the window');
      const gap = error.y - (save.y + save.height);
      if (gap < 0 || gap > 40) throw new Error(`the form error lies ${gap} px below SAVE`);
      await page.getByText('Please use numbers in the fields', { exact: true }).waitFor(WAIT);
      if (db.requests.some((r) => r.path.endsWith('/update-profile'))) {
        throw new Error('the refused form reached the backend');
      }
      // The message leaves by itself, and the editor has to be still open afterwards.
      await page.getByTestId('form-error').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('edit-profile').waitFor(WAIT);
    },
  },
];
