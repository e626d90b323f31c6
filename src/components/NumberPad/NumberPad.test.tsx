import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomTextInput, hideKeyboard, KeyboardHost } from '@/platform/customKeyboard';
import { DeviceEvents, listenDeviceEvent } from '@/utils/event';

import { NumberPad } from './NumberPad';
import { NUMBER_PAD_KEYBOARD, registerNumberPad } from './register';

async function renderPad(props: Partial<React.ComponentProps<typeof NumberPad>> = {}) {
  const handlers = { onKeyPress: jest.fn(), onDelete: jest.fn(), onClearAll: jest.fn() };
  await render(<NumberPad {...handlers} {...props} />);
  return handlers;
}

const finishInteractions = () => act(() => jest.runAllTimers());

describe('NumberPad', () => {
  it('hands every digit key its digit', async () => {
    const { onKeyPress } = await renderPad();
    const digits = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];
    for (const d of digits) await fireEvent.press(screen.getByTestId(`numberPad.key.${d}`));
    await finishInteractions();
    expect(onKeyPress.mock.calls.map((c) => c[0])).toEqual(digits);
  });

  it('hands "7", "." and "5" on in the order pressed, once interactions are over', async () => {
    const { onKeyPress } = await renderPad();
    await fireEvent.press(screen.getByTestId('numberPad.key.7'));
    await fireEvent.press(screen.getByTestId('numberPad.key.dot'));
    await fireEvent.press(screen.getByTestId('numberPad.key.5'));
    expect(onKeyPress).not.toHaveBeenCalled();
    await finishInteractions();
    expect(onKeyPress.mock.calls).toEqual([['7'], ['.'], ['5']]);
  });

  it('deletes on a press and only clears on a long press', async () => {
    const { onDelete, onClearAll } = await renderPad();
    await fireEvent(screen.getByTestId('numberPad.delete'), 'longPress');
    await finishInteractions();
    expect(onClearAll).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('numberPad.delete'));
    await finishInteractions();
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onClearAll).toHaveBeenCalledTimes(1);
  });

  it('draws a grey, inert blank in place of the dot when the dot is disabled', async () => {
    await renderPad({ disableDot: true });
    expect(screen.queryByTestId('numberPad.key.dot')).toBeNull();
    const blank = screen.getByTestId('numberPad.key.dot.disabled');
    expect(blank).toHaveStyle({ backgroundColor: '#BCC0C6' });
    expect(blank).toBeEmptyElement();
    // not a touchable: it takes no touch at all
    expect(blank).not.toHaveProp('onStartShouldSetResponder');
    expect(blank).not.toHaveProp('onClick');
  });

  it('sends "inputOverlaySubmit" once and at once on "确定", and types nothing', async () => {
    const { onKeyPress, onDelete, onClearAll } = await renderPad();
    const submitted = jest.fn();
    const sub = listenDeviceEvent(DeviceEvents.inputOverlaySubmit, submitted);
    await fireEvent.press(screen.getByText('确定'));
    expect(submitted).toHaveBeenCalledTimes(1);
    expect(submitted).toHaveBeenCalledWith(undefined);
    await finishInteractions();
    expect(submitted).toHaveBeenCalledTimes(1);
    [onKeyPress, onDelete, onClearAll].forEach((fn) => expect(fn).not.toHaveBeenCalled());
    sub.remove();
  });
});

describe('registerNumberPad', () => {
  afterEach(() => act(() => hideKeyboard()));

  it('types on an input that asks for "testKeyboard", and "确定" leaves the text and the pad alone', async () => {
    expect(NUMBER_PAD_KEYBOARD).toBe('testKeyboard');
    registerNumberPad();
    const onChangeText = jest.fn();
    await render(
      <>
        <CustomTextInput
          testID="ratio"
          customKeyboardType="testKeyboard"
          onChangeText={onChangeText}
        />
        <KeyboardHost />
      </>,
    );
    await fireEvent(screen.getByTestId('ratio'), 'focus');
    for (const k of ['7', 'dot', '5'])
      await fireEvent.press(screen.getByTestId(`numberPad.key.${k}`));
    await finishInteractions();
    expect(screen.getByTestId('ratio')).toHaveProp('value', '7.5');

    await fireEvent.press(screen.getByTestId('numberPad.confirm'));
    await finishInteractions();
    expect(onChangeText).toHaveBeenLastCalledWith('7.5');
    expect(onChangeText).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('numberPad')).toBeOnTheScreen();
  });
});
