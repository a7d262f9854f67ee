import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { ACCEPTED_VIOLATIONS, type AcceptedViolation } from './a11y-accepted';

const BLOCKING = new Set(['serious', 'critical']);

export interface A11yFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  /** axe's explanation for the first node (for color-contrast: the two colours and the ratio). */
  detail: string;
}

function accepted(
  entry: AcceptedViolation,
  rule: string,
  target: string,
  detail: string,
  path: string,
): boolean {
  if (entry.rule !== rule) return false;
  if (entry.target !== undefined && !target.includes(entry.target)) return false;
  if (entry.detail !== undefined && !detail.toLowerCase().includes(entry.detail.toLowerCase())) return false;
  if (entry.path === undefined) return true;
  return typeof entry.path === 'string' ? entry.path === path : entry.path.test(path);
}

/** The serious and critical axe findings on the page as it is now, less the accepted ones. */
export async function findA11yViolations(page: Page): Promise<A11yFinding[]> {
  const path = new URL(page.url()).pathname;
  const results = await new AxeBuilder({ page }).analyze();
  const findings: A11yFinding[] = [];
  for (const violation of results.violations) {
    if (!violation.impact || !BLOCKING.has(violation.impact)) continue;
    const nodes = violation.nodes.filter((node) => {
      const target = node.target.map(String).join(' ');
      const detail = node.failureSummary ?? '';
      return !ACCEPTED_VIOLATIONS.some((entry) => accepted(entry, violation.id, target, detail, path));
    });
    if (nodes.length === 0) continue;
    findings.push({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: nodes.map((node) => node.target.map(String).join(' ')),
      detail: (nodes[0]?.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
    });
  }
  return findings;
}

// Markups this worker already found clean: the same tags, attributes and styles at the same width give
// the same findings, whatever the words (a failure row shows another message in the same place). The
// class names are hashes of the styles; generated ids are left out.
const cleanMarkups = new Set<string>();

/** The page's markup with each text replaced by one mark, and the width it is drawn at. */
function markupOf(page: Page): Promise<string> {
  return page.evaluate(() =>
    [
      window.innerWidth,
      document.documentElement.lang,
      document.title === '' ? '' : '·',
      document.body.outerHTML,
    ]
      .join('|')
      .replace(/>[^<]+</g, '>·<')
      .replace(/_r_[0-9a-z]+_/g, '_r_'),
  );
}

/** Fails when the page has a serious or critical accessibility violation that e2e/a11y-accepted.ts does not list. */
export async function checkA11y(page: Page, label = ''): Promise<void> {
  const markup = await markupOf(page);
  if (cleanMarkups.has(markup)) return;
  const findings = await findA11yViolations(page);
  if (findings.length === 0) {
    cleanMarkups.add(markup);
    return;
  }
  const where = `${new URL(page.url()).pathname}${label ? ` (${label})` : ''}`;
  const lines = findings.map(
    (f) =>
      `  ${f.impact} ${f.rule}: ${f.help}\n${f.targets
        .slice(0, 5)
        .map((t) => `      ${t}`)
        .join('\n')}\n      (${f.detail})`,
  );
  throw new Error(
    `Accessibility violations on ${where}:\n${lines.join('\n')}\nFix the page, or list the finding with its reason in e2e/a11y-accepted.ts.`,
  );
}
