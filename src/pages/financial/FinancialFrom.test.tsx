/*
 * Renders the per-order distribution screen in a navigator with a second route beside it, and
 * answers its requests from a fake transport. Answers are registered before the screen opens,
 * because its first requests leave as it mounts; a test then types into the ratio fields, presses
 * submit or emits the keypad event, and checks what was sent, shown, stored or navigated to. Some
 * answers are promises the test settles itself, which pins down the order in which data arrives.
 * Drafts in AsyncStorage and the toast history outlive a render, so both are emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as RN from 'react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { DeviceEvents, emitDeviceEvent } from '@/utils/event';
import { toastService } from '@/utils/toast';
import { envelope, installFakeTransport, type FakeAnswer } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { FinancialFrom } from './FinancialFrom';

const B = '/bd/order/distribute';
const ORDER = {
  gmtCreated: 1767600000000,
  orderNo: 'jy1',
  totalPrice: 200,
  orderUserInfoVO: { patientName: '陈静', doctorName: '李华' },
  orderDetailVOS: [{ goodsName: '血常规' }],
};

type Fake = ReturnType<typeof installFakeTransport>;

/**
 * The route the screen replaces itself with after distribution. It renders nothing because the
 * tests look at the route's name alone.
 */
function Allocation() {
  return null;
}

/** The answers of an order's opening; `patch` replaces some of them. */
function setup(patch: Record<string, unknown> = {}) {
  const fake = installFakeTransport();
  // `patch` is spread last, so its value wins when the key is written exactly as here, with the
  // `POST ` prefix where there is one.
  const answers: Record<string, unknown> = {
    [`${B}/is_distribute`]: false,
    [`${B}/surplus`]: '20',
    [`${B}/default`]: '5',
    [`${B}/common/info`]: { doctorPercent: 8, samplePercent: '3' },
    [`${B}/recommender/status`]: false,
    '/bd/order/detail': ORDER,
    '/bd/doctor/detail': { name: '李华', hospital: '杭州市第一人民医院', deptDesc: '心内科' },
    [`POST ${B}/order`]: null,
    ...patch,
  };
  for (const [path, data] of Object.entries(answers)) {
    // A function is registered as the handler itself, so it may return a promise that a test
    // settles later or not at all. Other values, `null` and `false` included, are plain data for a
    // successful answer.
    if (typeof data === 'function') fake.on(path, data as () => FakeAnswer);
    else fake.ok(path, data);
  }
  return fake;
}

async function open(params: Record<string, unknown>, fake: Fake) {
  const utils = await renderWithProviders(FinancialFrom, {
    name: 'financialFrom',
    params,
    routes: { allocationFrom: Allocation },
  });
  // The empty async `act` lets the first answers and the state updates they cause run before a
  // test reads the form.
  await act(async () => {});
  return { ...utils, fake };
}

/**
 * Compares the end of the path without its query, so requests that differ only in parameters count
 * together; the HTTP method isn't compared.
 */
const requests = (fake: Fake, path: string) =>
  fake.requests.filter((r) => new URL(r.url).pathname.endsWith(path));
const value = (field: string) => screen.getByTestId(`ratio.${field}.input`).props.value;
/**
 * Focuses before changing the text, the order a real tap and keystroke would give.
 */
const type = async (field: string, text: string) => {
  const input = screen.getByTestId(`ratio.${field}.input`);
  await fireEvent(input, 'focus');
  await fireEvent.changeText(input, text);
};

beforeEach(async () => {
  // Most tests open order `jy1`, and a draft left under its key would be read into the next test's
  // form.
  await AsyncStorage.clear();
  toastService.reset();
});
afterEach(() => installFakeTransport().restore());

describe('per-order distribution', () => {
  it('reads a numeric text type as its mode and sends that form', async () => {
    const fake = setup();
    // The route parameter is the text '2', and the surplus query below must carry it as settlement
    // method 2.
    await open({ orderNo: 'jy1', objectId: 7, type: '2' }, fake);
    expect(screen.getByTestId('ratio.orgPercent.fixed')).toBeTruthy();
    expect(new URL(requests(fake, `${B}/surplus`)[0].url).search).toBe(
      '?orderNo=jy1&settlementMethod=2',
    );
    // defaultType 1 and 2 were both asked for; the doctor's general values fill the form
    expect(requests(fake, `${B}/default`)).toHaveLength(2);
    expect(value('doctorPercent')).toBe('8');
    // `inspectPercent` is the one required ratio the prepared answers leave empty.
    await type('inspectPercent', '1');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('financialFrom.submit'));
    });
    await waitFor(() => expect(requests(fake, `${B}/order`)).toHaveLength(1));
    // The body holds ratios as text. The single '5' answered for both default types fills
    // `orgPercent` and `bdPercent`, the numeric 8 becomes '8', and the unused invitation ratio is
    // sent as an empty string instead of being left out.
    expect(JSON.parse(requests(fake, `${B}/order`)[0].body as string)).toEqual({
      orgPercent: '5',
      inviteOrgCostRatio: '',
      doctorPercent: '8',
      bdPercent: '5',
      samplePercent: '3',
      inspectPercent: '1',
      orderNo: 'jy1',
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('allocationFrom'));
    expect(toastService.history).toContain('已分配');
  });

  it('starts afresh when a notification opens another order on the screen shown', async () => {
    const fake = setup();
    const { unmount } = await open({ orderNo: 'jy1', objectId: 7, type: 1 }, fake);
    await type('doctorPercent', '6');
    // Changed before the parameters are, so the second order gets 2 and can be told from both the
    // old general value 8 and the typed 6.
    fake.ok(`${B}/common/info`, { doctorPercent: 2 });
    await act(async () => {
      // The route stays mounted and only its parameters change, so the fresh form has to come from
      // the screen reacting to the new `orderNo`.
      navigationRef.setParams({ orderNo: 'jy9', objectId: 9, type: 2 });
    });
    expect(screen.getByTestId('ratio.orgPercent.fixed')).toBeTruthy();
    expect(value('doctorPercent')).toBe('2');
    const asked = (path: string) => requests(fake, path).map((r) => new URL(r.url).search);
    // One surplus request per order, in order; a request mixing the old order number with the new
    // mode would show up here.
    expect(asked(`${B}/surplus`)).toEqual([
      '?orderNo=jy1&settlementMethod=1',
      '?orderNo=jy9&settlementMethod=2',
    ]);
    expect(asked(`${B}/common/info`).at(-1)).toBe('?objectId=9&type=2');
    // what was typed for the first order stays its own draft
    expect(JSON.parse((await AsyncStorage.getItem('distribution:jy1')) ?? '{}')).toMatchObject({
      doctorPercent: '6',
    });
    // General values have filled the second form, but that alone has not stored a draft for it.
    expect(await AsyncStorage.getItem('distribution:jy9')).toBeNull();
    await act(async () => unmount());
  });

  it('shows the share line and the order without a form for an unknown mode', async () => {
    const fake = setup();
    // 4 is no settlement mode, so the form is left out while the parts that don't depend on a mode
    // still render.
    await open({ orderNo: 'jy1', objectId: 7, type: 4 }, fake);
    expect(screen.getByTestId('shareLine')).toBeTruthy();
    expect(screen.queryByTestId('distributionForm')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('orderInfoCard')).toBeTruthy());
  });

  it('gives way to the distributed detail when the order was distributed already', async () => {
    const fake = setup({ [`${B}/is_distribute`]: true });
    await open({ orderNo: 'jy1', objectId: 7, type: 1 }, fake);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('allocationFrom'));
    // The root state holds a single route, which proves a replace: with a push, going back would
    // lead to the form of an order already distributed.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['allocationFrom']);
  });

  it('keeps the over-limit answer in its sheet and the form as it was', async () => {
    const over = { examMaxPercent: 30, platformCommonPercent: 10, bdPercent: 5, doctorPercent: 30 };
    // The same request that answers `null` on success answers here with an object of limits, and
    // that is what opens the sheet.
    const fake = setup({ [`POST ${B}/order`]: over });
    await open({ orderNo: 'jy1', objectId: 7, type: 1 }, fake);
    await type('doctorPercent', '30');
    await type('inspectPercent', '1');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('financialFrom.submit'));
    });
    await waitFor(() => expect(screen.getByTestId('excessRatio')).toBeTruthy());
    // The total is 10 + 5 + 30 = 45, the platform, broker and doctor shares; `examMaxPercent` is
    // not added. The children form an array because the text is built from three pieces.
    expect(screen.getByTestId('excessRatio.total').props.children).toEqual([
      '已分配比例：',
      '45',
      '%',
    ]);
    expect(value('doctorPercent')).toBe('30');
    expect(navigationRef.getCurrentRoute()?.name).toBe('financialFrom');
  });

  it('waits for the fixed ratio before it validates a submit', async () => {
    // Starts as a no-op so the variable can be called before assignment; the handler stores the
    // promise's resolver in it when the request arrives.
    let release: (a: FakeAnswer) => void = () => undefined;
    const fake = setup({
      [`${B}/default`]: () => new Promise<FakeAnswer>((done) => (release = done)),
    });
    await open({ orderNo: 'jy1', objectId: 7, type: 1 }, fake);
    await type('inspectPercent', '1');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('financialFrom.submit'));
    });
    // The press is held, not dropped: the same press sends the order below once the fixed ratio
    // has arrived, with no second press.
    expect(requests(fake, `${B}/order`)).toHaveLength(0);
    await act(async () => release(envelope('5')));
    await waitFor(() => expect(requests(fake, `${B}/order`)).toHaveLength(1));
    expect(JSON.parse(requests(fake, `${B}/order`)[0].body as string).bdPercent).toBe('5');
    // Validating at the time of the press would have found `bdPercent` still empty and shown this
    // message.
    expect(toastService.history).not.toContain('请输入经纪人检验服务比例');
  });

  it('ignores "提交" while the distribution is being sent, and takes it again after a failure', async () => {
    // Fake timers let the test step past the throttle without really waiting.
    jest.useFakeTimers();
    let answer: (a: FakeAnswer) => void = () => undefined;
    const fake = setup({
      [`POST ${B}/order`]: () => new Promise<FakeAnswer>((done) => (answer = done)),
    });
    await open({ orderNo: 'jy1', objectId: 7, type: 1 }, fake);
    await type('inspectPercent', '1');
    // each press comes after the header button's own 2 s throttle, so only the busy guard can refuse it
    const submit = async () => {
      await act(async () => {
        jest.advanceTimersByTime(2100);
      });
      await act(async () => {
        await fireEvent.press(screen.getByTestId('financialFrom.submit'));
      });
    };
    await submit();
    await waitFor(() => expect(requests(fake, `${B}/order`)).toHaveLength(1));
    await submit();
    await submit();
    // Two more presses came while the first request was open, and the count is still one.
    expect(requests(fake, `${B}/order`)).toHaveLength(1);
    // Settles the open request as a failure. The screen must stay, keep what was typed and release
    // its guard.
    await act(async () => answer(envelope(null, 1, '服务繁忙', true)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('financialFrom');
    expect(value('inspectPercent')).toBe('1');
    // Replaces the pending handler with an immediate success, so the next press makes the second
    // and last request.
    fake.ok(`POST ${B}/order`, null);
    await submit();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('allocationFrom'));
    expect(requests(fake, `${B}/order`)).toHaveLength(2);
  });

  it('writes nothing on the number pad\'s "确定" before the share has arrived', async () => {
    // This promise is left unsettled, so the share stays unknown for the whole test.
    const fake = setup({ [`${B}/surplus`]: () => new Promise<FakeAnswer>(() => undefined) });
    await open({ orderNo: 'jy1', objectId: 7, type: 1 }, fake);
    await fireEvent(screen.getByTestId('ratio.samplePercent.input'), 'focus');
    await act(async () => emitDeviceEvent(DeviceEvents.inputOverlaySubmit));
    // `inspectPercent` is the one empty ratio, as in the next test, so it is the missing share
    // that holds back the autofill.
    expect(value('inspectPercent')).toBe('');
  });

  it('autofills the one empty ratio on "确定" once the share is known', async () => {
    const fake = setup();
    await open({ orderNo: 'jy1', objectId: 7, type: 1 }, fake);
    await type('doctorPercent', '2.5');
    await fireEvent(screen.getByTestId('ratio.samplePercent.input'), 'focus');
    await act(async () => emitDeviceEvent(DeviceEvents.inputOverlaySubmit));
    // 20 less 5, 2.5 and 3 leaves 9.50, cut to the one decimal in use
    expect(value('inspectPercent')).toBe('9.5');
    // With the filled 9.5 the ratios use up the whole share: 5 + 2.5 + 3 + 9.5 = 20.
    expect(screen.getByTestId('shareLine.allocated').props.children).toBe('20.00%');
  });

  it('counts general values that arrive after the share, in the share line and the autofill', async () => {
    let release: (a: FakeAnswer) => void = () => undefined;
    const fake = setup({
      [`${B}/common/info`]: () => new Promise<FakeAnswer>((done) => (release = done)),
    });
    await open({ orderNo: 'jy1', objectId: 7, type: 1 }, fake);
    // The general values are still pending, so only the fixed broker ratio of 5 counts.
    expect(screen.getByTestId('shareLine.allocated').props.children).toBe('5.00%');
    await act(async () => release(envelope({ doctorPercent: 8, samplePercent: '3' })));
    expect(value('doctorPercent')).toBe('8');
    // 5 + 8 + 3 = 16, counted although nobody typed the 8 and the 3.
    expect(screen.getByTestId('shareLine.allocated').props.children).toBe('16.00%');
    // "确定" without typing fills the one empty ratio with what those values leave
    await fireEvent(screen.getByTestId('ratio.doctorPercent.input'), 'focus');
    await act(async () => emitDeviceEvent(DeviceEvents.inputOverlaySubmit));
    // 20 less 16 leaves 4, written without a decimal part.
    expect(value('inspectPercent')).toBe('4');
  });
});

describe('the draft', () => {
  it('is written as the broker types and read back over the general values', async () => {
    jest.useFakeTimers();
    const fake = setup();
    const { unmount } = await open({ orderNo: 'jy1', objectId: 7, type: 1 }, fake);
    await type('doctorPercent', '3.3');
    // The draft is written after a debounce; 400 ms of fake time is enough to pass it.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    const stored = JSON.parse((await AsyncStorage.getItem('distribution:jy1')) ?? '{}');
    // The draft holds the whole form, not just the field typed into: the fixed ratio and empty
    // fields are stored too.
    expect(stored).toMatchObject({
      doctorPercent: '3.3',
      bdPercent: '5',
      inviteDoctorCostRatio: '',
    });
    await unmount();
    await open({ orderNo: 'jy1', objectId: 7, type: 1 }, setup());
    // The stored 3.3 must win over the general 8 that the new transport answers again. Storage is
    // read asynchronously, hence the wait.
    await waitFor(() => expect(value('doctorPercent')).toBe('3.3'));
    expect(value('samplePercent')).toBe('3');
  });

  it('is written at once when the app leaves the foreground', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Collects the listeners so the test can announce a state change itself, and returns a
    // subscription whose `remove` the cleanup code can call.
    jest.spyOn(RN.AppState, 'addEventListener').mockImplementation(((
      _event: string,
      listener: (state: string) => void,
    ) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    }) as never);
    try {
      await open({ orderNo: 'jy1', objectId: 7, type: 1 }, setup());
      await waitFor(() => expect(value('doctorPercent')).toBe('8'));
      // Spied on after the form has filled and then cleared, so writes from opening the screen
      // don't count.
      const setItem = jest.spyOn(AsyncStorage, 'setItem');
      setItem.mockClear();
      await type('doctorPercent', '6.6');
      // no wait for the debounce: the app may never come back to run it
      await act(async () => listeners.forEach((listener) => listener('background')));
      // Exactly one write for this order: the background event stores the draft without waiting
      // and without doubling it.
      expect(setItem.mock.calls.filter(([key]) => key === 'distribution:jy1')).toHaveLength(1);
      expect(JSON.parse((await AsyncStorage.getItem('distribution:jy1')) ?? '{}')).toMatchObject({
        doctorPercent: '6.6',
      });
    } finally {
      // In `finally`, so a failed expectation doesn't leave the mocked `AppState` to later tests.
      jest.restoreAllMocks();
    }
  });

  it('is never written over a stored draft not read yet', async () => {
    // Only the first `getItem` call hangs, so the test relies on that call being the read of this
    // order's draft.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => new Promise(() => undefined));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { unmount } = await open({ orderNo: 'jy2', objectId: 7, type: 1 }, setup());
    await type('doctorPercent', '3');
    await unmount();
    // Neither typing nor unmounting may write here: until the read has finished, a write could
    // replace an older draft that nobody has seen.
    expect(setItem.mock.calls.filter(([key]) => key === 'distribution:jy2')).toEqual([]);
    setItem.mockRestore();
  });
});
