// The audit itself: faint text in our own colours fails a walk, the design's given colours are listed.
import { auditPage, failsTest, isListed } from '../audit.mjs';

const line = (colour, background) =>
  `<p style="color:${colour};background:${background};font-size:13px;margin:0;padding:8px">${colour} on ${background}</p>`;

/** The contrast findings on a page of faint lines, by their text: failing or listed. */
async function contrastOf(page, lines) {
  await page.setContent(`<main><h1>Audit</h1>${lines.join('')}</main>`);
  const findings = (await auditPage(page, 'audit')).filter((f) => f.rule === 'color-contrast');
  const texts = (pick) =>
    findings
      .filter(pick)
      .flatMap((f) => f.targets.map((t) => t.match(/"([^"]+)"/)?.[1]))
      .sort();
  return { failing: texts(failsTest), listed: texts(isListed) };
}

export const tests = [
  {
    name: 'the audit fails on faint text in our colours and lists the given ones',
    run: async ({ page }) => {
      const got = await contrastOf(page, [
        line('#727272', '#1e1e1e'),
        line('#666666', '#000000'),
        line('#eb9353', '#ffffff'),
        line('#ffffff', '#eb9353'),
        line('#ffffff', '#58ff7d'),
        line('#858585', '#1e1e1e'),
      ]);
      const wanted = {
        failing: ['#666666 on #000000', '#ffffff on #58ff7d'],
        listed: ['#727272 on #1e1e1e', '#eb9353 on #ffffff', '#ffffff on #eb9353'],
      };
      if (JSON.stringify(got) !== JSON.stringify(wanted)) {
        throw new Error(`the audit sorted contrast as ${JSON.stringify(got)}`);
      }
    },
  },
];
