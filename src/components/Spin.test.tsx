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
  it('keeps the content on the screen, dimmed, under the indicator and its tip', async () => {
    await render(page({ spinning: true, tip: '加载中' }));
    expect(screen.getByText('内容')).toBeOnTheScreen();
    expect(contentOpacity()).toBeLessThan(1);
    expect(screen.getByTestId('spin.indicator')).toBeOnTheScreen();
    expect(screen.getByText('加载中')).toBeOnTheScreen();
  });

  it.each([0.5, 0.8])('dims the content to the opacity asked for (%p)', async (opacity) => {
    await render(page({ spinning: true, opacity }));
    expect(contentOpacity()).toBe(opacity);
  });

  it('shows the content whole, with no indicator and no tip, once it stops', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(page({ spinning: true, tip: '加载中' }, onPress));
    await rerender(page({ spinning: false, tip: '加载中' }, onPress));
    expect(contentOpacity()).toBe(1);
    expect(screen.queryByTestId('spin.indicator')).toBeNull();
    expect(screen.queryByText('加载中')).toBeNull();
    await fireEvent.press(screen.getByText('内容'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('writes the tip in the indicator’s colour', async () => {
    await render(page({ spinning: true, tip: '加载中', color: 'orange' }));
    expect(screen.getByText('加载中')).toHaveStyle({ color: 'orange' });
  });
});

describe('Spin without content', () => {
  it.each([false, true])(
    'is the indicator and its tip alone, whatever spinning (%p) says',
    async (spinning) => {
      await render(<Spin spinning={spinning} tip="加载中" />);
      expect(screen.getByTestId('spin.indicator')).toBeOnTheScreen();
      expect(screen.getByText('加载中')).toBeOnTheScreen();
    },
  );
});
