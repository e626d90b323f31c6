import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { turnWheel } from '@/components/WheelPicker/wheelTestkit';
import { inspectionActions } from '@/models/inspection';
import { AppText } from '@/packages/AppText';
import { Event, EventNames } from '@/utils/event';
import { toastService } from '@/utils/toast';
import { settle } from '@test/clock';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { openTestRoute, renderWithProviders } from '@test/renderWithProviders';

import { InspectionCheckForm } from './InspectionCheckForm';

const order = {
  orderNo: 'jy26010077',
  cityCode: '330100',
  cityName: '杭州市',
  orderUserInfoVO: { patientId: 8801, patientName: '李雷', patientSex: '1', patientAge: 41 },
};
const institutions = [
  {
    id: 4101,
    organizationName: '杭州安岚文三路采样点',
    organizationAddress: '文三路100号',
    offlinePrice: 20,
    detectionOrganizationType: 1,
  },
];
const nurses = [
  {
    nurseId: 81,
    userId: 9101,
    role: 3,
    name: '蔡静',
    rankDesc: '护师',
    orgName: '安岚护理站',
    doorCost: 50,
  },
];

function Opener() {
  return <AppText>order page</AppText>;
}

let fake: ReturnType<typeof installFakeTransport>;
beforeEach(() => {
  // Wednesday 2024-03-06: the days on offer start on Thursday the 7th
  jest.useFakeTimers({ now: new Date(2024, 2, 6, 10, 0, 0) });
  fake = installFakeTransport();
  fake.ok('/bd/org/city/hospital', institutions);
  fake.ok('/bd/sampling/list', nurses);
  fake.ok('/bd/sampling/initial_list', ['C']);
  fake.ok('/bd/org/city/initial_letter', ['A']);
});
afterEach(() => {
  fake.restore();
});

const toasted = () => toastService.history[toastService.history.length - 1];

/** Opens the form the way the order page does: its order is in the model already. */
async function open(callBack = jest.fn()) {
  const utils = await renderWithProviders(Opener, {
    name: 'Opener',
    routes: { InspectionCheckForm },
  });
  await act(() => {
    utils.dispatch(inspectionActions.save({ orderDetail: order }));
  });
  await act(async () => openTestRoute('InspectionCheckForm', { callBack }));
  await screen.findByText('杭州安岚文三路采样点');
  return { ...utils, callBack };
}

// the header button lets one press through in 2000 ms
async function submit() {
  await act(() => jest.advanceTimersByTime(2500));
  await fireEvent.press(screen.getByText('提交'));
}

async function chooseSlot(day: number, half: number) {
  await fireEvent.press(screen.getByTestId('appointmentForm.time'));
  await screen.findByTestId('sampleTimePicker');
  await turnWheel('sampleTimePicker.day', day);
  await turnWheel('sampleTimePicker.slot', half);
  await fireEvent.press(screen.getByText('确定'));
  await waitFor(() => expect(screen.queryByTestId('sampleTimePicker')).toBeNull());
}

describe('appointment form', () => {
  it('checks an offline appointment: institution, then slot; no address needed', async () => {
    await open();
    await submit();
    await waitFor(() => expect(toasted()).toBe('未选择采样机构'));
    await fireEvent.press(screen.getByText('杭州安岚文三路采样点'));
    await submit();
    await waitFor(() => expect(toasted()).toBe('未填写预约采样时间'));
    fake.ok('/bd/order/sample/appoint', true);
    await chooseSlot(0, 1);
    expect(screen.getByText('2024/03/07 13:00-17:00')).toBeOnTheScreen();
    await submit();
    await waitFor(() => expect(toasted()).toBe('已完成预约，等候用户付款'));
    const body = JSON.parse(
      String(fake.requests.find((r) => r.url.includes('/sample/appoint'))!.body),
    );
    expect(body).toEqual({
      siteType: 221,
      orderNo: 'jy26010077',
      patientId: 8801,
      cityCode: '330100',
      sampleStartTime: '2024/03/07 13:00',
      sampleEndTime: '2024/03/07 17:00',
      orgId: 4101,
      detectionOrganizationType: 1,
    });
  });

  it('checks a home visit: nurse, slot, then address; a switch back forgets the choice but keeps the slot', async () => {
    await open();
    await fireEvent.press(screen.getByText('杭州安岚文三路采样点'));
    await chooseSlot(1, 0);
    await fireEvent.press(screen.getByText('预约上门采样'));
    await screen.findByText('蔡静');
    await submit();
    await waitFor(() => expect(toasted()).toBe('未选择采样护士'));
    await fireEvent.press(screen.getByText('蔡静'));
    await submit();
    await waitFor(() => expect(toasted()).toBe('请填写详细地址'));
    await fireEvent.press(screen.getByText('预约线下采样'));
    await screen.findByText('杭州安岚文三路采样点');
    await submit();
    await waitFor(() => expect(toasted()).toBe('未选择采样机构'));
    expect(screen.getByText('2024/03/08 9:00-12:00')).toBeOnTheScreen();
  });

  it('after an appointment calls back, tells the lists and the workbench', async () => {
    const events: string[] = [];
    const sub = DeviceEventEmitter.addListener('appointmentOrderSubmit', () =>
      events.push('lists'),
    );
    Event.listen(EventNames.UPDATE_WORKBENCH, () => events.push('workbench'), 'test');
    fake.ok('/bd/order/sample/appoint', true);
    const { callBack } = await open();
    await fireEvent.press(screen.getByText('预约上门采样'));
    await fireEvent.press(await screen.findByText('蔡静'));
    await chooseSlot(0, 0);
    await fireEvent.changeText(screen.getByTestId('appointmentForm.address'), '文三路90号3幢501室');
    await submit();
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(events).toEqual(['lists', 'workbench']);
    const body = JSON.parse(
      String(fake.requests.find((r) => r.url.includes('/sample/appoint'))!.body),
    );
    expect(body).toMatchObject({
      siteType: 222,
      addressDetail: '文三路90号3幢501室',
      userId: 9101,
      sampleRole: 3,
      nurseId: 81,
      sampleVisitPrice: 50,
    });
    sub.remove();
    Event.remove(EventNames.UPDATE_WORKBENCH, 'test');
  });

  it('keeps its order while the caller empties the store on the way back: no look-up without a city', async () => {
    fake.ok('/bd/order/sample/appoint', true);
    let utils: Awaited<ReturnType<typeof open>> | undefined;
    // the order page marks its stage done, which empties the order before it loads it again
    utils = await open(
      jest.fn(() => {
        utils!.dispatch(inspectionActions.cleanOrderInfo());
      }),
    );
    await fireEvent.press(screen.getByText('杭州安岚文三路采样点'));
    await chooseSlot(0, 0);
    const before = fake.requests.length;
    await submit();
    await waitFor(() => expect(utils!.callBack).toHaveBeenCalledTimes(1));
    await act(async () => {
      await settle(50);
    });
    const later = fake.requests.slice(before).map((r) => new URL(r.url).pathname);
    expect(later.filter((p) => !p.endsWith('/bd/order/sample/appoint'))).toEqual([]);
    expect(screen.getByText('李雷 男 41岁')).toBeOnTheScreen();
    expect(toasted()).toBe('已完成预约，等候用户付款');
  });

  it('an answer without data says the order was appointed already and goes back without calling back', async () => {
    fake.ok('/bd/order/sample/appoint', 0);
    const { callBack } = await open();
    await fireEvent.press(screen.getByText('杭州安岚文三路采样点'));
    await chooseSlot(0, 0);
    await submit();
    await waitFor(() => expect(toasted()).toBe('订单已完成预约'));
    expect(await screen.findByText('order page')).toBeOnTheScreen();
    expect(callBack).not.toHaveBeenCalled();
  });

  it('pages the sampling points on after a failed page', async () => {
    const point = (n: number) => ({
      ...institutions[0],
      id: 4100 + n,
      organizationName: `采样点${n}`,
    });
    let pageTwoFails = true;
    fake.on('/bd/org/city/hospital', (req) => {
      const pageNum = new URL(req.url).searchParams.get('pageNum');
      if (pageNum === '1') {
        return envelope([institutions[0], ...Array.from({ length: 9 }, (_, i) => point(i + 2))]);
      }
      if (pageTwoFails) {
        pageTwoFails = false;
        return envelope(null, 1, '服务繁忙', true);
      }
      return envelope([point(11), point(12)]);
    });
    const { store } = await open();
    const list = screen.getByTestId('orgNurseChooser');
    const pages = () =>
      fake.requests
        .filter((r) => r.url.includes('/bd/org/city/hospital'))
        .map((r) => new URL(r.url).searchParams.get('pageNum'));
    await screen.findByText('上拉加载更多...');
    await fireEvent(list, 'momentumScrollBegin');
    await act(async () => fireEvent(list, 'endReached'));
    await waitFor(() => expect(toasted()).toBe('服务繁忙'));
    // the failed page is offered again, under its own number
    expect(await screen.findByText('上拉加载更多...')).toBeOnTheScreen();
    await act(async () => fireEvent(list, 'endReached'));
    await waitFor(() => expect(pages()).toEqual(['1', '2', '2']));
    // the short page ends the list, appended to the first
    await waitFor(() => expect(screen.queryByText('上拉加载更多...')).toBeNull());
    const names = store.getState().inspection.organizationLs.map((o) => o.organizationName);
    expect(names).toHaveLength(12);
    expect(names.slice(-3)).toEqual(['采样点10', '采样点11', '采样点12']);
  });
});
