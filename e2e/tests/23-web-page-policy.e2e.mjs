// The page's Content-Security-Policy: only the app's own scripts run, and everything the app uses
// still loads (the stand-in, the splash frame, the help video, pictures). No secret reaches a log.
import { signIn, WAIT } from './20-web-walk.mjs';
import { openFromHome } from './home.mjs';

const SECRETS = [/token-\d+-\d+/, /trail123/, /strava-(access|refresh)-\d/, /0123456789abcdef0123/];

async function watchViolations(page) {
  await page.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__violations.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  return () => page.evaluate(() => window.__violations);
}

export const tests = [
  {
    name: 'the page carries the policy, and a script it did not ship does not run',
    run: async ({ page, web }) => {
      const answer = await page.request.get(`${web}/account`);
      const header = answer.headers()['content-security-policy'] ?? '';
      if (!/(^|; )script-src 'self'(;|$)/.test(header)) throw new Error(`policy: "${header}"`);
      if (!/http-equiv="Content-Security-Policy"/i.test(await answer.text())) {
        throw new Error('the page carries no policy of its own');
      }

      // A page of its own: the refusal it provokes is the point, not an error of the walk.
      const context = await page.context().browser().newContext();
      try {
        const probe = await context.newPage();
        await probe.goto(web, { waitUntil: 'load' });
        await probe.getByTestId('app-root').waitFor(WAIT);
        const ran = await probe.evaluate(async () => {
          window.__foreign = false;
          const script = document.createElement('script');
          script.textContent = 'window.__foreign = true';
          document.body.append(script);
          await new Promise((resolve) => setTimeout(resolve, 300));
          return window.__foreign;
        });
        if (ran) throw new Error('an injected inline script ran');
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'signing in, the help video and the profile break no rule, and no log holds a secret',
    run: async ({ page, web, shot }) => {
      const violations = await watchViolations(page);
      const lines = [];
      page.on('console', (message) => lines.push(message.text()));

      await signIn(page, web);

      await openFromHome(page, 'Setups');
      // Every setup card has its help button; the first card is the one in view.
      await page.getByTestId('setup-card-0').getByTestId('help-button').click(WAIT);
      await page.getByTestId('help-video').locator('iframe').waitFor(WAIT);
      await shot('help-video');
      await page.getByTestId('help-close').click();
      await page.goBack();
      await openFromHome(page, 'EditProfile');
      await page.getByTestId('edit-profile').waitFor(WAIT);
      await page.waitForFunction(() =>
        [...document.images].every((image) => image.complete && image.naturalWidth > 0),
      );
      await shot('profile');

      const broken = await violations();
      if (broken.length) throw new Error(`the policy refused: ${broken.join(' | ')}`);
      const leaked = lines.filter((line) => SECRETS.some((secret) => secret.test(line)));
      if (leaked.length) throw new Error(`a log holds a secret: ${leaked.join(' | ')}`);
    },
  },
];
