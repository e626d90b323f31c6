/**
 * Lists at scale: each long list a broker scrolls, with 1,000 records beside the same list with
 * 20, in the same runs: the time from opening it to its first row drawn and the rows it mounts
 * once settled, with a verdict on the ratio of the times. The stand-in server holds the records
 * (planted through its state; the test items through a fixtures folder of the bench's own). Each
 * round signs in once, opens every list once with a few records so that its code is loaded, then
 * opens it with 20 and with 1,000, the order of the two turning every round. A fixed wait that a
 * screen holds before it draws its list is taken off both times and printed apart. Builds
 * nothing: run `npm run build:web` first.
 *
 *   npx tsx bench/lists.ts
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { signIn } from '../e2e/helpers/app';
import type { MockServer } from '../mock-server/src/server';
import type { AppRouteName, ParamsArg } from '@/navigation/routeParams';
import { goBackIn, navigateIn, pageNow, phonePage, settledCount, watchFirst } from './page';
import {
  CATALOGUE_DOCTOR,
  CATALOGUE_ORG,
  CHAT_PEER,
  REMINDER_TYPE,
  catalogueFixtures,
  plantChat,
  plantCommonItems,
  plantDoctors,
  plantInstitutions,
  plantOrders,
  plantReminders,
} from './seed';
import { startAppStage } from './stage';
import { median } from './stats';
import { pairedRatioVerdict } from './verdict';

const RUNS = 5;
const SIZES = [20, 1000] as const;
type Size = (typeof SIZES)[number];
/** The records of each planting name it, so its rows are told from those drawn before. */
const TAGS: Record<Size | 'warm', string> = { warm: '预热', 20: '小批', 1000: '大批' };
/** How many records the opening that loads a list's code holds. */
const WARM = 5;
/** The time to the first row with 1,000 records at most this many times the time with 20. */
const SCALE_AIM = 1.3;
/**
 * The deferred render of a screen: it draws its content no sooner than 300 ms after it opened
 * (the work lists' tabs, the catalogue's columns).
 */
const DEFERRED_RENDER_MS = 300;

interface ScaledList {
  name: string;
  /** `n` records of the broker on the server, each showing `tag` */
  plant(server: MockServer, n: number, tag: string): void;
  /** opens the list from where the last `close` left; answers the page time of the opening */
  open(page: Page, tag: string): Promise<number>;
  close(page: Page): Promise<void>;
  /** one row of the list */
  row: string;
  /** what the screen waits before it draws the list, whatever the records */
  fixedWaitMs: number;
}

const CATALOGUE_TAGS = { [TAGS.warm]: WARM, [TAGS[20]]: 20, [TAGS[1000]]: 1000 };

const openRoute =
  <R extends AppRouteName>(route: R, ...params: ParamsArg<R>) =>
  (page: Page) =>
    navigateIn(page, route, ...params);
const back = async (page: Page) => goBackIn(page);

const ORDERS = '[data-testid="orderList.exam.all"]';

/** Every list, in the order a round opens them: the doctors last, as the others need the fixture's. */
const LISTS: ScaledList[] = [
  {
    name: 'orders tab, "全部"',
    plant: (server, n, tag) => plantOrders(server, n, tag),
    // the exam orders are drawn afresh when the tab switches back to them from the consult orders
    open: async (page) => {
      if (!(await page.getByTestId('ordersTab').isVisible())) {
        await page.getByTestId('tab.orders').click();
        await page.locator('[data-testid^="orderList.exam."]').first().waitFor();
        await page.getByTestId('ordersTab.consult').click();
        await page.locator('[data-testid^="orderList.consult."]').first().waitFor();
      }
      const at = await pageNow(page);
      await page.getByTestId('ordersTab.exam').click();
      return at;
    },
    close: async (page) => {
      await page.getByTestId('ordersTab.consult').click();
      await page.locator(ORDERS).waitFor({ state: 'detached' });
    },
    row: `${ORDERS} [data-testid="listOrder"]`,
    fixedWaitMs: 0,
  },
  {
    name: 'work list "检验采样", "待采样"',
    plant: (server, n, tag) => plantOrders(server, n, tag),
    open: openRoute('InspectionSamplingLs'),
    close: back,
    row: '[data-testid="samplingOrderCard"]',
    fixedWaitMs: DEFERRED_RENDER_MS,
  },
  {
    name: 'reminders of a kind',
    plant: (server, n, tag) => plantReminders(server, n, tag),
    open: openRoute('RemindList', { type: REMINDER_TYPE }),
    close: back,
    row: '[data-testid^="remindList.reminder."]:not([data-testid$=".unread"])',
    fixedWaitMs: 0,
  },
  {
    name: 'chat history',
    plant: (server, n, tag) => void plantChat(server, CHAT_PEER.receiveUserId, n, tag),
    open: openRoute('Chat', CHAT_PEER),
    close: back,
    row: '[data-testid^="chat.message."]:not([data-testid="chat.message.sending"])',
    fixedWaitMs: 0,
  },
  {
    name: 'test-item catalogue',
    plant: (server, _n, tag) => plantCommonItems(server, CATALOGUE_TAGS, tag),
    open: openRoute('CheckoutDirectory', { doctorId: CATALOGUE_DOCTOR }),
    close: back,
    row: '[data-testid="examItemList"] [data-testid="examItemCard.name"]',
    fixedWaitMs: DEFERRED_RENDER_MS,
  },
  {
    name: 'test-item search',
    // every item named after the tag matches the search for it
    plant: () => undefined,
    open: async (page, tag) => {
      await navigateIn(page, 'SearchCheckExam', {
        doctorId: CATALOGUE_DOCTOR,
        inspectionOrgId: CATALOGUE_ORG,
      });
      const input = page.getByTestId('search.input');
      await input.fill(tag);
      const at = await pageNow(page);
      await input.press('Enter');
      return at;
    },
    close: back,
    row: '[data-testid="examItemCard.name"]',
    fixedWaitMs: 0,
  },
  {
    name: 'institution list',
    plant: (server, n, tag) => plantInstitutions(server, n, tag),
    open: openRoute('OrgList'),
    close: back,
    row: '[data-testid="orgList.list"] [data-testid="orgListItem"]',
    fixedWaitMs: 0,
  },
  {
    name: 'doctor list',
    plant: (server, n, tag) => plantDoctors(server, n, tag),
    open: openRoute('DoctorScreen'),
    close: back,
    row: '[data-testid="doctorListItem"]',
    fixedWaitMs: 0,
  },
];

interface Opening {
  firstRowMs: number;
  mounted: number;
}

/** Plants `n` records, opens the list and answers the time to its first row of them. */
async function openWith(
  page: Page,
  server: MockServer,
  list: ScaledList,
  n: number,
  tag: string,
): Promise<Opening> {
  list.plant(server, n, tag);
  const shown = await watchFirst(page, list.row, tag);
  const at = await list.open(page, tag);
  const firstRowMs = (await shown()) - at - list.fixedWaitMs;
  const mounted = await settledCount(page, list.row);
  await list.close(page);
  return { firstRowMs, mounted };
}

export async function benchLists() {
  const fixturesDir = catalogueFixtures(join(__dirname, 'out', 'fixtures-lists'), CATALOGUE_TAGS);
  const { server, url, browser, close } = await startAppStage({ fixturesDir });
  const results = new Map<ScaledList, Record<Size, Opening[]>>(
    LISTS.map((l) => [l, { 20: [], 1000: [] }]),
  );
  try {
    for (let round = 0; round < RUNS; round++) {
      server.reset();
      const page = await phonePage(browser);
      try {
        await page.goto(url);
        await signIn(page);
        for (const list of LISTS) {
          await openWith(page, server, list, WARM, TAGS.warm);
          // turn the order every round, so that neither size always comes first
          const order = round % 2 === 0 ? SIZES : [...SIZES].reverse();
          for (const n of order) {
            results.get(list)![n].push(await openWith(page, server, list, n, TAGS[n]));
          }
        }
      } finally {
        await page.context().close();
      }
    }
  } finally {
    await close();
  }

  console.log(
    `lists at scale, 1000 records beside 20 (web build, headless Chromium 375x812, medians of ${RUNS} rounds)`,
  );
  for (const list of LISTS) {
    const runs = results.get(list)!;
    const of = (n: Size, figure: (o: Opening) => number) => median(runs[n].map(figure));
    const wait = list.fixedWaitMs ? `, less its fixed ${list.fixedWaitMs} ms` : '';
    console.log(`  ${list.name}`);
    for (const n of SIZES) {
      console.log(
        `    ${String(n).padStart(5)} records: first row ${of(n, (o) => o.firstRowMs)
          .toFixed(0)
          .padStart(5)} ms${wait}, rows mounted ${String(of(n, (o) => o.mounted)).padStart(4)}`,
      );
    }
    console.log(
      `    first row, 1000 beside 20 (median of the rounds' ratios): ${pairedRatioVerdict(
        `${list.name}: first row 1000 beside 20`,
        runs[1000].map((o) => o.firstRowMs),
        runs[20].map((o) => o.firstRowMs),
        SCALE_AIM,
      )}`,
    );
  }
}

if (require.main === module) {
  benchLists().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
