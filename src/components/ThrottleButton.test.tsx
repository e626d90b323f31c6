import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '@/config/colors';
import { ThrottleButton, type ThrottleButtonProps } from './ThrottleButton';

const T0 = 1_700_000_000_000;
let now = T0;

beforeEach(() => {
  now = T0;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => jest.restoreAllMocks());

async function pressAt(offsetMs: number) {
  now = T0 + offsetMs;
  await fireEvent.press(screen.getByTestId('throttleButton'));
}

async function renderButton(props: Partial<ThrottleButtonProps> = {}) {
  const onPress = jest.fn();
  const view = await render(<ThrottleButton title="提交" onPress={onPress} {...props} />);
  return { onPress, ...view };
}

describe('ThrottleButton', () => {
  it('counts the window from the last accepted press', async () => {
    const { onPress } = await renderButton();
    await pressAt(0);
    await pressAt(1500);
    await pressAt(2100);
    await pressAt(3000);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([['disable'], ['loading']] as const)(
    'ignores presses while %s, without moving the window',
    async (flag) => {
      const { onPress, rerender } = await renderButton({ [flag]: true });
      await pressAt(0);
      expect(onPress).not.toHaveBeenCalled();
      await rerender(<ThrottleButton title="提交" onPress={onPress} />);
      // the press ignored at 0 left no mark, so this one passes at once
      await pressAt(100);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('greys out while disabled and tells assistive technology', async () => {
    await renderButton({
      disable: true,
      gradient: [colors.colorPrimary, colors.primaryGradientEnd],
    });
    const button = screen.getByTestId('throttleButton');
    expect(button).toHaveStyle({ backgroundColor: '#C4C6C7' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('throttleButton.gradient')).toBeNull();
  });
});
