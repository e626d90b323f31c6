import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';

import { FormRow } from './FormRow';

describe('FormRow', () => {
  it('draws title, detail and arrow, with a divider unless told otherwise', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <FormRow
        title="选择医生："
        extra={<AppText>请选择</AppText>}
        accessory={image.rightAllow}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('选择医生：')).toBeTruthy();
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(screen.getByTestId('formRow.accessory')).toBeTruthy();
    expect(screen.getByTestId('divider')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await rerender(
      <FormRow title="缴费方式：" extra={<AppText>自费</AppText>} bottomSeparator={false} />,
    );
    expect(screen.queryByTestId('divider')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
