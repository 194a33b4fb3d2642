// The training screen in the browser: from the setups screen's tab bar to today's step.
import { noRawKeys } from '../rider.mjs';
import { logIn, openForm } from './08-login.e2e.mjs';
import { pressSeen } from './30-setups.e2e.mjs';
import { openFromHome } from './home.mjs';

const WAIT = { timeout: 15_000 };
// The stand-in's training rider has step 2 of a plan due on this day.
const TRAINING_DAY = '2026-03-04';

/** Whether the element lies wholly inside the scroll area's visible box. */
async function insideArea(area, element) {
  const [outer, inner] = [await area.boundingBox(), await element.boundingBox()];
  return inner !== null && inner.y >= outer.y && inner.y + inner.height <= outer.y + outer.height;
}

async function expectText(page, text) {
  const shown = page.getByText(text, { exact: true }).first();
  await shown.waitFor(WAIT);
}

export const tests = [
  {
    name: "the rider opens the training from the tab bar, scrolls the finished trainings and starts today's step",
    run: async ({ page, web, shot }) => {
      await page.clock.setFixedTime(new Date(`${TRAINING_DAY}T10:00:00`));
      await openForm(page, web);
      await logIn(page, 'trainer@morvy.test', 'trail123');
      await openFromHome(page, 'Setups');
      await page.getByTestId('setups-pager').waitFor(WAIT);
      await pressSeen(page, page.getByTestId('screen-Setups').getByTestId('bottom-nav-Training'));

      await page.getByTestId('screen-Training').waitFor(WAIT);
      await page.getByTestId('training-card-4012').waitFor(WAIT);
      await expectText(page, '# 2 I WANT TO RIDE JUMPS SAFER AND...');
      await expectText(page, 'Step 2 - READ THE TAKE-OFF AND THE LANDI...');
      await expectText(page, 'COMPLETED TRAINING');
      await expectText(page, 'I want to learn how to do a manual');
      await noRawKeys(page);
      await shot('lists');

      // The lower list holds twenty finished trainings: the last one comes into view by the wheel.
      const list = page.getByTestId('training-lower-list');
      const last = page.getByTestId('completed-row-429');
      if (await insideArea(list, last)) throw new Error('the last row shows before any scrolling');
      const box = await list.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let i = 0; i < 10 && !(await insideArea(list, last)); i += 1) {
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(150);
      }
      if (!(await insideArea(list, last))) throw new Error('the wheel did not scroll the list');
      await shot('scrolled');

      // Today's step asks for its video's read address.
      const asked = page.waitForRequest((r) =>
        r.url().endsWith('/get-aws-url-get-object-non-image'),
      );
      await pressSeen(page, page.getByTestId('training-status-4012'));
      const request = await asked;
      const body = request.postDataJSON();
      if (body.fileType !== 'video' || body.additionalParam?.stepId !== 4012) {
        throw new Error(`the read-address request was ${request.postData()}`);
      }
      await noRawKeys(page);
    },
  },
];
