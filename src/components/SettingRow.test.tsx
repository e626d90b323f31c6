import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

import { SettingRow, type SettingRowProps } from './SettingRow';

const detail = () => StyleSheet.flatten(screen.getByTestId('row.detail').props.style);

describe('SettingRow', () => {
  it.each<[string, Partial<SettingRowProps>, { arrow: boolean; line: boolean }]>([
    ['defaults', {}, { arrow: false, line: true }],
    ['arrow, no line', { rightIcon: true, border: false }, { arrow: true, line: false }],
  ])('%s', async (_label, props, expected) => {
    await render(<SettingRow testID="row" title="清除缓存" {...props} />);
    expect(!!screen.queryByTestId('row.arrow')).toBe(expected.arrow);
    expect(detail().borderBottomWidth === 1 && detail().borderBottomColor === colors.popLine).toBe(
      expected.line,
    );
  });

  it('draws no text without a title and calls onPressItem on a press', async () => {
    const onPress = jest.fn();
    await render(<SettingRow testID="row" onPressItem={onPress} />);
    expect(screen.queryByText(/./)).toBeNull();
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
