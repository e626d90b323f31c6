import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { AppText } from '@/packages/AppText';
import { renderWithProviders } from '@test/renderWithProviders';

import { TransparentNavBar } from './TransparentNavBar';

describe('TransparentNavBar', () => {
  it.each<[boolean, string, string, string, string]>([
    [false, 'transparent', '#FFFFFF', '#FFFFFF', 'light-content'],
    [true, '#FFFFFF', '#2D3F54', '#212B39', 'dark-content'],
  ])(
    'white %p: background %s, title %s, glyph %s, %s status bar',
    async (isWhite, bg, title, glyph, bar) => {
      const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
      await renderWithProviders(() => <TransparentNavBar title="医生主页" isWhite={isWhite} />);
      expect(await screen.findByText('医生主页')).toHaveStyle({ color: title });
      expect(
        screen.getByTestId(isWhite ? 'transparentNavBar.white' : 'transparentNavBar'),
      ).toHaveStyle({
        backgroundColor: bg,
      });
      expect(screen.getByText('\uE668')).toHaveStyle({ color: glyph });
      expect(setBarStyle).toHaveBeenLastCalledWith(bar);
      setBarStyle.mockRestore();
    },
  );

  it('the back glyph goes back one screen', async () => {
    const Next = () => <TransparentNavBar title="医生主页" />;
    await renderWithProviders(() => <AppText>首页</AppText>, { routes: { Test: Next } });
    await act(async () => NavigationService.navigate('Test', undefined));
    await act(async () => fireEvent.press(await screen.findByLabelText('返回')));
    await waitFor(() => expect(NavigationService.getCurrentRouteName()).toBe('Screen'));
  });
});
