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

async function pressAt(offsetMs: number, testID = 'tap') {
  now = T0 + offsetMs;
  await fireEvent.press(screen.getByTestId(testID));
}

function Tap({ onPress, testID = 'tap' }: { onPress?: () => void; testID?: string }) {
  return (
    <ThrottleTouchable onPress={onPress} testID={testID}>
      <AppText>tap</AppText>
    </ThrottleTouchable>
  );
}

describe('ThrottleTouchable', () => {
  it('calls the handler with no arguments', async () => {
    const onPress = jest.fn();
    await render(<Tap onPress={onPress} />);
    await pressAt(0);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('measures from the last accepted press, not from dropped ones', async () => {
    const onPress = jest.fn();
    await render(<Tap onPress={onPress} />);
    await pressAt(0);
    await pressAt(1500); // dropped
    await pressAt(2001); // 2001 after the accepted one
    await pressAt(3000); // dropped
    await pressAt(4002);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('keeps its guard across redraws of the parent and a new handler', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(<Tap onPress={first} />);
    await pressAt(0);
    await screen.rerender(<Tap onPress={second} />);
    await pressAt(500);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('guards each widget separately', async () => {
    const a = jest.fn();
    const b = jest.fn();
    await render(
      <>
        <Tap onPress={a} testID="a" />
        <Tap onPress={b} testID="b" />
      </>,
    );
    await pressAt(0, 'a');
    await pressAt(10, 'b');
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a handler and then still lets the first real press through', async () => {
    const onPress = jest.fn();
    await render(<Tap />);
    await pressAt(0);
    await screen.rerender(<Tap onPress={onPress} />);
    await pressAt(10);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
