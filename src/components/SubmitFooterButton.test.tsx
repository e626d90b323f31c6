import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SubmitFooterButton } from './SubmitFooterButton';

describe('SubmitFooterButton', () => {
  it('is the single footer button, grey when disabled, yet still reports the press', async () => {
    const onPress = jest.fn();
    await render(
      <SubmitFooterButton
        buttonText="提交"
        disabled
        onPress={onPress}
        style={{ marginTop: 4 }}
        textStyle={{ fontSize: 18 }}
      />,
    );
    expect(screen.queryByTestId('footerButton.second')).toBeNull();
    const button = screen.getByTestId('footerButton.first');
    expect(button).toHaveStyle({ backgroundColor: '#D8D8D8', marginTop: 4 });
    expect(screen.getByText('提交')).toHaveStyle({ color: '#FFFFFF', fontSize: 18 });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner and swallows presses while loading', async () => {
    const onPress = jest.fn();
    await render(<SubmitFooterButton buttonText="提交" loading onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('footerButton.first'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('footerButton.first.loading')).toBeOnTheScreen();
  });
});
