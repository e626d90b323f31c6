import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import {
  categoryRows,
  SERVICE_CATEGORY_KEYS,
  ServiceDataTotalView,
  ServiceMemberUserView,
  SetviceDataNumsView,
} from './index';

const textsIn = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row)
    .getAllByText(/.*/)
    .map((t) => t.props.children);
/** every line of the table, top to bottom */
const tableRows = () => screen.getAllByTestId(/^serviceData\.nums\.\d+$/).map(textsIn);

describe('the table by category', () => {
  it('shows five zero rows for the workbench when the period has no statistics', async () => {
    await render(
      <SetviceDataNumsView classifyIncomeLs={[]} keys={SERVICE_CATEGORY_KEYS.workbench} />,
    );
    expect(tableRows()).toEqual([
      ['检验数', '0', '¥0.00', '¥0.00'],
      ['送检数', '0', '¥0.00', '¥0.00'],
      ['到店数', '0', '¥0.00', '¥0.00'],
      ['咨询数', '0', '¥0.00', '¥0.00'],
      ['奖励数', '0', '¥0.00', '¥0.00'],
    ]);
  });

  it('fills a line from the first row of its type and keeps the keys order', async () => {
    await render(
      <SetviceDataNumsView
        classifyIncomeLs={[
          { type: 6, count: 2, price: 300, income: 12.5 },
          { type: 6, count: 9, price: 1, income: 1 },
          { type: 1, count: 26, price: 5334, income: 533.4 },
        ]}
        keys={SERVICE_CATEGORY_KEYS.institution}
      />,
    );
    expect(tableRows()).toEqual([
      ['检验数', '26', '¥5334.00', '¥533.40'],
      ['到店数', '2', '¥300.00', '¥12.50'],
    ]);
  });

  it.each([
    [
      'a key not in the category table gets an empty label',
      [{ type: 8, count: 3, price: 5, income: 1 }],
      8,
      { label: '', count: 3, price: 5, income: 1 },
    ],
    [
      'a type sent as text matches nothing',
      [{ type: '1', count: 3, price: 5, income: 1 }],
      1,
      { label: '检验数', count: 0, price: undefined, income: undefined },
    ],
    [
      'an absent count reads 0',
      [{ type: 5, price: 5, income: 1 }],
      5,
      { label: '采样数', count: 0, price: 5, income: 1 },
    ],
  ])('%s', (_label, rows, key, expected) => {
    expect(categoryRows(rows, [key])).toEqual([{ key, ...expected }]);
  });

  it('gives each caller its keys in its order', () => {
    const labels = (keys: readonly number[]) => categoryRows(null, keys).map((r) => r.label);
    expect(labels(SERVICE_CATEGORY_KEYS.workbench)).toEqual([
      '检验数',
      '送检数',
      '到店数',
      '咨询数',
      '奖励数',
    ]);
    expect(labels(SERVICE_CATEGORY_KEYS.person)).toEqual([
      '检验数',
      '采样数',
      '到店数',
      '咨询数',
      '奖励数',
    ]);
    expect(labels(SERVICE_CATEGORY_KEYS.institution)).toEqual(['检验数', '到店数']);
  });
});

describe('the total and the owning broker', () => {
  it.each([
    [undefined, '¥0.00'],
    [null, '¥0.00'],
    [12010.8, '¥12010.80'],
  ])('a total of %p reads %s', async (totalIncome, text) => {
    await render(<ServiceDataTotalView totalIncome={totalIncome} />);
    expect(screen.getByTestId('serviceData.total.amount')).toHaveTextContent(text);
  });

  it('names the broker, and draws nothing without one', async () => {
    const { rerender } = await render(<ServiceMemberUserView user={{ name: '张明远', img: '' }} />);
    expect(screen.getByTestId('serviceData.memberUser')).toHaveTextContent(/归属经纪人：.*张明远/);
    await rerender(<ServiceMemberUserView user={null} />);
    expect(screen.queryByTestId('serviceData.memberUser')).toBeNull();
  });
});
