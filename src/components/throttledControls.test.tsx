/*
 * Runs one timing scenario over a table of controls that drop presses coming too soon. Each entry
 * tells how to draw the control around a callback, how to find the element to press, and from
 * which millisecond a further press counts. The clock is faked before each test and moved by hand,
 * so the limits are checked to the millisecond without real waiting. Another control needs only
 * another entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '@/packages/AppText';
import { renderWithProviders } from '@test/renderWithProviders';

import { AnimatedTabItem } from './AnimatedTabItem';
import { CardTitleHeader } from './CardTitleHeader';
import { ExamItemSheet } from './ExamItemSheet/ExamItemSheet';
import { NavTextButton } from './NavTextButton';
import { PageHeader } from './PageHeader';
import { HistoryTags } from './SearchWithHistory/HistoryTags';
import { ThrottleButton } from './ThrottleButton';
import { ThrottleTouchable } from './ThrottleTouchable';

type Target = ReturnType<typeof screen.getByTestId>;

interface Control {
  draw(onPress: () => void): React.ReactElement;
  /** What the user presses, once it is on the screen. */
  target(): Promise<Target> | Target;
  /** Milliseconds after an accepted press from which the next one counts again. */
  passesAfter: number;
}

const item = { name: '血常规（五分类）', salesPrice: 12.5 };

// A press within 2 s of the last one a control let through is dropped. The touchable counts a
// press only when more than 2000 ms passed; the button takes one again at 2000 ms.
const controls: [string, Control][] = [
  [
    'the throttled touchable',
    {
      draw: (onPress) => (
        <ThrottleTouchable onPress={onPress} testID="tap">
          <AppText>tap</AppText>
        </ThrottleTouchable>
      ),
      target: () => screen.getByTestId('tap'),
      passesAfter: 2001,
    },
  ],
  [
    'the throttled button',
    {
      draw: (onPress) => <ThrottleButton title="提交" onPress={onPress} />,
      target: () => screen.getByTestId('throttleButton'),
      passesAfter: 2000,
    },
  ],
  [
    'the header text button',
    {
      draw: (onPress) => <NavTextButton text="保存" onPress={onPress} />,
      // The text itself is the target; `fireEvent` walks up from it to the nearest press handler.
      target: () => screen.getByText('保存'),
      passesAfter: 2001,
    },
  ],
  [
    'the header back button',
    {
      draw: (onPress) => <PageHeader title="订单详情" onPressGoBack={onPress} />,
      target: () => screen.getByLabelText('返回'),
      passesAfter: 2001,
    },
  ],
  [
    'a tab label',
    {
      draw: (onPress) => (
        <AnimatedTabItem isSelected={false} onPress={onPress}>
          全部
        </AnimatedTabItem>
      ),
      target: () => screen.getByText('全部'),
      passesAfter: 2001,
    },
  ],
  [
    'the card header’s general distribution',
    {
      // `showGeneral` stands alone here, because with `showReferees` the recommender button would
      // take its place.
      draw: (onPress) => (
        <CardTitleHeader titleMsg="送检医生" showGeneral onPressGeneral={onPress} />
      ),
      target: () => screen.getByText('设置通用分配'),
      passesAfter: 2001,
    },
  ],
  [
    'the item sheet’s close row',
    {
      draw: (onPress) => <ExamItemSheet load={() => Promise.resolve(item)} onClose={onPress} />,
      // The item comes through a promise, so this lookup waits for the row to appear; it is why
      // `target` may be async and the test awaits it.
      target: () => screen.findByTestId('examItemSheet.close'),
      passesAfter: 2001,
    },
  ],
  [
    'a search history tag',
    {
      // This component has two entries with the callbacks swapped; the one not tested is a no-op,
      // so it cannot add to the count.
      draw: (onPress) => (
        <HistoryTags words={['血常规']} onPressWord={onPress} onClear={() => {}} />
      ),
      target: () => screen.getByTestId('search.history.tag.0'),
      passesAfter: 2001,
    },
  ],
  [
    'the search history’s clear picture',
    {
      draw: (onPress) => (
        <HistoryTags words={['血常规']} onPressWord={() => {}} onClear={onPress} />
      ),
      target: () => screen.getByLabelText('清除全部查询记录'),
      passesAfter: 2001,
    },
  ],
];

// Jest's fake timers replace `Date` as well, so advancing them also moves the time that `Date.now`
// gives.
beforeEach(() => {
  // the item sheet's HTML renderer times its redraws with performance.now
  jest.useFakeTimers({ doNotFake: ['performance'] });
});

describe('throttled controls', () => {
  it.each(controls)('%s takes one press per 2 s', async (_name, control) => {
    const onPress = jest.fn();
    await renderWithProviders(() => control.draw(onPress));
    const target = await control.target();
    // `ms` counts from the previous step, not from the start of the test, so the waits add up.
    const pressAfter = async (ms: number) => {
      await act(() => jest.advanceTimersByTime(ms));
      await fireEvent.press(target);
    };

    await pressAfter(0);
    expect(onPress).toHaveBeenCalledTimes(1);
    // With `passesAfter` 2001 the presses fall at 0, 2000, 2001 and 4001 ms, and the first and
    // third count; with 2000 they fall at 0, 1999, 2000 and 3999 ms.
    await pressAfter(control.passesAfter - 1);
    expect(onPress).toHaveBeenCalledTimes(1);
    // the window runs from the press let through, not from the one dropped
    await pressAfter(1);
    expect(onPress).toHaveBeenCalledTimes(2);
    // The second accepted press must open a full window of its own, just as the first did.
    await pressAfter(control.passesAfter - 1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
