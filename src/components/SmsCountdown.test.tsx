import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appConst } from '@/utils/appConst';

import { SmsCountdown } from './SmsCountdown';

const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

describe('SmsCountdown', () => {
  it('counts 120 seconds down, one a second, and reports the end on the tick after 0', () => {
    const onTimeEnd = jest.fn();
    render(<SmsCountdown onTimeEnd={onTimeEnd} />);
    expect(appConst.CaptchaTimeLimit).toBe(120);
    expect(screen.getByText('已发送(120)')).toBeOnTheScreen();
    seconds(1);
    expect(screen.getByText('已发送(119)')).toBeOnTheScreen();
    seconds(119);
    expect(screen.getByText('已发送(0)')).toBeOnTheScreen();
    expect(onTimeEnd).not.toHaveBeenCalled();
    seconds(1);
    expect(onTimeEnd).toHaveBeenCalledTimes(1);
    seconds(5);
    expect(onTimeEnd).toHaveBeenCalledTimes(1);
  });

  it('writes the seconds left in the caller’s words', () => {
    render(<SmsCountdown tip={(left) => `${left}秒后重发`} />);
    seconds(3);
    expect(screen.getByText('117秒后重发')).toBeOnTheScreen();
  });

  it('tells the owner it has now, not the one it was drawn with', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<SmsCountdown onTimeEnd={first} />);
    rerender(<SmsCountdown onTimeEnd={second} />);
    seconds(121);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops when it goes before the end', () => {
    const onTimeEnd = jest.fn();
    const { unmount } = render(<SmsCountdown onTimeEnd={onTimeEnd} />);
    seconds(10);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    seconds(200);
    expect(onTimeEnd).not.toHaveBeenCalled();
  });
});
