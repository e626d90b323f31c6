import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { buildChartScript } from './buildChartScript';
import { readChartMessage } from './chartMessage';
import { CHART_PAGE_HTML } from './chartPage.generated';
import { ChartWebView, type ChartWebViewProps } from './ChartWebView';
import { ServiceChartView } from './ServiceChartView';

// A web view that records what the chart asks of it.
jest.mock('@/platform/webView', () => {
  const ReactLib = require('react');
  const { View } = require('react-native');
  const log: string[] = [];
  const AppWebView = ReactLib.forwardRef(
    (props: Record<string, unknown>, ref: React.Ref<unknown>) => {
      log.push('render');
      ReactLib.useImperativeHandle(
        ref,
        () => ({
          reload: () => log.push('reload'),
          injectJavaScript: (s: string) => log.push(`inject:${s}`),
        }),
        [],
      );
      return ReactLib.createElement(View, { ...props, testID: props.testID ?? 'web' });
    },
  );
  return { AppWebView, __log: log };
});

const webLog = (): string[] => jest.requireMock('@/platform/webView').__log;

beforeEach(() => {
  webLog().length = 0;
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 9, 0, 0) });
});

const series = [
  { date: '2025-11', value: 350 },
  { date: '2025-12', value: 25000 },
];
const page = () => screen.getByTestId('chartWebView');
const events = () => webLog().map((e) => (e.startsWith('inject:') ? 'inject' : e));

describe('ChartWebView', () => {
  it('loads the stored page with the series script, and reloads it once when created', async () => {
    await render(<ChartWebView data={series} />);
    expect(page().props.source).toEqual({ html: CHART_PAGE_HTML });
    expect(page().props.injectedJavaScript).toBe(buildChartScript({ data: series }));
    expect(events()).toEqual(['render', 'reload']);
  });

  it('runs the script a second time 10 ms after the page reports its load end', async () => {
    const { unmount } = await render(<ChartWebView data={series} />);
    await act(() => page().props.onLoadEnd());
    await act(() => jest.advanceTimersByTime(9));
    expect(events()).not.toContain('inject');
    await act(() => jest.advanceTimersByTime(1));
    expect(webLog().filter((e) => e.startsWith('inject:'))).toEqual([
      `inject:${buildChartScript({ data: series })}`,
    ]);
    // a load end just before going away runs nothing afterwards
    await act(() => page().props.onLoadEnd());
    await unmount();
    await act(() => jest.advanceTimersByTime(20));
    expect(events().filter((e) => e === 'inject')).toHaveLength(1);
  });

  const changed = [series[0], { date: '2025-12', value: 1 }];
  it.each<[string, ChartWebViewProps['data'], Partial<ChartWebViewProps>, string[]]>([
    [
      'an equal series in a new list, with a new callback',
      series,
      { data: series.map((p) => ({ ...p })), onChange: () => undefined },
      [],
    ],
    ['a changed value', series, { data: changed }, ['render', 'reload']],
    ['an absent series after an empty one', [], { data: undefined }, []],
  ])(
    'on %s it redraws and reloads only when the JSON text differs',
    async (_label, first, next, expected) => {
      const { rerender } = await render(<ChartWebView data={first} />);
      webLog().length = 0;
      await rerender(<ChartWebView {...next} />);
      expect(events()).toEqual(expected);
      expect(page().props.injectedJavaScript).toBe(
        buildChartScript({ data: expected.length ? next.data : first }),
      );
    },
  );

  it('hands on only messages that are JSON objects', async () => {
    const onChange = jest.fn();
    await render(<ChartWebView data={series} onChange={onChange} />);
    for (const raw of ['{"point":3}', 'not json', '[1,2]', '"text"', '42', 'null', '{"a":'])
      await act(() => page().props.onMessage(raw));
    expect(onChange.mock.calls).toEqual([[{ point: 3 }]]);
  });

  it('sits in a 200-high holder on the panels', async () => {
    await render(<ServiceChartView chartData={series} />);
    expect(screen.getByTestId('serviceChartView').props.style).toEqual({ height: 200 });
    expect(page().props.injectedJavaScript).toBe(buildChartScript({ data: series }));
  });
});

describe('page messages', () => {
  it('refuses a text longer than any message of the page', () => {
    expect(readChartMessage(JSON.stringify({ pad: 'x'.repeat(70 * 1024) }))).toBeUndefined();
    expect(readChartMessage(undefined)).toBeUndefined();
  });
});
