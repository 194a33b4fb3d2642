/**
 * Loads the app, waits until its root element is visible, then takes a screenshot.
 */
export const tests = [
  {
    name: 'the app loads and draws its first screen',
    run: async ({ page, web, shot }) => {
      await page.goto(web, { waitUntil: 'load' });
      await page.getByTestId('app-root').waitFor({ timeout: 15_000 });
      await shot('first-screen');
    },
  },
];
