import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '@/packages/AppText';
import { renderWithProviders } from '@test/renderWithProviders';

import { ExamItemCard, type ExamItemCardItem } from './ExamItemCard';

const item: ExamItemCardItem = {
  id: 50021,
  name: '肝功能八项',
  examMothed: '速率法测定肝功能', // seven characters after the cut point
  samplingRequire: '',
  salesPrice: 12.5,
  isCommon: 1,
};

function show(props: Partial<React.ComponentProps<typeof ExamItemCard>> = {}) {
  const Screen = () => (
    <ExamItemCard
      exam={item}
      setCommonUse={jest.fn()}
      loadDetail={async () => ({ name: '肝功能八项' })}
      {...props}
    />
  );
  return renderWithProviders(Screen);
}

describe('ExamItemCard', () => {
  it('cuts the method to six characters and highlights only what is left', async () => {
    await show({ searchKey: '肝功能' });
    const method = await screen.findByTestId('examItemCard.method');
    expect(method).toHaveTextContent('速率法测定肝...');
    // the key lies beyond the cut in the method, but whole in the name
    expect(within(method).queryAllByTestId('examItemCard.method.hit')).toHaveLength(0);
    expect(
      within(screen.getByTestId('examItemCard.name')).getAllByTestId('examItemCard.name.hit'),
    ).toHaveLength(1);
  });

  it.each<[ExamItemCardItem['salesPrice'], string]>([
    [12.5, '检验费用：¥12.50'],
    [0, '检验费用：¥0.00'],
    [null, '检验费用：¥0.00'],
  ])('price %p shows "%s", an empty sample requirement "暂无"', async (salesPrice, fee) => {
    await show({ exam: { ...item, salesPrice } });
    expect(await screen.findByText(fee)).toBeTruthy();
    expect(screen.getByText('样本要求：暂无')).toBeTruthy();
  });

  it('the star reports the item and says what a press does', async () => {
    const setCommonUse = jest.fn();
    await show({ setCommonUse });
    await fireEvent.press(await screen.findByLabelText('取消设为常用'));
    expect(setCommonUse).toHaveBeenCalledWith(item);
  });

  it('opens the detail sheet loaded for its item, and draws the selection button', async () => {
    const loadDetail = jest.fn(async () => ({ name: '肝功能八项' }));
    await show({ selectRow: () => <AppText>添加</AppText>, loadDetail });
    expect(await screen.findByText('添加')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('examItemCard.body'));
    expect(await screen.findByTestId('examItemSheet')).toBeTruthy();
    expect(loadDetail).toHaveBeenCalledWith(item);
  });
});
