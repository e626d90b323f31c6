import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

import { AnimatedTabItem, type AnimatedTabItemProps } from './AnimatedTabItem';

// the fake clock drives both the animations and the press throttle
beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
});

function Tab(props: Partial<AnimatedTabItemProps>) {
  return (
    <AnimatedTabItem isSelected={false} {...props}>
      全部
    </AnimatedTabItem>
  );
}

const label = () => StyleSheet.flatten(screen.getByText('全部').props.style);

async function settle() {
  await act(() => jest.advanceTimersByTime(400));
}

describe('AnimatedTabItem', () => {
  it.each([
    [true, 20, colors.colorPrimary, '700'],
    [false, 14, colors.blackTextColor, undefined],
  ])('selected %p starts at size %p in %p', async (isSelected, fontSize, color, fontWeight) => {
    await render(<Tab isSelected={isSelected} />);
    expect(label()).toEqual(expect.objectContaining({ fontSize, color }));
    expect(label().fontWeight).toBe(fontWeight);
  });

  it('animates the size over 300 ms when the parent changes the selection', async () => {
    await render(<Tab smallFontSize={10} largeFontSize={30} />);
    await screen.rerender(<Tab smallFontSize={10} largeFontSize={30} isSelected />);
    expect(label().color).toBe(colors.colorPrimary);
    await act(() => jest.advanceTimersByTime(150));
    expect(label().fontSize).toBeGreaterThan(10);
    expect(label().fontSize).toBeLessThan(30);
    await settle();
    expect(label().fontSize).toBe(30);
    await screen.rerender(<Tab smallFontSize={10} largeFontSize={30} isSelected={false} />);
    await settle();
    expect(label()).toEqual(
      expect.objectContaining({ fontSize: 10, color: colors.blackTextColor }),
    );
  });

  it('lets the input win: a press the parent does not accept leaves the item unselected', async () => {
    const onPress = jest.fn();
    await render(<Tab onPress={onPress} />);
    await fireEvent.press(screen.getByText('全部'));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(label()).toEqual(
      expect.objectContaining({ fontSize: 14, color: colors.blackTextColor }),
    );
  });

  it('grows on a press the parent turns into a selection', async () => {
    function Parent() {
      const [selected, setSelected] = React.useState(false);
      return <Tab isSelected={selected} onPress={() => setSelected(true)} />;
    }
    await render(<Parent />);
    await fireEvent.press(screen.getByText('全部'));
    await settle();
    expect(label()).toEqual(expect.objectContaining({ fontSize: 20, color: colors.colorPrimary }));
  });
});
