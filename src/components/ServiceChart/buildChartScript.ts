import { colors } from '@/config/colors';

import {
  chartTicks,
  isLargeMax,
  seriesMax,
  toChartSeries,
  type ChartInputPoint,
} from './chartRules';

export interface ChartScriptInput {
  /** the input series; empty when absent */
  data?: readonly ChartInputPoint[] | null;
}

/**
 * JSON text that is also safe as a script literal: no "<" (so "</script>" cannot close an
 * enclosing tag) and no line or paragraph separators (line ends in older script engines).
 */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The script that draws the series in the chart page. Every value from the series reaches the
 * page only as JSON text; the label rules are the page's own `NvsChartLabels`.
 */
export function buildChartScript({ data }: ChartScriptInput): string {
  const series = toChartSeries(data);
  const max = seriesMax(series);
  return `(function () {
  var F2 = window.F2;
  var L = window.NvsChartLabels;
  if (!F2 || !L || !document.getElementById('chart')) return;
  var data = ${scriptLiteral(series)};
  var ticks = ${scriptLiteral(chartTicks(max))};
  var large = ${scriptLiteral(isLargeMax(max))};
  var last = data[data.length - 1];
  if (window.__nvsChart) {
    try { window.__nvsChart.destroy(); } catch (e) {}
  }
  var chart = new F2.Chart({ id: 'chart', pixelRatio: window.devicePixelRatio, padding: 'auto' });
  window.__nvsChart = chart;
  chart.source(data, {
    value: { min: 0, tickCount: 5, ticks: ticks, sortable: false },
    date: { type: 'timeCat', range: [0, 1], tickCount: 3 }
  });
  chart.tooltip({
    showCrosshairs: true,
    crosshairsStyle: { lineDash: [2] },
    alwaysShow: true,
    showItemMarker: false,
    background: { radius: 2, fill: 'l(180) 0:${colors.chartTooltipFrom} 1:${colors.chartTooltipTo}', padding: [3, 8] },
    tooltipMarkerStyle: { fill: '${colors.colorPrimary}', radius: 4, lineWidth: 2, stroke: '${colors.chartMarkerRing}' },
    onShow: function (ev) {
      var items = ev && ev.items;
      if (!items || !items.length) return;
      items[0].name = null;
      items[0].value = L.tooltipValue(items[0].value);
    }
  });
  chart.axis('value', {
    label: function (text) { return { text: L.valueLabel(text, large) }; }
  });
  chart.axis('date', {
    label: function (text, index, total) {
      var cfg = { text: L.dateLabel(text), fill: '${colors.chartAxisLabel}', fontSize: 10 };
      var align = L.dateLabelAlign(index, total);
      if (align) cfg.textAlign = align;
      return cfg;
    }
  });
  chart.line({ sortable: false }).position('date*value').shape('smooth');
  chart.area({ sortable: false }).position('date*value').shape('smooth');
  chart.render();
  chart.showTooltip(chart.getPosition(last));
})();`;
}
