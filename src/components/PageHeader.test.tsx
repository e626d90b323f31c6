import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { PageHeader, type PageHeaderProps } from './PageHeader';

function screenWith(props: PageHeaderProps) {
  return function Screen() {
    return <PageHeader {...props} />;
  };
}

describe('PageHeader', () => {
  it.each([
    [
      'a 15-character title whole',
      '一二三四五六七八九十一二三四五',
      '一二三四五六七八九十一二三四五',
    ],
    [
      'a 16-character title cut to 15 and "..."',
      '一二三四五六七八九十一二三四五六',
      '一二三四五六七八九十一二三四五...',
    ],
  ])('shows %s', async (_label, title, shown) => {
    await renderWithProviders(screenWith({ title }));
    await act(async () => undefined);
    expect(screen.getByTestId('pageHeader.title')).toHaveTextContent(shown);
  });

  it('draws only the children when given, and no back button without one asked for', async () => {
    const { AppText } = require('@/packages/AppText');
    await renderWithProviders(screenWith({ title: 'x', children: <AppText>自定义</AppText> }));
    await act(async () => undefined);
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.queryByTestId('pageHeader.back')).toBeNull();
    expect(screen.queryByTestId('pageHeader.title')).toBeNull();
  });

  it.each([
    ['white', { backgroundColor: '#FFF' }, 'dark-content'],
    ['the sign-in background', { backgroundColor: '#FCFCFC' }, 'dark-content'],
    ['a dark background', { backgroundColor: '#122440' }, 'light-content'],
  ])('sets the status bar for %s on focus', async (_label, style, barStyle) => {
    const spy = jest.spyOn(StatusBar, 'setBarStyle');
    await renderWithProviders(screenWith({ title: 't', style }));
    await act(async () => undefined);
    expect(spy).toHaveBeenLastCalledWith(barStyle);
    spy.mockRestore();
  });

  it('calls onPressGoBack instead of going back', async () => {
    const onPressGoBack = jest.fn();
    await renderWithProviders(screenWith({ title: 't', onPressGoBack }));
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('pageHeader.back'));
    expect(onPressGoBack).toHaveBeenCalledTimes(1);
  });
});
