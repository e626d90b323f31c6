// The workbench's line chart, for the service-data panels.
export { buildChartScript, type ChartScriptInput } from './buildChartScript';
export { ChartWebView, type ChartWebViewProps } from './ChartWebView';
export type { ChartPageMessage } from './chartMessage';
export type { ChartInputPoint } from './chartRules';
export { ServiceChartView, type ServiceChartViewProps } from './ServiceChartView';
