import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '@/packages/AppText';
import { toastService } from '@/utils/toast';
import { getPayload } from '@/utils/commonUtils';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { openTestRoute, renderWithProviders } from '@test/renderWithProviders';

import { ShopOrder } from './ShopOrder';

const batch = (extra: Record<string, unknown> = {}) => ({
  organizationId: 4002,
  organizationName: '杭州市西湖区社区卫生服务中心',
  organizationAddress: '文三路90号',
  appointInfoCount: 1,
  siteType: 21,
  submitCheck: 0,
  courierUserRoleName: '物流员',
  courierUserName: '刘强',
  courierUserTel: '13900009001',
  list: [
    {
      orderNo: 'jy26050015',
      appointInfoTime: '2024-03-05 09:40:00',
      patientUserName: '宁远',
      personName: '李华',
      orderDetailCount: 1,
      items: '肝功能十一项',
      organizationName: '杭州安岚医学检验实验室',
      actualPrice: 68,
      payMethodName: '机构内缴费',
      courierUserRoleName: '物流员',
      courierUserName: '刘强',
      orderSampleInfoVOs: [{ sampleCode: 'G00000000001', specimenTypeName: '血清', sampleNum: 1 }],
    },
  ],
  ...extra,
});

function List() {
  return <AppText>the list</AppText>;
}
function Chooser(props: {
  route: { params: { orderNo: string; orgId: number; callback: (p: unknown) => void } };
}) {
  const params = getPayload(props);
  return (
    <AppText
      onPress={() => params.callback?.({ userId: 9002, personId: 9002, role: 4, name: '赵六' })}
    >
      {`pick ${params.orderNo} ${params.orgId}`}
    </AppText>
  );
}

let fake: ReturnType<typeof installFakeTransport>;
beforeEach(() => {
  fake = installFakeTransport();
});
afterEach(() => fake.restore());

async function open(params: Record<string, unknown>) {
  await renderWithProviders(List, {
    name: 'InspectionCheckAssigned',
    routes: { ShopOrder, AssignedInspection: Chooser },
  });
  await act(async () => openTestRoute('ShopOrder', params));
  await screen.findByText('送检机构：杭州市西湖区社区卫生服务中心');
}

describe('in-store batch', () => {
  it('to assign: asks for its courier and closes together with the chooser on success', async () => {
    fake.ok('/bd/order/appoint/instoredetail', batch({ courierUserName: '' }));
    fake.ok('/bd/order/appoint/instoreorder_submit', true);
    await open({
      appointOrWait: 1,
      organizationId: 4002,
      appointState: 0,
      courierUserId: 9001,
      courierUserRole: 4,
    });
    expect(screen.getByText('请尽快指派物流员送检！')).toBeOnTheScreen();
    expect(new URL(fake.requests[0].url).search).toBe(
      '?appointOrWait=1&organizationId=4002&appointState=0',
    );
    await fireEvent.press(screen.getByText('立即指派物流员送检'));
    await fireEvent.press(await screen.findByText('pick jy26050015 4002'));
    expect(await screen.findByText('the list')).toBeOnTheScreen();
    expect(screen.queryByText('pick jy26050015 4002')).toBeNull();
    expect(fake.requests[1].body).toEqual([
      { name: 'courierUserId', data: '9002' },
      { name: 'courierUserRole', data: '4' },
      { name: 'organizationId', data: '4002' },
      { name: 'appointOrWait', data: '1' },
      { name: 'appointState', data: '0' },
      { name: 'originalCourierUserId', data: '9001' },
      { name: 'originalCourierUserRole', data: '4' },
    ]);
  });

  it('keeps its courier once a submission was made', async () => {
    fake.ok('/bd/order/appoint/instoredetail', batch({ submitCheck: 1 }));
    await open({
      appointOrWait: 0,
      organizationId: 4002,
      waitSubmit: 0,
      courierUserId: 9001,
      courierUserRole: 4,
    });
    expect(screen.getByText('将由物流员刘强')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('更换'));
    await waitFor(() =>
      expect(toastService.history[toastService.history.length - 1]).toBe('已有送检，不可更换'),
    );
    expect(screen.queryByText(/^pick/)).toBeNull();
  });

  it('submitted: every order with its courier and samples, the hand-over, and no bar', async () => {
    fake.ok(
      '/bd/order/appoint/instoredetail',
      batch({
        handoverTime: '2024-03-06 17:30:00',
        handoverCourier: '检验技师孙倩',
        handoverRemark: '已签收',
      }),
    );
    await open({
      appointOrWait: 0,
      organizationId: 4002,
      waitSubmit: 1,
      courierUserId: 9001,
      courierUserRole: 4,
    });
    expect(screen.getByText('样本条形码：G00000000001')).toBeOnTheScreen();
    expect(screen.getByText('交接时间：2024/03/06 17:30:00')).toBeOnTheScreen();
    expect(screen.queryByTestId('shopOrder.courierBar')).toBeNull();
    expect(screen.queryByText('立即指派物流员送检')).toBeNull();
  });

  it('a refused assignment leaves the chooser open', async () => {
    fake.ok('/bd/order/appoint/instoredetail', batch());
    fake.on(
      '/bd/order/appoint/instoreorder_submit',
      envelope(null, 1, '物流员已变更，请刷新后重试', true),
    );
    await open({
      appointOrWait: 1,
      organizationId: 4002,
      appointState: 1,
      courierUserId: 9001,
      courierUserRole: 4,
    });
    await fireEvent.press(screen.getByText('更换'));
    await fireEvent.press(await screen.findByText('pick jy26050015 4002'));
    await waitFor(() => expect(fake.requests).toHaveLength(2));
    expect(screen.getByText('pick jy26050015 4002')).toBeOnTheScreen();
  });
});
