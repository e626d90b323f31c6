import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { propAround, type Drawn } from '@test/hostTree';

import { Button } from './Button';
import { FooterButton } from './FooterButton';
import { ListActionButton } from './ListActionButton';

// `disabled` changes only the look on every package button; `loading` swallows presses except on
// the row pill, whose screens decide for themselves.

interface Flags {
  disabled: boolean;
  loading: boolean;
}

interface Case {
  /** Renders the button with the handler and flags, and returns the id to press. */
  draw: (onPress: jest.Mock, flags: Flags) => { el: React.ReactElement; id: string };
  swallowsWhileLoading: boolean;
  pressedOpacity: number;
  /** Whether the pressed opacity stays 1 while loading too. */
  noDimWhileLoading: boolean;
}

const buttons: Record<string, Case> = {
  Button: {
    draw: (onPress, f) => ({ el: <Button text="提交" onPress={onPress} {...f} />, id: 'button' }),
    swallowsWhileLoading: true,
    pressedOpacity: 0.6,
    noDimWhileLoading: false,
  },
  'FooterButton single': {
    draw: (onPress, f) => ({
      el: (
        <FooterButton
          single
          firstPress={onPress}
          firstDisabled={f.disabled}
          firstLoading={f.loading}
        />
      ),
      id: 'footerButton.first',
    }),
    swallowsWhileLoading: true,
    pressedOpacity: 0.5,
    noDimWhileLoading: false,
  },
  'FooterButton left': {
    draw: (onPress, f) => ({
      el: <FooterButton firstPress={onPress} firstDisabled={f.disabled} firstLoading={f.loading} />,
      id: 'footerButton.first',
    }),
    swallowsWhileLoading: true,
    pressedOpacity: 0.5,
    noDimWhileLoading: false,
  },
  'FooterButton right': {
    draw: (onPress, f) => ({
      el: (
        <FooterButton secondPress={onPress} secondDisabled={f.disabled} secondLoading={f.loading} />
      ),
      id: 'footerButton.second',
    }),
    swallowsWhileLoading: true,
    pressedOpacity: 0.5,
    noDimWhileLoading: false,
  },
  ListActionButton: {
    draw: (onPress, f) => ({
      el: <ListActionButton onPress={onPress} {...f} />,
      id: 'listActionButton',
    }),
    swallowsWhileLoading: false,
    pressedOpacity: 0.5,
    noDimWhileLoading: true,
  },
};

const activeOpacityOf = (el: Drawn) => propAround(el, 'activeOpacity');

const flagCases: [string, Flags][] = [
  ['enabled', { disabled: false, loading: false }],
  ['disabled', { disabled: true, loading: false }],
  ['loading', { disabled: false, loading: true }],
  ['disabled and loading', { disabled: true, loading: true }],
];

describe.each(Object.entries(buttons))('%s', (_name, button) => {
  it.each(flagCases)('%s', async (_state, flags) => {
    const onPress = jest.fn();
    const { el, id } = button.draw(onPress, flags);
    await render(el);
    const target = screen.getByTestId(id);
    await fireEvent.press(target);

    const swallowed = flags.loading && button.swallowsWhileLoading;
    expect(onPress).toHaveBeenCalledTimes(swallowed ? 0 : 1);
    expect(screen.queryByTestId(`${id}.loading`) !== null).toBe(flags.loading);
    const still = flags.disabled || (flags.loading && button.noDimWhileLoading);
    expect(activeOpacityOf(target)).toBe(still ? 1 : button.pressedOpacity);
  });
});

describe('ListActionButton label', () => {
  it.each([
    ['enabled', {}, '#5B98FF'],
    ['a custom colour', { textColor: '#17AE3E' }, '#17AE3E'],
    ['disabled, whatever the colour', { disabled: true, textColor: '#17AE3E' }, '#C9D2E1'],
  ])('%s', async (_name, props, color) => {
    await render(<ListActionButton buttonText="选择" {...props} />);
    expect(screen.getByText('选择')).toHaveStyle({ color, fontSize: 14 });
  });

  it('shows only the spinner while loading, and "按钮" when no text is given', async () => {
    await render(<ListActionButton loading />);
    expect(screen.queryByText('按钮')).toBeNull();
    await screen.rerender(<ListActionButton />);
    expect(screen.getByText('按钮')).toBeOnTheScreen();
  });
});
