/*
 * Runs both picker pop-ups inside small forms, each with its own `OverlayHost`, and drives them as
 * a user would: open, turn a wheel, confirm or dismiss. The checks look at the rows the wheels
 * show and at what reaches `onChange`. `SingleForm` stores the reported key and passes it back,
 * while `CascadeForm` keeps passing the value it was given; what a second opening shows depends on
 * that difference.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { AppText } from '@/packages/AppText';
import { hospitalLevMap } from '@/utils/appEnums';
import { px2rem } from '@/utils/px2rem';

import { CascadePickerPopup } from './CascadePickerPopup';
import type { CascadeConfig, CascadePair, WheelConfig } from './wheelConfig';
import { turnWheel, wheelText, wheelTexts } from './wheelTestkit';
import { WheelPickerPopup } from './WheelPickerPopup';

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
// the trigger drops presses within 2 s of the last accepted one
const open = async () => {
  // Moves the fake clock 2500 ms, past the 2000 ms window, so that a second opening within one
  // test is accepted too.
  await act(() => jest.advanceTimersByTime(2500));
  await press('pickerPopup.trigger');
};
/**
 * Uses the query form because it returns null for a missing sheet, where `getByTestId` would
 * throw.
 */
const panelShown = () => screen.queryByTestId('bottomPopup.sheet') !== null;

/** A form row that keeps the chosen key and passes it back in. */
function SingleForm(props: {
  config: WheelConfig;
  value?: string;
  onChange?: jest.Mock;
  height?: number;
}) {
  const [value, setValue] = useState(props.value);
  return (
    <View style={StyleSheet.absoluteFill}>
      <WheelPickerPopup
        config={props.config}
        value={value}
        height={props.height}
        title="等级选择"
        onChange={(key, entry) => {
          // Stored before the mock is told, so the trigger text and the next opening both work
          // from the new key.
          setValue(key);
          props.onChange?.(key, entry);
        }}
      >
        <AppText>{value ?? '请选择'}</AppText>
      </WheelPickerPopup>
      <OverlayHost />
    </View>
  );
}

function CascadeForm(props: { config: CascadeConfig; value?: CascadePair; onChange: jest.Mock }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <CascadePickerPopup
        config={props.config}
        value={props.value}
        title="科室选择"
        onChange={props.onChange}
      >
        <AppText>科室</AppText>
      </CascadePickerPopup>
      <OverlayHost />
    </View>
  );
}

afterEach(async () => {
  // Clears overlay state between tests, so a panel that a test leaves open does not reach the next
  // one. It runs in `act` because the reset may update a mounted host.
  await act(() => Overlay.reset());
});

describe('WheelPickerPopup', () => {
  it('lists a code table in key order and reports the key of the chosen entry on "确定"', async () => {
    const onChange = jest.fn();
    await render(<SingleForm config={hospitalLevMap} onChange={onChange} />);
    expect(panelShown()).toBe(false);
    await open();
    expect(screen.getByText('等级选择')).toBeTruthy();
    expect(wheelTexts('wheelPanel.wheel')).toEqual(Object.values(hospitalLevMap));

    // Turns by row index here; other tests turn by label. Row 7 holds the entry with key 208.
    await turnWheel('wheelPanel.wheel', 7);
    // Turning alone must stay silent: the position is panel state until confirm.
    expect(onChange).not.toHaveBeenCalled();
    await press('wheelPanel.confirm');
    expect(onChange).toHaveBeenCalledWith('208', { key: '208', value: '一级乙等' });
    expect(panelShown()).toBe(false);
    // the form passes the key back: the next opening stands on it
    expect(screen.getByText('208')).toBeTruthy();
    await open();
    expect(wheelText('wheelPanel.wheel')).toBe('一级乙等');
  });

  it.each([
    ['a shown label', '一级乙等'],
    ['the key as a number', 201 as unknown as string],
    ['an unknown key', '301'],
  ])('opens on the first entry for %s', async (_name, value) => {
    await render(<SingleForm config={hospitalLevMap} value={value} />);
    await open();
    expect(wheelText('wheelPanel.wheel')).toBe('三级甲等');
  });

  it('reports a list position as the key', async () => {
    const onChange = jest.fn();
    await render(
      <SingleForm config={['主任医师', '副主任医师', '主治医师']} onChange={onChange} />,
    );
    await open();
    await turnWheel('wheelPanel.wheel', '主治医师');
    await press('wheelPanel.confirm');
    // List entries get their position as key, in text form: the third title sits at index 2 and is
    // reported as '2'.
    expect(onChange).toHaveBeenCalledWith('2', { key: '2', value: '主治医师' });
  });

  it('reports no key and an empty entry for an empty configuration', async () => {
    const onChange = jest.fn();
    await render(<SingleForm config={{}} onChange={onChange} />);
    await open();
    await press('wheelPanel.confirm');
    // With no entries the wheel's position points at nothing, so the panel passes an undefined key
    // and a fresh empty object instead of an entry.
    expect(onChange).toHaveBeenCalledWith(undefined, {});
  });

  it.each([
    ['"取消"', () => press('wheelPanel.cancel')],
    ['a tap beside the pop-up', () => press('overlay.backdrop')],
  ])(
    '%s after turning reports nothing; the next opening starts from the value',
    async (_n, close) => {
      const onChange = jest.fn();
      await render(<SingleForm config={hospitalLevMap} value="203" onChange={onChange} />);
      await open();
      expect(wheelText('wheelPanel.wheel')).toBe('三级丙等');
      // Moves off the entry of key 203 first; otherwise the last check would pass even if the
      // turned position survived the close.
      await turnWheel('wheelPanel.wheel', 0);
      await close();
      expect(panelShown()).toBe(false);
      expect(onChange).not.toHaveBeenCalled();
      await open();
      expect(wheelText('wheelPanel.wheel')).toBe('三级丙等');
    },
  );

  it.each([
    ['by default', undefined, 250],
    ['of the form', 300, 300],
  ])('is %s high, header included', async (_n, height, points) => {
    await render(<SingleForm config={hospitalLevMap} height={height} />);
    await open();
    // The style is flattened before its height is read, and the expected points are scaled as the
    // panel scales them. An undefined height falls to the default of 250.
    expect(StyleSheet.flatten(screen.getByTestId('wheelPanel').props.style).height).toBe(
      px2rem(points),
    );
  });
});

describe('CascadePickerPopup', () => {
  const depts: CascadeConfig = {
    内科: ['心内科', '呼吸科'],
    外科: ['骨科', '普外科'],
  };

  // The second part is searched across the lists only when the first is missing: 普外科 alone leads
  // to 外科. A known key is kept and an unfit second part gives way to the first entry of its list.
  // An unknown key falls back to the very first pair, although 骨科 exists under 外科.
  it.each([
    ['only the second part', [undefined, '普外科'], ['外科', '普外科']],
    ['a known key with a second part outside its list', ['外科', '呼吸科'], ['外科', '骨科']],
    ['a first part that is not a key', ['妇科', '骨科'], ['内科', '心内科']],
  ])('opened with %s stands on the pair it reports', async (_n, value, pair) => {
    const onChange = jest.fn();
    await render(<CascadeForm config={depts} value={value as CascadePair} onChange={onChange} />);
    await open();
    // Shown and reported pairs are compared with the same expectation, so a wheel cannot stand on
    // one entry while confirm reports another.
    expect([wheelText('cascadePanel.first'), wheelText('cascadePanel.second')]).toEqual(pair);
    await press('wheelPanel.confirm');
    expect(onChange).toHaveBeenCalledWith(pair);
  });

  it("turning the first wheel offers that key's list and reports its first entry", async () => {
    const onChange = jest.fn();
    await render(<CascadeForm config={depts} value={['内科', '呼吸科']} onChange={onChange} />);
    await open();
    // Opened on 内科 and 呼吸科, the turn has to drop 呼吸科, which is not in the list of 外科.
    await turnWheel('cascadePanel.first', '外科');
    expect(wheelTexts('cascadePanel.second')).toEqual(['骨科', '普外科']);
    await press('wheelPanel.confirm');
    expect(onChange).toHaveBeenLastCalledWith(['外科', '骨科']);

    await open();
    // 呼吸科 can be chosen again because `CascadeForm` did not store the reported pair, so this
    // opening is back on 内科.
    await turnWheel('cascadePanel.second', '呼吸科');
    await press('wheelPanel.cancel');
    // The single call is the earlier confirm; the cancelled opening added none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
