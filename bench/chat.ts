/**
 * Consult chat: on the web build, a conversation with 1,000 messages beside one with 20, in the
 * same runs: time from opening the chat to its newest message drawn, the message rows mounted,
 * time from reaching the top to the page before drawn there and how far the messages on screen
 * moved meanwhile, and time from "发送" to the echo shown. Builds nothing: run
 * `npm run build:web` first.
 *
 *   npx tsx bench/chat.ts
 */

import type { Browser, Page } from 'playwright-core';

import { openRoute, signIn } from '../e2e/helpers/app';
import { goBackIn, phonePage } from './page';
import { plantChat } from './seed';
import { median } from './stats';
import { startAppStage } from './stage';

const RUNS = 3;

/** Two of the fixture broker's doctors, with their person ids in the chat fixture. */
const CHATS = [
  { label: '1,000 messages', messages: 1000, receiveUserId: 20033, receivePersonId: 5020033 },
  { label: '20 messages', messages: 20, receiveUserId: 20032, receivePersonId: 5020032 },
];

interface Figures {
  openMs: number;
  rowsMounted: number;
  olderMs: number;
  movedPx: number;
  echoMs: number;
}

const row = (page: Page, id: bigint) => page.locator(`[data-testid="chat.message.${id}"]`);

async function measure(page: Page, chat: (typeof CHATS)[number], ids: bigint[]): Promise<Figures> {
  const newest = ids[ids.length - 1];
  const t0 = await page.evaluate(() => performance.now());
  await openRoute(page, 'Chat', {
    receiveUserId: chat.receiveUserId,
    receivePersonId: chat.receivePersonId,
  });
  await row(page, newest).waitFor();
  const openMs = (await page.evaluate(() => performance.now())) - t0;
  const rowsMounted = await page.locator('[data-testid^="chat.message."]').count();

  // the earliest message drawn, and the newest one of the page before it
  const pageSize = 10;
  const firstShown = ids[Math.floor((ids.length - 1) / pageSize) * pageSize];
  const olderNewest = ids[Math.floor((ids.length - 1) / pageSize) * pageSize - 1];
  // the chat scrolls to its newest message 200 ms after a page arrives
  await page.waitForTimeout(400);
  const [t1, topBefore] = await page.evaluate((id) => {
    // the list is drawn upside down: its top is the far end of its scroll range
    const list = document.querySelector('[data-testid="chat.list"]') as HTMLElement;
    list.scrollTop = list.scrollHeight;
    const top = document.querySelector(`[data-testid="chat.message.${id}"]`) as HTMLElement;
    return [performance.now(), top.getBoundingClientRect().top];
  }, String(firstShown));
  await row(page, olderNewest).waitFor({ state: 'attached' });
  const olderMs = (await page.evaluate(() => performance.now())) - t1;
  const topAfter = await row(page, firstShown).evaluate((el) => el.getBoundingClientRect().top);

  const text = `发送计时${chat.messages}`;
  await page.getByTestId('chat.input').fill(text);
  const t2 = await page.evaluate(() => {
    const send = document.querySelector('[data-testid="chat.send"]') as HTMLElement;
    send.click();
    return performance.now();
  });
  await page.getByTestId('chat.list').getByText(text).waitFor();
  const echoMs = (await page.evaluate(() => performance.now())) - t2;

  await goBackIn(page);
  await page.getByTestId('chat.list').waitFor({ state: 'detached' });
  return { openMs, rowsMounted, olderMs, movedPx: Math.abs(topAfter - topBefore), echoMs };
}

async function oneRun(browser: Browser, url: string, ids: bigint[][]): Promise<Figures[]> {
  const page = await phonePage(browser);
  const context = page.context();
  try {
    await page.goto(url);
    await signIn(page);
    // the chat's code loads once, before any figure: the fixture chat with 李华
    await openRoute(page, 'Chat', { receiveUserId: 20031, receivePersonId: 5020031 });
    await page.getByTestId('chat.list').waitFor();
    await goBackIn(page);
    await page.getByTestId('chat.list').waitFor({ state: 'detached' });
    const figures: Figures[] = [];
    for (const [i, chat] of CHATS.entries()) figures.push(await measure(page, chat, ids[i]));
    return figures;
  } finally {
    await context.close();
  }
}

export async function benchChat() {
  const { server, url, browser, close } = await startAppStage();
  const runs: Figures[][] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      server.reset();
      const ids = CHATS.map((c) => plantChat(server, c.receiveUserId, c.messages));
      runs.push(await oneRun(browser, url, ids));
    }
  } finally {
    await close();
  }
  console.log(`consult chat (web build, headless Chromium, medians of ${RUNS} runs)`);
  CHATS.forEach((chat, i) => {
    const of = (k: keyof Figures) => median(runs.map((r) => r[i][k]));
    console.log(
      `  ${chat.label.padEnd(14)} newest drawn ${of('openMs').toFixed(0)} ms, ${of('rowsMounted')} rows mounted; ` +
        `older page at the top ${of('olderMs').toFixed(0)} ms, view moved ${of('movedPx').toFixed(0)} px; ` +
        `"发送" to echo ${of('echoMs').toFixed(0)} ms`,
    );
  });
}

if (require.main === module) {
  benchChat().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
