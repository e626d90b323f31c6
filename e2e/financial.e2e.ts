/*
 * Drives the built web app in Chromium through ratio entry, recommender binding and bank account
 * binding, checking both what the screen shows and what the server stores. The small helpers
 * before the suite address a ratio by field name and build the test ids from it, so tests read as
 * typed values and expected values. Tests share one server and browser, but the server is reset
 * and a new context opened before each of them, so each signs in afresh and none relies on
 * another's data. Server state is read only after the screen has confirmed the step that changes
 * it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { longPress, openMine, openRoute, pressUntil, signIn } from './helpers/app';
import { useAppSuite } from './helpers/suite';
import { animationFrames } from './helpers/wait';

/**
 * Just the slices of the server's state these tests read. The type is applied by a cast when the
 * state is fetched, so nothing checks it at run time. Distributions are keyed by order number and
 * hold ratios as strings, not numbers; an order without a distribution reads as undefined although
 * the type does not say so.
 */
interface ServerState {
  distribution: {
    distributions: Record<string, { ratios: Record<string, string> }>;
    bindings: { type: number; doctorId?: number; recommenderId: number }[];
  };
  bankAccounts: Record<string, { bankName: string; bankCardNO: string }>;
}

/**
 * A locator finds its element anew on each use, so it stays usable after a reload or a redraw.
 */
const input = (page: Page, field: string) => page.getByTestId(`ratio.${field}.input`);

/** Types on the number pad: digits and "." */
async function pad(page: Page, keys: string) {
  // Each click is awaited before the next, so the digits arrive in order: "3.3" presses key.3,
  // key.dot, key.3. The keys go to whichever ratio holds the focus, so the caller must have
  // focused one.
  for (const k of keys) {
    await page.getByTestId(k === '.' ? 'numberPad.key.dot' : `numberPad.key.${k}`).click();
  }
}

/** Focuses a ratio and empties it with a long press on delete. */
async function clearRatio(page: Page, field: string) {
  await input(page, field).click();
  await page.getByTestId('numberPad').waitFor();
  // The mouse stays down until the value is exactly the empty string. A missing field yields
  // undefined, which does not count as empty, so the wait goes on until the field exists.
  await longPress(page.getByTestId('numberPad.delete'), () =>
    page.waitForFunction(
      (id) =>
        (document.querySelector(`[data-testid="${id}"]`) as HTMLTextAreaElement)?.value === '',
      `ratio.${field}.input`,
    ),
  );
}

/** Waits until the ratio holds the focus (a form focuses its first ratio a moment after it opens). */
async function focused(page: Page, field: string) {
  await page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    `ratio.${field}.input`,
  );
}

/**
 * Polls instead of reading once, because the form fills in and recalculates after a press. The
 * comparison is on the text itself, so "3.3" would not match "3.30".
 */
async function expectValue(page: Page, field: string, value: string) {
  await page.waitForFunction(
    ([id, v]) =>
      (document.querySelector(`[data-testid="${id}"]`) as HTMLTextAreaElement)?.value === v,
    [`ratio.${field}.input`, value] as const,
  );
}

/**
 * The running total of the ratios, which the form shows with two decimals.
 */
const allocated = (page: Page) => page.getByTestId('shareLine.allocated');

describe('fee distribution', () => {
  // Must run in the body of the suite, since it registers the hooks that start the stack, reset
  // the server and open the app. The app it returns can be read only inside a test, once those
  // hooks have run. Its closing hook also fails a test that left a console error.
  const suite = useAppSuite();
  const state = () => suite.serverState<ServerState>();

  it('distributes a platform-settled order on the number pad, keeps the draft over a reload and lands on the detail', async () => {
    const { page } = suite.app;
    await signIn(page);
    await page.getByTestId('workbench.entry.waitDistributedNum').click();
    await page.getByTestId('financial').waitFor();
    await page.getByTestId('distributionOrder.jy26010035').click();
    await page.getByTestId('financialFrom').waitFor();
    await page.getByTestId('shareLine.share').getByText('20%').waitFor();
    // the doctor's general distribution fills the form: 5 fixed, 1, 8, 3 and 2
    await expectValue(page, 'doctorPercent', '8');
    // a tap at the far left of the field leaves the caret after the digits: "删除" takes the 8
    await input(page, 'doctorPercent').click({ position: { x: 2, y: 4 } });
    await page.getByTestId('numberPad').waitFor();
    await page.getByTestId('numberPad.delete').click();
    await expectValue(page, 'doctorPercent', '');
    await pad(page, '3.3');
    await expectValue(page, 'doctorPercent', '3.3');
    // 5 + 1 + 3.3 + 3 + 2 = 14.3, so the total follows the typed value before anything is
    // submitted.
    await allocated(page).getByText('14.30%').waitFor();

    // The reload must wait for the draft to reach local storage, or it could discard the change.
    // The quotes in the searched text match a whole JSON string, so 13.3 or 3.35 would not pass.
    await page.waitForFunction(() =>
      localStorage.getItem('distribution:jy26010035')?.includes('"3.3"'),
    );
    await page.reload();
    // The tabs return without a new sign-in, and their presence shows the app is running again
    // before a route is opened from code.
    await page.getByTestId('tab.workStation').waitFor();
    await openRoute(page, 'financialFrom', { orderNo: 'jy26010035', objectId: 20031, type: 1 });
    await page.getByTestId('shareLine.share').getByText('20%').waitFor();
    await expectValue(page, 'doctorPercent', '3.3');
    // the form's own first focus comes before the broker's tap
    await focused(page, 'doctorPercent');

    // with one ratio left empty, "确定" fills it with what is left of the share, cut to one decimal
    await clearRatio(page, 'inspectPercent');
    // Focus moves to a ratio that already has a value, so the confirm key has to fill the empty
    // one elsewhere: 20 - (5 + 1 + 3.3 + 3) = 7.7.
    await input(page, 'samplePercent').click();
    await page.getByTestId('numberPad.confirm').click();
    await expectValue(page, 'inspectPercent', '7.7');
    await allocated(page).getByText('20.00%').waitFor();

    await page.getByTestId('financialFrom.submit').click();
    await page.getByText('已分配', { exact: true }).first().waitFor();
    // Screens further down the stack can stay in the document, so the last match is taken as the
    // one on top.
    await page.getByTestId('allocationFrom').last().waitFor();
    await page.getByTestId('share.2').getByText('3.3%').waitFor();
    await page.getByTestId('share.4').getByText('7.7%').waitFor();
    const stored = (await state()).distribution.distributions.jy26010035;
    // The fixed 5 is stored along with the edited ratios, and the five add up to the full share of
    // 20.
    assert.deepEqual(stored.ratios, {
      doctorPercent: '3.3',
      inviteDoctorCostRatio: '1',
      bdPercent: '5',
      samplePercent: '3',
      inspectPercent: '7.7',
    });
  });

  it('answers an institution-settled order over the maximum, then distributes it and a partner-settled one', async () => {
    const { page } = suite.app;
    await signIn(page);
    // Enters through an opened push notification, whose order fields are strings, where the route
    // opened from code in the previous test took numbers.
    await page.evaluate(() =>
      window.__nvs.push.emitOpened({
        openPage: 105,
        orderNo: 'jy26030001',
        objectId: '20032',
        type: '2',
      }),
    );
    await page.getByTestId('financialFrom').waitFor();
    await page.getByTestId('ratio.orgPercent.fixed').getByText('30').waitFor();
    await expectValue(page, 'doctorPercent', '5');
    await clearRatio(page, 'doctorPercent');
    await pad(page, '6.01');
    await page.getByTestId('financialFrom.submit').click();
    await page.getByTestId('excessRatio').waitFor();
    // The other ratios, the fixed 30 among them, come to 47, so 6.01 gives 53.01 and is refused,
    // while the 6 typed later gives 53 and is accepted. The limit is thus tested to a hundredth.
    await page.getByTestId('excessRatio.total').getByText('已分配比例：53.01%').waitFor();
    await page.getByTestId('excessRatio.close').click();
    // The dialog has to be gone from the document before the form beneath is used again.
    await page.getByTestId('excessRatio').waitFor({ state: 'detached' });
    // The refused submit must have stored nothing.
    assert.equal((await state()).distribution.distributions.jy26030001, undefined);

    await expectValue(page, 'doctorPercent', '6.01');
    await clearRatio(page, 'doctorPercent');
    await pad(page, '6');
    // The submit button takes one press in a couple of seconds and was already pressed for the
    // refused total, so a single click here could be swallowed.
    await pressUntil(
      page.getByTestId('financialFrom.submit'),
      page.getByTestId('share.7').getByText('30%'),
    );

    await openRoute(page, 'financial');
    await page.getByTestId('distributionOrder.jy26030008').click();
    await page.getByTestId('ratio.uniteProportionPercent.fixed').getByText('20').waitFor();
    // the first ratio takes the focus with the number pad, and keeps it once the list has slid
    // away: hidden behind the form and laid out anew there
    await focused(page, 'doctorPercent');
    await page.getByTestId('financial').waitFor({ state: 'hidden' });
    await animationFrames(page, 3);
    // Read once on purpose, after the list is hidden and a few frames have passed: a polling wait
    // would also pass if the focus were lost and came back later.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'ratio.doctorPercent.input',
    );
    await page.getByTestId('numberPad').waitFor();
    await input(page, 'doctorPercent').click();
    await pad(page, '4');
    await input(page, 'samplePercent').click();
    await pad(page, '3');
    await page.getByTestId('numberPad.confirm').click();
    await expectValue(page, 'inspectPercent', '2');
    await page.getByTestId('financialFrom.submit').click();
    await page.getByTestId('allocationFrom').last().waitFor();
    await page.getByTestId('share.9').getByText('第三方平台“好医联健康”').waitFor();
  });

  it('binds a recommender found by phone from the general distribution', async () => {
    const { page } = suite.app;
    await signIn(page);
    await openRoute(page, 'setGeneral', { objectId: 20033, type: 1, refereesStatus: false });
    await page.getByTestId('setGeneral').waitFor();
    // A count does not wait, so the screen must already be up for zero to mean that the ratio is
    // absent while no recommender is bound.
    assert.equal(await input(page, 'inviteDoctorCostRatio').count(), 0);
    await page.getByTestId('cardTitleHeader.action').getByText('绑定推荐人').click();
    await page.getByTestId('bindReferees').waitFor();
    await page.getByTestId('bindReferees.submit').click();
    await page.getByText('请选择推荐人').waitFor();

    await page.getByTestId('bindReferees.picker').click();
    await page.getByTestId('selectPage').waitFor();
    // Ten digits, one short of a mobile number, so the search answers with a message instead of a
    // result.
    await page.getByTestId('selectPage.tel').fill('1390000700');
    await page.getByTestId('selectPage.search').click();
    await page.getByText('请输入正确的手机号').waitFor();
    await page.getByTestId('selectPage.tel').fill('13900007002');
    await page.getByTestId('selectPage.search').click();
    await page.getByText('请选择：').waitFor();
    await page.getByTestId('selectPage.row.7002').click();

    await page.getByTestId('bindReferees').getByText('医生"吴敏"').waitFor();
    // This button was pressed above without a recommender chosen, so the press is repeated until
    // the confirmation shows.
    await pressUntil(
      page.getByTestId('bindReferees.submit'),
      page.getByTestId('confirm.message').getByText('绑定为医生的推荐人？', { exact: false }),
    );
    await page.getByTestId('confirm.confirm').click();
    await page.getByTestId('boundRecommender').getByText('吴敏').waitFor();
    // The binding is looked up by the doctor the route was opened for, and must name the
    // recommender whose row was picked.
    const binding = (await state()).distribution.bindings.find((b) => b.doctorId === 20033);
    assert.equal(binding?.recommenderId, 7002);

    // back on the general distribution the recommender's ratio shows
    await page.getByTestId('pageHeader.back').last().click();
    await page.getByTestId('setGeneral').waitFor();
    await input(page, 'inviteDoctorCostRatio').waitFor();
  });

  it('keeps the last ratio of the general distribution above the number pad', async () => {
    const { page } = suite.app;
    await signIn(page);
    await openRoute(page, 'setGeneral', { objectId: 20031, type: 2, refereesStatus: false });
    await page.getByTestId('numberPad').waitFor();
    // a value stands one line high, on the line of its "%"
    const box = (await input(page, 'doctorPercent').boundingBox())!;
    const unit = (await page.getByTestId('ratio.doctorPercent').getByText('%').boundingBox())!;
    // Half a line of tolerance: beside a "%" 20 pixels high the input may be up to 30, which a
    // second line of text would exceed.
    assert.ok(
      box.height <= unit.height * 1.5,
      `the input is ${box.height} high, "%" ${unit.height}`,
    );
    // "确定" walks the rows down to the last one
    for (const key of ['5', '3']) {
      await page.getByTestId(`numberPad.key.${key}`).click();
      await page.getByTestId('numberPad.confirm').click();
    }
    await focused(page, 'inspectPercent');
    // the scroll to it is animated: wait until it has come to rest above the pad
    await page
      .waitForFunction(
        () =>
          document
            .querySelector('[data-testid="ratio.inspectPercent.input"]')!
            .getBoundingClientRect().bottom <=
          document.querySelector('[data-testid="numberPad"]')!.getBoundingClientRect().top,
      )
      .catch(() => undefined);
    const row = (await input(page, 'inspectPercent').boundingBox())!;
    const padTop = (await page.getByTestId('numberPad').boundingBox())!.y;
    assert.ok(
      row.y + row.height <= padTop,
      `the input ends at ${row.y + row.height}, the pad starts at ${padTop}`,
    );
  });

  it("binds the broker's bank account once and shows it masked", async () => {
    const { page } = suite.app;
    await openMine(page);
    await page.getByText('账户绑定', { exact: true }).click();
    await page.getByTestId('accessAccount').waitFor();
    // the browser must neither offer nor keep card and identity numbers
    for (const field of ['name', 'idCard', 'cardNo']) {
      const box = page.getByTestId(`accessAccount.${field}`);
      assert.equal(await box.getAttribute('autocomplete'), 'off', field);
    }
    await page.getByTestId('accessAccount.name').fill('张明远');
    await page.getByTestId('accessAccount.idCard').fill('33010619900101123X');
    await page.getByTestId('accessAccount.cardNo').fill('6225801234567890');
    await page.getByTestId('accessAccount.submit').click();
    await page.getByText('请选择开户银行').waitFor();
    await page.getByTestId('accessAccount.bank').click();
    await page.getByTestId('bankPicker.bank.招商银行').click();
    await page.getByTestId('bankPicker.confirm').click();
    await page.getByTestId('accessAccount.bank').getByText('招商银行').waitFor();
    // The first submit was turned down for want of a bank, so this one may fall within the
    // button's pause between presses.
    await pressUntil(page.getByTestId('accessAccount.submit'), page.getByText('绑定成功'));
    await page.getByTestId('accountBind.bound').waitFor();
    // The masks keep the original length: 3 + 11 stars + 4 for the 18 characters of the identity
    // number, and 4 + 8 stars + 4 for the 16 digits of the card.
    await page.getByText('330***********123X').waitFor();
    await page.getByText('6225********7890').waitFor();
    // Masking affects the display alone; the server holds the full card number, under a key made
    // of the account kind and the broker's id.
    assert.equal((await state()).bankAccounts['broker:100231']?.bankCardNO, '6225801234567890');
  });
});
