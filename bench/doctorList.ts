/**
 * Doctor list: on the web build, the list by letter with 1,000 certified doctors beside the same
 * list with 20, in one run: the rows mounted, and the time from a tap on a letter to its section
 * drawn at the top; then the doctor search over 1,000 doctors: the time from a submitted name to
 * its rows. Builds nothing: run `npm run build:web` first.
 *
 *   npx tsx bench/doctorList.ts
 */

import type { Browser, Page } from 'playwright-core';

import { openRoute, signIn } from '../e2e/helpers/app';
import { doctors, type DoctorRecord } from '../mock-server/src/routes/doctor';
import type { MockServer } from '../mock-server/src/server';
import { median } from './stats';
import { startAppStage } from './stage';

const SIZES = [20, 1000];
const RUNS = 3;
const BROKER = 100231;
const LETTERS = 'ABCDEFGHJKLMNOPQRSTWXYZ'.split('');
const SURNAMES = '安白陈邓方高胡江孔李马倪欧潘钱任孙唐王许杨赵周'.split('');
/** the one doctor the search looks for */
const SOUGHT = '欧阳明华';

/** `n` certified doctors of the broker, spread over the letters and the last two years. */
function generated(n: number): DoctorRecord[] {
  return Array.from({ length: n }, (_, i) => {
    const letter = i === 0 ? 'O' : LETTERS[i % LETTERS.length];
    const surname = SURNAMES[LETTERS.indexOf(letter)] ?? '王';
    return {
      doctorId: 30000 + i,
      brokerUserId: BROKER,
      name: i === 0 ? SOUGHT : `${surname}医生${i}`,
      prefixLetter: letter,
      authState: 2,
      daysAgo: Math.floor((i * 730) / n),
      img: '',
      titleStr: '主治医师',
      hospital: '杭州市第一人民医院',
      deptDesc: '心内科',
    };
  });
}

/** The broker's certified doctors replaced by `n` generated ones. */
function holdDoctors(server: MockServer, n: number) {
  server.reset();
  const all = doctors.of({ state: server.state });
  const others = all.filter((d) => d.brokerUserId !== BROKER || d.authState !== 2);
  all.splice(0, all.length, ...others, ...generated(n));
}

const countRows = (page: Page) => page.locator('[data-testid="doctorListItem"]').count();

async function settledCount(page: Page, quietMs = 600): Promise<number> {
  let last = await countRows(page);
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    await page.waitForTimeout(100);
    const now = await countRows(page);
    if (now !== last) {
      last = now;
      since = Date.now();
    }
  }
  return last;
}

interface ListRun {
  mounted: number;
  tapMs: number;
  mountedAfterTap: number;
}

/** In the page: from the pointer going down on the letter to its section header at the top. */
async function timeLetterTap(page: Page, letter: string): Promise<number> {
  // a text, so that the bundler adds no helpers the page does not have
  await page.evaluate(`(() => {
    const target = ${JSON.stringify(letter)};
    window.__tap = { start: 0, done: 0 };
    document.addEventListener('pointerdown', () => (window.__tap.start = performance.now()), {
      capture: true,
      once: true,
    });
    const list = document.querySelector('[data-testid="doctorScreen.list"]');
    let lastTop = NaN;
    const check = () => {
      const header = [...document.querySelectorAll('[data-testid="listSectionHeader"]')].find(
        (h) => h.textContent === target,
      );
      if (window.__tap.start && header) {
        const top = header.getBoundingClientRect().top - list.getBoundingClientRect().top;
        // at the top, or as near as the end of the list lets it come
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        if (Math.abs(top) < 2 || (atEnd && top === lastTop)) {
          window.__tap.done = performance.now();
          return;
        }
        lastTop = top;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`);
  await page.getByLabel(letter, { exact: true }).click();
  await page.waitForFunction(
    () => (window as unknown as { __tap: { done: number } }).__tap.done > 0,
    undefined,
    {
      timeout: 20_000,
    },
  );
  return page.evaluate(() => {
    const t = (window as unknown as { __tap: { start: number; done: number } }).__tap;
    return t.done - t.start;
  });
}

async function oneListRun(browser: Browser, url: string): Promise<ListRun> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await signIn(page);
    await openRoute(page, 'DoctorScreen');
    await page.locator('[data-testid="doctorListItem"]').first().waitFor();
    const mounted = await settledCount(page);
    // a letter two thirds down the bar, far from the first rows
    const letters = await page.locator('[data-testid^="letterIndexBar."]').allTextContents();
    const letter = letters[Math.floor((letters.length * 2) / 3)];
    const tapMs = await timeLetterTap(page, letter);
    const mountedAfterTap = await settledCount(page);
    return { mounted, tapMs, mountedAfterTap };
  } finally {
    await context.close();
  }
}

async function oneSearchRun(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await signIn(page);
    await openRoute(page, 'SearchDoctor');
    const input = page.getByTestId('search.input');
    await input.fill(SOUGHT);
    const started = await page.evaluate(() => performance.now());
    await input.press('Enter');
    await page.locator('[data-testid="doctorListItem"]').filter({ hasText: SOUGHT }).waitFor();
    return (await page.evaluate(() => performance.now())) - started;
  } finally {
    await context.close();
  }
}

export async function benchDoctorList() {
  const { server, url, browser, close } = await startAppStage();
  try {
    console.log(
      `doctor list by letter (web build, headless Chromium 375x812, medians of ${RUNS} runs)`,
    );
    const results = new Map<number, ListRun[]>(SIZES.map((n) => [n, []]));
    // alternate the sizes, so that neither always runs on a warmer machine
    for (let i = 0; i < RUNS; i++) {
      for (const n of SIZES) {
        holdDoctors(server, n);
        results.get(n)!.push(await oneListRun(browser, url));
      }
    }
    for (const n of SIZES) {
      const runs = results.get(n)!;
      console.log(
        `  ${String(n).padStart(5)} doctors   rows mounted ${String(median(runs.map((r) => r.mounted))).padStart(4)}` +
          `   after a letter ${String(median(runs.map((r) => r.mountedAfterTap))).padStart(4)}` +
          `   letter tap to its section at the top (animated scroll) ${median(
            runs.map((r) => r.tapMs),
          )
            .toFixed(0)
            .padStart(5)} ms`,
      );
    }
    holdDoctors(server, 1000);
    const search: number[] = [];
    for (let i = 0; i < RUNS; i++) search.push(await oneSearchRun(browser, url));
    console.log(
      `  search over 1000 doctors: submitted name to its rows ${median(search).toFixed(0)} ms`,
    );
  } finally {
    await close();
  }
}

// run alone: npx tsx bench/doctorList.ts (after npm run build:web)
if (require.main === module) {
  benchDoctorList().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
