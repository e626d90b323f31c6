import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '@/config/colors';
import { IconFont, type IconFontName } from './IconFont';

describe('IconFont', () => {
  it.each<[IconFontName, string]>([
    ['chufang2', '\uE650'],
    ['qian', '\uE678'],
    ['sousuo', '\uE682'],
    ['xiaoxi', '\uE6C7'],
  ])('draws %s as its code point in the "iconfont" family', async (name, glyph) => {
    await render(<IconFont name={name} testID="icon" />);
    const icon = await screen.findByText(glyph);
    expect(icon).toHaveStyle({ fontFamily: 'iconfont', fontSize: 16, color: '#122440' });
  });

  it('lays size, colour and style over its defaults', async () => {
    await render(
      <IconFont name="tishi" size={20} color={colors.promptText} style={{ marginTop: 2 }} />,
    );
    expect(await screen.findByText('\uE6B8')).toHaveStyle({
      fontSize: 20,
      color: '#FEAA31',
      marginTop: 2,
    });
  });

  it('draws nothing for a name outside the table', async () => {
    const { toJSON } = await render(<IconFont name={'nope' as IconFontName} />);
    expect(toJSON()).toBeNull();
  });
});
