import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { theme } from '@/config/colors';
import { drawnGradient, nativeColors } from '@test/hostTree';

import { Button, type ButtonProps } from './Button';
import { kitMetrics } from './utils/kitMetrics';

const { px2rem } = kitMetrics;

async function gradientOf(props: ButtonProps) {
  await render(<Button text="提交" {...props} />);
  return drawnGradient()?.colors;
}

describe('Button looks', () => {
  it.each<[string, ButtonProps, string[]]>([
    ['primary by default', {}, ['#5B98FF', '#5BB2F7']],
    ['default', { type: 'default' }, ['#5B98FF', '#5BB2F7']],
    ['warnning', { type: 'warnning' }, [theme.warningColor, theme.warningColor]],
    ['error', { type: 'error' }, [theme.errorColor, theme.errorColor]],
    [
      'an unknown type as primary',
      { type: 'other' as ButtonProps['type'] },
      ['#5B98FF', '#5BB2F7'],
    ],
    [
      'buttonColor over the type',
      { type: 'error', buttonColor: ['#111111', '#222222'] },
      ['#111111', '#222222'],
    ],
    ['a single buttonColor as a flat fill', { buttonColor: ['#111111'] }, ['#111111', '#111111']],
    [
      'grey when disabled, whatever the colours',
      { disabled: true, buttonColor: ['#111111', '#222222'] },
      ['#D8D8D8', '#D8D8D8'],
    ],
  ])('%s', async (_name, props, colors) => {
    expect(await gradientOf(props)).toEqual(nativeColors(colors));
  });

  it('is a white bold pill label by default and square with round false', async () => {
    await render(<Button text="提交" textStyle={{ fontSize: 20 }} />);
    expect(screen.getByText('提交')).toHaveStyle({
      color: '#FFFFFF',
      fontWeight: theme.fontWeight,
      fontSize: 20,
    });
    expect(screen.getByTestId('button.fill')).toHaveStyle({
      height: px2rem(36),
      borderRadius: px2rem(18),
    });
    await screen.rerender(<Button text="提交" round={false} />);
    expect(screen.getByTestId('button.fill')).not.toHaveStyle({ borderRadius: px2rem(18) });
  });
});
