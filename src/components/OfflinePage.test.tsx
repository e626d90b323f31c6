import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ScreenUtil } from '@/utils/ScreenUtil';

import { OfflinePage } from './OfflinePage';

describe('OfflinePage', () => {
  it('sizes the picture and the button from the screen, unscaled, and reloads on press', () => {
    const onPressReload = jest.fn();
    render(<OfflinePage onPressReload={onPressReload} />);
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

    expect(style('offline.image')).toMatchObject({
      width: ScreenUtil.screenW / 2,
      height: ScreenUtil.screenH * 0.18,
    });
    expect(style('offline.reload')).toMatchObject({
      width: ScreenUtil.screenW / 2,
      height: 50,
      borderRadius: 25,
      marginTop: 50,
    });
    expect(screen.getByText('网络异常')).toBeTruthy();

    fireEvent.press(screen.getByText('重新加载'));
    expect(onPressReload).toHaveBeenCalledTimes(1);
  });
});
