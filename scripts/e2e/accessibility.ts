/**
 * What a screen reader would stumble on: axe-core run in the page on the screen a road has
 * reached, with the WCAG 2.1 A and AA rules. Colour contrast is the brand palette's and is left
 * out; every other critical or serious violation is a fault of the road's screen.
 */
import type { Page } from 'playwright-core';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const LEFT_OUT_RULES = ['color-contrast'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/** One rule broken on one screen, with the places it is broken. */
export type Violation = {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  places: string[];
};

/** The critical and serious violations of the screen the page shows now. */
export async function violationsOf(page: Page, screen: string): Promise<Violation[]> {
  if (!(await page.evaluate("typeof window.axe !== 'undefined'"))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  // Written as page code, not a function: the test run's Babel would rewrite a function's
  // async and destructuring into helpers the page does not have.
  const violations = (await page.evaluate(`
    window.axe
      .run(document, {
        runOnly: { type: 'tag', values: ${JSON.stringify(WCAG_TAGS)} },
        rules: ${JSON.stringify(Object.fromEntries(LEFT_OUT_RULES.map((rule) => [rule, { enabled: false }])))},
        resultTypes: ['violations'],
      })
      .then((result) =>
        result.violations.map((violation) => ({
          id: violation.id,
          impact: violation.impact || '',
          help: violation.help,
          nodes: violation.nodes.map((node) => ({
            target: node.target.map(String),
            html: node.html.slice(0, 200),
          })),
        })),
      )
  `)) as {
    id: string;
    impact: string;
    help: string;
    nodes: { target: string[]; html: string }[];
  }[];
  return violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact))
    .map((violation) => ({
      screen,
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      places: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html}`),
    }));
}

/** One line a violation, for a road's failure. */
export function describeViolation({ screen, rule, impact, help, places }: Violation): string {
  return `${screen}: ${rule} (${impact}, ${help}) at ${places.length} place(s):\n    ${places
    .slice(0, 5)
    .join('\n    ')}`;
}
