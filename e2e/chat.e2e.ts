/*
 * Exercises the chat between the broker and one doctor: sending, recalling, deleting and viewing
 * messages. Each test signs in and opens the chat route directly, acts on bubbles found by text or
 * message id, and mostly checks both the screen and the conversation the server holds. Message ids
 * link the two sides, since the newest stored message names the test id to look for on the page.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { longPress, openRoute, signIn } from './helpers/app';
import { useAppSuite } from './helpers/suite';
import { until } from './helpers/wait';

// the fixture broker's doctor 李华: his user id and person id
const DOCTOR = { receiveUserId: 20031, receivePersonId: 5020031 };
/**
 * Built from this folder, so the path holds whatever directory the run starts in.
 */
const PICTURE = join(__dirname, '..', 'src', 'assets', 'png', 'list_empty.png');

/**
 * Conversations are keyed by broker id and doctor id joined with a colon. Message ids are strings
 * because 19 digits, as in 1789012345678901105, exceed what a JavaScript number holds exactly.
 */
interface ChatState {
  chats: {
    conversations: Record<
      string,
      { id: string; fromBroker: boolean; content: string; img: string; isWithdraw: number }[]
    >;
  };
}

async function openChat(page: Page) {
  await signIn(page);
  await openRoute(page, 'Chat', DOCTOR);
  // the newest page of the history is drawn
  await page.getByText('谢谢张经理！').waitFor();
}

/** Holds the mouse down on the bubble until the long-press menu opens. */
async function openMenu(page: Page, text: string) {
  // The last exact match is the lowest bubble with that text, which matters when the history
  // already holds the same words.
  await longPress(page.getByText(text, { exact: true }).last(), () =>
    page.getByTestId('actionSheet').waitFor(),
  );
}

describe('the consult chat', () => {
  const suite = useAppSuite();
  // Fetches the state anew on every call, so a list read earlier does not show later sends or
  // recalls.
  const conversation = async () =>
    (await suite.serverState<ChatState>()).chats.conversations['100231:20031'];

  it('sends a text and recalls it within a minute; the notice gives it back to edit', async () => {
    const { page } = suite.app;
    await openChat(page);
    await page.getByTestId('chat.input').fill('李医生，报告已经出来了');
    await page.getByTestId('chat.send').click();
    await page.getByText('李医生，报告已经出来了').waitFor();
    await page.getByTestId('chat.message.sending').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('chat.input').inputValue(), '');

    await openMenu(page, '李医生，报告已经出来了');
    await page.getByTestId('actionSheet').getByText('撤回').click();
    const sent = (await conversation()).at(-1)!;
    // the id went back as the digits it arrived as
    const notice = page.getByTestId(`chat.recall.${sent.id}`);
    await notice.getByText('您撤回了一条消息').waitFor();
    // A recall sets the flag and leaves the stored content in place.
    assert.deepEqual([sent.content, sent.isWithdraw], ['李医生，报告已经出来了', 1]);

    await notice.getByText(' 重新编辑').click();
    assert.equal(await page.getByTestId('chat.input').inputValue(), '李医生，报告已经出来了');
  });

  it('keeps "{{origin}}" in a message as typed, also in the history loaded again', async () => {
    const { page } = suite.app;
    await openChat(page);
    const typed = '地址写 {{origin}} 就行';
    await page.getByTestId('chat.input').fill(typed);
    await page.getByTestId('chat.send').click();
    await page.getByTestId('chat.message.sending').waitFor({ state: 'detached' });
    // Leaving the screen is what forces the history to be loaded again. The list must be gone
    // before the chat reopens, or the text could be found on the old screen.
    await page.evaluate(() => (window as any).__nvs.navigation.goBack());
    await page.getByTestId('chat.list').waitFor({ state: 'detached' });
    await openRoute(page, 'Chat', DOCTOR);
    await page.getByText(typed, { exact: true }).waitFor();
    // If the placeholder had been replaced by the server's address, that address would appear on
    // the page.
    assert.equal(await page.getByText(suite.stack.url).count(), 0);
  });

  it('sends a picture and a quick reply', async () => {
    const { page } = suite.app;
    await openChat(page);
    const before = (await conversation()).length;
    // Listening starts before the click, because a chooser that opens first would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('发送图片').click();
    await (await chooser).setFiles([PICTURE]);
    // the picture is uploaded first and sent after: wait until the server holds it
    let sent = await conversation();
    // The condition assigns sent on each poll, so once it holds, sent already contains the new
    // picture.
    await until(async () => (sent = await conversation()).length > before, 'the sent picture');
    assert.match(sent.at(-1)!.img, /\/__mock\/uploads\//);
    await page.getByTestId('chat.message.sending').waitFor({ state: 'detached' });
    const picture = page.getByTestId(`chat.image.${sent.at(-1)!.id}`);
    await picture.waitFor();
    // a long press on the broker's fresh picture offers its recall, and the tap its album does not
    await picture.click({ delay: 800 });
    await page.getByTestId('actionSheet').getByText('撤回').click();
    await page
      .getByTestId(`chat.recall.${sent.at(-1)!.id}`)
      .getByText('您撤回了一条图片')
      .waitFor();
    assert.equal((await conversation()).at(-1)!.isWithdraw, 1);
    assert.equal(await page.getByTestId('chat.album').count(), 0);

    await page.getByLabel('常用语').click();
    await page.getByText('收到，我这边马上处理。').click();
    await page.getByTestId('quickReply.panel').waitFor({ state: 'detached' });
    await page.getByTestId('chat.list').getByText('收到，我这边马上处理。').waitFor();
    await page.getByTestId('chat.message.sending').waitFor({ state: 'detached' });
    // Tapping the phrase sends it at once: no press on the send button comes in between.
    assert.equal((await conversation()).at(-1)!.content, '收到，我这边马上处理。');
  });

  it("deletes the doctor's picture from its long-press menu", async () => {
    const { page } = suite.app;
    await openChat(page);
    const picture = page.getByTestId('chat.image.1789012345678901105');
    await picture.click({ delay: 800 });
    const sheet = page.getByTestId('actionSheet');
    await sheet.getByText('删除').waitFor();
    // Counting does not wait, so it comes after 删除 is drawn; on a sheet still opening, zero would
    // prove nothing. The doctor's message offers no recall.
    assert.equal(await sheet.getByText('撤回').count(), 0);
    await sheet.getByText('删除').click();
    await picture.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('chat.album').count(), 0);
  });

  it('opens a picture of the history over the whole screen and closes it on a tap', async () => {
    const { page } = suite.app;
    await openChat(page);
    await page
      .getByTestId(/^chat\.image\./)
      .last()
      .click();
    const album = page.getByTestId('chat.album');
    await album.waitFor();
    // the picture grows out of its bubble: measure it once the opening has settled
    await page
      .waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="chat.album"] img')].every(
          (img) => img.getBoundingClientRect().height >= 600,
        ),
      )
      .catch(() => undefined);
    // The wait above swallows its timeout, so a picture that stays small is reported below with
    // its measured heights.
    const shown = await album
      .locator('img')
      .evaluateAll((all) => all.map((img) => img.getBoundingClientRect().height));
    // The length is checked too, because every() is true for an empty list.
    assert.ok(
      shown.length > 0 && shown.every((h) => h >= 600),
      `the album's pictures are ${shown} high`,
    );
    await album.getByRole('button').first().click();
    await album.waitFor({ state: 'detached' });
  });
});
