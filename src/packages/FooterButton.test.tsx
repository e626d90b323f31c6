import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/config/colors';
import { drawnGradient, nativeColors } from '@test/hostTree';

import { FooterButton, type FooterButtonProps } from './FooterButton';
import { kitMetrics, kitScreenSize } from './utils/kitMetrics';

const { px2rem } = kitMetrics;
const GRADIENT = ['#5B98FF', '#5BB2F7'];

/** The gradient colours of one button of the bar, or its flat fill. */
function fillOf(id: 'first' | 'second'): string | number[] {
  const button = screen.getByTestId(`footerButton.${id}`);
  const gradient = drawnGradient(button);
  return gradient ? gradient.colors : StyleSheet.flatten(button.props.style).backgroundColor;
}

describe('FooterButton looks', () => {
  it.each<[string, FooterButtonProps, 'first' | 'second', string | string[], string]>([
    ['single: the gradient', { single: true }, 'first', GRADIENT, '#FFFFFF'],
    [
      'single with buttonBgColor: flat',
      { single: true, buttonBgColor: '#17AE3E' },
      'first',
      '#17AE3E',
      '#FFFFFF',
    ],
    [
      'single disabled: grey, even with buttonBgColor',
      { single: true, firstDisabled: true, buttonBgColor: '#17AE3E' },
      'first',
      '#D8D8D8',
      '#FFFFFF',
    ],
    ['left of two: pale with a blue label', {}, 'first', '#EAF1F7', theme.primaryColor],
    [
      'left of two, buttonBgColor ignored',
      { buttonBgColor: '#17AE3E' },
      'first',
      '#EAF1F7',
      theme.primaryColor,
    ],
    ['left of two, important', { firstImportant: true }, 'first', '#5BC6FF', '#FFFFFF'],
    [
      'left of two, important and disabled',
      { firstImportant: true, firstDisabled: true },
      'first',
      '#D8D8D8',
      '#FFFFFF',
    ],
    [
      'single ignores firstImportant',
      { single: true, firstImportant: true },
      'first',
      GRADIENT,
      '#FFFFFF',
    ],
    ['right of two: the gradient', { buttonBgColor: '#17AE3E' }, 'second', GRADIENT, '#FFFFFF'],
    ['right of two, disabled', { secondDisabled: true }, 'second', '#D8D8D8', '#FFFFFF'],
  ])('%s', async (_name, props, id, fill, label) => {
    await render(<FooterButton {...props} />);
    expect(fillOf(id)).toEqual(typeof fill === 'string' ? fill : nativeColors(fill));
    expect(within(screen.getByTestId(`footerButton.${id}`)).getByText(/./)).toHaveStyle({
      color: label,
      fontSize: px2rem(16),
      fontWeight: theme.fontWeight,
    });
  });

  it('draws one wide button alone or two with their default labels', async () => {
    await render(<FooterButton single firstText="提交" />);
    expect(screen.getByTestId('footerButton.first')).toHaveStyle({
      width: px2rem(311),
      height: px2rem(44),
    });
    expect(screen.queryByTestId('footerButton.second')).toBeNull();

    await screen.rerender(<FooterButton />);
    expect(screen.getByTestId('footerButton')).toHaveStyle({ width: kitScreenSize.screenW });
    expect(screen.getByTestId('footerButton.first')).toHaveStyle({ width: px2rem(140) });
    expect(screen.getByTestId('footerButton.second')).toHaveStyle({
      width: px2rem(140),
      marginLeft: px2rem(32),
    });
    expect(screen.getByText('firstText')).toBeOnTheScreen();
    expect(screen.getByText('secondText')).toBeOnTheScreen();
  });

  it('lays style under each button style, and the text styles over the labels', async () => {
    await render(
      <FooterButton
        style={{ height: 50, marginTop: 1 }}
        firstButtonStyle={{ height: 60 }}
        firstTextStyle={{ fontSize: 18 }}
        containerStyle={{ backgroundColor: '#FFFFFF' }}
      />,
    );
    expect(screen.getByTestId('footerButton.first')).toHaveStyle({ height: 60, marginTop: 1 });
    expect(screen.getByTestId('footerButton.second')).toHaveStyle({ height: 50 });
    expect(screen.getByText('firstText')).toHaveStyle({ fontSize: 18 });
    expect(screen.getByTestId('footerButton')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});
