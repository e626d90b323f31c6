/*
 * Drives the overlay with loading events and reads the outcome from the toast service rather than
 * from the rendered tree, because the spinner is a toast and the overlay itself draws only its
 * children. The tests follow one spinner from the first event through hiding, running out and
 * unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Event } from '@/utils/event';
import { toast, toastService } from '@/utils/toast';

import { LoadingOverlay } from './LoadingOverlay';

const emit = (name: 'SHOW_LOADING' | 'HIDE_LOADING', text?: string) =>
  act(() => (name === 'SHOW_LOADING' ? Event.emit(name, text) : Event.emit(name)));
/**
 * Narrows the list to spinners, so ordinary toasts do not count in these checks.
 */
const spinners = () => toastService.current().filter((t) => t.kind === 'loading');

function mount() {
  return render(
    <LoadingOverlay>
      <Text>page</Text>
    </LoadingOverlay>,
  );
}

// The event bus is shared by all the tests here, so it is reset after each one.
afterEach(() => Event.reset());

describe('LoadingOverlay', () => {
  it('renders its children unchanged', async () => {
    await mount();
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('keeps the first text for a second SHOW_LOADING, and one HIDE_LOADING removes the spinner', async () => {
    await mount();
    await emit('SHOW_LOADING', '保存中');
    await emit('SHOW_LOADING', '清除中');
    expect(spinners()).toEqual([expect.objectContaining({ text: '保存中', duration: 1000000 })]);

    await emit('HIDE_LOADING');
    expect(spinners()).toEqual([]);

    // After a hide the key is cleared, so the text that was ignored above is now accepted.
    await emit('SHOW_LOADING', '清除中');
    expect(spinners().map((t) => t.text)).toEqual(['清除中']);
  });

  it.each([
    ['no text', undefined],
    ['an empty text', ''],
  ])('shows "加载中..." for %s', async (_name, payload) => {
    await mount();
    await emit('SHOW_LOADING', payload);
    expect(spinners().map((t) => t.text)).toEqual(['加载中...']);
  });

  it('ignores HIDE_LOADING without a spinner and leaves other toasts alone', async () => {
    await mount();
    await act(() => toast('已保存'));
    await emit('HIDE_LOADING');
    // The second hide finds no key either, and must not touch the toast that is showing.
    await emit('HIDE_LOADING');
    expect(toastService.current().map((t) => t.text)).toEqual(['已保存']);
  });

  it('shows a new spinner once the previous one ran out by itself', async () => {
    jest.useFakeTimers();
    await mount();
    await emit('SHOW_LOADING', '上传中...');
    // Runs the clock for the spinner's whole duration. The overlay still holds the old key at this
    // point, so it has to look for that key among the current toasts; a check for a key alone
    // would swallow the next event.
    await act(() => jest.advanceTimersByTime(1000000));
    expect(spinners()).toEqual([]);
    await emit('SHOW_LOADING', '图片上传中...');
    expect(spinners().map((t) => t.text)).toEqual(['图片上传中...']);
  });

  it('stops listening when unmounted and takes its spinner with it', async () => {
    const { unmount } = await mount();
    await emit('SHOW_LOADING');
    await unmount();
    expect(spinners()).toEqual([]);
    // The listeners went with the component, so this event must not bring up a spinner that
    // nothing could hide.
    await emit('SHOW_LOADING');
    expect(spinners()).toEqual([]);
  });
});
