/*
 * Follows the unread reminders of one broker in three places that must agree: the badge on the
 * tab, the list and the server. One test reads a single reminder by opening it, the other marks
 * all of them at once. Both sign in first and compare the server's count with what the badge
 * shows.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signIn } from './helpers/app';
import { useAppSuite } from './helpers/suite';

// the fixture broker's newest reminder: an order of his waiting for its appointment
const APPOINTMENT = 700101;

interface RemindState {
  reminders: { id: number; brokerUserId: number; readState: number }[];
}

// the tab bar draws the icon twice, selected and not, and fades between them
const badge = (page: Page) => page.getByTestId('tab.notices.icon').first().getByTestId('noticeDot');
const routeName = (page: Page) =>
  page.evaluate(() => window.__nvs.navigation.getCurrentRouteName() as string);

describe('the notices tab', () => {
  const suite = useAppSuite();
  // Counts only this broker's reminders, and only those with a `readState` of 0.
  const unread = async () =>
    (await suite.serverState<RemindState>()).reminders.filter(
      (r) => r.brokerUserId === 100231 && r.readState === 0,
    ).length;

  it('badges the tab with the unread count; a reminder opens its order and counts as read', async () => {
    const { page } = suite.app;
    await signIn(page);
    // Nine unread at the start; opening one must leave eight, on the server and later on the
    // badge.
    await badge(page).getByText('9').waitFor();
    await page.getByTestId('tab.notices').click();
    await page.getByTestId(`notices.reminder.${APPOINTMENT}`).click();
    // The press returns before the navigation is finished, so the route is polled instead of read
    // once.
    await page.waitForFunction(
      () => window.__nvs.navigation.getCurrentRouteName() === 'InspectionOrderNo',
    );
    assert.equal(await unread(), 8);
    await page.evaluate(() => window.__nvs.navigation.goBack());
    await page.getByTestId('tab.notices').waitFor();
    assert.equal(await routeName(page), 'notices');
    await badge(page).getByText('8').waitFor();
  });

  it('marks every reminder read with "全部已读", which then goes, with the badge', async () => {
    const { page } = suite.app;
    await signIn(page);
    await page.getByTestId('tab.notices').click();
    await page.getByText('全部已读').click();
    await page.getByText('全部设置为已读？').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('全部已读').waitFor({ state: 'detached' });
    // With nothing unread the badge is removed altogether; it does not stay and show a zero.
    await badge(page).waitFor({ state: 'detached' });
    assert.equal(await unread(), 0);
    assert.equal(await page.getByTestId('notices.reminder.unread').count(), 0);
  });
});
