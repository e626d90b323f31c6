import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '@/packages/AppText';

import { LazyRender, type LazyRenderProps } from './LazyRender';

// a fresh clock per test: the tests count what is left waiting on it
beforeEach(() => jest.useFakeTimers());

const mounts = jest.fn();
function Content() {
  React.useEffect(() => {
    mounts();
  }, []);
  return <AppText>内容</AppText>;
}

function lazy(props: LazyRenderProps = {}) {
  return (
    <LazyRender {...props}>
      <Content />
    </LazyRender>
  );
}

const content = () => screen.queryByText('内容');
const indicator = () => screen.queryByTestId('dotsIndicator');

beforeEach(() => mounts.mockClear());

describe('LazyRender', () => {
  it('shows the indicator for 300 ms, then the content', async () => {
    await render(lazy());
    await act(() => jest.advanceTimersByTime(299));
    expect(content()).toBeNull();
    expect(indicator()).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(content()).toBeOnTheScreen();
    expect(indicator()).toBeNull();
  });

  it('takes its own delay', async () => {
    await render(lazy({ delay: 1000 }));
    await act(() => jest.advanceTimersByTime(999));
    expect(content()).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(content()).toBeOnTheScreen();
  });

  it('keeps the placeholder while loading and creates the content afresh after each load', async () => {
    await render(lazy({ isLoading: true }));
    await act(() => jest.advanceTimersByTime(1000));
    expect(content()).toBeNull();
    expect(indicator()).toBeOnTheScreen();

    await screen.rerender(lazy({ isLoading: false }));
    expect(content()).toBeOnTheScreen();
    await screen.rerender(lazy({ isLoading: true }));
    expect(content()).toBeNull();
    await screen.rerender(lazy({ isLoading: false }));
    expect(mounts).toHaveBeenCalledTimes(2);
  });

  it('leaves no pending work when unmounted early', async () => {
    // an empty placeholder, so that only the wrapper's own timer could be left
    const { unmount } = await render(lazy({ placeholder: false }));
    // what is due now is the renderer's own finishing work
    jest.advanceTimersByTime(0);
    expect(jest.getTimerCount()).toBe(1);
    await unmount();
    jest.advanceTimersByTime(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, LazyRenderProps['placeholder'], 'indicator' | 'empty' | 'element' | 'nothing']>([
    ['main', { type: 'main' }, 'indicator'],
    ['list, with options ignored', { type: 'list', options: { rows: 3 } }, 'indicator'],
    ['false', false, 'empty'],
    ['null', null, 'empty'],
    ['an element', <AppText key="p">稍等</AppText>, 'element'],
    ['another object', { type: 'grid' } as unknown as LazyRenderProps['placeholder'], 'nothing'],
  ])('placeholder %s', async (_name, placeholder, drawn) => {
    const { toJSON } = await render(lazy({ placeholder }));
    expect(indicator() !== null).toBe(drawn === 'indicator');
    expect(screen.queryByText('稍等') !== null).toBe(drawn === 'element');
    if (drawn === 'empty')
      expect(screen.getByTestId('lazyRender.placeholder').children).toHaveLength(0);
    if (drawn === 'nothing') expect(toJSON()).toBeNull();
  });
});
