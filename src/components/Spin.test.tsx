import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';

import { Spin, type SpinProps } from './Spin';

function page(props: SpinProps) {
  return (
    <Spin {...props}>
      <AppText>内容</AppText>
    </Spin>
  );
}

describe('Spin with content', () => {
  it.each<[string, SpinProps, number]>([
    ['spinning: dimmed to 0.3 on white', { spinning: true }, 0.3],
    ['spinning with opacity 0.5', { spinning: true, opacity: 0.5 }, 0.5],
  ])('%s, under the indicator', (_name, props, opacity) => {
    render(page(props));
    expect(screen.getByTestId('spin.content')).toHaveStyle({ opacity, backgroundColor: '#FFFFFF' });
    const overlay = screen.getByTestId('spin.overlay');
    expect(overlay).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, alignItems: 'center' });
    expect(screen.getByTestId('spin.indicator')).toHaveStyle({ width: 45, height: 45 });
    expect(screen.getByText('内容')).toBeOnTheScreen();
  });

  it('shows the content at full opacity and no overlay when not spinning', () => {
    render(page({ spinning: false, tip: '加载中' }));
    expect(
      StyleSheet.flatten(screen.getByTestId('spin.content').props.style).opacity,
    ).toBeUndefined();
    expect(screen.queryByTestId('spin.overlay')).toBeNull();
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('writes the tip under the indicator in its colour', () => {
    render(page({ spinning: true, tip: '加载中', color: '#FFA142' }));
    expect(screen.getByText('加载中')).toHaveStyle({ color: '#FFA142' });
  });
});

describe('Spin without content', () => {
  it.each([false, true])(
    'draws the indicator 150 from the top whatever spinning (%p) says',
    (spinning) => {
      render(<Spin spinning={spinning} tip="加载中" />);
      expect(screen.getByTestId('spin.indicator')).toBeOnTheScreen();
      expect(screen.getByText('加载中')).toBeOnTheScreen();
      expect(screen.getByTestId('spin.alone')).toHaveStyle({ marginTop: 150 });
      expect(screen.queryByTestId('spin.overlay')).toBeNull();
    },
  );

  it('colours the dots with colorPrimary by default', () => {
    render(<Spin />);
    const dots = screen.getAllByTestId('spin.indicator.dot');
    expect(dots.length).toBeGreaterThan(1);
    dots.forEach((dot) => expect(dot).toHaveStyle({ backgroundColor: colors.colorPrimary }));
  });
});
