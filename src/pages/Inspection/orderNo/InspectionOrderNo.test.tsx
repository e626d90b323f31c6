import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { userActions } from '@/models/user';
import { NavigationService } from '@/navigation/NavigationService';
import { AppText } from '@/packages/AppText';
import type { InspectionOrder } from '@/services/inspection';
import { Event, EventNames } from '@/utils/event';
import { toastService } from '@/utils/toast';
import { getPayload } from '@/utils/commonUtils';
import { settle } from '@test/clock';
import { envelope, installFakeTransport, type FakeAnswer } from '@test/fakeTransport';
import { openTestRoute, renderWithProviders } from '@test/renderWithProviders';

import { InspectionOrderNo } from './InspectionOrderNo';

const BROKER = 100231;
const sampler = { personId: 71, role: 3, name: '林小雨', tel: '13900000071' };
const courier = { personId: 9001, role: 4, name: '刘强', tel: '13900009001' };

function order(stage: string, info: InspectionOrder['orderSamplingInfoVO'] = {}): InspectionOrder {
  return {
    orderNo: 'jy1',
    orderSimpleStatus: stage,
    gmtCreated: '2024-03-05 09:00:00',
    orderUserInfoVO: { patientName: '陈静', patientSex: '2', patientAge: 36 },
    orderDetailVOS: [{ goodsId: 50011, goodsName: '甲状腺功能五项' }],
    orderSamplingInfoVO: {
      samplingType: 221,
      orgName: '安岚文三路采样点',
      detailAddress: '文三路100号',
      ...info,
    },
  };
}

/** A chooser stand-in: "pick" hands back a person the way the real chooser does. */
function chooser(person: Record<string, unknown>) {
  return function Chooser(props: { route: { params: { callback: (p: unknown) => void } } }) {
    return (
      <AppText testID="chooser.pick" onPress={() => getPayload(props).callback?.(person)}>
        pick
      </AppText>
    );
  };
}

let fake: ReturnType<typeof installFakeTransport>;
let busy: (string | undefined)[];
beforeEach(() => {
  fake = installFakeTransport();
  busy = [];
  Event.listen(EventNames.SHOW_LOADING, (t?: string) => busy.push(t), 'test');
  Event.listen(EventNames.HIDE_LOADING, () => busy.push('hide'), 'test');
});
afterEach(() => {
  Event.remove(EventNames.SHOW_LOADING, 'test');
  Event.remove(EventNames.HIDE_LOADING, 'test');
  fake.restore();
});

const detailCalls = () =>
  fake.requests
    .filter((r) => r.url.includes('/bd/order/detail'))
    .map((r) => new URL(r.url, 'http://x').search);

async function open(
  params: Record<string, unknown>,
  routes: Record<string, React.ComponentType<any>> = {},
) {
  const utils = await renderWithProviders(InspectionOrderNo, {
    name: 'InspectionOrderNo',
    params,
    routes,
  });
  await act(() => {
    utils.dispatch(
      userActions.save({
        currentUser: {
          userId: String(BROKER),
          name: '张明远',
          img: '',
          phone: '',
          bdType: 1,
          doctorInviteUrl: '',
        },
      }),
    );
  });
  return utils;
}

describe('the page by stage', () => {
  it('takes the step of the stage when a push opened it, after a second load', async () => {
    fake.ok('/bd/order/detail', order('02', { samplePersonVO: sampler }));
    await open({ orderNo: 'jy1' });
    expect(await screen.findByText('请注意提醒采样人员及时采样！')).toBeOnTheScreen();
    expect(screen.getByText('检验订单详情')).toBeOnTheScreen();
    expect(screen.getByText('协助采样人员录入采样信息')).toBeOnTheScreen();
    expect(detailCalls()).toEqual([
      '?orderNo=jy1&isSubmittedEnter=0',
      '?orderNo=jy1&isSubmittedEnter=0',
    ]);
  });

  it('starts over when a notification opens another order on the page already shown', async () => {
    fake.on('/bd/order/detail', (req) => {
      const no = new URL(req.url).searchParams.get('orderNo');
      return envelope({
        ...order(no === 'jy2' ? '08' : '02', { samplePersonVO: sampler }),
        orderNo: no,
      });
    });
    await open({ orderNo: 'jy1' });
    expect(await screen.findByText('请注意提醒采样人员及时采样！')).toBeOnTheScreen();
    await act(async () => openTestRoute('InspectionOrderNo', { orderNo: 'jy2' }));
    expect(await screen.findByText('开始录入预约信息')).toBeOnTheScreen();
    expect(screen.getByText('jy2')).toBeOnTheScreen();
  });

  it('shows only the header for a pushed order with no step of its own', async () => {
    fake.ok('/bd/order/detail', order('04'));
    await open({ orderNo: 'jy1' });
    await waitFor(() => expect(detailCalls()).toHaveLength(1));
    await settle(350);
    expect(screen.queryByTestId('orderNo.body')).toBeNull();
  });

  it('turns an appointment page completed when the order has been appointed meanwhile', async () => {
    fake.ok(
      '/bd/order/detail',
      order('01', { startTime: '2024-03-07 09:00:00', endTime: '2024-03-07 12:00:00' }),
    );
    await open({ orderNo: 'jy1', pageType: 'appointment', completed: false });
    expect(await screen.findByText('预约信息')).toBeOnTheScreen();
    expect(screen.getByText('已预约')).toBeOnTheScreen();
    expect(screen.queryByText('取消订单')).toBeNull();
  });

  it('asks for a sampler before specimen entry and stays', async () => {
    fake.ok('/bd/order/detail', order('02'));
    await open({ orderNo: 'jy1', pageType: 'sample', completed: false });
    await fireEvent.press(await screen.findByText('协助采样人员录入采样信息'));
    expect(await screen.findByText('请指派采样人员后录入信息')).toBeOnTheScreen();
    expect(screen.getByText('请尽快指派采样人员采样！')).toBeOnTheScreen();
  });

  it('offers "确认送检" only to the broker who is the courier, and asks for waiting samples', async () => {
    fake.ok(
      '/bd/order/detail',
      order('03', { samplePersonVO: sampler, courierPersonVO: { ...courier, personId: BROKER } }),
    );
    await open({ orderNo: 'jy1', pageType: 'inspect', completed: false });
    expect(await screen.findByText('确认送检')).toBeOnTheScreen();
    expect(screen.getByText('本订单由您负责送检，请尽快安排送检！')).toBeOnTheScreen();
    expect(detailCalls()[0]).toBe('?orderNo=jy1&isSubmittedEnter=1');
  });
});

describe('cancelling an order waiting for its appointment', () => {
  function Opener() {
    return <AppText>order list</AppText>;
  }
  const cancels = () =>
    fake.requests.filter((r) => new URL(r.url).pathname.endsWith('/bd/order/appoint/cancel'));
  const press = async (testID: string) => {
    await act(async () => {
      await fireEvent.press(screen.getByTestId(testID));
    });
  };

  /** The appointment page of an order opened from a list below it. */
  async function openFromList() {
    toastService.reset();
    fake.ok('/bd/order/detail', order('08'));
    const utils = await renderWithProviders(Opener, {
      name: 'Opener',
      routes: { InspectionOrderNo },
    });
    await act(async () =>
      openTestRoute('InspectionOrderNo', { orderNo: 'jy1', pageType: 'appointment' }),
    );
    await fireEvent.press(await screen.findByText('取消订单'));
    expect(await screen.findByText('确定取消预约订单？')).toBeOnTheScreen();
    return utils;
  }

  it('spins while the cancel runs, sends it once, then says so and leaves the page', async () => {
    const events: string[] = [];
    const sub = DeviceEventEmitter.addListener('appointmentOrderSubmit', () =>
      events.push('submit'),
    );
    let answer: (a: FakeAnswer) => void = () => undefined;
    fake.on('/bd/order/appoint/cancel', () => new Promise<FakeAnswer>((done) => (answer = done)));
    await openFromList();
    await press('confirm.confirm');
    expect(screen.getByTestId('confirm.confirm.busy')).toBeOnTheScreen();
    await press('confirm.confirm');
    expect(cancels()).toHaveLength(1);
    expect(cancels()[0].body).toEqual([{ name: 'orderNo', data: '"jy1"' }]);
    await act(async () => answer(envelope(true)));
    expect(await screen.findByText('order list')).toBeOnTheScreen();
    expect(toastService.history).toEqual(['已取消订单']);
    expect(events).toEqual(['submit']);
    sub.remove();
  });

  it('closes the dialog after a refusal and leaves the page as it was', async () => {
    fake.on('/bd/order/appoint/cancel', envelope(null, 1, '当前订单状态不可取消', true));
    await openFromList();
    await press('confirm.confirm');
    await waitFor(() => expect(screen.queryByText('确定取消预约订单？')).toBeNull());
    expect(toastService.history).toEqual(['当前订单状态不可取消']);
    expect(screen.queryByText('order list')).toBeNull();
    // the page still works: the dialog opens again and "取消" sends nothing
    await fireEvent.press(screen.getByText('取消订单'));
    expect(await screen.findByText('确定取消预约订单？')).toBeOnTheScreen();
    await press('confirm.cancel');
    expect(screen.queryByText('确定取消预约订单？')).toBeNull();
    expect(cancels()).toHaveLength(1);
    expect(screen.getByText('开始录入预约信息')).toBeOnTheScreen();
  });
});

describe('assigning from the sampling page', () => {
  it('posts the picked sampler under "指派中...", reloads, says "指派成功" and closes the chooser', async () => {
    fake.ok('/bd/order/detail', order('02'));
    fake.ok('/bd/order/appoint/order_nurse', true);
    await open(
      { orderNo: 'jy1', pageType: 'sample', completed: false },
      { AssignedSampling: chooser(sampler) },
    );
    await fireEvent.press(await screen.findByText('立即指派'));
    fake.ok('/bd/order/detail', order('02', { samplePersonVO: sampler }));
    await fireEvent.press(await screen.findByTestId('chooser.pick'));
    expect(await screen.findByText('指派成功')).toBeOnTheScreen();
    expect(busy).toEqual(['指派中...', 'hide']);
    await waitFor(() => expect(screen.queryByTestId('chooser.pick')).toBeNull());
    expect(await screen.findByText('请注意提醒采样人员及时采样！')).toBeOnTheScreen();
    const post = fake.requests.find((r) => r.url.includes('order_nurse'));
    expect(post?.body).toEqual([
      { name: 'orderNo', data: '"jy1"' },
      { name: 'nurseRole', data: '3' },
      { name: 'nurseId', data: '71' },
    ]);
  });

  it('leaves the chooser open after a refused assignment', async () => {
    fake.ok('/bd/order/detail', order('02'));
    fake.on('/bd/order/appoint/order_nurse', envelope(null, 1, '不可选，上门采样费不同', true));
    await open(
      { orderNo: 'jy1', pageType: 'sample', completed: false },
      { AssignedSampling: chooser(sampler) },
    );
    await fireEvent.press(await screen.findByText('立即指派'));
    await fireEvent.press(await screen.findByTestId('chooser.pick'));
    // the request layer hides the indicator on a failure too
    await waitFor(() => expect(busy.at(-1)).toBe('hide'));
    expect(busy[0]).toBe('指派中...');
    expect(screen.getByTestId('chooser.pick')).toBeOnTheScreen();
    expect(screen.queryByText('指派成功')).toBeNull();
  });
});

describe('the assignment page', () => {
  it('keeps picks until "确定", asks for the sampler first, then assigns both at once', async () => {
    const events: string[] = [];
    const sub = DeviceEventEmitter.addListener('appointmentOrderSubmit', () =>
      events.push('submit'),
    );
    fake.ok('/bd/order/detail', order('02'));
    fake.ok('/bd/order/appoint/order_nurse', true);
    fake.ok('/bd/order/appoint/order_submit', true);
    await open(
      { orderNo: 'jy1', pageType: 'assign', completed: false },
      { AssignedSampling: chooser(sampler), AssignedInspection: chooser(courier) },
    );
    expect(await screen.findByText('待指派')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('选择物流员'));
    await fireEvent.press(await screen.findByTestId('chooser.pick'));
    expect(await screen.findByText('刘强')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('请指派采样人员')).toBeOnTheScreen();
    expect(fake.requests.some((r) => r.url.includes('order_submit'))).toBe(false);

    await fireEvent.press(screen.getByText('选择采样人员'));
    await fireEvent.press(await screen.findByTestId('chooser.pick'));
    expect(await screen.findByText('林小雨')).toBeOnTheScreen();
    fake.ok('/bd/order/detail', order('02', { samplePersonVO: sampler, courierPersonVO: courier }));
    // the header button lets one press through in 2000 ms
    const later = Date.now() + 2500;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('指派成功')).toBeOnTheScreen();
    expect(await screen.findByText('已指派')).toBeOnTheScreen();
    expect(screen.queryByText('确定')).toBeNull();
    expect(events).toEqual(['submit']);
    sub.remove();
    jest.restoreAllMocks();
  });

  it('assigns a pick at once once both people are there, and locks the sampler after sampling', async () => {
    fake.ok('/bd/order/detail', order('03', { samplePersonVO: sampler, courierPersonVO: courier }));
    await open({ orderNo: 'jy1', pageType: 'assign', completed: false });
    expect(await screen.findByText('已指派')).toBeOnTheScreen();
    expect(screen.queryByText('确定')).toBeNull();
    await fireEvent.press(screen.getAllByText('更换')[0]);
    expect(await screen.findByText('已采样，不可更换')).toBeOnTheScreen();
  });
});

describe('coming back to the page', () => {
  function Entry() {
    return <AppText>specimen entry</AppText>;
  }
  /** The courier's entry stand-in: it reports the submission the way the real one does. */
  function Submission(props: { route: { params: { callBack?: () => void } } }) {
    return (
      <AppText testID="submission.done" onPress={() => getPayload(props).callBack?.()}>
        submit
      </AppText>
    );
  }
  const back = () => act(() => NavigationService.goBack());

  it('loads again after specimen entry, and not after a look at a chooser', async () => {
    fake.ok('/bd/order/detail', order('02', { samplePersonVO: sampler }));
    await open(
      { orderNo: 'jy1', pageType: 'sample', completed: false },
      { OrderEntryCode: Entry, AssignedSampling: chooser(sampler) },
    );
    await fireEvent.press(await screen.findByText('更换'));
    expect(await screen.findByTestId('chooser.pick')).toBeOnTheScreen();
    await back();
    await settle(400);
    expect(detailCalls()).toHaveLength(1);

    await fireEvent.press(screen.getByText('协助采样人员录入采样信息'));
    expect(await screen.findByText('specimen entry')).toBeOnTheScreen();
    fake.ok('/bd/order/detail', order('03', { samplePersonVO: sampler }));
    await back();
    // the order has been sampled meanwhile: the page turns to its done view
    expect(await screen.findByText('已采样')).toBeOnTheScreen();
    expect(detailCalls().length).toBeGreaterThan(1);
  });

  it('shows the submitted order with its hand-over once the courier has confirmed', async () => {
    fake.ok(
      '/bd/order/detail',
      order('03', { samplePersonVO: sampler, courierPersonVO: { ...courier, personId: BROKER } }),
    );
    const workbench: string[] = [];
    Event.listen(EventNames.UPDATE_WORKBENCH, () => workbench.push('update'), 'submission');
    await open(
      { orderNo: 'jy1', pageType: 'inspect', completed: false },
      { InspectionEnteringCode: Submission },
    );
    await fireEvent.press(await screen.findByText('确认送检'));
    fake.ok('/bd/order/detail', order('04'));
    fake.ok('/bd/order/submitted_detail', {});
    fake.ok('/bd/order/submitted/sample_detail', {});
    fake.ok('/bd/order/sign_detail', { signTime: '2024-03-05 15:00:00' });
    await fireEvent.press(await screen.findByTestId('submission.done'));
    await back();
    expect(await screen.findByText('已送检')).toBeOnTheScreen();
    expect(screen.queryByText('确认送检')).toBeNull();
    expect(workbench).toEqual(['update']);
    expect(fake.requests.some((r) => r.url.includes('/bd/order/sign_detail'))).toBe(true);
    Event.remove(EventNames.UPDATE_WORKBENCH, 'submission');
  });
});
