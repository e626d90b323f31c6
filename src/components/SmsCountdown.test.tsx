import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appConst } from '@/utils/appConst';

import { SmsCountdown } from './SmsCountdown';

const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

describe('SmsCountdown', () => {
  it('counts 120 seconds down, one a second, and reports the end on the tick after 0', async () => {
    const onTimeEnd = jest.fn();
    await render(<SmsCountdown onTimeEnd={onTimeEnd} />);
    expect(appConst.CaptchaTimeLimit).toBe(120);
    expect(screen.getByText('已发送(120)')).toBeOnTheScreen();
    await seconds(1);
    expect(screen.getByText('已发送(119)')).toBeOnTheScreen();
    await seconds(119);
    expect(screen.getByText('已发送(0)')).toBeOnTheScreen();
    expect(onTimeEnd).not.toHaveBeenCalled();
    await seconds(1);
    expect(onTimeEnd).toHaveBeenCalledTimes(1);
    await seconds(5);
    expect(onTimeEnd).toHaveBeenCalledTimes(1);
  });

  it('writes the seconds left in the caller’s words', async () => {
    await render(<SmsCountdown tip={(left) => `${left}秒后重发`} />);
    await seconds(3);
    expect(screen.getByText('117秒后重发')).toBeOnTheScreen();
  });

  it('tells the owner it has now, not the one it was drawn with', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = await render(<SmsCountdown onTimeEnd={first} />);
    await rerender(<SmsCountdown onTimeEnd={second} />);
    await seconds(121);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops when it goes before the end', async () => {
    const onTimeEnd = jest.fn();
    const { unmount } = await render(<SmsCountdown onTimeEnd={onTimeEnd} />);
    await seconds(10);
    await unmount();
    // what is due now is the renderer's own finishing work
    jest.advanceTimersByTime(0);
    expect(jest.getTimerCount()).toBe(0);
    await seconds(200);
    expect(onTimeEnd).not.toHaveBeenCalled();
  });
});
