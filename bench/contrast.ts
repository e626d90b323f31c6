/**
 * Colour contrast of the design's own colours, reported rather than failed (the end-to-end checks
 * leave it out): first the text colours of the colour tables on the two page backgrounds, then
 * what axe-core measures on the screens it checks.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { signIn } from '../e2e/helpers/app';
import { runAxe } from '../e2e/helpers/axe';
import { openApp } from '../e2e/helpers/browser';
import { startStack } from '../e2e/helpers/stack';

const BACKGROUNDS = { white: '#FFFFFF', backgroundColor: '#F6FAFD' };
// what WCAG asks of normal-sized text
const AA = 4.5;

/** The hex colours of the colour tables, by name (the tables' file imports react-native). */
function colourTable(): Map<string, string[]> {
  const source = readFileSync(join(__dirname, '..', 'src', 'config', 'colors.ts'), 'utf8');
  const names = new Map<string, string[]>();
  for (const [, name, hex] of source.matchAll(/(\w+): '(#[0-9A-Fa-f]{6})'/g)) {
    const key = hex.toUpperCase();
    names.set(key, [...(names.get(key) ?? []), name]);
  }
  return names;
}

function luminance(hex: string): number {
  const channel = (i: number) => {
    const c = parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(1) + 0.0722 * channel(2);
}

export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

interface ContrastData {
  fgColor: string;
  bgColor: string;
  contrastRatio: number;
  expectedContrastRatio: string;
}

/** Waits until the screen has slid fully in: mid-slide, axe cannot tell the colours apart. */
async function slidIn(page: Page, testId: string) {
  await page.waitForFunction(
    (id) =>
      Math.abs(document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left ?? 1) <
      0.5,
    testId,
  );
}

export async function benchContrast() {
  const table = colourTable();
  const named = (hex: string) => table.get(hex.toUpperCase())?.join('/') ?? hex.toUpperCase();

  console.log(`colour contrast of the colour tables' colours (WCAG AA asks ${AA}:1 of text)`);
  for (const [hex, names] of table) {
    const ratios = Object.entries(BACKGROUNDS).map(
      ([bg, bgHex]) => `${contrastRatio(hex, bgHex).toFixed(2)} on ${bg}`,
    );
    console.log(`  ${hex} ${names.join('/').padEnd(46)} ${ratios.join('  ')}`);
  }

  const stack = await startStack();
  const found = new Map<string, { data: ContrastData; count: number; screens: Set<string> }>();
  const record = async (page: Page, screen: string) => {
    for (const v of await runAxe(page, { runOnly: ['color-contrast'] })) {
      for (const node of v.nodes) {
        const data = node.data as ContrastData | undefined;
        if (!data?.fgColor) continue;
        const key = `${data.fgColor}|${data.bgColor}|${data.expectedContrastRatio}`;
        const entry = found.get(key) ?? { data, count: 0, screens: new Set<string>() };
        entry.count++;
        entry.screens.add(screen);
        found.set(key, entry);
      }
    }
  };
  try {
    const { page, context } = await openApp(stack.browser, stack.url);
    await page.getByTestId('login').waitFor();
    await record(page, 'sign-in');
    await signIn(page);
    await page.getByTestId('orderTypeTabs').getByText('全部').waitFor();
    await record(page, 'workbench');
    await page.getByTestId('tab.mine').click();
    await page.getByTestId('mine').waitFor();
    await record(page, 'mine tab');
    await page.getByRole('button', { name: '设置', exact: true }).click();
    await page.getByTestId('sysSetting.cacheSize').getByText('0M').waitFor();
    await slidIn(page, 'sysSetting');
    await record(page, 'settings');
    await page.getByTestId('pageHeader.back').click();
    await page.getByText('意见反馈', { exact: true }).click();
    await page.getByTestId('feedBack').waitFor();
    await slidIn(page, 'feedBack');
    await record(page, 'feedback');
    await context.close();
  } finally {
    await stack.close();
  }

  console.log(
    'colour contrast below WCAG AA on the checked screens (axe-core; reported, not failed)',
  );
  const rows = [...found.values()].sort((a, b) => a.data.contrastRatio - b.data.contrastRatio);
  if (!rows.length) console.log('  none');
  for (const { data, count, screens } of rows) {
    console.log(
      `  ${data.contrastRatio.toFixed(2)}:1 (needs ${data.expectedContrastRatio})  ` +
        `${named(data.fgColor)} on ${named(data.bgColor)}  ${count} text(s): ${[...screens].join(', ')}`,
    );
  }
}
