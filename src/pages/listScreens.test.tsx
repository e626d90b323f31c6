import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { ScreenFrame } from '@/components/ScreenFrame';
import { SelectDoctor } from '@/pages/assistOrder/SelectDoctor';
import { Financial } from '@/pages/financial/Financial';
import { InspectionCheck } from '@/pages/Inspection/appointmentLists/InspectionCheck';
import { ToBeCertifiedList } from '@/pages/medical/certification/ToBeCertifiedList';
import { DoctorScreen } from '@/pages/medical/doctorList/DoctorScreen';
import { GroupList } from '@/pages/medical/groupList/GroupList';
import { OrgAuthList } from '@/pages/medical/orgAuth/OrgAuthList';
import { OrgList } from '@/pages/medical/orgList/OrgList';
import { Notices } from '@/pages/message/Notices';
import { RemindList } from '@/pages/message/RemindList';
import { OrdersTab } from '@/pages/orders/OrdersTab';
import { ReportsList } from '@/pages/orders/reports/ReportsList';
import { NOT_RECORDS } from '@test/fixtures/badRecords';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

/** A list screen, the request its rows come from and one good row it draws. */
interface ListScreen {
  name: string;
  Screen: React.ComponentType<any>;
  route: string;
  params?: Record<string, unknown>;
  path: string;
  /** the answer around the rows */
  answer?: (rows: unknown[]) => unknown;
  row: Record<string, unknown>;
  /** a text the good row shows */
  shows: string;
}

const screens: ListScreen[] = [
  {
    name: 'the doctor list',
    Screen: DoctorScreen,
    route: 'DoctorScreen',
    path: '/bd/doctor/list',
    answer: (rows) => ({ resultList: rows, totalSize: rows.length }),
    row: { doctorId: 1, name: '白雪', prefixLetter: 'B', gmtCreated: '2024-03-01 10:00:00' },
    shows: '白雪',
  },
  {
    name: 'the orders tab',
    Screen: OrdersTab,
    route: 'orders',
    path: '/bd/order/exam/list',
    row: {
      orderNo: 'jy2403150001',
      orderState: 222,
      simpleState: '02',
      gmtCreated: '2024-03-10 09:08:07',
      patientInfoVO: { name: '患者甲', sexStr: '男', age: 30 },
      goodsName: '血常规',
      actualPrice: 12.5,
    },
    shows: '患者甲',
  },
  {
    name: 'the notices tab',
    Screen: Notices,
    route: 'notices',
    path: '/bd/remind/list',
    row: { id: 1, type: 310, readState: 0, content: '提醒甲', gmtCreated: 1767600000000 },
    shows: '提醒甲',
  },
  {
    name: 'the distribution list',
    Screen: Financial,
    route: 'financial',
    path: '/bd/order/distribute/ls',
    row: {
      orderNo: 'jy2403150002',
      objectId: 20031,
      type: 1,
      settlementMethod: 3,
      orderType: 1,
      patientName: '王芳',
      payPrice: 12.5,
      payMethod: 1,
      gmtModified: 1767600000000,
    },
    shows: '王芳',
  },
  {
    name: 'the reminders of one kind',
    Screen: RemindList,
    route: 'RemindList',
    params: { type: [312, 313, 314, 315] },
    path: '/bd/remind/list',
    row: { id: 2, type: 312, readState: 0, content: '认证通过甲', gmtCreated: 1767600000000 },
    shows: '认证通过甲',
  },
  {
    name: 'the institution list',
    Screen: OrgList,
    route: 'OrgList',
    path: '/bd/org/hospital',
    answer: (rows) => ({ resultList: rows, totalSize: rows.length }),
    row: { id: 1, organizationName: '浙大邵逸夫医院', initialLetter: 'Z', type: 201 },
    shows: '浙大邵逸夫医院',
  },
  {
    name: 'the team list',
    Screen: GroupList,
    route: 'GroupList',
    path: '/bd/order/subordinate/list',
    row: { id: 1, userId: 100301, name: '孙立', bdType: 1, initialLetter: 'S' },
    shows: '孙立',
  },
  {
    name: 'the certification records',
    Screen: OrgAuthList,
    route: 'OrgAuthList',
    path: '/bd/org/wait_list',
    row: { id: 4601, organizationName: '杭州康宁诊所', authState: 1 },
    shows: '杭州康宁诊所',
  },
  {
    name: 'the doctors to certify',
    Screen: ToBeCertifiedList,
    route: 'ToBeCertifiedList',
    path: '/bd/doctor/wait_list',
    row: { id: 1, doctorId: 11, name: '刘洋', authState: 1, hasPhoneAndOrg: 1 },
    shows: '刘洋',
  },
  {
    name: 'the reports of an order',
    Screen: ReportsList,
    route: 'ReportsList',
    params: { orderNo: 'jy2403150001' },
    path: '/bd/order/report/list',
    row: { reportNo: 'R1', orderNo: 'jy2403150001', orderState: 29, goodsName: '甲功五项' },
    shows: '甲功五项',
  },
  {
    name: 'the doctor chooser of assisted entry',
    Screen: SelectDoctor,
    route: 'selectDoctor',
    path: '/bd/doctor/platform/list',
    row: { doctorId: 20031, name: '李华', titleStr: '主治医师', deptDesc: '心内科' },
    shows: '李华',
  },
  {
    name: 'the appointment lists',
    Screen: InspectionCheck,
    route: 'InspectionCheck',
    path: '/bd/order/appointment/list',
    row: {
      orderNo: 'jy26010007',
      orderState: 221,
      gmtCreated: '2024-03-10 09:08:07',
      patientInfoVO: { name: '陈静', sex: 2, age: 36 },
    },
    shows: '陈静',
  },
];

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  installFakeTransport().restore();
});

describe('a row that is no record leaves the rest of a list drawn', () => {
  it.each(screens)(
    '$name',
    async ({ Screen, route, params, path, answer = (r) => r, row, shows }) => {
      const fake = installFakeTransport();
      fake.on(path, envelope(answer([...NOT_RECORDS, row, null])));
      function Framed(props: object) {
        return (
          <ScreenFrame>
            <Screen {...props} />
          </ScreenFrame>
        );
      }
      await renderWithProviders(Framed, { name: route, params });
      expect((await screen.findAllByText(shows, { exact: false })).length).toBeGreaterThan(0);
      expect(screen.queryByTestId('screen.error')).toBeNull();
    },
  );
});
