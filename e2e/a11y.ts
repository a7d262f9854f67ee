import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, openSync, closeSync } from 'node:fs';
import { join } from 'node:path';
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
  // only the violations are read: axe then keeps no node lists for the passing rules
  const results = await new AxeBuilder({ page }).options({ resultTypes: ['violations'] }).analyze();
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

// What this run already checked, shared by its workers: a file per markup found clean and per address
// claimed for a check. The folder is inside test-results/, which each run empties first.
const CHECKED = join('test-results', 'a11y-checked');

const keyOf = (kind: string, text: string) =>
  join(CHECKED, `${kind}-${createHash('sha1').update(text).digest('hex')}`);

/** Whether a markup was found clean before in this run. */
const foundClean = (markup: string) => existsSync(keyOf('clean', markup));

function noteClean(markup: string): void {
  mkdirSync(CHECKED, { recursive: true });
  closeSync(openSync(keyOf('clean', markup), 'w'));
}

/** Claims an address for its one check in this run; false when another test has claimed it. */
export function claimAddress(address: string): boolean {
  mkdirSync(CHECKED, { recursive: true });
  try {
    closeSync(openSync(keyOf('address', address), 'wx'));
    return true;
  } catch {
    return false;
  }
}

// The same tags, attributes and styles at the same width give the same findings, whatever the words (a
// failure row shows another message in the same place). Class names are hashes of the styles;
// generated ids are left out.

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
  if (foundClean(markup)) return;
  let findings = await findA11yViolations(page);
  // a dialog caught mid-transition (the page behind hidden, its focus trap not yet set) settles within
  // a moment: only what is still wrong then counts
  if (findings.length > 0) {
    await page.waitForTimeout(1_000);
    findings = await findA11yViolations(page);
  }
  if (findings.length === 0) {
    noteClean(markup);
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
