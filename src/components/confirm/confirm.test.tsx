import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { px2rem } from '@/utils/px2rem';

import { confirm, type ConfirmDone, type ConfirmOptions } from './confirm';

afterEach(() => act(() => Overlay.reset()));

/** Opens the dialog; its answer comes boxed, as awaiting it here would wait for the dialog to close. */
async function open(options?: ConfirmOptions) {
  await render(
    <View style={StyleSheet.absoluteFill}>
      <OverlayHost />
    </View>,
  );
  let promise!: Promise<'confirm'>;
  await act(() => {
    promise = confirm(options);
  });
  return { answer: promise };
}

/** How the dialog's answer ended, without leaving a rejection unhandled. */
function outcome({ answer }: { answer: Promise<unknown> }) {
  return answer.then(
    (value) => ({ resolved: value }),
    (reason: unknown) => ({ rejected: reason }),
  );
}

const dialog = () => screen.queryByTestId('confirm.dialog');

describe('confirm', () => {
  it('shows the message with "取消" and "确定" in the default look', async () => {
    void outcome(await open({ message: '确定删除吗?' }));
    expect(screen.getByText('确定删除吗?')).toBeTruthy();
    expect(StyleSheet.flatten(dialog()!.props.style).width).toBe(px2rem(248));
    expect(StyleSheet.flatten(screen.getByText('确定').props.style).color).toBe('#5B98FF');
    expect(StyleSheet.flatten(screen.getByText('取消').props.style).color).toBe('#333333');
  });

  it.each<[string, ConfirmOptions, string]>([
    ['its message', { message: '确定要解除和医生的绑定关系？' }, '确定要解除和医生的绑定关系？'],
    ['"提示" without a message', {}, '提示'],
    [
      '"提示" when a row of its own stands for the message',
      { message: 'm', topRow: <Text>x</Text> },
      '提示',
    ],
    ['the name it is given', { message: 'm', label: '退出登录' }, '退出登录'],
  ])('is a modal dialog named by %s', async (_case, options, name) => {
    void outcome(await open(options));
    const frame = screen.getByTestId('overlay.dialog');
    expect([frame.props.role, frame.props['aria-modal'], frame.props['aria-label']]).toEqual([
      'dialog',
      true,
      name,
    ]);
  });

  it.each([
    ['confirm', { resolved: 'confirm' }],
    ['cancel', { rejected: 'cancel' }],
  ])('closes through %s and settles the awaited promise', async (button, expected) => {
    const result = outcome(await open({ message: 'm' }));
    await fireEvent.press(screen.getByTestId(`confirm.${button}`));
    expect(dialog()).toBeNull();
    await expect(result).resolves.toEqual(expected);
  });

  it('with showCancelButton false shows one confirm button across the whole width', async () => {
    void outcome(await open({ showCancelButton: false }));
    expect(screen.queryByTestId('confirm.cancel')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('confirm.confirm').props.style)).toMatchObject({
      flex: 1,
    });
  });

  it('draws topRow in place of the message and takes custom texts and colours', async () => {
    void outcome(
      await open({
        message: 'hidden',
        topRow: <Text>custom row</Text>,
        confirmButtonText: '去设置',
        confirmButtonColor: '#F12828',
        cancelButtonText: '暂不',
      }),
    );
    expect(screen.getByText('custom row')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('去设置').props.style).color).toBe('#F12828');
    expect(screen.getByText('暂不')).toBeTruthy();
  });

  it('ignores a tap beside a modal dialog; beside a non-modal one it closes and rejects with no value', async () => {
    void outcome(await open({ message: 'modal' }));
    await fireEvent.press(screen.getByTestId('overlay.backdrop'));
    expect(dialog()).not.toBeNull();
    await act(() => Overlay.reset());

    const result = outcome(await open({ modal: false }));
    await fireEvent.press(screen.getByTestId('overlay.backdrop'));
    expect(dialog()).toBeNull();
    await expect(result).resolves.toEqual({ rejected: undefined });
  });

  it('stacks two dialogs latest on top and settles each on its own', async () => {
    const first = outcome(await open({ message: 'first' }));
    let second!: Promise<'confirm'>;
    await act(() => {
      second = confirm({ message: 'second' });
    });
    const secondOutcome = outcome({ answer: second });
    const messages = (options?: { includeHiddenElements: boolean }) =>
      screen.getAllByTestId('confirm.message', options).map((t) => t.props.children);
    expect(messages({ includeHiddenElements: true })).toEqual(['first', 'second']);
    // only the dialog on top is in reach
    expect(messages()).toEqual(['second']);
    expect(screen.getByTestId('overlay.dialog')).toHaveProp('aria-label', 'second');

    await fireEvent.press(screen.getByTestId('confirm.cancel'));
    await expect(secondOutcome).resolves.toEqual({ rejected: 'cancel' });
    expect(screen.getByText('first')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('confirm.confirm'));
    await expect(first).resolves.toEqual({ resolved: 'confirm' });
  });
});

describe('confirm with beforeClose', () => {
  async function openWithCloseStep() {
    const calls: { action: string; done: ConfirmDone }[] = [];
    const result = outcome(
      await open({ beforeClose: (action, done) => calls.push({ action, done }) }),
    );
    return { calls, result };
  }

  it('keeps the dialog open with a spinner on the pressed button while done(false)', async () => {
    const { calls, result } = await openWithCloseStep();
    await fireEvent.press(screen.getByTestId('confirm.confirm'));
    expect(calls.map((c) => c.action)).toEqual(['confirm']);
    expect(screen.getByTestId('confirm.confirm.busy')).toBeTruthy();
    expect(screen.queryByText('确定')).toBeNull();
    expect(screen.queryByTestId('confirm.cancel.busy')).toBeNull();

    await act(() => calls[0].done(false));
    expect(dialog()).not.toBeNull();
    expect(screen.getByTestId('confirm.confirm.busy')).toBeTruthy();

    // still pressable: a new press runs the close step again
    await fireEvent.press(screen.getByTestId('confirm.confirm'));
    expect(calls).toHaveLength(2);
    await act(() => calls[1].done());
    expect(dialog()).toBeNull();
    await expect(result).resolves.toEqual({ resolved: 'confirm' });
  });

  it.each([
    ['cancel', undefined, { rejected: 'cancel' }],
    ['confirm', 'any value', { resolved: 'confirm' }],
  ])('done on %s with %p settles for that action', async (button, value, expected) => {
    const { calls, result } = await openWithCloseStep();
    await fireEvent.press(screen.getByTestId(`confirm.${button}`));
    await act(() => calls[0].done(value));
    expect(dialog()).toBeNull();
    await expect(result).resolves.toEqual(expected);
  });

  it.each([
    ['until it calls done', 'done'],
    ['until its promise settles', 'promise'],
  ])('ignores presses of the pressed button while its step runs, %s', async (_label, ends) => {
    let settle!: () => void;
    const steps: ConfirmDone[] = [];
    await open({
      beforeClose: (_action, done) => {
        steps.push(done);
        return ends === 'promise' ? new Promise<void>((r) => (settle = r)) : undefined;
      },
    });
    await fireEvent.press(screen.getByTestId('confirm.confirm'));
    await fireEvent.press(screen.getByTestId('confirm.confirm'));
    expect(steps).toHaveLength(1);

    if (ends === 'promise') await act(async () => settle());
    else await act(() => steps[0](false));
    await fireEvent.press(screen.getByTestId('confirm.confirm'));
    expect(steps).toHaveLength(2);
  });

  it('a close step that fails stops the spinner and leaves the dialog usable', async () => {
    let fail!: (e: Error) => void;
    const steps: string[] = [];
    const result = outcome(
      await open({
        beforeClose: (action, done) => {
          steps.push(action);
          if (steps.length > 1) return done();
          return new Promise((_resolve, reject) => (fail = reject));
        },
      }),
    );
    await fireEvent.press(screen.getByTestId('confirm.confirm'));
    expect(screen.getByTestId('confirm.confirm.busy')).toBeTruthy();
    await act(async () => fail(new Error('refused')));
    expect(screen.queryByTestId('confirm.confirm.busy')).toBeNull();
    expect(screen.getByText('确定')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('confirm.confirm'));
    expect(dialog()).toBeNull();
    await expect(result).resolves.toEqual({ resolved: 'confirm' });
  });

  it('a completion that comes after the dialog went away changes nothing', async () => {
    const calls: ConfirmDone[] = [];
    const result = outcome(
      await open({ modal: false, beforeClose: (_a, done) => calls.push(done) }),
    );
    await fireEvent.press(screen.getByTestId('confirm.confirm'));
    await fireEvent.press(screen.getByTestId('overlay.backdrop'));
    await act(() => calls[0]());
    await expect(result).resolves.toEqual({ rejected: undefined });
    expect(Overlay.entries()).toEqual([]);
  });
});
