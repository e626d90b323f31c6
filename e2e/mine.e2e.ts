/*
 * Covers the pages reached from the mine tab: settings, sharing, feedback with pictures, a team
 * member's records and the business card. Uploads are compared with what the server recorded, and
 * QR codes are decoded from real pictures, so a code that merely looks right does not pass.
 * Choosers and downloads follow one pattern: the wait is registered first, then the button is
 * pressed, then the wait is awaited.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { FileChooser, Page } from 'playwright-core';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { openMine, openRoute, signIn } from './helpers/app';
import { useAppSuite } from './helpers/suite';

const PNG_DIR = join(__dirname, '..', 'src', 'assets', 'png');
const PICTURES = [join(PNG_DIR, 'icon_upload.png'), join(PNG_DIR, 'list_empty.png')];
const FEEDBACK = '扫码后页面一直在加载中，请尽快修复';
// the fixture broker's team member with service records
const MEMBER_ID = 100301;

/** The texts of the QR codes in a PNG picture, read with the reader the web scanner uses. */
async function readQrCodes(png: Buffer): Promise<string[]> {
  // `require.resolve` finds the binary wherever the package is installed.
  const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  // from the package itself, never from the network
  prepareZXingModule({ overrides: { wasmBinary: wasm.buffer }, fireImmediately: true });
  const found = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'] });
  // A picture without a readable code gives an empty list. Callers compare with a list of one, so
  // no code and two codes both fail.
  return found.filter((b) => b.isValid).map((b) => b.text);
}

/** Presses "add picture" until the file chooser opens. */
async function openChooserAgain(page: Page): Promise<FileChooser> {
  // The button may ignore a press, so each round presses once and gives the chooser 500 ms. While
  // presses are ignored for 2 s, about four rounds can pass without a chooser; the 30 s limit ends
  // the loop if none comes.
  for (const end = Date.now() + 30_000; Date.now() < end;) {
    // The catch is attached at once, so a round without a chooser yields null and the loop goes on
    // instead of throwing.
    const chooser = page.waitForEvent('filechooser', { timeout: 500 }).catch(() => null);
    await page.getByTestId('feedBack.addPicture').click();
    const opened = await chooser;
    if (opened) return opened;
  }
  throw new Error('the file chooser did not open again');
}

interface ServerState {
  feedback: { content: string; imgs: string[] }[];
  /**
   * Only the path is kept here, while `imgs` above holds full addresses; the feedback test cuts
   * those down to their paths before comparing.
   */
  uploads: { path: string; contentType: string }[];
}

describe('the mine tab and the pages behind it', () => {
  const suite = useAppSuite();
  const serverState = () => suite.serverState<ServerState>();

  it('shows the broker and opens the settings', async () => {
    const { page } = suite.app;
    await openMine(page);
    await page.getByTestId('mine.profile.name').getByText('张明远').waitFor();
    await page.getByTestId('mine.profile.tag').getByText('经纪人').waitFor();
    for (const row of ['协助录单（检验）', '账户绑定', '意见反馈', '分享应用', '关于我们']) {
      await page.getByText(row, { exact: true }).waitFor();
    }
    await page.getByTestId('mine.setting').click();
    await page.getByTestId('sysSetting').waitFor();
  });

  it('says "请先安装微信" when the app is shared from a browser', async () => {
    const { page } = suite.app;
    await openMine(page);
    await page.getByText('分享应用', { exact: true }).click();
    await page.getByTestId('shareSheet.wechat').click();
    await page.getByText('请先安装微信').waitFor();
    await page.getByTestId('shareSheet').waitFor({ state: 'detached' });
  });

  it('sends feedback with two pictures, and the server holds both addresses', async () => {
    const { page } = suite.app;
    await openMine(page);
    await page.getByText('意见反馈', { exact: true }).click();
    await page.getByTestId('feedBack').waitFor();
    await page.getByTestId('feedBack.content').fill(FEEDBACK);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('feedBack.addPicture').click();
    await (await chooser).setFiles(PICTURES);
    // Pictures are numbered from 0, so number 1 shows that both files were taken.
    await page.getByTestId('feedBack.picture.1').waitFor();
    await page.getByText('提交', { exact: true }).click();
    await page.getByText('感谢您的宝贵意见，我们一定努力让您更满意').waitFor();
    await page.getByTestId('mine').waitFor();

    const { feedback, uploads } = await serverState();
    // Exactly one entry: a submission sent twice would fail here.
    assert.equal(feedback.length, 1);
    assert.equal(feedback[0].content, FEEDBACK);
    assert.equal(feedback[0].imgs.length, 2);
    // Both sides are sorted because the order in which the two uploads arrive is not part of the
    // check.
    assert.deepEqual(
      feedback[0].imgs.map((u) => new URL(u).pathname).sort(),
      uploads.map((u) => u.path).sort(),
    );
    // Fetched from the test process, which has none of the browser's cookies, so the addresses
    // must open without a session.
    for (const address of feedback[0].imgs) {
      const picture = await fetch(address);
      assert.equal(picture.status, 200, address);
    }
  });

  it('a cancelled picture chooser picks nothing and leaves the pictures and the chooser usable', async () => {
    const { page } = suite.app;
    await openMine(page);
    await page.getByText('意见反馈', { exact: true }).click();
    await page.getByTestId('feedBack').waitFor();
    // Reassigned below, because one wait delivers one chooser and the second press needs its own.
    let chooser = page.waitForEvent('filechooser');
    await page.getByTestId('feedBack.addPicture').click();
    await (await chooser).setFiles(PICTURES[0]);
    await page.getByTestId('feedBack.picture.0').waitFor();

    chooser = page.waitForEvent('filechooser');
    await page.getByTestId('feedBack.addPicture').click();
    // closing the file dialog with nothing chosen: the browser fires "cancel" on the input
    await (await chooser).setFiles([]);
    // The file input leaving the document marks the end of the cancelled pick. Only after that
    // does the missing second picture prove anything.
    await page.waitForFunction(() => !document.querySelector('input[type=file]'));
    assert.equal(await page.getByTestId('feedBack.picture.1').count(), 0);
    await page.getByTestId('feedBack.picture.0').waitFor();

    // the add button ignores presses for 2 s after the last one it took
    await (await openChooserAgain(page)).setFiles(PICTURES[1]);
    // Number 1 shows that the new picture was added after the one kept through the cancel.
    await page.getByTestId('feedBack.picture.1').waitFor();
  });

  it("shows a team member's records on his page", async () => {
    const { page } = suite.app;
    await signIn(page);
    await openRoute(page, 'BdDetail', { bdId: MEMBER_ID });
    const list = page.getByTestId('bdDetail.list');
    await page.getByTestId('bdDetail.name').getByText('孙立').waitFor();
    await list.getByText('订单号：jy26020011').waitFor();
    await list.getByText('上拉加载更多...').waitFor();
    await page.getByText('拨打电话', { exact: true }).waitFor();
    await list.getByText('采样', { exact: true }).click();
    // The sampling record is waited for first, because the count below does not wait and could
    // still see the previous list.
    await list.getByText('订单号：jy26020025').waitFor();
    assert.equal(await list.getByText('订单号：jy26020011').count(), 0);
  });

  it('shares the business card from a browser: uploaded, then "请先安装微信"', async () => {
    const { page } = suite.app;
    await signIn(page);
    await openRoute(page, 'BusinessCard');
    await page.getByTestId('businessCard.name').getByText('张明远').waitFor();
    await page.getByText('打开微信扫描二维码').waitFor();
    await page.getByTestId('cardShareBar.wechatFriend').click();
    await page.getByText('请先安装微信').waitFor();
    // Although sharing ends in a refusal, the picture of the card must have been uploaded, exactly
    // once and as a PNG.
    const { uploads } = await serverState();
    assert.deepEqual(
      uploads.map((u) => u.contentType),
      ['image/png'],
    );
  });

  it('draws the QR code of the invitation on the business card and saves it', async () => {
    const { page } = suite.app;
    await signIn(page);
    await openRoute(page, 'BusinessCard');
    const qr = page.getByTestId('businessCard.qr');
    await qr.waitFor();
    const box = await qr.boundingBox();
    // Larger than 150 px and square to within 1 px: 160 by 160.4 passes, 160 by 162 does not.
    assert.ok(box && box.width > 150 && Math.abs(box.width - box.height) < 1);
    // Built on the address of the suite's own server, so the expected text follows wherever that
    // server listens.
    const invitation = `${suite.stack.url}/h5/invite.html?inviteCode=NV7K3Q`;
    // a phone's scanner reads the broker's invitation page from it
    assert.deepEqual(await readQrCodes(await qr.screenshot()), [invitation]);
    // and from the picture of the card that "保存到相册" saves (a download in a browser)
    const download = page.waitForEvent('download');
    await page.getByTestId('cardShareBar.saveImage').click();
    const saved = await download;
    // Thirteen digits and the extension, with nothing before or after them.
    assert.match(saved.suggestedFilename(), /^\d{13}\.png$/);
    await page.getByText('保存成功').waitFor();
    // `path()` resolves once the download has finished, so the file is complete when it is read.
    assert.deepEqual(await readQrCodes(readFileSync(await saved.path())), [invitation]);
  });
});
