/*
 * Walks the broker's settings in the running app: cache, version, password, logout, agreement page
 * and phone change. Each test signs in, opens its screen and follows the texts a broker would see.
 * Where an action must reach the server, the test then reads the mock server's state, so a success
 * message alone is not enough. The brokers with an earlier phone change come from fixtures and are
 * picked by the number used to sign in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { OPEN_BROKER, openRoute, signIn, SMS_CODE } from './helpers/app';
import { useAppSuite } from './helpers/suite';

// fixture brokers whose bound phone was changed 30 and 200 days ago
const RECENT_CHANGE = '13800000003';
const OLD_CHANGE = '13800000004';

/**
 * Navigating does not prove that the screen is drawn, so the helper returns once the screen's root
 * element is visible.
 */
async function openSettings(page: Page) {
  await openRoute(page, 'sysSetting');
  await page.getByTestId('sysSetting').waitFor();
}

/**
 * The part of the mock server's state these tests compare with. A password reset carries the
 * channel it came through, and signedIn is empty once no session is left.
 */
interface ServerState {
  signedIn: number[];
  passwordResets: { tel: string; via: string }[];
  phoneChanges: { from: string; to: string }[];
}

describe('the broker settings', () => {
  const suite = useAppSuite();
  // A function rather than a value: each call asks the server again, so it has to come after the
  // action under test.
  const serverState = () => suite.serverState<ServerState>();

  it('answers an empty cache with "暂时无需清理缓存"', async () => {
    const { page } = suite.app;
    await signIn(page);
    await openSettings(page);
    await page.getByTestId('sysSetting.cacheSize').getByText('0M').waitFor();
    await page.getByTestId('sysSetting.clearCache').click();
    await page.getByText('暂时无需清理缓存').waitFor();
    // count() does not wait. It means something here because the message is already up, so the app
    // has chosen the branch without a dialog.
    assert.equal(await page.getByText('确定清除本地缓存？').count(), 0);
  });

  it('measures what the app cached, clears it and shows "已清除"', async () => {
    const { page } = suite.app;
    await signIn(page);
    // The two caches get 1024 * 1024 and 512 * 1024 bytes, 1 MB and 0.5 MB, which the screen must
    // add up to 1.5M. They are filled before the settings open, so that the size shown there
    // includes them.
    await page.evaluate(async () => {
      const pictures = await caches.open('nvs-images');
      await pictures.put('/__seed/avatar.png', new Response(new Uint8Array(1024 * 1024)));
      const answers = await caches.open('nvs-http');
      await answers.put('/__seed/info.json', new Response(new Uint8Array(512 * 1024)));
    });
    await openSettings(page);
    await page.getByTestId('sysSetting.cacheSize').getByText('1.5M').waitFor();
    await page.getByTestId('sysSetting.clearCache').click();
    await page.getByText('确定清除本地缓存？').waitFor();
    // The dialog's question starts with the same words as its button; without exact the locator
    // would match both.
    await page.getByText('确定清除', { exact: true }).click();
    await page.getByText('已清除').waitFor();
    await page.getByTestId('sysSetting.cacheSize').getByText('0M').waitFor();
    // The caches themselves must be gone, not merely emptied: a cache without entries would still
    // be listed by name.
    assert.deepEqual(await page.evaluate(() => caches.keys()), []);
    // With nothing left, the same button now takes the branch for an empty cache and asks no
    // question.
    await page.getByTestId('sysSetting.clearCache').click();
    await page.getByText('暂时无需清理缓存').waitFor();
  });

  it('shows the version and no update on the web build', async () => {
    const { page } = suite.app;
    await signIn(page);
    await openSettings(page);
    await page.getByText(/^当前版本V\d/).waitFor();
    // The version text is awaited first, so these zero counts are taken on a drawn screen and not
    // on one still loading.
    assert.equal(await page.getByTestId('sysSetting.newApp').count(), 0);
    // the review link belongs to the iOS build
    assert.equal(await page.getByText('鼓励下我们吧').count(), 0);
    await page.getByTestId('sysSetting.checkUpdate').click();
    await page.getByText('已是最新版本').waitFor();
  });

  it('changes the password with a code and returns to Login', async () => {
    const { page } = suite.app;
    await signIn(page);
    await openRoute(page, 'EditPwd');
    await page.getByTestId('editPwd').waitFor();
    await page.getByTestId('editPwd.phone').getByText('138****0001').waitFor();
    // the sign-in code went to the same number a moment ago
    suite.stack.codesSentAMinuteAgo();
    // The server refuses a second code to one number within a minute. With the sign-in code moved
    // back in time this request is accepted, which the countdown confirms.
    await page.getByText('获取验证码').click();
    await page.getByText('120秒后重试').waitFor();
    await page.getByTestId('editPwd.vcode.input').fill(SMS_CODE);
    // Eight letters satisfy the length of 8 to 20 but contain no digit, so this tries the
    // letters-and-digits rule alone.
    await page.getByTestId('editPwd.pwd').fill('abcdefgh');
    await page.getByText('确认修改').click();
    await page.getByText('请输入8-20位字母、数字组合').waitFor();
    await page.getByTestId('editPwd.pwd').fill('nuvessa2025');
    await page.getByText('确认修改').click();
    await page.getByTestId('login').waitFor();
    await page.getByText('修改成功').first().waitFor();
    // A single entry shows that the password refused above was not recorded as a reset.
    assert.deepEqual(
      (await serverState()).passwordResets.map((r) => [r.tel, r.via]),
      [[OPEN_BROKER, 'settings']],
    );
  });

  it('"退出登录" after the confirmation ends the session and returns to Login', async () => {
    const { page } = suite.app;
    await signIn(page);
    await openSettings(page);
    await page.getByTestId('sysSetting.logout').click();
    await page.getByText('确定退出登录？').waitFor();
    // Exact again, because the question in the dialog contains the button's words.
    await page.getByText('确定退出', { exact: true }).click();
    await page.getByTestId('login').waitFor({ timeout: 15000 });
    // Login on the screen could also come from the app forgetting its session locally; the empty
    // list shows that the server ended it too.
    assert.deepEqual((await serverState()).signedIn, []);
    // a fresh start stays signed out
    await page.reload();
    await page.getByTestId('login').waitFor();
  });

  it('shows a broker who changed his phone a month ago the notice instead of the form', async () => {
    const { page } = suite.app;
    await signIn(page, RECENT_CHANGE);
    await openSettings(page);
    await page.getByTestId('sysSetting.account').click();
    await page.getByTestId('accountSetting.changePhone').click();
    // The date moves with the day of the run, so the pattern fixes its shape and the wording
    // around it.
    await page
      .getByText(/^您于\d{4}年\d{2}月\d{2}日修改过账号绑定的手机号码，半年内仅允许修改1次$/)
      .waitFor();
    await page.getByText('我知道了').click();
    await page.getByTestId('accountSetting').waitFor();
  });

  it("opens a page of the app's own origin under its title, without scripts", async () => {
    const { page } = suite.app;
    await signIn(page);
    await openSettings(page);
    await page.getByTestId('sysSetting.agreement').click();
    await page.getByTestId('pageHeader').getByText('隐私政策与服务协议').waitFor();
    // The sandbox value has no allow-scripts, so pages in the frame run no script.
    // allow-same-origin keeps the document readable from outside, which the checks below depend
    // on.
    const frame = page.locator('iframe[title="commonWebView.page"]');
    assert.equal(
      await frame.getAttribute('sandbox'),
      'allow-same-origin allow-popups allow-popups-to-escape-sandbox',
    );

    // the app itself, opened in the view: it must not start inside the frame and reach the app
    await openRoute(page, 'commonWebView', { url: `${new URL(page.url()).origin}/` });
    // The agreement's view may still be mounted beneath the new one; last() takes the frame opened
    // second.
    const inner = page.locator('iframe[title="commonWebView.page"]').last();
    await page.waitForFunction(
      (el) => (el as HTMLIFrameElement).contentDocument?.readyState === 'complete',
      await inner.elementHandle(),
    );
    // The optional chain gives undefined when the document or #root is missing, so 0 proves more
    // than an absent app: the page did load, and nothing was rendered into its root.
    assert.equal(
      await inner.evaluate(
        (el) =>
          (el as HTMLIFrameElement).contentDocument?.querySelector('#root')?.childElementCount,
      ),
      0,
    );
    // the browser reports each refused script; those are the point here
    const { errors } = suite.app;
    const refused = errors.filter((e) => e.startsWith('Blocked script execution'));
    assert.ok(refused.length > 0);
    // The array belongs to suite.app, so it is refilled in place; a new array would leave the
    // refused scripts listed there. Other errors are kept.
    errors.splice(0, errors.length, ...errors.filter((e) => !refused.includes(e)));
  });

  it('rebinds the phone of a broker whose last change is half a year old', async () => {
    const { page } = suite.app;
    await signIn(page, OLD_CHANGE);
    await openSettings(page);
    await page.getByTestId('sysSetting.account').click();
    // The mask keeps the first three and the last four digits, so 13800000004 reads 138****0004.
    await page.getByTestId('accountSetting.changePhone.phone').getByText('138****0004').waitFor();
    await page.getByTestId('accountSetting.changePhone').click();
    await page.getByTestId('changePhone.phone').fill('13912345678');
    await page.getByText('下一步').click();
    await page.getByText('已经向139****5678发送了短信验证码').waitFor();
    await page.getByText('120秒后重试').waitFor();
    await page.getByTestId('changePhone.code.input').fill(SMS_CODE);
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('修改成功').waitFor();
    // Back on the account screen the new number must show without signing in again.
    await page.getByTestId('accountSetting.changePhone.phone').getByText('139****5678').waitFor();
    assert.deepEqual(
      (await serverState()).phoneChanges.map((c) => [c.from, c.to]),
      [[OLD_CHANGE, '13912345678']],
    );
    // the next visit finds the change just made
    await page.getByTestId('accountSetting.changePhone').click();
    await page.getByTestId('changePhone.notice').waitFor();
  });
});
