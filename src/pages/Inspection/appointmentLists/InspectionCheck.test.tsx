import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { AppText } from '@/packages/AppText';
import { installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { InspectionCheck } from './InspectionCheck';

const row = (orderNo: string, siteType: number) => ({
  orderNo,
  gmtCreated: '2024-03-05 09:01:02',
  doctorUserName: '李华',
  deptName: '心内科',
  goodsName: '肝功能,肾功能',
  marketPrice: 113,
  payMethod: 1,
  siteType,
  patientInfoVO: { name: '陈静', sex: 2, age: 36 },
});

function OrderPage({ route }: { route: { params: Record<string, unknown> } }) {
  return <AppText>{`order page ${JSON.stringify(route.params)}`}</AppText>;
}

let fake: ReturnType<typeof installFakeTransport>;
beforeEach(() => {
  fake = installFakeTransport();
  fake.on('/bd/order/appointment/list', (req) => {
    const state = new URL(req.url).searchParams.get('orderStates');
    const rows =
      state === '220' ? [row('jy26010070', 221)] : [row('jy26010007', 222), row('jy26010098', 221)];
    return { body: { code: 0, hasError: false, message: '', data: rows } };
  });
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

const listQueries = () =>
  fake.requests
    .filter((r) => r.url.includes('/appointment/list'))
    .map((r) => {
      const q = new URL(r.url).searchParams;
      return `${q.get('orderStates')} ${q.get('pageNum')} ${q.get('startTime')}~${q.get('endTime')}`;
    });

describe('appointment lists', () => {
  it('loads both tabs, tells each card its tip and opens the order at its appointment step', async () => {
    await renderWithProviders(InspectionCheck, {
      name: 'InspectionCheck',
      routes: { InspectionOrderNo: OrderPage },
    });
    expect(await screen.findByText('请尽快电联患者并录入预约信息！')).toBeOnTheScreen();
    expect(screen.getByText('检验项目：共2项')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('已预约'));
    expect(await screen.findByText('已预约上门采样！')).toBeOnTheScreen();
    expect(screen.getByText('已预约线下采样！')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('订 单 号 ：jy26010007'));
    expect(
      await screen.findByText(
        'order page {"orderNo":"jy26010007","completed":true,"pageType":"appointment"}',
      ),
    ).toBeOnTheScreen();
  });

  it('reloads both tabs from page 1 on a new period and on an appointment made elsewhere', async () => {
    await renderWithProviders(InspectionCheck, { name: 'InspectionCheck' });
    await screen.findByText('请尽快电联患者并录入预约信息！');
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    const [first] = listQueries();
    expect(first).toMatch(/^220 1 \d{4}-\d{2}-\d{2}~\d{4}-\d{2}-\d{2}$/);

    await act(() => {
      DeviceEventEmitter.emit('appointmentOrderSubmit');
    });
    await waitFor(() => expect(listQueries()).toHaveLength(4));

    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
    await fireEvent.press(screen.getByTestId('dateRangeFilter'));
    await fireEvent.press(await screen.findByTestId('groupPicker.preset.0'));
    await fireEvent.press(screen.getByTestId('footerButton.second'));
    await waitFor(() => expect(listQueries()).toHaveLength(6));
    const [a, b] = listQueries().slice(4);
    expect([a.split(' ')[0], b.split(' ')[0]].sort()).toEqual(['220', '221']);
    expect(a.split(' ')[2]).not.toBe(first.split(' ')[2]);
  });
});
