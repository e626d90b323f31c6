import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { View, type ScrollView, type TextInput } from 'react-native';

import {
  addKeyboardListener,
  CustomKeyboardAwareScrollView,
  CustomTextInput,
  hideKeyboard,
  KeyboardHost,
  registerKeyboard,
} from './index';
import type { CustomKeyboardComponent, CustomKeyboardProps } from './types';

// A keyboard that hands its inputs to the test.
let pad: CustomKeyboardProps | null = null;
const TestPad: CustomKeyboardComponent = Object.assign(
  (props: CustomKeyboardProps) => {
    pad = props;
    return <View testID="testPad" />;
  },
  { customKeyboardTop: true },
);
registerKeyboard('testPad', TestPad);

const PAD_LAYOUT = { x: 0, y: 553, width: 375, height: 247 };

async function layOutPad() {
  await fireEvent(screen.getByTestId('customKeyboard.host'), 'layout', {
    nativeEvent: { layout: PAD_LAYOUT },
  });
}

async function press(fn: (p: CustomKeyboardProps) => void) {
  await act(() => fn(pad as CustomKeyboardProps));
}

async function select(testID: string, start: number, end = start) {
  await fireEvent(screen.getByTestId(testID), 'selectionChange', {
    nativeEvent: { selection: { start, end } },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  pad = null;
});

afterEach(async () => {
  await act(() => hideKeyboard());
});

describe('CustomTextInput: keys edit at the cursor', () => {
  it.each<[string, [number, number], (p: CustomKeyboardProps) => void, string | null]>([
    ['inserts at the cursor', [1, 1], (p) => p.onKeyPress('7'), '1725'],
    ['replaces a selection', [1, 2], (p) => p.onKeyPress('7'), '175'],
    ['deletes the character before the cursor', [1, 1], (p) => p.onDelete(), '25'],
    ['deletes a selection', [0, 2], (p) => p.onDelete(), '5'],
    ['deletes nothing at the start', [0, 0], (p) => p.onDelete(), null],
    ['clears everything', [1, 1], (p) => p.onClearAll(), ''],
  ])('%s', async (_, [start, end], key, expected) => {
    const onChangeText = jest.fn();
    await render(
      <>
        <CustomTextInput
          testID="field"
          customKeyboardType="testPad"
          defaultValue="125"
          onChangeText={onChangeText}
        />
        <KeyboardHost />
      </>,
    );
    await fireEvent(screen.getByTestId('field'), 'focus');
    await select('field', start, end);
    await press(key);
    if (expected == null) {
      expect(onChangeText).not.toHaveBeenCalled();
    } else {
      expect(onChangeText).toHaveBeenLastCalledWith(expected);
      expect(screen.getByTestId('field')).toHaveProp('value', expected);
    }
  });

  it.each<[string, (p: CustomKeyboardProps) => void, string]>([
    ['a digit goes at the end', (p) => p.onKeyPress('2'), '32'],
    ['"删除" takes the last digit', (p) => p.onDelete(), ''],
  ])('keepCaretAtEnd: after a tap before the digits %s', async (_, key, expected) => {
    const onChangeText = jest.fn();
    await render(
      <>
        <CustomTextInput
          testID="field"
          customKeyboardType="testPad"
          keepCaretAtEnd
          defaultValue="3"
          onChangeText={onChangeText}
        />
        <KeyboardHost />
      </>,
    );
    await fireEvent(screen.getByTestId('field'), 'focus');
    await select('field', 0);
    expect(screen.getByTestId('field')).toHaveProp('selection', { start: 1, end: 1 });
    await press(key);
    expect(onChangeText).toHaveBeenLastCalledWith(expected);
  });

  it('builds keys pressed before the next render on each other', async () => {
    const onChangeText = jest.fn();
    await render(
      <>
        <CustomTextInput
          testID="field"
          customKeyboardType="testPad"
          defaultValue="12"
          onChangeText={onChangeText}
        />
        <KeyboardHost />
      </>,
    );
    await fireEvent(screen.getByTestId('field'), 'focus');
    await select('field', 1);
    await press((p) => {
      p.onKeyPress('7');
      p.onKeyPress('.');
      p.onKeyPress('5');
    });
    expect(onChangeText.mock.calls.map((c) => c[0])).toEqual(['172', '17.2', '17.52']);
    expect(screen.getByTestId('field')).toHaveProp('selection', { start: 4, end: 4 });
  });

  it('follows its owner: a value set from outside puts the cursor at its end', async () => {
    function Form() {
      const [value, setValue] = useState('');
      return (
        <>
          <CustomTextInput
            testID="field"
            customKeyboardType="testPad"
            value={value}
            onChangeText={setValue}
            maxLength={4}
          />
          <View testID="autofill" onTouchEnd={() => setValue('99')} />
          <KeyboardHost />
        </>
      );
    }
    await render(<Form />);
    await fireEvent(screen.getByTestId('field'), 'focus');
    await press((p) => p.onKeyPress('1'));
    await fireEvent(screen.getByTestId('autofill'), 'touchEnd');
    await press((p) => p.onKeyPress('7'));
    expect(screen.getByTestId('field')).toHaveProp('value', '997');
    await press((p) => {
      p.onKeyPress('3');
      p.onKeyPress('4'); // beyond maxLength
    });
    expect(screen.getByTestId('field')).toHaveProp('value', '9973');
  });

  it('keeps the system keyboard closed only for a registered keyboard', async () => {
    const onFocus = jest.fn();
    await render(
      <>
        <CustomTextInput testID="custom" customKeyboardType="testPad" />
        <CustomTextInput testID="plain" customKeyboardType="nobody" onFocus={onFocus} />
        <KeyboardHost />
      </>,
    );
    expect(screen.getByTestId('custom')).toHaveProp('showSoftInputOnFocus', false);
    expect(screen.getByTestId('plain')).not.toHaveProp('showSoftInputOnFocus');
    await fireEvent(screen.getByTestId('plain'), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(screen.queryByTestId('testPad')).toBeNull();
  });
});

describe('KeyboardHost', () => {
  it('shows the pad on focus, keeps it while focus moves on, and hides it after a blur', async () => {
    const shown = jest.fn();
    const hidden = jest.fn();
    const offShow = addKeyboardListener('show', shown);
    const offHide = addKeyboardListener('hide', hidden);
    const onFocus = jest.fn();
    await render(
      <>
        <CustomTextInput
          testID="a"
          customKeyboardType="testPad"
          keyboardOptions={{ disableDot: true }}
          onFocus={onFocus}
        />
        <CustomTextInput testID="b" customKeyboardType="testPad" />
        <KeyboardHost />
      </>,
    );
    expect(screen.queryByTestId('testPad')).toBeNull();
    await fireEvent(screen.getByTestId('a'), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(pad?.disableDot).toBe(true);
    await layOutPad();
    expect(shown).toHaveBeenCalledWith({ height: 247, duration: 0 });

    await fireEvent(screen.getByTestId('a'), 'blur');
    await fireEvent(screen.getByTestId('b'), 'focus');
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('testPad')).toBeOnTheScreen();
    expect(pad?.disableDot).toBeUndefined();
    expect(hidden).not.toHaveBeenCalled();

    await fireEvent(screen.getByTestId('b'), 'blur');
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('testPad')).toBeNull();
    expect(hidden).toHaveBeenCalledTimes(1);
    offShow();
    offHide();
  });

  it('hides the pad after a touch above it, not after a touch on it or on the input', async () => {
    let input: TextInput | null = null;
    await render(
      <KeyboardHost>
        <CustomTextInput
          ref={(r) => void (input = r)}
          testID="field"
          customKeyboardType="testPad"
        />
      </KeyboardHost>,
    );
    await fireEvent(screen.getByTestId('field'), 'focus');
    await layOutPad();
    (input as unknown as TextInput).measureInWindow = (cb) => cb(0, 100, 375, 40);
    const touch = (pageX: number, pageY: number) =>
      fireEvent(screen.getByTestId('customKeyboard.root'), 'startShouldSetResponderCapture', {
        nativeEvent: { pageX, pageY },
      });

    await touch(100, 600); // a key
    await touch(100, 120); // the input: moves the cursor
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('testPad')).toBeOnTheScreen();

    await touch(100, 300);
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('testPad')).toBeNull();
  });
});

describe('CustomKeyboardAwareScrollView', () => {
  it('makes room for the pad, scrolls the focused input above it and back when it hides', async () => {
    let scroll: ScrollView | null = null;
    let input: TextInput | null = null;
    await render(
      <>
        <CustomKeyboardAwareScrollView
          ref={(r) => void (scroll = r)}
          resetScrollToCoords={{ x: 0, y: 0 }}
          extraScrollHeight={20}
        >
          <CustomTextInput
            ref={(r) => void (input = r)}
            testID="field"
            customKeyboardType="testPad"
          />
        </CustomKeyboardAwareScrollView>
        <KeyboardHost />
      </>,
    );
    const scrollTo = jest.fn();
    (scroll as unknown as ScrollView).scrollTo = scrollTo;
    (input as unknown as TextInput).measureInWindow = (cb) => cb(0, 700, 375, 40);

    await fireEvent(screen.getByTestId('field'), 'focus');
    await layOutPad();
    await act(() => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('customKeyboard.room')).toHaveStyle({ height: 247 });
    // the input's bottom (740) must come up to 20 above the pad's top (553)
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 740 - 533, animated: true });

    await fireEvent(screen.getByTestId('field'), 'blur');
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('customKeyboard.room')).toBeNull();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });
});
