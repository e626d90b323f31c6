import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '@/packages/AppText';

import { PromptFrame } from './PromptFrame';

const TISHI = '\uE6B8';

describe('PromptFrame', () => {
  it('turns a string into a prompt bar with the glyph', async () => {
    await render(<PromptFrame>提示</PromptFrame>);
    expect(screen.getByTestId('promptBar')).toHaveTextContent('提示', { exact: false });
    expect(await screen.findByText(TISHI)).toBeOnTheScreen();
    expect(screen.queryByTestId('promptFrame')).toBeNull();
  });

  it.each([
    ['an element', <AppText key="a">甲</AppText>, '甲'],
    ['a list of elements', [<AppText key="a">甲</AppText>, <AppText key="b">乙</AppText>], '甲乙'],
    ['a number', 3, ''],
    ['nothing', undefined, ''],
  ])('frames %s', async (_name, child, text) => {
    await render(<PromptFrame>{child}</PromptFrame>);
    expect(screen.queryByTestId('promptBar')).toBeNull();
    expect(screen.getByTestId('promptFrame')).toHaveTextContent(text, { exact: true });
  });
});
