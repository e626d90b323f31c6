import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import Boot from './Boot';

const order = (): string[] =>
  ((globalThis as Record<string, unknown>).__bootOrder ??= []) as string[];

jest.mock('./globals', () => {
  order().push('globals');
  return {};
});
jest.mock('./App', () => {
  order().push('app');
  const { AppText } = jest.requireActual('@/packages/AppText');
  return { __esModule: true, default: () => <AppText>the app</AppText> };
});

describe('Boot', () => {
  it('draws the start spinner at once, then evaluates the globals and the app, in that order', () => {
    render(<Boot />);
    expect(screen.getByTestId('app.start')).toBeTruthy();
    expect(order()).toEqual([]);

    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByTestId('app.start')).toBeNull();
    expect(order()).toEqual(['globals', 'app']);
  });
});
