/*
 * Checks the header's text button through its role, its name and its styles. Each test renders it
 * with a different set of props, down to none at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavTextButton } from './NavTextButton';

describe('NavTextButton', () => {
  it.each([
    ['"提交" unless told otherwise', undefined, '提交'],
    ['its own text', '保存', '保存'],
  ])('is a button named by %s, and a press submits', async (_name, text, name) => {
    const onPress = jest.fn();
    await render(<NavTextButton text={text} onPress={onPress} />);
    // Finding the button by role and name also proves that its text serves as its accessible name.
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets a caller’s style stand in for the item style, and colour the text', async () => {
    await render(<NavTextButton style={{ paddingRight: 4 }} textStyle={{ color: 'red' }} />);
    const item = screen.getByTestId('navTextButton');
    // The caller's style arrives with the spread props, after the button's own, and so takes its
    // place entirely.
    expect(item).toHaveStyle({ paddingRight: 4 });
    // replaced, not merged: no height of its own is left to push the header
    expect(item).not.toHaveStyle({ height: 44 });
    expect(screen.getByText('提交')).toHaveStyle({ color: 'red' });
  });

  it('takes a press without a handler', async () => {
    await render(<NavTextButton />);
    // The handler is optional, so a press without one must neither throw nor remove the text.
    await fireEvent.press(screen.getByRole('button', { name: '提交' }));
    expect(screen.getByText('提交')).toBeOnTheScreen();
  });
});
