import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/packages/AppText';

import { Spin, type SpinProps } from './Spin';

function page(props: SpinProps, onPress = jest.fn()) {
  return (
    <Spin {...props}>
      <AppText onPress={onPress}>内容</AppText>
    </Spin>
  );
}

const contentOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('spin.content').props.style).opacity ?? 1;

describe('Spin with content', () => {
  it('keeps the content on the screen, dimmed, under the indicator and its tip', () => {
    render(page({ spinning: true, tip: '加载中' }));
    expect(screen.getByText('内容')).toBeOnTheScreen();
    expect(contentOpacity()).toBeLessThan(1);
    expect(screen.getByTestId('spin.indicator')).toBeOnTheScreen();
    expect(screen.getByText('加载中')).toBeOnTheScreen();
  });

  it.each([0.5, 0.8])('dims the content to the opacity asked for (%p)', (opacity) => {
    render(page({ spinning: true, opacity }));
    expect(contentOpacity()).toBe(opacity);
  });

  it('shows the content whole, with no indicator and no tip, once it stops', () => {
    const onPress = jest.fn();
    const { rerender } = render(page({ spinning: true, tip: '加载中' }, onPress));
    rerender(page({ spinning: false, tip: '加载中' }, onPress));
    expect(contentOpacity()).toBe(1);
    expect(screen.queryByTestId('spin.indicator')).toBeNull();
    expect(screen.queryByText('加载中')).toBeNull();
    fireEvent.press(screen.getByText('内容'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('writes the tip in the indicator’s colour', () => {
    render(page({ spinning: true, tip: '加载中', color: 'orange' }));
    expect(screen.getByText('加载中')).toHaveStyle({ color: 'orange' });
  });
});

describe('Spin without content', () => {
  it.each([false, true])(
    'is the indicator and its tip alone, whatever spinning (%p) says',
    (spinning) => {
      render(<Spin spinning={spinning} tip="加载中" />);
      expect(screen.getByTestId('spin.indicator')).toBeOnTheScreen();
      expect(screen.getByText('加载中')).toBeOnTheScreen();
    },
  );
});
