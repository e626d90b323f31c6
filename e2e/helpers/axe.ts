import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

// from the installed package, never from a CDN
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** One rule broken on the page, with the markup of every node that breaks it. */
export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string; html: string; summary: string; data?: unknown }[];
}

interface AxeRunOptions {
  /** only these rules */
  runOnly?: string[];
  /** every rule but these */
  disableRules?: string[];
  /**
   * The sweep's rules: WCAG 2.1 A and AA, the best-practice rules that can rate a finding
   * serious, and the check that a control's name holds its visible text, which axe leaves off by
   * default; the design's colours aside.
   */
  sweep?: boolean;
}

const SWEEP_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// the landmark, heading and region rules of best practice rate at most moderate, and cost most
const SWEEP_EXTRA = [
  'aria-dialog-name',
  'aria-text',
  'aria-treeitem-name',
  'label-title-only',
  'tabindex',
  'label-content-name-mismatch',
];
// the design's colours; and spacing forced by !important inline styles, which react-native-web
// never writes, while the check is the dearest of all on its inline styles
const SWEEP_OFF = ['color-contrast', 'avoid-inline-spacing'];

/** Runs axe-core over the page as it is now and returns what it found broken. */
export async function runAxe(page: Page, options: AxeRunOptions = {}): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  return page.evaluate(
    async ({ runOnly, disableRules = [], sweep = false, sweepRules }) => {
      type Result = {
        id: string;
        impact?: string | null;
        help: string;
        nodes: {
          target: unknown[];
          html: string;
          failureSummary?: string;
          any?: { data?: unknown }[];
        }[];
      };
      const axe = (
        window as unknown as {
          axe: {
            run(ctx: Document, o: object): Promise<{ violations: Result[] }>;
            getRules(tags: string[]): { ruleId: string }[];
          };
        }
      ).axe;
      const rules = Object.fromEntries(disableRules.map((id) => [id, { enabled: false }]));
      const sweepOnly = sweep
        ? [...axe.getRules(sweepRules.tags).map((r) => r.ruleId), ...sweepRules.extra].filter(
            (id) => !sweepRules.off.includes(id),
          )
        : undefined;
      const only = sweepOnly ?? runOnly;
      const { violations } = await axe.run(document, {
        resultTypes: ['violations'],
        rules,
        // the documents a frame shows are the server's, not the app's screens
        iframes: !sweep,
        ...(only ? { runOnly: { type: 'rule', values: only } } : {}),
      });
      return violations.map((v) => ({
        id: v.id,
        impact: v.impact ?? null,
        help: v.help,
        nodes: v.nodes.map((n) => ({
          target: n.target.join(' '),
          html: n.html,
          summary: n.failureSummary ?? '',
          // what the check measured, such as the colours and ratio of a contrast failure
          data: n.any?.[0]?.data,
        })),
      }));
    },
    { ...options, sweepRules: { tags: SWEEP_TAGS, extra: SWEEP_EXTRA, off: SWEEP_OFF } },
  );
}

/** The violations as lines a failing assertion can show. */
export function describeViolations(violations: AxeViolation[]): string {
  return violations
    .map(
      (v) =>
        `${v.impact} ${v.id}: ${v.help}\n` +
        v.nodes.map((n) => `    ${n.html.slice(0, 160)}\n      ${n.summary}`).join('\n'),
    )
    .join('\n');
}

/** Fails on what axe rates critical or serious on the page as it is; the design's colours aside. */
export async function assertAccessible(page: Page): Promise<void> {
  const found = await runAxe(page, { disableRules: ['color-contrast'] });
  const serious = found.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  if (serious.length > 0) throw new Error(describeViolations(serious));
}
