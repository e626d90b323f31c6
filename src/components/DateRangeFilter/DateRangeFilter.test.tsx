import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { ToastHost } from '@/components/ToastHost';
import { turnWheel, wheelText, wheelTexts } from '@/components/WheelPicker/wheelTestkit';
import { px2rem } from '@/utils/px2rem';
import { toastService } from '@/utils/toast';

import { DateRangeFilter, type DateRangeFilterProps } from './DateRangeFilter';
import { lastMonthsRange } from './presets';

// 15 March 2025: "近1年" is 2024/03/15 - 2025/03/15, "近3个月" starts 2024/12/15
const NOW = new Date(2025, 2, 15, 10, 0);

function Screen(props: DateRangeFilterProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <DateRangeFilter {...props} />
      <OverlayHost />
      <ToastHost />
    </View>
  );
}

const press = async (testID: string) => {
  await act(() => fireEvent.press(screen.getByTestId(testID)));
};
// the trigger drops presses within 2 s of the last one
const openSheet = async () => {
  await act(() => jest.advanceTimersByTime(2500));
  await press('dateRangeFilter');
};
const sheetOpen = () => screen.queryByTestId('bottomPopup.sheet') !== null;
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const chosenPreset = () => [0, 1, 2].filter((i) => selected(`groupPicker.preset.${i}`));
const endText = (id: string) => within(screen.getByTestId(id)).getByText(/\d/).props.children;
const ends = () => [endText('groupPicker.front'), endText('groupPicker.after')];
const confirm = () => press('footerButton.second');
const cancel = () => press('footerButton.first');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// inside each block, so the toast host is gone before the shared clean-up resets the toasts
async function cleanUp() {
  await act(() => {
    Overlay.reset();
    toastService.reset();
  });
  await cleanup();
}

describe('DateRangeFilter presets and report', () => {
  afterEach(cleanUp);

  it('opens with "近1年" chosen for the last 12 months; a period of its own chooses none', async () => {
    const { rerender } = await render(<Screen value={lastMonthsRange(12, NOW)} />);
    await openSheet();
    expect(chosenPreset()).toEqual([2]);
    expect(ends()).toEqual(['2024/03/15', '2025/03/15']);
    await cancel();

    await rerender(<Screen value={{ front: '2024/03/16', after: '2025/03/15' }} />);
    await openSheet();
    expect(chosenPreset()).toEqual([]);
  });

  it('reports "近3个月" on "确定" with the fee status unchanged, and closes the sheet', async () => {
    const onChange = jest.fn();
    await render(<Screen value={lastMonthsRange(12, NOW)} onChange={onChange} serviceType="0" />);
    await openSheet();
    await press('groupPicker.preset.1');
    expect(chosenPreset()).toEqual([1]);
    await confirm();
    expect(onChange).toHaveBeenCalledWith({
      front: '2024/12/15',
      after: '2025/03/15',
      serviceType: '0',
    });
    expect(sheetOpen()).toBe(false);
  });

  it.each([
    ['"取消"', () => cancel()],
    ['the close glyph', () => press('pullViewHeader.close')],
    ['a tap beside the sheet', () => press('overlay.backdrop')],
  ])('%s closes the sheet and reports nothing', async (_name, close) => {
    const onChange = jest.fn();
    await render(<Screen value={lastMonthsRange(12, NOW)} onChange={onChange} />);
    await openSheet();
    await press('groupPicker.preset.0');
    await close();
    expect(sheetOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps the chosen fee chip after "取消" and reports it on the next "确定"', async () => {
    const onChange = jest.fn();
    await render(<Screen value={lastMonthsRange(12, NOW)} onChange={onChange} useServiceType />);
    await openSheet();
    expect(selected('servicePrice.all')).toBe(true);
    await press('servicePrice.1');
    await cancel();

    await openSheet();
    expect(selected('servicePrice.1')).toBe(true);
    expect(selected('servicePrice.all')).toBe(false);
    await confirm();
    expect(onChange).toHaveBeenCalledWith({
      front: '2024/03/15',
      after: '2025/03/15',
      serviceType: '1',
    });
  });

  it.each([
    ['without a fee status', undefined, ''],
    ['created with "未打款"', '0' as const, '0'],
  ])('without the chips reports the fee status it was created with: %s', async (_n, st, out) => {
    const onChange = jest.fn();
    await render(<Screen value={lastMonthsRange(12, NOW)} onChange={onChange} serviceType={st} />);
    await openSheet();
    expect(screen.queryByTestId('servicePrice')).toBeNull();
    await confirm();
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ serviceType: out }));
  });

  it.each([
    ['with the fee chips', true, undefined, 313],
    ['without them', false, undefined, 340],
    ['of the caller', false, 400, 400],
  ])('sheet height %s', async (_name, useServiceType, height, points) => {
    await render(
      <Screen value={lastMonthsRange(12, NOW)} useServiceType={useServiceType} height={height} />,
    );
    await openSheet();
    const style = StyleSheet.flatten(screen.getByTestId('bottomPopup.sheet').props.style);
    expect(style.height).toBe(px2rem(points));
  });
});

describe('DateRangeFilter editing an end on the date wheel', () => {
  afterEach(cleanUp);

  const period = { front: '2025/01/10', after: '2025/02/20' };

  it("refuses a start after the end and stays on the wheel; the end's own day is accepted", async () => {
    const onChange = jest.fn();
    await render(<Screen value={period} onChange={onChange} />);
    await openSheet();
    await press('groupPicker.front');
    expect([
      wheelText('dateWheel.year'),
      wheelText('dateWheel.month'),
      wheelText('dateWheel.day'),
    ]).toEqual(['2025年', '1月', '10日']);

    await turnWheel('dateWheel.month', '3月');
    expect(wheelText('dateWheel.day')).toBe('1日');
    await confirm();
    expect(toastService.history).toEqual(['开始时间不能大于结束时间']);
    expect(screen.getByTestId('groupPicker.editing')).toBeTruthy();

    await turnWheel('dateWheel.month', '2月');
    await turnWheel('dateWheel.day', '20日');
    await confirm();
    expect(ends()).toEqual(['2025/02/20', '2025/02/20']);
    await confirm();
    expect(onChange).toHaveBeenCalledWith({
      front: '2025/02/20',
      after: '2025/02/20',
      serviceType: '',
    });
  });

  it('refuses an end before the start; "取消" on the wheel leaves both ends', async () => {
    await render(<Screen value={period} />);
    await openSheet();
    await press('groupPicker.after');
    await turnWheel('dateWheel.month', '1月');
    await confirm();
    expect(toastService.history).toEqual(['结束时间不能小于开始时间']);

    await cancel();
    expect(screen.queryByTestId('groupPicker.editing')).toBeNull();
    expect(ends()).toEqual(['2025/01/10', '2025/02/20']);
  });

  it('"确定" on an unturned wheel keeps the start and clears the preset', async () => {
    const onChange = jest.fn();
    await render(<Screen value={lastMonthsRange(12, NOW)} onChange={onChange} />);
    await openSheet();
    await press('groupPicker.front');
    // the start is the earliest day offered: the wheel stands on it and its day list begins there
    expect(wheelText('dateWheel.day')).toBe('15日');
    expect(wheelTexts('dateWheel.day')[0]).toBe('15日');
    await confirm();
    expect(ends()).toEqual(['2024/03/15', '2025/03/15']);
    expect(chosenPreset()).toEqual([]);
    await confirm();
    expect(onChange).toHaveBeenCalledWith({
      front: '2024/03/15',
      after: '2025/03/15',
      serviceType: '',
    });
  });

  it("turning the year back shows last year's first offered month and day, and takes that day", async () => {
    await render(<Screen value={lastMonthsRange(1, NOW)} />);
    await openSheet();
    await press('groupPicker.after');
    await turnWheel('dateWheel.year', '2024年');
    expect(wheelTexts('dateWheel.month')).toEqual([
      '3月',
      '4月',
      '5月',
      '6月',
      '7月',
      '8月',
      '9月',
      '10月',
      '11月',
      '12月',
    ]);
    expect([wheelText('dateWheel.month'), wheelText('dateWheel.day')]).toEqual(['3月', '15日']);
    // before the start 2025/02/15: refused
    await confirm();
    expect(toastService.history).toEqual(['结束时间不能小于开始时间']);

    await cancel();
    await press('groupPicker.front');
    await turnWheel('dateWheel.year', '2024年');
    await confirm();
    expect(ends()).toEqual(['2024/03/15', '2025/03/15']);
  });
});
