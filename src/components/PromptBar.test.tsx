import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

import { PromptBar } from './PromptBar';

const TISHI = '\uE6B8';

describe('PromptBar', () => {
  it('draws the hint glyph, then the orange text, then its children', async () => {
    await render(
      <PromptBar prompt="请核对信息" titleStyle={{ fontSize: 12 }} style={{ marginTop: 8 }}>
        <AppText>去修改</AppText>
      </PromptBar>,
    );
    expect(await screen.findByText(TISHI)).toHaveStyle({ color: '#FEAA31', fontSize: px2rem(16) });
    expect(screen.getByText('请核对信息')).toHaveStyle({
      color: '#FEAA31',
      fontSize: 12,
      lineHeight: px2rem(18),
      letterSpacing: 0,
      flex: 1,
    });
    expect(screen.getByTestId('promptBar')).toHaveStyle({
      backgroundColor: '#FFF5ED',
      paddingLeft: px2rem(21),
      marginTop: 8,
    });
    expect(screen.getByTestId('promptBar')).toHaveTextContent(`${TISHI}请核对信息去修改`);
  });

  it.each([
    ['havIcon false: no glyph', { prompt: '提示', havIcon: false }, false, true],
    ['empty prompt: no text', { prompt: '' }, true, false],
  ])('%s', async (_name, props, glyph, text) => {
    await render(<PromptBar {...props} />);
    expect(screen.queryByTestId('promptBar.icon') !== null).toBe(glyph);
    expect(screen.queryByTestId('promptBar.text') !== null).toBe(text);
  });
});
