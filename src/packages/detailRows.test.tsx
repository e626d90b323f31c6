import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { toastService } from '@/utils/toast';

import { AppText } from './AppText';
import { ListAddress } from './ListAddress';
import { ListPhone } from './ListPhone';
import { ListRow, type ListRowProps } from './ListRow';
import { kitMetrics } from './utils/kitMetrics';

async function draw(el: React.ReactElement) {
  const result = await render(el);
  await act(async () => undefined);
  return result;
}

describe('ListRow', () => {
  const extra = <AppText testID="extra">右侧</AppText>;

  it.each<[string, ListRowProps, { detail: boolean; right: boolean; children: boolean }]>([
    [
      'label and value',
      { title: '订单号：', detail: 'jy001' },
      { detail: true, right: false, children: false },
    ],
    [
      'an empty value: only the label',
      { title: '备注：', detail: '' },
      { detail: false, right: false, children: false },
    ],
    [
      'an absent value with a right item',
      { title: '电话：', rightItem: extra },
      { detail: false, right: true, children: false },
    ],
    [
      'empty children are left out',
      { title: '项目：', children: [] },
      { detail: false, right: false, children: false },
    ],
    [
      'false as right item is left out',
      { title: '地址：', rightItem: false },
      { detail: false, right: false, children: false },
    ],
    [
      'children fill the rest',
      { title: '项目：', children: extra },
      { detail: false, right: false, children: true },
    ],
    [
      'the value 0 is drawn',
      { title: '数量：', detail: 0 },
      { detail: true, right: false, children: false },
    ],
  ])('%s', async (_name, props, shown) => {
    await render(<ListRow {...props} />);
    expect(screen.getByTestId('listRow.title')).toHaveTextContent(String(props.title));
    expect(screen.queryByTestId('listRow.detail') !== null).toBe(shown.detail);
    expect(screen.queryByTestId('listRow.children') !== null).toBe(shown.children);
    expect(screen.queryByTestId('extra') !== null).toBe(shown.right || shown.children);
  });

  it('aligns the value right, lays the caller styles over its own', async () => {
    await render(
      <ListRow
        title="实付金额："
        detail="¥12.00"
        textStyle={{ fontWeight: '700' }}
        detailStyle={{ fontWeight: '700' }}
        style={{ minHeight: 50 }}
      />,
    );
    expect(screen.getByTestId('listRow')).toHaveStyle({ minHeight: 50, flexDirection: 'row' });
    expect(screen.getByTestId('listRow.title')).toHaveStyle({
      minWidth: kitMetrics.px2rem(60),
      fontWeight: '700',
    });
    expect(screen.getByTestId('listRow.detail')).toHaveStyle({
      flex: 1,
      textAlign: 'right',
      fontWeight: '700',
    });
  });
});

describe('ListPhone', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['null', null],
  ])('draws nothing for an %s number', async (_name, phone) => {
    const { toJSON } = await render(<ListPhone phone={phone} />);
    expect(toJSON()).toBeNull();
  });

  it('opens the dialer with "tel:" and the number', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await draw(<ListPhone phone="13800138000" />);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('listPhone'));
    });
    expect(open).toHaveBeenCalledWith('tel:13800138000');
    expect(toastService.history).toEqual([]);
  });

  it('says "电话号码不正确" when the phone refuses the link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialer'));
    await draw(<ListPhone phone="abc" />);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('listPhone'));
    });
    expect(toastService.history).toEqual(['电话号码不正确']);
  });
});

describe('ListAddress', () => {
  it('is a 36-wide box that reports presses', async () => {
    const onPress = jest.fn();
    await draw(<ListAddress onPress={onPress} style={{ marginLeft: 4 }} />);
    expect(screen.getByTestId('listAddress')).toHaveStyle({
      width: kitMetrics.px2rem(36),
      marginLeft: 4,
    });
    await fireEvent.press(screen.getByTestId('listAddress'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
