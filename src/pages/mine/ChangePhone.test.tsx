/*
 * Runs the phone-change screen on top of a previous route, so that leaving it can be seen in the
 * navigation state. Opening it loads the time of the last change, which decides between a notice
 * and a two-step form. The form cases go from the new number to the texted code and then to the
 * rebinding request. The simulated push service records its calls in order, which shows how the
 * alias moves from the old number to the new one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { pushService } from '@/platform/push';
import type { SimulatedPushService } from '@/platform/push/types';
import { toastService } from '@/utils/toast';
import { envelope, installFakeTransport, type FakeAnswer } from '@test/fakeTransport';
import { signInAs } from '@test/broker';
import { renderWithProviders } from '@test/renderWithProviders';

import { ChangePhone } from './ChangePhone';

const push = pushService as SimulatedPushService;
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
const OLD = '13800000001';
const NEW = '13912345678';

function Previous() {
  return null;
}

type Fake = ReturnType<typeof installFakeTransport>;
/**
 * Shared by both describe blocks; each drains it in its own afterEach.
 */
const mounted: (() => void)[] = [];

/** A transport for the status load and the code request, then the screen over a previous one. */
async function open(lastChange: number | null = null, setup?: (fake: Fake) => void) {
  const fake = installFakeTransport();
  fake.ok('/bd/account/phone/latest_update', lastChange);
  fake.ok('/vcode/send', true);
  // The record already carries the new number, as it would when fetched again after a successful
  // change.
  fake.ok('/bd/info/self', { userId: 1, tel: NEW });
  // Runs after the defaults and before rendering, so a case can replace an answer in time for the
  // first request.
  setup?.(fake);
  const utils = await renderWithProviders(Previous, {
    name: 'AccountSetting',
    routes: { ChangePhone },
  });
  mounted.push(utils.unmount);
  await act(async () => {
    utils.dispatch(signInAs({ userId: 1, phone: OLD }));
    NavigationService.navigate('ChangePhone');
  });
  // A further turn for the status answer to arrive, so that cases normally start on the notice or
  // the form and not on the spinner.
  await act(async () => {});
  return { ...utils, fake };
}

const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByTestId('changePhone.phone'), text);
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByTestId('changePhone.code.input'), text);
/**
 * The base address matters just for relative URLs, which the URL constructor would otherwise
 * reject; an absolute one ignores it.
 */
const calls = (fake: Fake, path: string) =>
  fake.requests.filter((r) => new URL(r.url, 'http://x').pathname.endsWith(path));

/**
 * Types a valid number and confirms it, which also sends the code request. The empty act lets that
 * request finish.
 */
async function toStepOne() {
  await typePhone(NEW);
  await fireEvent.press(screen.getByText('下一步'));
  await act(async () => {});
}

beforeEach(() => push.reset());

describe('phone change: notice or form', () => {
  // 2025-06-30 12:00 in Shanghai
  const now = new Date('2025-06-30T12:00:00+08:00').getTime();

  afterEach(async () => {
    for (const unmount of mounted.splice(0)) await unmount();
  });

  // Counting back 182 days from 30 June 2025 gives 30 December 2024, still within half a year, so
  // the notice names that day. 184 days gives 28 December and the form opens. A stored 0 counts as
  // no change at all, not as a date in 1970.
  it.each([
    [
      '182 days ago',
      now - 182 * DAY,
      '您于2024年12月30日修改过账号绑定的手机号码，半年内仅允许修改1次',
    ],
    ['184 days ago', now - 184 * DAY, null],
    ['never', null, null],
    ['0', 0, null],
  ])('a last change %s', async (_label, lastChange, notice) => {
    // Fixes the clock so that the day counts come out the same on every run. The three exempted
    // functions stay real, so promise work can settle without timers being advanced.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await open(lastChange);
    if (notice) {
      expect(screen.getByTestId('changePhone.notice.text')).toHaveTextContent(notice);
      expect(screen.queryByText('下一步')).toBeNull();
    } else {
      expect(screen.queryByTestId('changePhone.notice')).toBeNull();
      expect(screen.getByText('账号手机号码半年内仅允许修改1次，请谨慎修改！')).toBeTruthy();
      expect(screen.getByTestId('changePhone.hint')).toHaveTextContent(
        '绑定手机后，请使用手机号登录',
      );
    }
  });

  it('goes back from the notice with "我知道了"', async () => {
    await open(Date.now() - DAY);
    await fireEvent.press(screen.getByText('我知道了'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AccountSetting'));
  });

  it('shows only the spinner while the status loads, and the last value when the load fails', async () => {
    // The handler returns a promise whose resolver is kept here, so the request stays open until
    // the case answers it.
    let answer: (v: FakeAnswer) => void = () => undefined;
    const { fake } = await open(null, (f) =>
      f.on('/bd/account/phone/latest_update', () => new Promise((r) => (answer = r))),
    );
    expect(screen.getByTestId('spin.alone')).toBeTruthy();
    expect(screen.queryByText('下一步')).toBeNull();
    // The refused load shows its message and ends the spinner. With no earlier change known, the
    // form appears, and the load is not repeated.
    await act(async () => answer(envelope(null, 1, '服务繁忙', true)));
    expect(toastService.history).toEqual(['服务繁忙']);
    expect(screen.getByText('下一步')).toBeTruthy();
    expect(calls(fake, '/bd/account/phone/latest_update')).toHaveLength(1);
  });
});

describe('phone change: the form', () => {
  afterEach(async () => {
    for (const unmount of mounted.splice(0)) await unmount();
  });

  // The second number has the right length of 11 digits and fails on its prefix alone.
  it.each([
    ['nothing typed', '', '请输入要绑定的手机号码'],
    ['a second digit of 2', '12812345678', '请输入正确手机号'],
  ])('"下一步" with %s stays in step 0', async (_label, phone, message) => {
    const { fake } = await open();
    await typePhone(phone);
    await fireEvent.press(screen.getByText('下一步'));
    expect(toastService.history).toEqual([message]);
    expect(screen.getByTestId('changePhone.phone')).toBeTruthy();
    // The number is checked before anything is sent, so a bad one costs no text message.
    expect(calls(fake, '/vcode/send')).toHaveLength(0);
  });

  it('moves to step 1 with the masked new number, texting it and counting down from 120', async () => {
    const { fake } = await open(null, (f) =>
      f.on('/vcode/send', envelope(null, 1, '发送失败', true)),
    );
    // The code request is set to fail here, yet the form still moves on: the step does not wait
    // for the text message to succeed.
    await toStepOne();
    expect(screen.getByTestId('changePhone.hint')).toHaveTextContent(
      '已经向139****5678发送了短信验证码',
    );
    expect(new URL(calls(fake, '/vcode/send')[0].url).searchParams.get('mobile')).toBe(NEW);
    // a failed request leaves the countdown running
    expect(toastService.history).toEqual(['发送失败']);
    expect(screen.getByTestId('smsCountdown')).toHaveTextContent('120秒后重试');
  });

  it.each([
    ['five digits', '12345', '验证码错误或已失效'],
    ['nothing', '', '请输入验证码'],
  ])('"确定" with %s refuses and sends nothing', async (_label, code, message) => {
    const { fake } = await open();
    await toStepOne();
    // Clears what the first step may have announced, so the exact comparison below sees just the
    // toasts of the confirm press.
    await act(() => toastService.reset());
    await typeCode(code);
    await fireEvent.press(screen.getByText('确定'));
    expect(toastService.history).toEqual([message]);
    expect(calls(fake, '/bd/account/phone/update')).toHaveLength(0);
  });

  it('rebinds the number, leaves, and moves the push alias from the old number to the new', async () => {
    const { fake } = await open(null, (f) => f.ok('/bd/account/phone/update', true));
    await toStepOne();
    await typeCode('123456');
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AccountSetting'));
    expect(toastService.history).toContain('修改成功');
    const update = new URL(calls(fake, '/bd/account/phone/update')[0].url);
    expect([update.searchParams.get('phone'), update.searchParams.get('code')]).toEqual([
      NEW,
      '123456',
    ]);
    await waitFor(() => expect(push.calls.map((c) => c.method)).toContain('setAlias'));
    // Order matters in this comparison: the alias of the old number is deleted before the new
    // number is registered and its alias set.
    expect(push.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['deleteAlias', 2020, OLD],
      ['setMobileNumber', 2019, NEW],
      ['setAlias', 2020, NEW],
    ]);
    // the next visit shows the notice: the status is loaded again, and the record
    expect(calls(fake, '/bd/account/phone/latest_update')).toHaveLength(2);
    // One request in total, so the record is fetched after the change and not when the screen
    // opens.
    expect(calls(fake, '/bd/info/self')).toHaveLength(1);
  });

  it('still reports success and leaves when the push service fails', async () => {
    await open(null, (f) => f.ok('/bd/account/phone/update', true));
    // Two of the three push calls fail, yet setAlias is still reached, so one failure must not
    // stop the calls after it.
    push.failNext('deleteAlias');
    push.failNext('setMobileNumber');
    await toStepOne();
    await typeCode('123456');
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AccountSetting'));
    expect(toastService.history).toContain('修改成功');
    await waitFor(() => expect(push.calls.map((c) => c.method)).toContain('setAlias'));
  });

  // A false answer counts as not changed but brings no message of its own, while a refusal shows
  // the server's text.
  it.each([
    ['a falsy answer', envelope(false), []],
    ['a refusal', envelope(null, 1, '验证码错误', true), ['验证码错误']],
  ])('stays in step 1 with the code after %s', async (_label, answer, toasts) => {
    await open(null, (f) => f.on('/bd/account/phone/update', answer));
    await toStepOne();
    await act(() => toastService.reset());
    await typeCode('123456');
    await fireEvent.press(screen.getByText('确定'));
    await act(async () => {});
    expect(toastService.history).toEqual(toasts);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangePhone');
    // The typed code stays in the field, so the broker can correct it without starting again.
    expect(screen.getByTestId('changePhone.code.input').props.value).toBe('123456');
    // The push alias may move only after the server has accepted the change; otherwise it would
    // point at a number that is not bound.
    expect(push.calls).toEqual([]);
  });
});
