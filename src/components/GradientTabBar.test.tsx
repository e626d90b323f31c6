import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { px2rem } from '@/utils/px2rem';

import { GradientTabBar, gradientTabBarStyles } from './GradientTabBar';

const TABS = ['待指派', '已指派', '已完成'];

async function layoutCells(width: number) {
  for (const i of TABS.keys())
    await fireEvent(screen.getByTestId(`gradientTabBar.tab.${i}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
    });
}

const underlineLeft = () =>
  StyleSheet.flatten(screen.getByTestId('gradientTabBar.underline').props.style).left;

describe('GradientTabBar', () => {
  it('draws no underline before a cell has reported its width', async () => {
    await render(<GradientTabBar tabs={TABS} activeTab={2} goToPage={jest.fn()} />);
    expect(screen.queryByTestId('gradientTabBar.underline')).toBeNull();
  });

  it.each([
    [0, 80],
    [2, 80],
    [1, 57.5],
  ])('slides the underline under tab %p of cells %p wide', async (activeTab, w) => {
    await render(<GradientTabBar tabs={TABS} activeTab={activeTab} goToPage={jest.fn()} />);
    await layoutCells(w);
    await act(() => jest.advanceTimersByTime(400));
    expect(underlineLeft()).toBeCloseTo((w - px2rem(24)) / 2 + activeTab * (w + px2rem(12)), 5);
    expect(screen.getByTestId('gradientTabBar.underline')).toHaveStyle({
      width: px2rem(24),
      height: px2rem(2),
      bottom: 0,
    });
  });

  it('follows a new active tab over 300 ms, starting from the left edge the first time', async () => {
    const w = 80;
    await render(<GradientTabBar tabs={TABS} activeTab={1} goToPage={jest.fn()} />);
    await layoutCells(w);
    expect(underlineLeft()).toBe(0);
    await act(() => jest.advanceTimersByTime(400));
    await screen.rerender(<GradientTabBar tabs={TABS} activeTab={2} goToPage={jest.fn()} />);
    await act(() => jest.advanceTimersByTime(100));
    const from = (w - px2rem(24)) / 2 + (w + px2rem(12));
    const to = from + (w + px2rem(12));
    expect(underlineLeft()).toBeGreaterThan(from);
    expect(underlineLeft()).toBeLessThan(to);
    await act(() => jest.advanceTimersByTime(300));
    expect(underlineLeft()).toBeCloseTo(to, 5);
  });

  it('asks the tab view for the page of a pressed tab and marks the active label', async () => {
    const goToPage = jest.fn();
    await render(<GradientTabBar tabs={TABS} activeTab={0} goToPage={goToPage} />);
    await fireEvent.press(screen.getByText('已完成'));
    expect(goToPage).toHaveBeenCalledWith(2);
    expect(screen.getByText('待指派')).toHaveStyle({
      color: '#122440',
      fontWeight: '700',
      fontSize: px2rem(16),
    });
    expect(screen.getByText('已指派')).toHaveStyle({ color: '#707B8C', fontSize: px2rem(16) });
  });

  it('scales the shared style table once', () => {
    expect(gradientTabBarStyles.headerWrap).toEqual(
      expect.objectContaining({
        height: px2rem(48),
        paddingLeft: px2rem(20),
        paddingTop: 0,
        backgroundColor: '#FFFFFF',
      }),
    );
    expect(gradientTabBarStyles.icon).toEqual({
      width: px2rem(12),
      height: px2rem(12),
      marginLeft: px2rem(4),
    });
    expect(gradientTabBarStyles.wrap).toEqual({ fontSize: px2rem(10), height: '100%' });
  });
});
