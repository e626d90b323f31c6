import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WORKBENCH_TABS } from '@/models/workbench';
import type { ServiceRecord } from '@/services/workbench';

import { OrderTypeTabBar } from './OrderTypeTabBar';
import { RecordOrgHeader } from './RecordOrgHeader';
import { ServiceRecordCard } from './ServiceRecordCard';
import { ShopServiceRecordCard } from './ShopServiceRecordCard';

const hospital: ServiceRecord = {
  orderNo: 'jy7',
  patientName: '沈丽',
  incomeSum: 12,
  incomeDate: '2026-12-27 08:30:00',
  financialStatus: 4,
  orgName: '杭州市第一人民医院',
  orgType: 201,
  hospitalNature: 1,
  levelDesc: '三级甲等',
};

/** The card a list screen draws for a record: type 6 has its own. */
function Row({ data, last }: { data: ServiceRecord; last?: boolean }) {
  return data.simpleIncomeType === 6 ? (
    <ShopServiceRecordCard data={data} last={last} />
  ) : (
    <ServiceRecordCard data={data} last={last} showOrg />
  );
}

const lines = () => screen.queryAllByTestId('recordCard.line').map((l) => l.props.children);

describe('record cards by order type', () => {
  it.each<[number, string, string, boolean]>([
    [1, 'serviceRecordCard', '服务类型：检验', true],
    [2, 'serviceRecordCard', '服务类型：送检', true],
    [5, 'serviceRecordCard', '服务类型：采样', true],
    [3, 'serviceRecordCard', '服务类型：咨询', false],
    [4, 'serviceRecordCard', '服务类型：奖励', false],
    [6, 'shopServiceRecordCard', '服务类型：到店', true],
  ])(
    'type %i is drawn by %s titled %s, institution line %s',
    async (type, card, title, withOrg) => {
      await render(<Row data={{ ...hospital, simpleIncomeType: type }} />);
      const shown = screen.getByTestId(card);
      expect(within(shown).getByTestId('recordCard.title')).toHaveTextContent(title);
      expect(within(shown).getByTestId('recordCard.date')).toHaveTextContent('2026/12/27');
      expect(within(shown).queryByTestId('recordOrgHeader') !== null).toBe(withOrg);
      // the fee-status block under the body
      expect(within(shown).getByText('已打款')).toBeTruthy();
      expect(within(shown).getByText('服务费：¥12.00')).toBeTruthy();
    },
  );

  it('draws the shop card body in its order and the refund mark', async () => {
    await render(<Row data={{ ...hospital, simpleIncomeType: 6, isRefund: true }} />);
    expect(lines()).toEqual([
      '订单类型：到店订单',
      '订单号：jy7',
      '服务机构：杭州市第一人民医院',
      '到店人：沈丽    ',
      '到店服务：共0项',
      '实付金额：¥0.00',
    ]);
    expect(screen.getByTestId('recordCard.refunded')).toHaveTextContent('已退款');
  });

  it.each([
    ['keeps a gap of 8 below a card that is not the last', false, true],
    ['keeps no gap below the last card', true, false],
  ])('%s', async (_label, last, gap) => {
    await render(<Row data={{ ...hospital, simpleIncomeType: 1 }} last={last} />);
    const style = StyleSheet.flatten(screen.getByTestId('serviceRecordCard').props.style);
    expect((style.marginBottom ?? 0) > 0).toBe(gap);
  });

  it('shows no institution line without showOrg', async () => {
    await render(<ServiceRecordCard data={{ ...hospital, simpleIncomeType: 1 }} />);
    expect(screen.queryByTestId('recordOrgHeader')).toBeNull();
  });
});

describe('RecordOrgHeader', () => {
  it.each([
    ['a hospital by nature and level', { ...hospital }, '公立医院·三级甲等'],
    ['a clinic by its type', { orgName: '西湖诊所', orgType: 203, clinicType: 1 }, '全科诊所'],
    ['an institution type without a level text', { orgName: '某所', orgType: 999 }, ''],
  ])('describes %s', async (_label, record, desc) => {
    await render(
      <RecordOrgHeader
        org={{
          orgName: record.orgName,
          organizationName: record.orgName,
          type: record.orgType,
          clinicType: (record as ServiceRecord).clinicType,
          hospitalNature: (record as ServiceRecord).hospitalNature,
          levelDesc: (record as ServiceRecord).levelDesc,
        }}
      />,
    );
    expect(screen.getByTestId('orgListItem.desc').props.children).toBe(desc);
  });

  it.each([
    ['no institution', null],
    ['an empty name', { orgName: '' }],
  ])('draws nothing for %s', async (_label, org) => {
    await render(
      <View testID="host">
        <RecordOrgHeader org={org} />
      </View>,
    );
    expect(screen.queryByTestId('recordOrgHeader')).toBeNull();
  });
});

describe('OrderTypeTabBar', () => {
  // the labels animate their size; the clock is driven by hand
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimers());
  });

  it('labels the tabs in order, follows tabIndex and reports every press', async () => {
    const onTabPress = jest.fn();
    const { rerender } = await render(
      <OrderTypeTabBar tabConfig={WORKBENCH_TABS} tabIndex={2} onTabPress={onTabPress} />,
    );
    const labels = WORKBENCH_TABS.map((_t, i) => screen.getByTestId(`orderTypeTabs.${i}`));
    expect(labels.map((l) => within(l).getByText(/./).props.children)).toEqual([
      '全部',
      '检验',
      '送检',
      '到店',
      '咨询',
      '奖励',
    ]);
    const weight = (i: number) =>
      StyleSheet.flatten(within(labels[i]).getByText(/./).props.style).fontWeight;
    expect(weight(2)).toBe('700');
    expect(weight(0)).not.toBe('700');

    // the selected tab is pressed again: the screen still hears it
    await fireEvent.press(labels[2]);
    expect(onTabPress).toHaveBeenLastCalledWith(2);
    await fireEvent.press(labels[4]);
    expect(onTabPress).toHaveBeenLastCalledWith(4);
    // the bar has no selection of its own: without a new tabIndex the old one stays
    expect(weight(2)).toBe('700');
    await rerender(
      <OrderTypeTabBar tabConfig={WORKBENCH_TABS} tabIndex={4} onTabPress={onTabPress} />,
    );
    expect(weight(4)).toBe('700');
    expect(weight(2)).not.toBe('700');
  });
});
