import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ScreenUtil } from '@/utils/ScreenUtil';

import { OfflinePage, OfflinePicturePreload } from './OfflinePage';

const boxOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as { width: number; height: number };

describe('OfflinePage', () => {
  it('says "网络异常" and reloads on a press of the button "重新加载"', async () => {
    const onPressReload = jest.fn();
    await render(<OfflinePage onPressReload={onPressReload} />);
    expect(screen.getByText('网络异常')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(onPressReload).toHaveBeenCalledTimes(1);
  });

  it('fits the picture and the button on the screen, one above the other', async () => {
    await render(<OfflinePage />);
    const picture = boxOf('offline.image');
    const button = boxOf('offline.reload');
    for (const box of [picture, button]) {
      expect(box.width).toBeGreaterThan(0);
      expect(box.width).toBeLessThanOrEqual(ScreenUtil.screenW);
    }
    expect(picture.height + button.height).toBeLessThan(ScreenUtil.screenH);
  });

  it('takes a press without a reload handler and stays', async () => {
    await render(<OfflinePage />);
    await fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(screen.getByText('网络异常')).toBeOnTheScreen();
  });
});

describe('OfflinePicturePreload', () => {
  it('holds the same picture out of sight and away from assistive technology', async () => {
    await render(
      <>
        <OfflinePage />
        <OfflinePicturePreload />
      </>,
    );
    const preload = screen.getByTestId('offline.preload', { includeHiddenElements: true });
    expect(preload.props.source).toBe(screen.getByTestId('offline.image').props.source);
    expect(preload).toHaveStyle({ opacity: 0 });
    expect(screen.queryByTestId('offline.preload')).toBeNull();
  });
});
