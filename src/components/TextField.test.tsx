import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { px2rem } from '@/utils/px2rem';

import { TextField } from './TextField';

const input = () => screen.getByPlaceholderText('请输入');

/** Current flex of the blue and grey segments of the underline. */
function underline() {
  const flexOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).flex;
  return { blue: flexOf('textField.underline.fill'), grey: flexOf('textField.underline.rest') };
}

describe('TextField', () => {
  it('configures the platform input: defaults, size and top alignment when multiline', async () => {
    await render(
      <TextField placeholder="请输入" multiline style={{ color: colors.deepTextColor }} />,
    );
    expect(input().props).toEqual(
      expect.objectContaining({
        maxLength: 100,
        keyboardType: 'default',
        defaultValue: '',
        secureTextEntry: false,
        autoCapitalize: 'none',
        autoCorrect: false,
        underlineColorAndroid: 'transparent',
      }),
    );
    expect(input()).toHaveStyle({
      fontSize: px2rem(15),
      textAlignVertical: 'top',
      color: '#3D4145',
    });
  });

  it.each([
    ['the pale grey of the other inputs', undefined, colors.lightTextColor],
    ["the caller's own colour", '#A0A7B3', '#A0A7B3'],
  ])('draws the placeholder in %s', async (_label, own, shown) => {
    await render(<TextField placeholder="请输入" placeholderTextColor={own} />);
    expect(input().props.placeholderTextColor).toBe(shown);
  });

  it('types at placeholderFontSize and passes other inputs through', async () => {
    await render(
      <TextField
        placeholder="请输入"
        placeholderFontSize={18}
        maxLength={11}
        editable={false}
        value="138"
      />,
    );
    expect(input()).toHaveStyle({ fontSize: 18 });
    expect(input().props).toEqual(
      expect.objectContaining({ maxLength: 11, editable: false, value: '138' }),
    );
  });

  it('reports changes, focus and blur, and hands out the input once', async () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onRef = jest.fn();
    await render(
      <TextField
        placeholder="请输入"
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        onRef={onRef}
      />,
    );
    await fireEvent.changeText(input(), 'abc');
    await fireEvent(input(), 'focus', { nativeEvent: {} });
    await fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledWith();
    await screen.rerender(<TextField placeholder="请输入" onRef={onRef} />);
    expect(onRef).toHaveBeenCalledTimes(1);
    expect(onRef.mock.calls[0][0]).toBeTruthy();
  });

  it('draws no underline without bottomLine', async () => {
    await render(<TextField placeholder="请输入" />);
    expect(screen.queryByTestId('textField.underline')).toBeNull();
  });

  it('fills the underline blue on focus over 300 ms and empties it on blur', async () => {
    await render(<TextField placeholder="请输入" bottomLine />);
    expect(underline()).toEqual({ blue: 0, grey: 100 });
    expect(screen.getByTestId('textField.underline.fill')).toHaveStyle({
      backgroundColor: colors.colorPrimary,
      height: 1,
    });
    expect(screen.getByTestId('textField.underline.rest')).toHaveStyle({
      backgroundColor: '#F2F2F2',
    });

    await fireEvent(input(), 'focus', { nativeEvent: {} });
    await act(() => jest.advanceTimersByTime(150));
    const half = underline();
    expect(half.blue).toBeGreaterThan(0);
    expect(half.blue).toBeLessThan(100);
    expect(half.blue + half.grey).toBeCloseTo(100);
    await act(() => jest.advanceTimersByTime(200));
    expect(underline()).toEqual({ blue: 100, grey: 0 });

    await fireEvent(input(), 'blur', { nativeEvent: {} });
    await act(() => jest.advanceTimersByTime(350));
    expect(underline()).toEqual({ blue: 0, grey: 100 });
  });
});
