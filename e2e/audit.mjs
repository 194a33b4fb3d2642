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
// Colours the design prescribes for the elements that carry them: their contrast is listed, never
// failed. Any other colour pair below the threshold is ours to mend and fails the walk.
export const GIVEN_COLOURS = new Set([
  '#eb9353', // the accent orange
  '#727272', // the unit of click-counted settings on the setting cards
  '#4d4d4d', // placeholders, the training's location line and section headings
  '#606060', // the training wizard's questions
  '#fc4c02', // the maintenance picker's Strava button
]);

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
      nodes: v.nodes.map((node) => {
        const element = document.querySelector(String(node.target[0]));
        // Class names say nothing: name each node by its nearest test id and its text.
        const testID = element?.closest('[data-testid]')?.getAttribute('data-testid');
        const text = (element?.textContent ?? '').trim().slice(0, 30);
        const data = node.any.find((check) => check.data?.fgColor)?.data;
        const colours = data
          ? { fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio }
          : undefined;
        const pair = colours ? ` ${colours.fg} on ${colours.bg} ${colours.ratio}:1` : '';
        return {
          colours,
          target: `${testID ? `[${testID}] ` : ''}${node.target.join(' ')}${text ? ` "${text}"` : ''}${pair}`,
        };
      }),
    }));
  });
  return violations.flatMap(({ nodes, ...violation }) => {
    const given = nodes.filter(({ colours }) => colours && paintsGivenColour(colours));
    const others = nodes.filter((node) => !given.includes(node));
    return [
      { nodes: others, listedOnly: false },
      { nodes: given, listedOnly: true },
    ]
      .filter((part) => part.nodes.length > 0)
      .map((part) => ({
        shot: shotName,
        ...violation,
        listedOnly: part.listedOnly,
        targets: part.nodes.map((node) => node.target),
      }));
  });
}

function paintsGivenColour({ fg, bg }) {
  return GIVEN_COLOURS.has(String(fg).toLowerCase()) || GIVEN_COLOURS.has(String(bg).toLowerCase());
}

export function failsTest(finding) {
  return FAILING_IMPACTS.has(finding.impact) && !finding.listedOnly;
}

export function isListed(finding) {
  return finding.listedOnly;
}

export function describeFinding({ shot, rule, impact, help, targets }) {
  return `${shot}: ${rule} (${impact}) ${help}, ${targets.length} on ${targets.join(', ')}`;
}

/** The audit at one moment of a walk: fails on a critical or serious finding, lists given colours. */
export async function assertAccessible(page, where) {
  const findings = await auditPage(page, where);
  for (const finding of findings.filter(isListed))
    console.log(`     listed ${describeFinding(finding)}`);
  const failing = findings.filter(failsTest);
  if (failing.length)
    throw new Error(`accessibility:\n  ${failing.map(describeFinding).join('\n  ')}`);
}
