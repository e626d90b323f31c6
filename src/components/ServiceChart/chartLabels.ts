// Label and tooltip rules of the line chart. They run inside the chart page (the chart library
// calls them), so this module imports nothing: scripts/build-chart-page.mjs compiles it into the
// page as the global `NvsChartLabels`, and the app's tests call the very same functions.

/** A value tick as the axis prints it: thousands ("K") or ten-thousands ("W") when large. */
export function valueLabel(text: string | number, large: boolean): string {
  const n = parseInt(String(text), 10);
  if (isNaN(n)) return '';
  if (large) {
    if (n >= 10000) return String(Math.round(n / 1000) / 10) + 'W';
    return String(Math.round(n / 100) / 10) + 'K';
  }
  return n <= 999 ? n.toFixed(2) : '';
}

/** A date tick "YYYY-MM-..." as "YYYY年M月"; nothing for a text without a month. */
export function dateLabel(text: string): string {
  const parts = String(text).split('-');
  const month = Number(parts[1]);
  if (parts.length < 2 || isNaN(month)) return '';
  return parts[0] + '年' + month + '月';
}

/** Alignment of the i-th of `total` date labels: the ends stay inside the canvas. */
export function dateLabelAlign(index: number, total: number): 'left' | 'right' | undefined {
  if (index === 0) return 'left';
  if (index === total - 1) return 'right';
  return undefined;
}

/** The tooltip's value text: "+" value "元" above 0, else "0.00". */
export function tooltipValue(value: string | number): string {
  return Number(value) > 0 ? '+' + value + '元' : '0.00';
}
