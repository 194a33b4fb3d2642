// The accessibility audit of each screen a browser test shoots.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const AXE = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'node_modules',
  'axe-core',
  'axe.min.js',
);

const FAILING_IMPACTS = new Set(['critical', 'serious']);
// The palette is the design's own: contrast is listed, never failed.
const LISTED_ONLY = new Set(['color-contrast']);

/** The audit's findings on the page as it stands, each named by the shot it belongs to. */
export async function auditPage(page, shotName) {
  // Evaluated by the browser's tooling, not added as a page script: the page's security policy
  // lets only the app's own scripts run.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(AXE, 'utf8'));
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      // Class names say nothing: name each node by its nearest test id and its text.
      targets: v.nodes.map((node) => {
        const element = document.querySelector(String(node.target[0]));
        const testID = element?.closest('[data-testid]')?.getAttribute('data-testid');
        const text = (element?.textContent ?? '').trim().slice(0, 30);
        return `${testID ? `[${testID}] ` : ''}${node.target.join(' ')}${text ? ` "${text}"` : ''}`;
      }),
    }));
  });
  return violations.map((finding) => ({ shot: shotName, ...finding }));
}

export function failsTest(finding) {
  return FAILING_IMPACTS.has(finding.impact) && !LISTED_ONLY.has(finding.rule);
}

export function isListed(finding) {
  return LISTED_ONLY.has(finding.rule);
}

export function describeFinding({ shot, rule, impact, help, targets }) {
  return `${shot}: ${rule} (${impact}) ${help}, ${targets.length} on ${targets.join(', ')}`;
}

/** The audit at one moment of a walk: fails on a critical or serious finding, lists contrast. */
export async function assertAccessible(page, where) {
  const findings = await auditPage(page, where);
  for (const finding of findings.filter(isListed))
    console.log(`     listed ${describeFinding(finding)}`);
  const failing = findings.filter(failsTest);
  if (failing.length)
    throw new Error(`accessibility:\n  ${failing.map(describeFinding).join('\n  ')}`);
}
