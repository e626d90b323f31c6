import { appendFileSync, existsSync, readFileSync } from 'node:fs';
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

interface Look {
  screen: string;
  makeUp: string;
  focus: FocusProblem[];
  moving: boolean;
  /** met before (it was taken as checked): the rest was not read */
  known?: boolean;
}

interface InPage {
  __a11ySweep: {
    pending(): string | null;
    look(atRest: boolean, known: readonly string[]): Promise<Look | null>;
    checked(screen: string): void;
  };
}

const IN_PAGE = readFileSync(join(__dirname, 'sweepInPage.js'), 'utf8');

const found = new Map<string, SweepFinding>();
/**
 * The make-ups of the page checked so far. The suites of one run (each a process of its own)
 * share them through a file in the run's scratch folder, when the runner gives one: every suite
 * starts at sign-in, and what one suite checked the next does not check again.
 */
const seen = {
  file: process.env.E2E_RUN_DIR ? join(process.env.E2E_RUN_DIR, 'sweep-checked') : undefined,
  own: new Set<string>(),
  read: 0,
  /** Takes in what the other suites of the run have added since the last look. */
  refresh(): void {
    if (!this.file || !existsSync(this.file)) return;
    const text = readFileSync(this.file, 'utf8');
    for (const line of text.slice(this.read).split('\n')) if (line) this.own.add(line);
    this.read = text.lastIndexOf('\n') + 1;
  },
  has(makeUp: string): boolean {
    return this.own.has(makeUp);
  },
  add(makeUp: string): void {
    if (this.own.has(makeUp)) return;
    this.own.add(makeUp);
    if (this.file) appendFileSync(this.file, `${makeUp}\n`);
  },
};
// how many checks in a row found the screen with controls beside the window
const moving = new Map<string, number>();
// a screen still sliding in is looked at again at the next action, up to this many times, before
// the check waits for it to come to rest
const MOVING_LOOKS = 3;
// how the page names a screen that is still loading
const LOADING = ' (loading)';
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

/**
 * Checks the screen now shown, if it changed since the last check. `last`: the page is about to
 * close, so a screen still moving is waited for.
 */
async function checkScreen(page: Page, last = false): Promise<void> {
  seen.refresh();
  const look = (atRest: boolean) =>
    page.evaluate(
      ([rest, known]) =>
        (window as unknown as Partial<InPage>).__a11ySweep?.look(rest, known) ?? null,
      [atRest, [...seen.own]] as const,
    );
  const first = await look(false);
  if (!first?.screen) return;
  const done = (s: string) =>
    page.evaluate((shown) => (window as unknown as InPage).__a11ySweep.checked(shown), s);
  // every test signs in through the same screens: what was checked once is not checked again
  if (first.known) return;
  let shown = first;
  if (first.moving) {
    const looks = (moving.get(first.screen) ?? 0) + 1;
    moving.set(first.screen, looks);
    // a screen sliding in: the next action looks again
    if (looks < MOVING_LOOKS && !last) return;
    shown = (await look(true)) ?? first;
  }
  moving.delete(first.screen);
  for (const p of shown.focus) record(shown.screen, { ...p, impact: 'serious' });
  // a screen still loading is read by axe once (its spinner and what has come so far)
  const loadingOnce = shown.screen.endsWith(LOADING) ? shown.screen : shown.makeUp;
  if (!seen.has(shown.makeUp) && !seen.has(loadingOnce)) {
    for (const v of await runAxe(page, { sweep: true })) {
      if (v.impact === 'critical' || v.impact === 'serious') record(shown.screen, fromAxe(v));
    }
  }
  // taken as checked only once axe has read it: a check cut short leaves it for the next look
  seen.add(first.makeUp);
  seen.add(shown.makeUp);
  seen.add(loadingOnce);
  await done(shown.screen);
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
  await checkScreen(page, true).catch((e: unknown) => {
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

/** Takes out the findings a test met, for a test that plants them on purpose. */
export function takeFindings(test: string): SweepFinding[] {
  const taken = [...found].filter(([, f]) => f.test === test);
  for (const [key] of taken) found.delete(key);
  return taken.map(([, f]) => f);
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
