/*
 * Renders three order widgets on their own and checks what they show and what they pass to their
 * callbacks. The card tests press an element found by test id, text or label and then read a mock;
 * the header tests only look at what is drawn. No provider wraps the widgets, and each test makes
 * its own mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { CardTitleHeader } from './CardTitleHeader';
import { PersonCard } from './orderSections';
import { ShopOrderCard } from './workList/ShopOrderCard';

describe('PersonCard', () => {
  it('passes a press on a greyed "更换" to its owner, who decides', async () => {
    const onPress = jest.fn();
    // `disabled` must not swallow the press: the mock still has to be called once.
    await render(<PersonCard has disabled title="王敏" desc="负责采样" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('personCard.change'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is one add row without a person, and dials from the card with one', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<PersonCard actionText="立即指派" onPress={onPress} />);
    await fireEvent.press(screen.getByText('立即指派'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The spy has to be in place before the press below, so that the dialled address is captured
    // and no real dialler is asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await rerender(<PersonCard has title="王敏" tel="13900000061" onPress={onPress} />);
    await fireEvent.press(screen.getByLabelText('拨打电话'));
    expect(open).toHaveBeenCalledWith('tel:13900000061');
    // The count is still the 1 from the add row, so dialling does not also call `onPress`.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CardTitleHeader', () => {
  it('shows only the recommender button when both are asked for', async () => {
    await render(<CardTitleHeader titleMsg="送检医生" showReferees showGeneral />);
    expect(screen.getByText('绑定推荐人')).toBeOnTheScreen();
    expect(screen.queryByText('设置通用分配')).toBeNull();
  });

  it('takes no space without a title or button', async () => {
    await render(<CardTitleHeader titleMsg="" />);
    expect(screen.queryByTestId('cardTitleHeader')).toBeNull();
  });
});

describe('ShopOrderCard', () => {
  // One row serves all the cases below, so the differences in text and parameters come from
  // variant and tab alone.
  const batch = {
    checkIfOrder: 1,
    organizationId: 4002,
    organizationName: '和睦社区卫生服务中心',
    appointInfoCount: 3,
    siteType: 21,
    appointTime: '2024-03-05 10:00:00',
    courierUserId: 9001,
    courierUserRole: 4,
    name: '刘强',
  };

  it.each([
    [
      'submission',
      0,
      ['待送检', '物流员刘强负责样本送检', '请注意提醒物流员及时送检'],
      { appointOrWait: 0, waitSubmit: 0 },
    ],
    ['submission', 1, ['已送检', '样本已送检！'], { appointOrWait: 0, waitSubmit: 1 }],
    ['assign', 0, ['待指派'], { appointOrWait: 1, appointState: 0 }],
  ] as const)('%s tab %i', async (variant, tab, texts, params) => {
    const onPress = jest.fn();
    await render(<ShopOrderCard data={batch} variant={variant} tab={tab} onPress={onPress} />);
    for (const t of texts) expect(screen.getByText(t)).toBeOnTheScreen();
    expect(screen.getByText('送检单数：3单')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('shopOrderCard'));
    // The tab lands in `waitSubmit` for the submission list and in `appointState` for the
    // assignment list; `objectContaining` leaves room for fields not listed, such as
    // `courierUserRole`.
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ organizationId: 4002, courierUserId: 9001, ...params }),
    );
  });
});
