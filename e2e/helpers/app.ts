import type { Locator, Page } from 'playwright-core';

import type { AppRouteName, ParamsArg } from '@/navigation/routeParams';

export const OPEN_BROKER = '13800000001';
export const CLOSED_BROKER = '13800000002';
export const NO_ACCOUNT = '13800000009';
export const SMS_CODE = '123456';

/** Fills the sign-in form, asks for a code and signs in; stops where the app takes over. */
export async function submitSignIn(page: Page, phone = OPEN_BROKER, code = SMS_CODE) {
  await page.getByTestId('login.phone.input').fill(phone);
  await page.getByTestId('login.requestCode').click();
  // the countdown ("已发送(120)", a second later 119 …) shows once the code is sent
  await page.getByTestId('login.countdown').waitFor();
  await page.getByTestId('login.code.input').fill(code);
  await page.getByTestId('login.submit').click();
}

/** Signs in on a fresh device and accepts the agreement: the tabs show. */
export async function signIn(page: Page, phone = OPEN_BROKER) {
  await page.getByTestId('login').waitFor();
  await submitSignIn(page, phone);
  await page.getByTestId('privacyAgreement').waitFor();
  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('tab.workStation').waitFor();
}

/** Signs in and opens the mine tab. */
export async function openMine(page: Page) {
  await signIn(page);
  await page.getByTestId('tab.mine').click();
  await page.getByTestId('mine').waitFor();
}

/** Signs in and opens the institution list of the mine tab. */
export async function openOrgList(page: Page) {
  await openMine(page);
  await page.getByTestId('mine.card.OrgList').click();
  await page.getByTestId('orgList').waitFor();
}

/** Query parameters of the requests the page sends to a path from now on, as they go out. */
export function watchRequests(page: Page, path: string): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname === path) seen.push(url.searchParams);
  });
  return seen;
}

/**
 * Opens a route from code, as a screen of another subsystem or a notification would; resolves to
 * the page's clock (`performance.now()`) at the moment it navigated.
 */
export async function openRoute<R extends AppRouteName>(
  page: Page,
  route: R,
  ...params: ParamsArg<R>
): Promise<number> {
  return page.evaluate(
    // the parameters cross into the page as data: a route's callbacks cannot be passed from here
    ([name, p]) => {
      const at = performance.now();
      window.__nvs.navigation.navigate(name, ...([p] as ParamsArg<typeof name>));
      return at;
    },
    [route, params[0]] as const,
  );
}

/** Slides a swipeable row to the left with the mouse, far enough to uncover its action. */
export async function swipeLeft(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on the screen`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 60, y, { steps: 5 });
  await page.mouse.move(box.x + box.width - 110, y, { steps: 5 });
  await page.mouse.up();
}

/**
 * A long press however slowly the page runs: holds the mouse down on the control until what the
 * long press brings has happened, then lets go.
 */
export async function longPress(control: Locator, happened: () => Promise<unknown>): Promise<void> {
  await control.hover();
  const { mouse } = control.page();
  await mouse.down();
  try {
    await happened();
  } finally {
    await mouse.up();
  }
}

/**
 * Presses a control that takes one press in a couple of seconds until what the press brings
 * shows: a press the guard swallows is pressed again.
 */
export async function pressUntil(control: Locator, shown: Locator, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  const seen = (timeout: number) =>
    shown
      .first()
      .waitFor({ timeout })
      .then(
        () => true,
        () => false,
      );
  while (Date.now() < deadline) {
    // a control already covered by the next screen is not pressed again
    await control.click({ timeout: 500 }).catch(() => undefined);
    if (await seen(700)) return;
  }
  await shown.first().waitFor({ timeout: 1 });
}
