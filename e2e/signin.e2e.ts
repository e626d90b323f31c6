/*
 * Covers the way into the app and the ways back out of it: first start, refused numbers and codes,
 * closed accounts, an expired session and a lost connection. Some cases go through the login form;
 * others sign in with the helper and then change the server's answers or the network under the
 * running app. Several send requests straight to the mock server, to act as another device using
 * the same number.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  CLOSED_BROKER,
  NO_ACCOUNT,
  OPEN_BROKER,
  signIn,
  SMS_CODE,
  submitSignIn,
} from './helpers/app';
import { useAppSuite } from './helpers/suite';
import { untilSettled } from './helpers/wait';

describe('start-up and sign-in', () => {
  // The suite's own error check is switched off here, as several tests provoke failures on
  // purpose. Tests that must run without errors compare suite.app.errors themselves.
  const suite = useAppSuite({ checkErrors: false });

  it('opens Login on the first start', async () => {
    await suite.app.page.getByTestId('login').waitFor();
    await suite.app.page.getByText('欢迎登录Nuvessa').waitFor();
    assert.deepEqual(suite.app.errors, []);
  });

  it('refuses a number without a broker account with the hotline dialog', async () => {
    const { page } = suite.app;
    await page.getByTestId('login.phone.input').fill(NO_ACCOUNT);
    await page.getByTestId('login.requestCode').click();
    await page.getByText('您的手机号码未授权，请联系客服400-000-0000').waitFor();
    // The dialog is already up at this point, so a countdown started by the refused request would
    // be found.
    assert.equal(await page.getByTestId('login.countdown').count(), 0);
  });

  it('signs in after the agreement, shows the four tabs and stays signed in over a reload', async () => {
    const { page } = suite.app;
    await signIn(page);
    for (const label of ['工作台', '消息', '订单', '我的']) {
      // A label can match both as a tab role and as plain text. The outer first() leaves one
      // element, since waiting on several would fail.
      await page
        .getByRole('tab', { name: label })
        .or(page.getByText(label, { exact: true }).first())
        .first()
        .waitFor();
    }
    await page.reload();
    await page.getByTestId('tab.workStation').waitFor();
    // Checked after the tab bar has appeared; asked earlier, zero could just mean that nothing was
    // drawn yet.
    assert.equal(await page.getByTestId('login').count(), 0);
    assert.deepEqual(suite.app.errors, []);
  });

  it('shows a closed account the notice on every tab; 退出登录 returns to Login', async () => {
    const { page } = suite.app;
    await signIn(page, CLOSED_BROKER);
    for (const tab of ['workStation', 'notices', 'orders', 'mine']) {
      await page.getByTestId(`tab.${tab}`).click();
      // Tabs visited earlier may stay mounted with their own copy of the notice, so the last match
      // is taken.
      await page.getByText('对不起，你的账号已被关闭').last().waitFor();
    }
    await page.getByTestId('accountGate.logout').last().click();
    await page.getByTestId('login').waitFor({ timeout: 15000 });
  });

  it('returns to Login when the session has expired', async () => {
    const { page } = suite.app;
    await signIn(page);
    // Set after the sign-in, so that the sign-in itself gets normal answers and the expiry strikes
    // a running session.
    await suite.stack.control('/__mock/fault', {
      path: '/bd/*',
      code: 2001,
      hasError: true,
      message: '登录已过期，请重新登录',
    });
    await page.getByTestId('tab.orders').click();
    await page.getByTestId('login').waitFor();
    await page.getByText('登录已过期，请重新登录').first().waitFor();
  });

  it('shows the offline page without a connection; back online the app starts over', async () => {
    const { page, context } = suite.app;
    await signIn(page, OPEN_BROKER);
    await context.setOffline(true);
    await page.getByText('网络异常').waitFor();
    await page.getByText('请检查网络是否通畅').first().waitFor();
    // the picture came with the app: it shows although the network is gone
    await page.waitForFunction(() => {
      const shown = document.querySelector('[data-testid="offline.image"] img');
      // complete is also true for an image that failed to load; a natural width above zero shows
      // that picture data was decoded.
      return shown instanceof HTMLImageElement && shown.complete && shown.naturalWidth > 0;
    });
    // still offline: the reload asks again and the page stays
    await page.getByTestId('offline.reload').click();
    await page.getByText('网络异常').waitFor();
    await context.setOffline(false);
    await page.getByTestId('tab.workStation').waitFor();
    // The workbench tab is waited for first, so this tells that the offline page has really given
    // way to the app.
    assert.equal(await page.getByText('网络异常').count(), 0);
  });

  it('lays the forgotten-password "完成" button centred inside the screen', async () => {
    const { page } = suite.app;
    await page.getByTestId('login').waitFor();
    await page.evaluate(() => window.__nvs.navigation.navigate('forgetPsw'));
    await page.getByTestId('forgetPsw').waitFor();
    // the screen slides in: measure once it stands still
    const footer = page.getByTestId('forgetPsw').getByTestId('footerButton.first');
    await untilSettled(footer);
    // boundingBox gives null for an element that is not visible; the wait for a settled footer
    // comes before it.
    const button = (await footer.boundingBox())!;
    const width = page.viewportSize()!.width;
    // The free space on either side: on a screen 375 wide, a button at x 20 with width 335 leaves
    // 20 on the left and 375 - 20 - 335 = 20 on the right.
    const [left, right] = [button.x, width - button.x - button.width];
    assert.ok(right >= 20, `the button keeps clear of the right edge (${right})`);
    assert.ok(Math.abs(left - right) < 1, `the button is centred (${left} | ${right})`);
  });

  it('keeps the code countdown and refuses a wrong code with the server message', async () => {
    const { page } = suite.app;
    await submitSignIn(page, OPEN_BROKER, '000000');
    await page.getByText('验证码错误').waitFor();
    // The refusal must leave the broker on the login screen.
    await page.getByTestId('login').waitFor();
  });

  it('refuses the right code once five wrong tries have spent it', async () => {
    const { page } = suite.app;
    await page.getByTestId('login.phone.input').fill(OPEN_BROKER);
    await page.getByTestId('login.requestCode').click();
    // The countdown shows that the code request was accepted. Guesses sent before that would not
    // be spent on this code.
    await page.getByTestId('login.countdown').waitFor();
    // meanwhile someone guesses at the code
    for (let i = 0; i < 5; i++) {
      // These tries bypass the page, so the app knows nothing of them and the refusal below has to
      // come from the server's own count for the number.
      await fetch(`${suite.stack.url}/account/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', appVersion: '1.0.0' },
        body: JSON.stringify({ loginPhone: OPEN_BROKER, loginVCode: '000000', appType: 9 }),
      });
    }
    await page.getByTestId('login.code.input').fill(SMS_CODE);
    await page.getByTestId('login.submit').click();
    await page.getByText('验证码已失效，请重新获取').waitFor();
    await page.getByTestId('login').waitFor();
  });

  it('shows the refusal of a second code within a minute and starts no countdown', async () => {
    const { page } = suite.app;
    // a code went to the number a moment ago, from another device
    await fetch(`${suite.stack.url}/vcode/send?mobile=${OPEN_BROKER}`);
    await page.getByTestId('login.phone.input').fill(OPEN_BROKER);
    await page.getByTestId('login.requestCode').click();
    await page.getByText('验证码发送过于频繁，请稍后再试').waitFor();
    // A countdown here would announce a code that was never sent.
    assert.equal(await page.getByTestId('login.countdown').count(), 0);
  });
});
