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

function layOutPad() {
  fireEvent(screen.getByTestId('customKeyboard.host'), 'layout', {
    nativeEvent: { layout: PAD_LAYOUT },
  });
}

function press(fn: (p: CustomKeyboardProps) => void) {
  act(() => fn(pad as CustomKeyboardProps));
}

function select(testID: string, start: number, end = start) {
  fireEvent(screen.getByTestId(testID), 'selectionChange', {
    nativeEvent: { selection: { start, end } },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  pad = null;
});

afterEach(() => {
  act(() => hideKeyboard());
});

describe('CustomTextInput: keys edit at the cursor', () => {
  it.each<[string, [number, number], (p: CustomKeyboardProps) => void, string | null]>([
    ['inserts at the cursor', [1, 1], (p) => p.onKeyPress('7'), '1725'],
    ['replaces a selection', [1, 2], (p) => p.onKeyPress('7'), '175'],
    ['deletes the character before the cursor', [1, 1], (p) => p.onDelete(), '25'],
    ['deletes a selection', [0, 2], (p) => p.onDelete(), '5'],
    ['deletes nothing at the start', [0, 0], (p) => p.onDelete(), null],
    ['clears everything', [1, 1], (p) => p.onClearAll(), ''],
  ])('%s', (_, [start, end], key, expected) => {
    const onChangeText = jest.fn();
    render(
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
    fireEvent(screen.getByTestId('field'), 'focus');
    select('field', start, end);
    press(key);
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
  ])('keepCaretAtEnd: after a tap before the digits %s', (_, key, expected) => {
    const onChangeText = jest.fn();
    render(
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
    fireEvent(screen.getByTestId('field'), 'focus');
    select('field', 0);
    expect(screen.getByTestId('field')).toHaveProp('selection', { start: 1, end: 1 });
    press(key);
    expect(onChangeText).toHaveBeenLastCalledWith(expected);
  });

  it('builds keys pressed before the next render on each other', () => {
    const onChangeText = jest.fn();
    render(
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
    fireEvent(screen.getByTestId('field'), 'focus');
    select('field', 1);
    press((p) => {
      p.onKeyPress('7');
      p.onKeyPress('.');
      p.onKeyPress('5');
    });
    expect(onChangeText.mock.calls.map((c) => c[0])).toEqual(['172', '17.2', '17.52']);
    expect(screen.getByTestId('field')).toHaveProp('selection', { start: 4, end: 4 });
  });

  it('follows its owner: a value set from outside puts the cursor at its end', () => {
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
    render(<Form />);
    fireEvent(screen.getByTestId('field'), 'focus');
    press((p) => p.onKeyPress('1'));
    fireEvent(screen.getByTestId('autofill'), 'touchEnd');
    press((p) => p.onKeyPress('7'));
    expect(screen.getByTestId('field')).toHaveProp('value', '997');
    press((p) => {
      p.onKeyPress('3');
      p.onKeyPress('4'); // beyond maxLength
    });
    expect(screen.getByTestId('field')).toHaveProp('value', '9973');
  });

  it('keeps the system keyboard closed only for a registered keyboard', () => {
    const onFocus = jest.fn();
    render(
      <>
        <CustomTextInput testID="custom" customKeyboardType="testPad" />
        <CustomTextInput testID="plain" customKeyboardType="nobody" onFocus={onFocus} />
        <KeyboardHost />
      </>,
    );
    expect(screen.getByTestId('custom')).toHaveProp('showSoftInputOnFocus', false);
    expect(screen.getByTestId('plain')).not.toHaveProp('showSoftInputOnFocus');
    fireEvent(screen.getByTestId('plain'), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(screen.queryByTestId('testPad')).toBeNull();
  });
});

describe('KeyboardHost', () => {
  it('shows the pad on focus, keeps it while focus moves on, and hides it after a blur', () => {
    const shown = jest.fn();
    const hidden = jest.fn();
    const offShow = addKeyboardListener('show', shown);
    const offHide = addKeyboardListener('hide', hidden);
    const onFocus = jest.fn();
    render(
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
    fireEvent(screen.getByTestId('a'), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(pad?.disableDot).toBe(true);
    layOutPad();
    expect(shown).toHaveBeenCalledWith({ height: 247, duration: 0 });

    fireEvent(screen.getByTestId('a'), 'blur');
    fireEvent(screen.getByTestId('b'), 'focus');
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('testPad')).toBeOnTheScreen();
    expect(pad?.disableDot).toBeUndefined();
    expect(hidden).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('b'), 'blur');
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('testPad')).toBeNull();
    expect(hidden).toHaveBeenCalledTimes(1);
    offShow();
    offHide();
  });

  it('hides the pad after a touch above it, not after a touch on it or on the input', () => {
    let input: TextInput | null = null;
    render(
      <KeyboardHost>
        <CustomTextInput
          ref={(r) => void (input = r)}
          testID="field"
          customKeyboardType="testPad"
        />
      </KeyboardHost>,
    );
    fireEvent(screen.getByTestId('field'), 'focus');
    layOutPad();
    (input as unknown as TextInput).measureInWindow = (cb) => cb(0, 100, 375, 40);
    const touch = (pageX: number, pageY: number) =>
      fireEvent(screen.getByTestId('customKeyboard.root'), 'startShouldSetResponderCapture', {
        nativeEvent: { pageX, pageY },
      });

    touch(100, 600); // a key
    touch(100, 120); // the input: moves the cursor
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('testPad')).toBeOnTheScreen();

    touch(100, 300);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('testPad')).toBeNull();
  });
});

describe('CustomKeyboardAwareScrollView', () => {
  it('makes room for the pad, scrolls the focused input above it and back when it hides', () => {
    let scroll: ScrollView | null = null;
    let input: TextInput | null = null;
    render(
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

    fireEvent(screen.getByTestId('field'), 'focus');
    layOutPad();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('customKeyboard.room')).toHaveStyle({ height: 247 });
    // the input's bottom (740) must come up to 20 above the pad's top (553)
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 740 - 533, animated: true });

    fireEvent(screen.getByTestId('field'), 'blur');
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('customKeyboard.room')).toBeNull();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });
});
