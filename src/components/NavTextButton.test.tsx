import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { theme } from '@/config/colors';
import { px2rem } from '@/utils/px2rem';

import { NavTextButton } from './NavTextButton';

describe('NavTextButton', () => {
  afterEach(() => jest.restoreAllMocks());

  it('says "提交" in the primary colour by default', () => {
    render(<NavTextButton />);
    expect(screen.getByText('提交')).toHaveStyle({
      color: theme.primaryColor,
      fontSize: px2rem(16),
    });
    expect(screen.getByTestId('navTextButton')).toHaveStyle({ height: 44 });
  });

  it('submits once for two presses within 2000 ms', () => {
    let now = 1_700_000_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const onPress = jest.fn();
    render(<NavTextButton text="保存" onPress={onPress} />);
    fireEvent.press(screen.getByText('保存'));
    now += 1200;
    fireEvent.press(screen.getByText('保存'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets a caller style replace the item style', () => {
    render(<NavTextButton style={{ paddingRight: 4 }} textStyle={{ color: '#fff' }} />);
    const item = screen.getByTestId('navTextButton');
    expect(item).toHaveStyle({ paddingRight: 4 });
    expect(item).not.toHaveStyle({ height: 44 });
    expect(screen.getByText('提交')).toHaveStyle({ color: '#fff' });
  });
});
