/*
 * Drives the app in a browser and checks what a keyboard or screen-reader user meets: violations
 * found by axe, what the Tab key reaches and under which name, and where the focus goes when a
 * dialog opens and closes. A test walks to its screen, waits for something that shows it is there,
 * and only then judges it, since the checks read the page as it is at that moment. The Tab walk
 * returns its stops, so a test can go on to ask which controls were reached or kept out. The last
 * test plants a faulty dialog to see that the sweep reports it.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openMine, signIn } from './helpers/app';
import { describeViolations, runAxe } from './helpers/axe';
import { useAppSuite } from './helpers/suite';
import { sweepLastScreen, takeFindings } from './helpers/sweep';

// The colours are the design's own (its colour table and the screens' given colours); their
// contrast is reported by `npm run bench` instead of failing here.
const DESIGN_RULES = ['color-contrast'];

/**
 * Two pictures are needed: deleting the first must leave one behind to take over its number.
 */
const PICTURES = [
  join(__dirname, '..', 'src', 'assets', 'png', 'icon_upload.png'),
  join(__dirname, '..', 'src', 'assets', 'png', 'list_empty.png'),
];

/** Fails on what axe rates critical or serious on the page as it is now. */
async function assertNoSeriousViolations(page: Page) {
  // Lesser impacts are dropped below, so a moderate or minor finding does not fail a test.
  const found = await runAxe(page, { disableRules: DESIGN_RULES });
  const serious = found.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  assert.equal(serious.length, 0, describeViolations(serious));
}

/**
 * One stop of the Tab walk, as plain data, because an element itself cannot be carried out of the
 * page. `name` is the `aria-label` or else the text, trimmed and cut to 40 characters; a field
 * named only by a label element or a placeholder therefore has an empty name here.
 */
interface FocusStop {
  tag: string;
  role: string | null;
  name: string;
  testId: string | null;
  /** the name of the dialog it stands in, if any */
  dialog: string | null;
  /** whether it lies within the window's width, where a shown page is */
  inView: boolean;
}

/** Every element the Tab key reaches, once round the page, in order. */
async function keyboardStops(page: Page): Promise<FocusStop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: FocusStop[] = [];
  const seen = new Set<string>();
  // The cap ends the walk on a page that keeps offering new stops. Presses that land on nothing
  // count towards it too.
  for (let i = 0; i < 120; i++) {
    await page.keyboard.press('Tab');
    // Each press is a separate call into the page, so elements cannot be compared between calls;
    // the random mark written on the element stands for its identity. Marks stay in the DOM after
    // the walk. A later walk reuses them without harm, since its `seen` set starts empty.
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      // a stable mark, to see when the walk comes round again
      if (!el.dataset.focusWalk) el.dataset.focusWalk = String(Math.random());
      // Only the horizontal position counts: at a window width of 375 a box starting at 375 is out
      // of view, while one far below the fold is still in view.
      const box = el.getBoundingClientRect();
      return {
        key: el.dataset.focusWalk,
        tag: el.tagName,
        role: el.getAttribute('role'),
        name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40),
        testId: el.getAttribute('data-testid'),
        dialog: el.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
        inView: box.right > 0 && box.left < window.innerWidth,
      };
    });
    // Nothing focused before the first stop is skipped; after it, the focus has left the page's
    // controls and the round is over.
    if (!stop) {
      if (stops.length) break;
      continue;
    }
    // A dialog that holds the focus ends here: with two buttons, the third press meets the first
    // mark again.
    if (seen.has(stop.key)) break;
    seen.add(stop.key);
    const { key: _key, ...seenStop } = stop;
    stops.push(seenStop);
  }
  return stops;
}

/** Only controls take keyboard focus, and each has a name to be read out. */
async function assertOnlyNamedControlsFocus(page: Page) {
  const stops = await keyboardStops(page);
  // Without this an empty walk would pass both filters below.
  assert.ok(stops.length > 0, 'the Tab key reaches no control');
  // the roles the sweep counts as controls
  const controlRoles = await page.evaluate(
    () =>
      (window as unknown as { __a11ySweep: { controlRoles: string[] } }).__a11ySweep.controlRoles,
  );
  // Fields and links count by their tag, anything else by its explicit `role` attribute alone. The
  // list of roles is read from `__a11ySweep` on the window, which must be in the page before this
  // runs.
  const strays = stops.filter(
    (s) =>
      !['INPUT', 'TEXTAREA'].includes(s.tag) &&
      !controlRoles.includes(s.role ?? '') &&
      s.tag !== 'A',
  );
  assert.deepEqual(strays, [], 'non-controls take keyboard focus');
  // Text fields are exempt, as `name` knows neither their labels nor their placeholders.
  assert.deepEqual(
    stops.filter((s) => !s.name && s.tag !== 'INPUT' && s.tag !== 'TEXTAREA'),
    [],
    'controls without a name',
  );
  return stops;
}

/** What holds the keyboard focus now: its test id, or the name of the dialog itself. */
async function focused(page: Page): Promise<string | null> {
  // Null has two meanings: nothing is focused, or the focused element has no test id.
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    return el.getAttribute('role') === 'dialog'
      ? `dialog ${el.getAttribute('aria-label')}`
      : el.getAttribute('data-testid');
  });
}

/** The test ids the Tab key (Shift+Tab when `back`) reaches in `presses` presses. */
async function tabRound(page: Page, presses: number, back = false): Promise<(string | null)[]> {
  const seen: (string | null)[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    // Read after every press and kept even when null, so that position i in the answer is press i
    // + 1.
    seen.push(await focused(page));
  }
  return seen;
}

/** The focus mark the browser paints around a focused field. */
async function focusedOutline(page: Page, testId: string) {
  const field = page.getByTestId(testId);
  await field.focus();
  return field.evaluate((el) => {
    const s = getComputedStyle(el);
    return { style: s.outlineStyle, width: s.outlineWidth, color: s.outlineColor };
  });
}

describe('accessibility in the browser', () => {
  const suite = useAppSuite();

  it('sign-in: no serious violations, only named controls focus, fields keep the app focus mark', async () => {
    const { page } = suite.app;
    await page.getByTestId('login').waitFor();
    await assertNoSeriousViolations(page);
    const stops = await assertOnlyNamedControlsFocus(page);
    // The order is part of the check: the phone field must come before the code field in the Tab
    // round.
    assert.deepEqual(
      stops.filter((s) => s.tag === 'INPUT').map((s) => s.name),
      ['请输入您在Nuvessa预留的手机号', '请输入收到的验证码'],
    );
    // the underline fills on focus, so the browser's own rectangle is gone
    const outline = await focusedOutline(page, 'login.phone.input');
    assert.ok(outline.style === 'none' || outline.width === '0px', JSON.stringify(outline));
  });

  it('workbench: no serious violations, tabs tell which is selected', async () => {
    const { page } = suite.app;
    await signIn(page);
    await page.getByTestId('orderTypeTabs').getByText('全部').waitFor();
    await assertNoSeriousViolations(page);
    await assertOnlyNamedControlsFocus(page);

    // The order types are tabs as well, so the bar is picked out by the workbench tab it contains.
    const bar = page.getByRole('tablist').filter({ has: page.getByTestId('tab.workStation') });
    // The locator must match one element, so a second selected tab in the bar would fail here too.
    assert.equal(await bar.getByRole('tab', { selected: true }).textContent(), '工作台');
    const types = page.getByTestId('orderTypeTabs');
    await types.getByRole('tab', { name: '检验' }).click();
    await types.getByRole('tab', { name: '检验', selected: true }).waitFor();
    // `count()` does not wait, hence the wait for the new selection above. Exactly one means that
    // the former tab has given its selection up.
    assert.equal(await types.getByRole('tab', { selected: true }).count(), 1);
  });

  it('mine tab: the gear is the button "设置", and the hidden workbench takes no focus', async () => {
    const { page } = suite.app;
    await openMine(page);
    await assertNoSeriousViolations(page);
    const stops = await assertOnlyNamedControlsFocus(page);
    assert.deepEqual(
      stops.filter((s) => s.testId?.startsWith('workbench.')),
      [],
      'controls of the workbench behind the mine tab take focus',
    );
    await page.getByRole('button', { name: '设置', exact: true }).click();
    await page.getByTestId('sysSetting').waitFor();
  });

  it('settings: no serious violations, only named controls focus', async () => {
    const { page } = suite.app;
    await openMine(page);
    await page.getByRole('button', { name: '设置', exact: true }).click();
    await page.getByTestId('sysSetting').waitFor();
    await page.getByTestId('sysSetting.cacheSize').getByText('0M').waitFor();
    await assertNoSeriousViolations(page);
    const stops = await assertOnlyNamedControlsFocus(page);
    // the version row opens the update check; it is a control
    assert.ok(stops.some((s) => s.testId === 'sysSetting.checkUpdate'));
  });

  it('feedback: pictures and their delete marks are named; the field shows the app focus mark', async () => {
    const { page } = suite.app;
    await openMine(page);
    await page.getByText('意见反馈', { exact: true }).click();
    await page.getByTestId('feedBack').waitFor();
    await assertNoSeriousViolations(page);
    await assertOnlyNamedControlsFocus(page);

    const outline = await focusedOutline(page, 'feedBack.content');
    assert.deepEqual(outline, { style: 'solid', width: '1px', color: 'rgb(91, 152, 255)' });

    // The wait is set up before the click and awaited after it. Set up later it could miss the
    // event; awaited at once it would never end, as nothing would have been clicked.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '添加图片' }).click();
    await (await chooser).setFiles(PICTURES);
    // Test ids count from 0 and spoken names from 1, so `picture.1` is "图片2".
    await page.getByTestId('feedBack.picture.1').waitFor();
    await page.getByRole('img', { name: '图片2' }).waitFor();
    await assertNoSeriousViolations(page);
    // With the first picture gone the second moves up: `picture.1` disappears and the one left is
    // named "图片1".
    await page.getByRole('button', { name: '删除图片1' }).click();
    await page.getByTestId('feedBack.picture.1').waitFor({ state: 'detached' });
    await page.getByRole('img', { name: '图片1' }).waitFor();
  });

  it('a confirm dialog takes the focus, keeps the Tab key on its buttons and gives the focus back', async () => {
    const { page } = suite.app;
    await openMine(page);
    await page.getByRole('button', { name: '设置', exact: true }).click();
    const logout = page.getByTestId('sysSetting.logout');
    await logout.waitFor();
    // Opened from the keyboard with the row focused, so that there is a known place for the focus
    // to return to.
    await logout.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: '确定退出登录？' }).waitFor();
    assert.equal(await focused(page), 'dialog 确定退出登录？');
    // Four presses over two buttons go round twice, which shows that the focus wraps instead of
    // leaving the dialog.
    assert.deepEqual(await tabRound(page, 4), [
      'confirm.cancel',
      'confirm.confirm',
      'confirm.cancel',
      'confirm.confirm',
    ]);
    // The focus stands on `confirm.confirm` after the four presses: one step back is cancel, and
    // the next wraps round to confirm.
    assert.deepEqual(await tabRound(page, 2, true), ['confirm.cancel', 'confirm.confirm']);
    // a confirm that must be answered stays open on Escape
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: '确定退出登录？' }).waitFor();

    await page.getByTestId('confirm.cancel').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.equal(await focused(page), 'sysSetting.logout');
  });

  it('tabbed lists: the tab not shown takes no focus; a sheet holds the keys and Escape closes it', async () => {
    const { page } = suite.app;
    await signIn(page);
    await page.getByTestId('workbench.entryCard.waitSampleOrderNum').click();
    await page.getByText('订 单 号 ：jy26010070').waitFor();
    const onScreen = await assertOnlyNamedControlsFocus(page);
    // The neighbouring tab's page lies beside the shown one, outside the window's width, which is
    // what `inView` tells apart.
    assert.deepEqual(
      onScreen.filter((s) => !s.inView),
      [],
      'controls of the tab beside the shown one take focus',
    );
    assert.ok(onScreen.some((s) => s.testId === 'appointmentOrderItem.open'));

    // the workbench behind has a filter of its own, out of sight
    const filter = page.getByRole('button', { name: '筛选', exact: true });
    // Lookup by role passes over elements hidden from the accessibility tree; two matches would
    // make `focus()` throw.
    await filter.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: '筛选' }).waitFor();
    assert.equal(await focused(page), 'dialog 筛选');
    const inSheet = await keyboardStops(page);
    assert.ok(inSheet.length > 1);
    // `dialog` holds the name of the nearest enclosing dialog, so a stop on the screen behind
    // shows up as null or another name.
    assert.deepEqual(
      inSheet.filter((s) => s.dialog !== '筛选'),
      [],
      'the Tab key leaves the sheet for the screen behind',
    );
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The same button that was found by its role above, now known by its test id.
    assert.equal(await focused(page), 'dateRangeFilter');
  });

  it('adding a doctor: the Tab key reaches step 1 only while it shows', async () => {
    const { page } = suite.app;
    await signIn(page);
    await page.getByText('添加医生', { exact: true }).first().click();
    await page.getByTestId('basicInfoStep').waitFor();
    const stops = await assertOnlyNamedControlsFocus(page);
    // The pair of checks belongs together: step 1 is reached, and nothing of step 2 is.
    assert.ok(stops.some((s) => s.testId === 'basicInfo.name'));
    assert.deepEqual(
      stops.filter((s) => s.testId?.startsWith('qualification.')),
      [],
      'fields of step 2 take focus while step 1 shows',
    );
  });

  it('a row that holds its own "选择" is no control: the named "选择" takes the press from the keys', async () => {
    const { page } = suite.app;
    await openMine(page);
    await page.getByText('协助录单（检验）', { exact: true }).click();
    await page.getByTestId('assistOrder.doctor').click();
    const row = page.getByTestId('selectDoctor.row.20031');
    await row.waitFor();
    const stops = await assertOnlyNamedControlsFocus(page);
    assert.deepEqual(
      stops.filter((s) => s.testId?.startsWith('selectDoctor.row.')),
      [],
      'a row takes focus around its own control',
    );
    // The doctor's name is part of the button's name, so equal-looking buttons in other rows can
    // be told apart when read out.
    const choose = row.getByRole('button', { name: '选择李华' });
    await choose.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('assistOrder.doctor.value').getByText('李华（心内科）').waitFor();
  });

  it('the sweep reports a pop-up that breaks the rules', async (t) => {
    const { page } = suite.app;
    await signIn(page);
    await page.getByTestId('orderTypeTabs').getByText('全部').waitFor();
    // an unnamed modal dialog, a radio without its state and a tab stop that is no control,
    // while the screen behind keeps its controls in reach
    await page.evaluate(() => {
      // Each planted part breaks a rule: the dialog has no name, the radio has no `aria-checked`,
      // and the second div takes focus without any role.
      const dialog = document.createElement('div');
      dialog.dataset.testid = 'planted';
      dialog.setAttribute('role', 'dialog');
      dialog.setAttribute('aria-modal', 'true');
      const radio = document.createElement('div');
      radio.setAttribute('role', 'radio');
      radio.tabIndex = 0;
      radio.textContent = '甲';
      const stray = document.createElement('div');
      stray.tabIndex = 0;
      stray.textContent = '乙';
      dialog.append(radio, stray);
      document.body.append(dialog);
    });
    await page.getByText('甲', { exact: true }).click();
    await sweepLastScreen(page);
    // Removed before the findings are taken, so the assertions rest on what the sweep recorded
    // while the dialog stood.
    await page.evaluate(() => document.querySelector('[data-testid="planted"]')?.remove());
    const met = takeFindings(t.name);
    // One rule may be met several times, so the names are made unique and sorted before they are
    // compared.
    assert.deepEqual(
      [...new Set(met.map((f) => f.rule))].sort(),
      ['aria-dialog-name', 'aria-required-attr', 'focus-behind-dialog', 'focus-not-a-control'],
      JSON.stringify(met, null, 1),
    );
    // `every` would also hold for an empty list, but the comparison above has already shown that
    // there are findings.
    assert.ok(
      met.every((f) => f.screen.endsWith(' > ?')),
      JSON.stringify(met, null, 1),
    );
  });
});
