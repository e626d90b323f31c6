import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PageHeader } from '@/components/PageHeader';
import { renderWithProviders } from '@test/renderWithProviders';

import { eagerScreen, lazyScreen } from './screenEntry';

function Report({ title }: { title?: string }) {
  return <PageHeader title={title ?? '检验报告'} />;
}

/** A screen module whose fetch the test settles; each fetch is one entry. */
function moduleFetches() {
  const fetches: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Report: typeof Report }>((resolve, reject) =>
      fetches.push({ resolve: () => resolve({ Report }), reject }),
    );
  return { fetches, load };
}

const errorSpy = jest.spyOn(console, 'error');
beforeEach(() => errorSpy.mockImplementation(() => undefined));
afterAll(() => errorSpy.mockRestore());

describe('a screen loaded when first opened', () => {
  it('shows the page header and the loading placeholder until its code is there', async () => {
    const { fetches, load } = moduleFetches();
    await renderWithProviders(lazyScreen(load, 'Report'));
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    expect(screen.getByTestId('pageHeader')).toBeTruthy();
    expect(screen.getByTestId('screen.loading.placeholder')).toBeTruthy();
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0].resolve());
    expect(screen.queryByTestId('screen.loading')).toBeNull();
    expect(screen.getByTestId('pageHeader.title')).toHaveTextContent('检验报告');
  });

  it('fetches its code once for every opening after the first', async () => {
    const { fetches, load } = moduleFetches();
    const Screen = lazyScreen(load, 'Report');
    const first = await renderWithProviders(Screen);
    await act(async () => fetches[0].resolve());
    await first.unmount();
    await renderWithProviders(Screen);
    expect(screen.getByTestId('pageHeader.title')).toHaveTextContent('检验报告');
    expect(fetches).toHaveLength(1);
  });

  it('offers a reload when its code cannot be fetched, and fetches it again then', async () => {
    const { fetches, load } = moduleFetches();
    await renderWithProviders(lazyScreen(load, 'Report'));
    await act(async () => fetches[0].reject(new Error('chunk failed')));
    expect(screen.getByText('页面出错了')).toBeTruthy();
    await fireEvent.press(screen.getByText('重新加载'));
    expect(fetches).toHaveLength(2);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    await act(async () => fetches[1].resolve());
    expect(screen.getByTestId('pageHeader.title')).toHaveTextContent('检验报告');
  });

  it('can fetch its code ahead of the first opening', async () => {
    const { fetches, load } = moduleFetches();
    const Screen = lazyScreen(load, 'Report');
    const preloaded = Screen.preload?.();
    expect(fetches).toHaveLength(1);
    fetches[0].resolve();
    await expect(preloaded).resolves.toEqual({ Report });
  });
});

describe('a screen of the first chunk', () => {
  it('reads its component when first drawn, once, and draws at once inside the same frame', async () => {
    function Broken(): React.ReactElement {
      throw new Error('bad record');
    }
    const read = jest.fn(() => Report);
    const Screen = eagerScreen(read);
    expect(read).not.toHaveBeenCalled();
    await renderWithProviders(Screen);
    expect(screen.getByTestId('pageHeader.title')).toHaveTextContent('检验报告');
    await renderWithProviders(Screen);
    expect(read).toHaveBeenCalledTimes(1);
    await renderWithProviders(eagerScreen(() => Broken));
    expect(screen.getByText('页面出错了')).toBeTruthy();
  });
});
