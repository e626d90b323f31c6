/*
 * Exercises the workbench tab from layout to data: cards, chart, record list and period filter.
 * Expected orders are taken from the same fixture file the mock server keeps, filtered and sorted
 * here, while dates are computed for the day of the run. Request watchers are attached before
 * signing in, so that the queries the app sends can be compared with what the screen shows.
 * Helpers for the chart and the date wheels measure what is drawn, since neither can be judged by
 * its text alone.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { chinaMs, chinaTime, dayText as chinaDayText } from '../mock-server/src/clock';
import { OPEN_BROKER, signIn, watchRequests } from './helpers/app';
import { useAppSuite } from './helpers/suite';
import { until } from './helpers/wait';

/**
 * Records are dated relative to today: a smaller daysAgo means a newer record.
 */
interface FixtureRecord {
  simpleIncomeType: number;
  daysAgo: number;
  orderNo: string;
}

const fixture = JSON.parse(
  readFileSync(join(__dirname, '..', 'mock-server', 'fixtures', 'workbench.json'), 'utf8'),
) as { brokers: Record<string, { records: FixtureRecord[] }> };

/** The broker's records of one order type (all without one), newest first, as the server pages them. */
function recordsOf(userId: number, type?: number): FixtureRecord[] {
  // filter returns a new array, so the sort leaves the shared fixture in its order. Comparing with
  // undefined rather than testing for truth keeps 0 usable as a type.
  return fixture.brokers[String(userId)].records
    .filter((r) => type === undefined || r.simpleIncomeType === type)
    .sort((a, b) => a.daysAgo - b.daysAgo);
}

// the app runs in China time, as the platform's brokers do
const dayText = (ms: number) => chinaDayText(ms, '/');

/** Today moved back one calendar month, a missing day becoming the month's last. */
function oneMonthBack(now = Date.now()): string {
  const t = chinaTime(now);
  // Day 0 of this month is the last day of the month before. On 31 March 2025 that gives 28, and
  // min(31, 28) leads to 2025/02/28; without the limit the date would run over into March.
  const lastDay = chinaTime(chinaMs(t.year, t.month, 0)).day;
  return dayText(chinaMs(t.year, t.month - 1, Math.min(t.day, lastDay)));
}

const ENTRY_KEYS = [
  'addDoctor',
  'waitSampleNum',
  'waitSubmittedNum',
  'waitAppointedNum',
  'waitSampleOrderNum',
  'waitDistributedNum',
];

/** Painted pixels of the chart page's canvas. */
async function chartPixels(page: Page): Promise<number> {
  // The chart lives in an iframe, so its canvas has to be read from inside that frame. Until frame
  // and canvas exist the result is 0, which lets callers poll.
  const frame = await (
    await page.locator('[data-testid="chartWebView"] iframe').elementHandle()
  )?.contentFrame();
  if (!frame) return 0;
  return frame.evaluate(() => {
    const canvas = document.getElementById('chart') as HTMLCanvasElement | null;
    const ctx = canvas?.getContext('2d');
    // getImageData throws for an area without width or height, so an unsized canvas counts as
    // unpainted.
    if (!canvas || !ctx || canvas.width === 0 || canvas.height === 0) return 0;
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    let painted = 0;
    // Each pixel takes four bytes, red, green, blue and alpha. Starting at 3 and stepping by 4
    // reads the alpha alone, and a value above 0 counts as painted.
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++;
    return painted;
  });
}

/** The text of the row a wheel stands on, after checking that it is drawn in the band. */
async function rowInBand(page: Page, wheel: string): Promise<string> {
  const row = page.locator(`[data-testid="${wheel}.row"][aria-selected="true"]`);
  const band = page.getByTestId(`${wheel}.band`);
  // A row can be marked as selected while the wheel is still moving, so the vertical centres are
  // compared until they lie less than 2 pixels apart. A row at y 200 with height 40 has its centre
  // at 220 and fits a band centred on 221.
  await until(async () => {
    const [r, b] = [await row.boundingBox(), await band.boundingBox()];
    return !!r && !!b && Math.abs(r.y + r.height / 2 - (b.y + b.height / 2)) < 2;
  }, `the chosen row of ${wheel} to sit in the band`);
  return (await row.textContent()) ?? '';
}

/**
 * Counts the values a wheel offers at the moment. Callers skip a turn when there is just one, as
 * such a wheel has nowhere to go.
 */
async function rowCount(page: Page, wheel: string): Promise<number> {
  return page.locator(`[data-testid="${wheel}.row"]`).count();
}

describe('the workbench tab', () => {
  const suite = useAppSuite();
  let broker: { userId: number; name: string };

  beforeEach(async () => {
    const { brokers } = await suite.serverState<{
      brokers: { userId: number; name: string; tel: string }[];
    }>();
    // The fixture is keyed by user id while the sign-in uses a phone number; the server's list
    // links the two.
    broker = brokers.find((b) => b.tel === OPEN_BROKER)!;
  });

  it('shows the broker, the six entry cards, the chart and the newest records after sign-in', async () => {
    const { page } = suite.app;
    await signIn(page);
    await page.getByTestId('workbench').waitFor();
    await page.getByTestId('workbench.userCard.name').getByText(broker.name).waitFor();
    for (const key of ENTRY_KEYS) await page.getByTestId(`workbench.entryCard.${key}`).waitFor();
    // Badges share the cards' test id prefix and are left out, or a card with a badge would count
    // twice.
    assert.equal(
      await page
        .locator('[data-testid^="workbench.entryCard."]:not([data-testid$=".badge"])')
        .count(),
      6,
    );
    // two cards a row, each half of it, with its title and line whole
    const grid = (await page.getByTestId('workbench.entries').boundingBox())!;
    // For a grid 355 wide this is (355 - 20) / 2 = 167.5, and a card may differ from it by less
    // than one pixel.
    const half = (grid.width - 20) / 2;
    for (const key of ENTRY_KEYS) {
      const card = page.getByTestId(`workbench.entryCard.${key}`);
      assert.ok(Math.abs((await card.boundingBox())!.width - half) < 1, `${key} is half the row`);
      // Text wider than its box is cut off. The texts themselves are returned, so a failure names
      // the ones that do not fit.
      const cut = await card.evaluate((el) =>
        Array.from(el.querySelectorAll('div[dir="auto"]'))
          .filter((t) => t.scrollWidth > t.clientWidth)
          .map((t) => t.textContent),
      );
      assert.deepEqual(cut, [], `${key} shows its texts whole`);
    }

    // Waiting for more than 500 painted pixels separates a drawn chart from a canvas that is
    // merely there.
    await until(async () => (await chartPixels(page)) > 500, 'the chart to be drawn');
    // the chart page runs in an origin of its own: neither side can reach into the other
    const chart = page.locator('[data-testid="chartWebView"] iframe');
    assert.equal(await chart.getAttribute('sandbox'), 'allow-scripts');
    // Without allow-same-origin the frame has an opaque origin, so the app's page gets null for
    // its document.
    assert.equal(await chart.evaluate((el) => (el as HTMLIFrameElement).contentDocument), null);
    const reach = await (await chart.elementHandle())!.contentFrame();
    assert.equal(
      await reach!.evaluate(() => {
        // The opposite direction: reading the parent's document across origins throws, and the
        // catch turns that into a value the test can compare.
        try {
          return window.parent.document.title;
        } catch {
          return 'blocked';
        }
      }),
      'blocked',
    );

    const newest = recordsOf(broker.userId);
    await page.getByText(`订单号：${newest[0].orderNo}`, { exact: true }).waitFor();
    await page.getByText(`订单号：${newest[1].orderNo}`, { exact: true }).waitFor();
  });

  it('choosing another order type and scrolling to the end loads its next page', async () => {
    const { page } = suite.app;
    // The watcher's list keeps growing as requests go out, so asked() below reads the current
    // state at each call.
    const lists = watchRequests(page, '/bd/income/user/order_list');
    await signIn(page);
    const inspections = recordsOf(broker.userId, 1);
    await page.getByText(`订单号：${recordsOf(broker.userId)[0].orderNo}`).waitFor();

    await page.getByTestId('orderTypeTabs.1').click();
    await page.getByText(`订单号：${inspections[1].orderNo}`, { exact: true }).waitFor();
    const asked = () => lists.map((q) => `${q.get('simpleIncomeType')}:${q.get('pageNum')}`);
    assert.equal(asked().at(-1), '1:1');

    // scroll the list to its end, as a finger or a wheel would
    await page.mouse.move(187, 500);
    // One turn of the wheel may stop short of the end or arrive before the rows are laid out, so
    // it is repeated until page 2 has been asked for.
    await until(async () => {
      await page.mouse.wheel(0, 1500);
      return asked().includes('1:2');
    }, 'the second page of 检验');
    await page.getByText(`订单号：${inspections[10].orderNo}`, { exact: true }).waitFor();
    // Further turns may already have asked for later pages, so just the first two requests of this
    // type are compared: page 1, then page 2, with neither skipped nor repeated.
    assert.deepEqual(
      asked()
        .filter((a) => a.startsWith('1:'))
        .slice(0, 2),
      ['1:1', '1:2'],
    );
  });

  it('a new period in the filter reloads the statistics and the records with its dates', async () => {
    const { page } = suite.app;
    const charts = watchRequests(page, '/bd/income/user/data');
    const lists = watchRequests(page, '/bd/income/user/order_list');
    await signIn(page);
    const total = page.getByTestId('serviceData.total.amount');
    // A total of ¥0.00 is not accepted, so yearTotal cannot be picked up before the figures
    // arrive. The count of exactly one also shows that signing in asks for the statistics once.
    await until(
      async () => charts.length === 1 && (await total.textContent()) !== '¥0.00',
      'the year total',
    );
    const yearTotal = await total.textContent();

    await page.getByTestId('dateRangeFilter').click();
    await page.getByTestId('groupPicker.preset.0').click();
    // Registered before the confirming click, so this is the answer for the new period and not the
    // one from sign-in.
    const answer = page.waitForResponse((r) => r.url().includes('/bd/income/user/data'));
    await page.getByText('确定', { exact: true }).last().click();
    const monthTotal = ((await (await answer).json()) as { data: { totalIncome: number } }).data
      .totalIncome;

    // The period runs from the same day one month back up to today, and the statistics and the
    // list must both start there.
    const front = oneMonthBack();
    const last = charts.at(-1)!;
    assert.deepEqual([last.get('beginDate'), last.get('endDate')], [front, dayText(Date.now())]);
    assert.equal(lists.at(-1)?.get('beginDate'), front);
    await total.getByText(`¥${monthTotal.toFixed(2)}`).waitFor();
    // If both periods had the same total, the wait above would also pass on a figure that was
    // never refreshed.
    assert.notEqual(`¥${monthTotal.toFixed(2)}`, yearTotal);
  });

  it('a list row that is no record and a broker record with objects for texts leave the app drawn', async () => {
    const { page } = suite.app;
    // The faults are set before the sign-in, so the very first load meets them. Turning {
    // toString: 7 } into a string throws, which makes that row harder to survive than a merely
    // wrong type.
    await suite.stack.control('/__mock/fault', {
      path: '/bd/income/user/order_list',
      code: 0,
      data: [
        null,
        {
          simpleIncomeType: 1,
          orderNo: { no: 1 },
          patientName: ['王芳'],
          doctorName: { toString: 7 },
        },
        { simpleIncomeType: 1, orderNo: 'jy26990001', patientName: '李雷', incomeSum: 12 },
      ],
    });
    await suite.stack.control('/__mock/fault', {
      path: '/bd/info/self',
      code: 0,
      data: { userId: broker.userId, name: { first: '明远' }, img: ['x'], tel: OPEN_BROKER },
    });
    await signIn(page);
    for (let visit = 0; visit < 2; visit++) {
      await page.getByText('订单号：jy26990001', { exact: true }).waitFor();
      // Three rows arrive and two cards remain: null is dropped, while the row with objects for
      // its texts still gets a card.
      assert.equal(await page.getByTestId('serviceRecordCard').count(), 2);
      assert.equal(await page.getByTestId('workbench.userCard.name').textContent(), '');
      // and again after a reload, while the server still answers that way
      if (visit === 0) await page.reload();
    }
    // The same broken broker record feeds the profile here, which must also show an empty name and
    // keep its menu.
    await page.getByTestId('tab.mine').click();
    await page.getByText('意见反馈', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('mine.profile.name').textContent(), '');
  });

  it('the end of the period turns by mouse wheel, drag and tap, and a period ending last year is asked for', async () => {
    const { page } = suite.app;
    const charts = watchRequests(page, '/bd/income/user/data');
    await signIn(page);
    await page.getByTestId('dateRangeFilter').click();
    await page.getByTestId('groupPicker.preset.2').click();
    await page.getByTestId('groupPicker.after').click();
    const thisYear = chinaTime(Date.now()).year;
    // The end of the period starts in the current year, which gives the turn to last year a known
    // starting point.
    assert.equal(await rowInBand(page, 'dateWheel.year'), `${thisYear}年`);

    // the mouse wheel: one row up is last year, on the first day the wheels offer
    const year = (await page.getByTestId('dateWheel.year').boundingBox())!;
    await page.mouse.move(year.x + year.width / 2, year.y + year.height / 2);
    // A fifth of the wheel's height is one row, and the negative sign scrolls towards earlier
    // years.
    await page.mouse.wheel(0, -year.height / 5);
    await until(
      async () => (await rowInBand(page, 'dateWheel.year')) === `${thisYear - 1}年`,
      'last year in the band',
    );

    // a drag: the month list moves up one row under the pointer
    const months = await rowCount(page, 'dateWheel.month');
    const month = (await page.getByTestId('dateWheel.month').boundingBox())!;
    const firstMonth = await rowInBand(page, 'dateWheel.month');
    if (months > 1) {
      const x = month.x + month.width / 2;
      await page.mouse.move(x, month.y + month.height * 0.7);
      await page.mouse.down();
      // From 0.7 to 0.5 of the height is again a fifth, one row upwards. The intermediate steps
      // make it a movement under a pressed button instead of a single leap.
      await page.mouse.move(x, month.y + month.height * 0.5, { steps: 6 });
      await page.mouse.up();
      await until(
        async () => (await rowInBand(page, 'dateWheel.month')) !== firstMonth,
        'the next month in the band',
      );
    }

    // a tap on the row under the band turns the day there
    const firstDay = await rowInBand(page, 'dateWheel.day');
    if ((await rowCount(page, 'dateWheel.day')) > 1) {
      const day = (await page.getByTestId('dateWheel.day').boundingBox())!;
      // The band is centred at 0.5 of the height and a row takes 0.2, so 0.7 hits the middle of
      // the row below it.
      await page.mouse.click(day.x + day.width / 2, day.y + day.height * 0.7);
      await until(
        async () => (await rowInBand(page, 'dateWheel.day')) !== firstDay,
        'the tapped day in the band',
      );
    }

    // Drops the unit after the number and pads it to two digits: 3月 becomes 03.
    const pad2 = (t: string) => t.replace(/\D/g, '').padStart(2, '0');
    // Read back from the wheels rather than fixed, because the offered months and days depend on
    // the date of the run.
    const chosen = `${thisYear - 1}/${pad2(await rowInBand(page, 'dateWheel.month'))}/${pad2(
      await rowInBand(page, 'dateWheel.day'),
    )}`;
    // This 确定 accepts the edited date and puts it into the end field. The one clicked further down
    // belongs to the whole picker and sends the period, so the order of the two matters.
    await page.getByTestId('groupPicker.editing').getByText('确定', { exact: true }).click();
    await page.getByTestId('groupPicker.after').getByText(chosen).waitFor();
    const answer = page.waitForResponse((r) => r.url().includes('/bd/income/user/data'));
    await page.getByTestId('groupPicker').getByText('确定', { exact: true }).click();
    await answer;
    // The last statistics request must carry the very date the wheels showed.
    assert.equal(charts.at(-1)?.get('endDate'), chosen);
  });
});
