import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '@/packages/AppText';

import { ThrottleTouchable } from './ThrottleTouchable';

const T0 = 1_700_000_000_000;
let now = T0;

beforeEach(() => {
  jest.useFakeTimers();
  now = T0;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => {
  jest.restoreAllMocks();
});

function pressAt(offsetMs: number, testID = 'tap') {
  now = T0 + offsetMs;
  fireEvent.press(screen.getByTestId(testID));
}

function Tap({ onPress, testID = 'tap' }: { onPress?: () => void; testID?: string }) {
  return (
    <ThrottleTouchable onPress={onPress} testID={testID}>
      <AppText>tap</AppText>
    </ThrottleTouchable>
  );
}

describe('ThrottleTouchable', () => {
  it('calls the handler with no arguments', () => {
    const onPress = jest.fn();
    render(<Tap onPress={onPress} />);
    pressAt(0);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('measures from the last accepted press, not from dropped ones', () => {
    const onPress = jest.fn();
    render(<Tap onPress={onPress} />);
    pressAt(0);
    pressAt(1500); // dropped
    pressAt(2001); // 2001 after the accepted one
    pressAt(3000); // dropped
    pressAt(4002);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('keeps its guard across redraws of the parent and a new handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<Tap onPress={first} />);
    pressAt(0);
    screen.rerender(<Tap onPress={second} />);
    pressAt(500);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('guards each widget separately', () => {
    const a = jest.fn();
    const b = jest.fn();
    render(
      <>
        <Tap onPress={a} testID="a" />
        <Tap onPress={b} testID="b" />
      </>,
    );
    pressAt(0, 'a');
    pressAt(10, 'b');
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a handler and then still lets the first real press through', () => {
    const onPress = jest.fn();
    render(<Tap />);
    pressAt(0);
    screen.rerender(<Tap onPress={onPress} />);
    pressAt(10);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
