import { buildChartScript } from './buildChartScript';
import { dateLabel, dateLabelAlign, tooltipValue, valueLabel } from './chartLabels';
import {
  chartTicks,
  isLargeMax,
  seriesMax,
  toChartSeries,
  type ChartInputPoint,
} from './chartRules';

const axisOf = (max: number) => chartTicks(max).map((t) => valueLabel(String(t), isLargeMax(max)));

describe('value axis', () => {
  it.each([
    [0, [0, 25, 50, 75, 100]],
    [100, [0, 25, 50, 75, 100]],
    [350, [0, 100, 200, 300, 400]],
    [950, [0, 250, 500, 750, 1000]],
    [1000, [0, 275, 550, 825, 1100]],
    [1001, [0, 500, 1000, 1500, 2000]],
    [25000, [0, 7500, 15000, 22500, 30000]],
    [100001, [0, 50000, 100000, 150000, 200000]],
    [10_000_000, [0, 2_750_000, 5_500_000, 8_250_000, 11_000_000]],
    [10_000_001, []],
    [-1, []],
    [NaN, []],
  ])('a greatest value of %d has the ticks %j', (max, ticks) => {
    expect(chartTicks(max)).toEqual(ticks);
  });

  it.each([
    ['an empty series (all 0)', 0, ['0.00', '25.00', '50.00', '75.00', '100.00']],
    ['a greatest value of 350', 350, ['0.00', '100.00', '200.00', '300.00', '400.00']],
    ['a greatest value of 25,000', 25000, ['0K', '7.5K', '1.5W', '2.3W', '3W']],
    [
      'a greatest value of 950: the top tick has no text',
      950,
      ['0.00', '250.00', '500.00', '750.00', ''],
    ],
    ['a greatest value of 1,001', 1001, ['0K', '0.5K', '1K', '1.5K', '2K']],
  ])('%s', (_label, max, labels) => {
    expect(axisOf(max)).toEqual(labels);
  });

  it.each([
    ['1250', true, '1.3K'],
    ['9999', true, '10K'],
    ['10000', true, '1W'],
    ['12.9', false, '12.00'],
    ['999', false, '999.00'],
    ['abc', false, ''],
  ])('tick text %s (large: %s) reads %s', (text, large, label) => {
    expect(valueLabel(text, large)).toBe(label);
  });
});

describe('date axis and tooltip', () => {
  it.each([
    ['2024-03-01 00:00:00', '2024年3月'],
    ['2024-12-01', '2024年12月'],
    ['2024', ''],
    ['', ''],
  ])('the date tick %j reads %j', (text, label) => {
    expect(dateLabel(text)).toBe(label);
  });

  it('aligns the first label left, the last right and leaves the others', () => {
    expect([0, 1, 2].map((i) => dateLabelAlign(i, 3))).toEqual(['left', undefined, 'right']);
  });

  it.each([
    [1234.5, '+1234.5元'],
    ['88', '+88元'],
    [0, '0.00'],
    [-3, '0.00'],
  ])('a value of %j shows %j', (value, text) => {
    expect(tooltipValue(value)).toBe(text);
  });
});

describe('the drawn series', () => {
  it('is each month at its first moment, other fields kept', () => {
    const data = [
      { date: '2025-02', value: 10, extra: 'x' },
      { date: '', value: 5 },
    ];
    expect(toChartSeries(data)).toEqual([
      { date: '2025-02-01 00:00:00', value: 10, extra: 'x' },
      { date: '', value: 5 },
    ]);
  });

  it.each([[[]], [null], [undefined]])('is the last three months at 0 for %j', (data) => {
    jest.useFakeTimers({ now: new Date(2026, 0, 31, 10, 20, 30) });
    expect(toChartSeries(data)).toEqual([
      { date: '2025-11-30 10:20:30', value: 0 },
      { date: '2025-12-31 10:20:30', value: 0 },
      { date: '2026-01-31 10:20:30', value: 0 },
    ]);
  });

  it('has no maximum when a value is not a number', () => {
    expect(
      seriesMax([
        { date: '', value: 3 },
        { date: '', value: 'x' as unknown as number },
      ]),
    ).toBeNaN();
  });
});

/** A chart library that records what the script asks of it. */
function runScript(script: string) {
  const calls: Record<string, unknown[]> = { geoms: [] };
  class Chart {
    options: unknown;
    constructor(options: unknown) {
      calls.chart = [options];
      this.options = options;
    }
    source(data: unknown, scales: unknown) {
      calls.source = [data, scales];
    }
    tooltip(cfg: unknown) {
      calls.tooltip = [cfg];
    }
    axis(field: string, cfg: unknown) {
      calls[`axis:${field}`] = [cfg];
    }
    line(cfg: unknown) {
      return this.geom('line', cfg);
    }
    area(cfg: unknown) {
      return this.geom('area', cfg);
    }
    geom(type: string, cfg: unknown) {
      const g = { type, cfg, position: '', shape: '' };
      calls.geoms.push(g);
      const chain = {
        position: (p: string) => ((g.position = p), chain),
        shape: (s: string) => ((g.shape = s), chain),
      };
      return chain;
    }
    render() {
      calls.render = [true];
    }
    getPosition(point: unknown) {
      return { at: point };
    }
    showTooltip(position: unknown) {
      calls.showTooltip = [position];
    }
    destroy() {
      calls.destroyed = [true];
    }
  }
  const labels = { valueLabel, dateLabel, dateLabelAlign, tooltipValue };
  const window: Record<string, unknown> = {
    F2: { Chart },
    NvsChartLabels: labels,
    devicePixelRatio: 3,
  };
  const document = { getElementById: (id: string) => (id === 'chart' ? {} : null) };
  new Function('window', 'document', script)(window, document);
  return { calls, window, document };
}

describe('the chart script', () => {
  const series: ChartInputPoint[] = [
    { date: '2025-11', value: 350 },
    { date: '2025-12', value: 1234.5 },
  ];

  it('draws the series with the scales, axes, tooltip and shapes of the chart', () => {
    const { calls } = runScript(buildChartScript({ data: series }));
    expect(calls.chart).toEqual([{ id: 'chart', pixelRatio: 3, padding: 'auto' }]);
    const [data, scales] = calls.source as [unknown, Record<string, object>];
    expect(data).toEqual([
      { date: '2025-11-01 00:00:00', value: 350 },
      { date: '2025-12-01 00:00:00', value: 1234.5 },
    ]);
    expect(scales.value).toEqual({
      min: 0,
      tickCount: 5,
      ticks: [0, 500, 1000, 1500, 2000],
      sortable: false,
    });
    expect(scales.date).toEqual({ type: 'timeCat', range: [0, 1], tickCount: 3 });
    expect(calls.geoms).toEqual([
      { type: 'line', cfg: { sortable: false }, position: 'date*value', shape: 'smooth' },
      { type: 'area', cfg: { sortable: false }, position: 'date*value', shape: 'smooth' },
    ]);
    expect(calls.render).toEqual([true]);
    expect(calls.showTooltip).toEqual([{ at: { date: '2025-12-01 00:00:00', value: 1234.5 } }]);
  });

  it('labels the axes and rewrites the tooltip through the page rules', () => {
    const { calls } = runScript(buildChartScript({ data: series }));
    const value = (calls['axis:value'] as [{ label(t: string): object }])[0];
    expect(['0', '500', '2000'].map((t) => value.label(t))).toEqual([
      { text: '0K' },
      { text: '0.5K' },
      { text: '2K' },
    ]);
    const date = (calls['axis:date'] as [{ label(t: string, i: number, n: number): object }])[0];
    expect(date.label('2025-11-01', 0, 2)).toEqual({
      text: '2025年11月',
      fill: '#888B9C',
      fontSize: 10,
      textAlign: 'left',
    });
    expect(date.label('2025-12-01', 1, 3)).toEqual({
      text: '2025年12月',
      fill: '#888B9C',
      fontSize: 10,
    });

    const tooltip = (calls.tooltip as [Record<string, unknown> & { onShow(e: object): void }])[0];
    expect(tooltip).toMatchObject({
      showCrosshairs: true,
      crosshairsStyle: { lineDash: [2] },
      alwaysShow: true,
      showItemMarker: false,
      background: { radius: 2, fill: 'l(180) 0:#F94932 1:#E62266', padding: [3, 8] },
      tooltipMarkerStyle: { fill: '#5B98FF', radius: 4, lineWidth: 2, stroke: '#D9E5FC' },
    });
    const items = [
      { name: 'value', value: '1234.5' },
      { name: 'value', value: '1234.5' },
    ];
    tooltip.onShow({ items });
    expect(items).toEqual([
      { name: null, value: '+1234.5元' },
      { name: 'value', value: '1234.5' },
    ]);
  });

  it('draws an empty series as three months at 0 with the tooltip on this month', () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 6, 9, 0, 0) });
    const { calls } = runScript(buildChartScript({ data: [] }));
    expect((calls.source as [unknown])[0]).toEqual([
      { date: '2026-03-06 09:00:00', value: 0 },
      { date: '2026-04-06 09:00:00', value: 0 },
      { date: '2026-05-06 09:00:00', value: 0 },
    ]);
    expect(calls.showTooltip).toEqual([{ at: { date: '2026-05-06 09:00:00', value: 0 } }]);
  });

  it('carries values as data only: script-like text arrives unchanged and runs nothing', () => {
    const hostile = `'); window.hacked = true; ('</script><img src=x onerror=alert(1)>\u2028"`;
    const script = buildChartScript({ data: [{ date: '2025-12', value: 1, note: hostile }] });
    expect(script).not.toContain('</script>');
    expect(script).not.toContain('\u2028');
    const { calls, window } = runScript(script);
    expect((calls.source as [{ note: string }[]])[0][0].note).toBe(hostile);
    expect(window.hacked).toBeUndefined();
  });

  it('replaces the chart of an earlier run and does nothing without the library', () => {
    const script = buildChartScript({ data: series });
    const first = runScript(script);
    new Function('window', 'document', script)(first.window, first.document);
    expect(first.calls.destroyed).toEqual([true]);
    expect(() => new Function('window', 'document', script)({}, first.document)).not.toThrow();
  });
});
