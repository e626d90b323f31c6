import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ListAddress } from '@/packages/ListAddress';
import { ListPhone } from '@/packages/ListPhone';
import { SafeImage } from '@/packages/SafeImage';
import { Stepper } from '@/packages/specimen/Stepper';
import { renderWithProviders } from '@test/renderWithProviders';

import { AnimatedTabItem } from './AnimatedTabItem';
import { Avatar } from './Avatar';
import { PullViewHeader } from './DateRangeFilter/PullViewHeader';
import { PageHeader } from './PageHeader';
import { HistoryTags } from './SearchWithHistory/HistoryTags';
import { SettingRow } from './SettingRow';
import { UnderlineInput } from './UnderlineInput';

const noop = () => undefined;

// Controls that show no text of their own: a screen reader finds each by its role and name.
describe('icon-only controls are named', () => {
  it.each<[string, () => React.ReactElement, string]>([
    ['the sheet close cross', () => <PullViewHeader title="筛选" cancelPress={noop} />, '关闭'],
    ['the map button of a row', () => <ListAddress onPress={noop} />, '查看地图'],
    ['the call button of a row', () => <ListPhone phone="13800000001" />, '拨打电话'],
    ['the stepper minus', () => <Stepper value={1} onChange={noop} testID="s" />, '减少'],
    ['the stepper plus', () => <Stepper value={1} onChange={noop} testID="s" />, '增加'],
    [
      'the history delete mark',
      () => <HistoryTags words={['张']} onPressWord={noop} onClear={noop} />,
      '清除全部查询记录',
    ],
    [
      'a pressable avatar',
      () => <Avatar url="" onPress={noop} accessibilityLabel="头像" />,
      '头像',
    ],
  ])('%s', async (_what, element, name) => {
    await render(element());
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('the back arrow of the page header is the button "返回"', async () => {
    await renderWithProviders(() => <PageHeader title="意见反馈" />);
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });

  it('the clear cross of a field appears with text and is the button "清除"', async () => {
    await render(<UnderlineInput placeholder="请输入手机号" testID="phone" />);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    await fireEvent.changeText(screen.getByTestId('phone.input'), '138');
    await fireEvent.press(screen.getByRole('button', { name: '清除' }));
    expect(screen.getByTestId('phone.input').props.value).toBe('');
  });
});

describe('what is no control is not one', () => {
  it.each<[string, () => React.ReactElement, string]>([
    ['an avatar without a press handler', () => <Avatar url="" testID="a" />, 'a'],
    ['a setting row that only shows a value', () => <SettingRow title="版本" testID="r" />, 'r'],
  ])('%s takes no focus and has no role', async (_what, element, testID) => {
    await render(element());
    const node = screen.getByTestId(testID);
    expect(node.props.accessibilityRole).toBeUndefined();
    expect(node.props.focusable).toBe(false);
  });

  it('a picture is silent unless it is told what it shows', async () => {
    await render(
      <>
        <SafeImage url="https://x/a.png" testID="p" />
        <SafeImage url="https://x/b.png" testID="q" accessibilityLabel="图片1" />
      </>,
    );
    expect(screen.getAllByRole('image').map((n) => n.props.testID)).toEqual(['q']);
    expect(screen.getByRole('image', { name: '图片1' })).toBeTruthy();
  });
});

describe('fields and tabs', () => {
  it.each([
    ['its placeholder', {}, '请输入手机号'],
    ['its own label over the placeholder', { accessibilityLabel: '手机号' }, '手机号'],
  ])('a field is named by %s', async (_what, props, name) => {
    await render(<UnderlineInput placeholder="请输入手机号" testID="phone" {...props} />);
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('phone.input'));
  });

  it('a field still hears its own focus and blur', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<UnderlineInput placeholder="p" testID="f" onFocus={onFocus} onBlur={onBlur} />);
    await fireEvent(screen.getByTestId('f.input'), 'focus');
    await fireEvent(screen.getByTestId('f.input'), 'blur');
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  it('a tab tells whether it is selected, and follows its owner', async () => {
    const { rerender } = await render(<AnimatedTabItem isSelected={false}>检验</AnimatedTabItem>);
    expect(screen.getByRole('tab', { name: '检验', selected: false })).toBeTruthy();
    await rerender(<AnimatedTabItem isSelected>检验</AnimatedTabItem>);
    expect(screen.getByRole('tab', { name: '检验', selected: true })).toBeTruthy();
  });
});
