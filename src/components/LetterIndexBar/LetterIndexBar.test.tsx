import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ListCountFooter } from '../ListCountFooter';
import { LetterIndexBar } from './LetterIndexBar';

describe('LetterIndexBar', () => {
  it('reports the tapped letter with its index and marks the chosen one', async () => {
    const onSectionSelect = jest.fn();
    await render(
      <LetterIndexBar
        list={['A', 'C', '#']}
        initialLetter="C"
        onSectionSelect={onSectionSelect}
        topOffset={40}
      />,
    );
    await fireEvent.press(screen.getByLabelText('#'));
    expect(onSectionSelect).toHaveBeenCalledWith('#', 2);
    expect(screen.getByTestId('letterIndexBar.C.chosen')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'C' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'A' })).not.toBeChecked();
    expect(screen.getByTestId('letterIndexBar')).toHaveStyle({ top: 40 });
  });

  it('draws nothing without letters', async () => {
    await render(<LetterIndexBar list={[]} onSectionSelect={jest.fn()} topOffset={0} />);
    expect(screen.queryByTestId('letterIndexBar')).toBeNull();
  });
});

it('ListCountFooter writes the caption, a full-width colon and the count', async () => {
  await render(<ListCountFooter name="yishengyibangding" text="已绑定" count={12} />);
  // the glyph comes once the icon font has loaded
  expect(await screen.findByText('\uE6C6')).toBeTruthy();
  expect(screen.getByText('已绑定：12')).toBeTruthy();
});
