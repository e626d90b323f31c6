import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '@/navigation/NavigationService';
import { AccountBind } from '@/pages/accountBind/AccountBind';
import { BdDetail } from '@/pages/bdDetail/BdDetail';
import { InspectionOrderNo } from '@/pages/Inspection/orderNo/InspectionOrderNo';
import { DoctorAuth } from '@/pages/medical/certification/DoctorAuth';
import { DoctorDetail } from '@/pages/medical/doctorDetail/DoctorDetail';
import { OrgAuthDetail } from '@/pages/medical/orgAuth/OrgAuthDetail';
import { OrgDetail } from '@/pages/medical/orgDetail/OrgDetail';
import { Workbench } from '@/pages/workbench/Workbench';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

// What a screen shows when a load of its own fails: never the defaults of a record that did not
// come. Each table is over the screens that share one shape of answer.

type Fake = ReturnType<typeof installFakeTransport>;

const failing = envelope(null, 500, '服务繁忙', true);
const SUMMARY = { totalIncome: 12.5, incomeMonthLs: [], classifyIncomeLs: [] };

function Home() {
  return null;
}

async function open(route: string, Screen: React.ComponentType<any>, params: object) {
  const utils = await renderWithProviders(Home, { name: 'Home', routes: { [route]: Screen } });
  await act(async () => {
    (navigationRef.navigate as (r: string, p: object) => void)(route, params);
  });
  // the pages draw their content after their first 300 ms
  await act(async () => {
    jest.advanceTimersByTime(320);
  });
  return utils;
}

beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 4, 20, 10) }));
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  installFakeTransport().restore();
});

/** A page with a period's figures: where they come from and what else it loads. */
interface FiguresPage {
  name: string;
  route: string;
  Screen: React.ComponentType<any>;
  params: object;
  figures: string;
  serve: (fake: Fake) => void;
}

const figurePages: FiguresPage[] = [
  {
    name: 'the doctor’s home page',
    route: 'DoctorDetail',
    Screen: DoctorDetail,
    params: { doctorId: 20031 },
    figures: '/bd/income/user/data',
    serve: (fake) => {
      fake.ok('/bd/income/user/order_list', []);
      fake.ok('/bd/doctor/detail', { doctorId: 20031, name: '李华' });
    },
  },
  {
    name: 'a team member’s home page',
    route: 'BdDetail',
    Screen: BdDetail,
    params: { bdId: 100301 },
    figures: '/bd/income/user/data',
    serve: (fake) => {
      fake.ok('/bd/income/user/order_list', []);
      fake.ok('/bd/info', { name: '孙立', tel: '13800000011' });
    },
  },
  {
    name: 'an institution’s home page',
    route: 'OrgDetail',
    Screen: OrgDetail,
    params: { orgId: 4001 },
    figures: '/bd/income/org/data',
    serve: (fake) => {
      fake.ok('/bd/org/detail', { id: 4001, organizationName: '杭州市第一人民医院', type: 201 });
      fake.ok('/bd/income/org/order_list', []);
      fake.ok('/bd/org/doctor_list', { total: 0, doctorList: [] });
    },
  },
  {
    name: 'the workbench',
    route: 'workStation',
    Screen: Workbench,
    params: {},
    figures: '/bd/income/user/data',
    serve: (fake) => {
      fake.ok('/bd/income/user/order_list', []);
    },
  },
];

describe('a page whose figures did not load draws none', () => {
  it.each(figurePages)('$name', async ({ route, Screen, params, figures, serve }) => {
    const fake = installFakeTransport();
    serve(fake);
    fake.on(figures, failing);
    await open(route, Screen, params);
    expect(screen.getByTestId('serviceData.pending')).toBeTruthy();
    expect(screen.queryByTestId('serviceData.total')).toBeNull();
    expect(screen.queryByText(/¥0\.00/)).toBeNull();
  });

  it.each(figurePages)(
    '$name, once its figures come',
    async ({ route, Screen, params, figures, serve }) => {
      const fake = installFakeTransport();
      serve(fake);
      fake.ok(figures, SUMMARY);
      await open(route, Screen, params);
      expect(screen.queryByTestId('serviceData.pending')).toBeNull();
      expect(screen.getByTestId('serviceData.total.amount')).toBeTruthy();
    },
  );
});

/** A screen of one record that, when it never came, offers a reload and nothing made up. */
interface RecordScreen {
  name: string;
  route: string;
  Screen: React.ComponentType<any>;
  params: object;
  path: string;
  record: unknown;
  /** shown for a record that did not come, before the mend */
  madeUp: RegExp;
  /** shown once the record has come */
  loaded: string;
}

const recordScreens: RecordScreen[] = [
  {
    name: 'an institution’s certification record',
    route: 'OrgAuthDetail',
    Screen: OrgAuthDetail,
    params: { orgId: 4602 },
    path: '/bd/org/detail',
    record: { id: 4602, organizationName: '杭州和康医院', authState: 3, failureCause: '执照模糊' },
    madeUp: /审核中/,
    loaded: '审核未通过',
  },
  {
    name: 'a doctor’s certification opened from a notification',
    route: 'DoctorAuth',
    Screen: DoctorAuth,
    params: { authDoctor: { doctorId: 20035, hasPhoneAndOrg: 1 } },
    path: '/bd/doctor/auth_detail',
    record: { doctorId: 20035, name: '郑爽', authState: 3, failureCause: '照片不清' },
    madeUp: /审核中/,
    loaded: '审核未通过',
  },
  {
    name: 'a test order at its sampling step',
    route: 'InspectionOrderNo',
    Screen: InspectionOrderNo,
    params: { orderNo: 'jy1', pageType: 'sample' },
    path: '/bd/order/detail',
    record: {
      orderNo: 'jy1',
      orderSimpleStatus: '02',
      actualPrice: 35,
      orderUserInfoVO: { patientName: '陈静', patientSex: '2', patientAge: 36 },
      orderDetailVOS: [{ goodsId: 50011, goodsName: '甲状腺功能五项' }],
      orderSamplingInfoVO: { samplingType: 221, orgName: '安岚文三路采样点' },
    },
    madeUp: /¥0\.00|尚未指派/,
    loaded: '¥35.00',
  },
  {
    name: 'the bank screen of a doctor whose account is bound',
    route: 'AccountBind',
    Screen: AccountBind,
    params: { doctorId: 20031 },
    path: '/bd/bank/bind/info',
    record: {
      bankUserName: '李华',
      idCardNO: '33010619800512003X',
      bankName: '农业银行',
      bankCardNO: '6228480323456789012',
      isHelpBind: 1,
    },
    madeUp: /暂未绑定/,
    loaded: '已绑账户信息',
  },
];

describe('a record that did not load offers a reload, not a made-up record', () => {
  it.each(recordScreens)(
    '$name',
    async ({ route, Screen, params, path, record, madeUp, loaded }) => {
      const fake = installFakeTransport();
      fake.on(path, failing);
      await open(route, Screen, params);
      expect(screen.getByText('页面出错了')).toBeTruthy();
      expect(screen.queryByText(madeUp)).toBeNull();

      fake.ok(path, record);
      await act(async () => fireEvent.press(screen.getByTestId('screen.failed.reload')));
      await act(async () => {
        jest.advanceTimersByTime(320);
      });
      expect(screen.queryByText('页面出错了')).toBeNull();
      expect(screen.getByText(loaded)).toBeTruthy();
    },
  );
});
