import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { theme } from '@/config/colors';

import { OrderListStatus, type OrderListStatusProps } from './OrderListStatus';
import { OrderStatusTag } from './OrderStatusTag';

describe('OrderListStatus', () => {
  it.each<[string, OrderListStatusProps, string, string, string | null, string]>([
    [
      'waiting for distribution',
      { status: 1, price: 35 },
      '待分配',
      '服务费：--',
      '注：等待经纪人分配',
      theme.warningColor,
    ],
    [
      'paid out with a home-visit fee',
      { status: 4, price: 35, sampleType: 222, samplePrice: 10 },
      '已打款',
      '服务费：¥35.00',
      '注：含线上采样费¥10.00',
      theme.successColor,
    ],
    [
      'paid out, no sampling fee',
      { status: 4, price: 35 },
      '已打款',
      '服务费：¥35.00',
      null,
      theme.successColor,
    ],
    [
      'waiting for the institution to pay back',
      { status: 2, price: 35, payMethod: 3, sampleType: 221, samplePrice: 5 },
      '待回款',
      '服务费：¥35.00',
      '注：第三方平台缴费订单须回款后才可以结算、含线下采样费¥5.00',
      theme.warningColor,
    ],
    [
      'refunded',
      { status: 5, price: 35 },
      '已退款',
      '服务费：¥35.00',
      '注：退款后已分配的服务费自动扣除',
      'rgba(255, 78, 80, 1)',
    ],
    [
      'an unknown status',
      { status: 8, price: 35 },
      '',
      '服务费：¥35.00',
      null,
      theme.firstFontColor,
    ],
  ])('%s', async (_name, props, tag, fee, note, tagColor) => {
    await render(<OrderListStatus {...props} />);
    const tagView = screen.getByTestId('orderStatusTag');
    expect(tagView).toHaveTextContent(tag, { exact: true });
    expect(screen.getByTestId('serviceFeeBar')).toHaveTextContent(fee, { exact: true });
    if (tag) expect(screen.getByText(tag)).toHaveStyle({ color: tagColor });
    if (note) {
      expect(screen.getByTestId('orderListStatus.note')).toHaveTextContent(note, { exact: true });
      expect(screen.getByTestId('orderListStatus.note')).toHaveStyle({ color: theme.secFontColor });
    } else {
      expect(screen.queryByTestId('orderListStatus.note')).toBeNull();
    }
  });

  it.each([
    ['no status', {}],
    ['an empty status', { status: '' }],
  ])('draws nothing with %s', async (_name, props) => {
    const { toJSON } = await render(<OrderListStatus {...props} price={35} />);
    expect(toJSON()).toBeNull();
  });
});

describe('OrderStatusTag looks', () => {
  it.each<[string | undefined, string, string]>([
    [undefined, theme.firstFontColor, '#FFFFFF'],
    ['default', theme.firstFontColor, '#FFFFFF'],
    ['primary', theme.primaryColor, 'rgba(91, 152, 255, 0.1)'],
    ['warnning', theme.warningColor, 'rgba(255, 161, 66, 0.1)'],
    ['error', 'rgba(255, 78, 80, 1)', 'rgba(255, 234, 234, 0.1)'],
    ['success', theme.successColor, 'rgba(17, 139, 49, 0.1)'],
    ['other', '#122440', 'rgba(91, 152, 255, 0.1)'],
  ])('type %p', async (type, color, backgroundColor) => {
    await render(<OrderStatusTag type={type} tag="状态" />);
    expect(screen.getByTestId('orderStatusTag')).toHaveStyle({ backgroundColor });
    expect(screen.getByText('状态')).toHaveStyle({ color });
  });
});
