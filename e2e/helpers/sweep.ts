import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, beforeEach } from 'node:test';

import type { Page } from 'playwright-core';

import { runAxe, type AxeViolation } from './axe';

/**
 * The accessibility sweep. Every page the suites open is watched: whenever the screen changes
 * (another route, a dialog opening or closing), the test's next action first checks the screen
 * as the test sees it: axe's critical and serious findings, and the keys' walk (what the Tab key
 * reaches). Findings are collected, told apart by screen, and fail the suite file at its end, so
 * a screen a flow opens cannot break these rules unnoticed.
 */

/** One problem on one screen. */
export interface SweepFinding {
  /** the route and the dialogs over it, as "Route" or "Route > 提示" */
  screen: string;
  rule: string;
  impact: string;
  help: string;
  /** the markup of the elements at fault, shortened */
  nodes: string[];
  /** the test that first met it */
  test: string;
}

interface FocusProblem {
  rule: string;
  help: string;
  nodes: string[];
}

interface InPage {
  __a11ySweep: {
    pending(): string | null;
    look(): Promise<{ screen: string; focus: FocusProblem[] }>;
    checked(screen: string): void;
  };
}

const IN_PAGE = readFileSync(join(__dirname, 'sweepInPage.js'), 'utf8');

const found = new Map<string, SweepFinding>();
let currentTest = '';

type Problem = Omit<SweepFinding, 'screen' | 'test'>;

function record(screen: string, finding: Problem) {
  const key = `${screen}|${finding.rule}|${finding.nodes.join('|')}`;
  if (!found.has(key)) found.set(key, { screen, test: currentTest, ...finding });
}

function fromAxe(v: AxeViolation): Problem {
  return {
    rule: v.id,
    impact: v.impact ?? '',
    help: v.help,
    nodes: v.nodes.map((n) => n.html.slice(0, 200)),
  };
}

/** Checks the screen now shown, if it changed since the last check. */
async function checkScreen(page: Page): Promise<void> {
  const pending = () => (window as unknown as Partial<InPage>).__a11ySweep?.pending() ?? null;
  if (!(await page.evaluate(pending))) return;
  // a screen sliding in is checked where it comes to rest
  const { screen, focus } = await page.evaluate(() =>
    (window as unknown as InPage).__a11ySweep.look(),
  );
  if (!screen) return;
  const violations = await runAxe(page, { sweep: true });
  for (const v of violations) {
    if (v.impact === 'critical' || v.impact === 'serious') record(screen, fromAxe(v));
  }
  for (const p of focus) record(screen, { ...p, impact: 'serious' });
  await page.evaluate((s) => (window as unknown as InPage).__a11ySweep.checked(s), screen);
}

/** Watches every screen of the page; the test's actions check each new one before they act. */
export async function sweepPage(page: Page): Promise<void> {
  // into the app's document only: a script set to run in every frame is refused by the
  // sandboxed frames that show documents, which logs an error
  page.on('domcontentloaded', () => {
    page.evaluate(IN_PAGE).catch((e: unknown) => {
      if (!gone(page, e)) record('(any)', sweepBroken(e));
    });
  });
  await page.addLocatorHandler(
    page.locator('html[data-a11y-pending]'),
    () =>
      checkScreen(page).catch((e: unknown) => {
        // a screen that leaves for another document (a sign-out reloads the app) is not checked
        if (!gone(page, e)) record('(any)', sweepBroken(e));
      }),
    { noWaitAfter: true },
  );
}

/** Checks the last screen of a page about to close. */
export async function sweepLastScreen(page: Page): Promise<void> {
  if (page.isClosed()) return;
  await checkScreen(page).catch((e: unknown) => {
    if (!gone(page, e)) record('(last screen)', sweepBroken(e));
  });
}

/** The page closed or went to another document while the sweep asked it something. */
function gone(page: Page, e: unknown): boolean {
  return page.isClosed() || /context was destroyed|navigat|Target .*closed/i.test(String(e));
}

function sweepBroken(e: unknown): Problem {
  return {
    rule: 'sweep-failed',
    impact: 'serious',
    help: 'The sweep could not run',
    nodes: [String(e)],
  };
}

/** The findings, one block per screen and rule. */
export function describeFindings(findings: SweepFinding[]): string {
  return findings
    .map(
      (f) =>
        `${f.screen}: ${f.impact} ${f.rule}: ${f.help} (in "${f.test}")\n` +
        f.nodes.map((n) => `    ${n}`).join('\n'),
    )
    .join('\n');
}

export function sweepFindings(): SweepFinding[] {
  return [...found.values()];
}

beforeEach((t) => {
  currentTest = t.name;
});

// the suite file fails at its end on what any of its screens broke
after(() => {
  const findings = sweepFindings();
  if (findings.length) {
    throw new Error(
      `accessibility sweep: ${findings.length} problems\n${describeFindings(findings)}`,
    );
  }
});
