import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { AppWebView, type AppWebViewHandle, type AppWebViewProps } from '@/platform/webView';

import { buildChartScript } from './buildChartScript';
import { readChartMessage, type ChartPageMessage } from './chartMessage';
import { CHART_PAGE_HTML } from './chartPage.generated';
import type { ChartInputPoint } from './chartRules';

/** After the page reports its load end, the script runs once more after this long. */
export const SECOND_RUN_DELAY_MS = 10;

// one source object for the app's life, so a redraw never looks like a new page to the web view
const PAGE_SOURCE = { html: CHART_PAGE_HTML };

export interface ChartWebViewProps extends Omit<
  AppWebViewProps,
  'source' | 'injectedJavaScript' | 'onMessage' | 'onLoadEnd'
> {
  /** the monthly series, `date` "YYYY-MM"; empty when absent */
  data?: readonly ChartInputPoint[] | null;
  /** each message of the page that is a JSON object; the page sends none the app relies on */
  onChange?: (message: ChartPageMessage) => void;
}

const seriesText = (data: ChartWebViewProps['data']) => JSON.stringify(data ?? []);

function ChartWebViewBody({ data, onChange, style, ...rest }: ChartWebViewProps) {
  const view = useRef<AppWebViewHandle>(null);
  const secondRun = useRef<ReturnType<typeof setTimeout> | null>(null);
  const text = seriesText(data);

  // created, or a new series: the page starts over and draws it
  useEffect(() => {
    view.current?.reload();
  }, [text]);

  useEffect(
    () => () => {
      if (secondRun.current) clearTimeout(secondRun.current);
    },
    [],
  );

  const onLoadEnd = useCallback(() => {
    if (secondRun.current) clearTimeout(secondRun.current);
    secondRun.current = setTimeout(() => {
      secondRun.current = null;
      view.current?.injectJavaScript(buildChartScript({ data }));
    }, SECOND_RUN_DELAY_MS);
  }, [data]);

  const onMessage = useCallback(
    (raw: string) => {
      const message = readChartMessage(raw);
      if (message) onChange?.(message);
    },
    [onChange],
  );

  return (
    <View style={styles.holder}>
      <AppWebView
        testID="chartWebView"
        accessibilityLabel="服务费折线图"
        // the chart only answers touches; the keyboard has nothing to do in it
        focusable={false}
        {...rest}
        ref={view}
        source={PAGE_SOURCE}
        injectedJavaScript={buildChartScript({ data })}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        style={[styles.page, style]}
      />
    </View>
  );
}

/**
 * The chart page in a web view, drawing `data`. It redraws, and reloads the page, only when the
 * series' JSON text changes; other new inputs alone change nothing.
 */
export const ChartWebView = React.memo(
  ChartWebViewBody,
  (before, after) => seriesText(before.data) === seriesText(after.data),
);

const styles = StyleSheet.create({
  holder: { flex: 1, backgroundColor: colors.whiteBackground },
  // 0.99: a fully opaque web view flickers black on some Android phones while it draws
  page: { flex: 1, minHeight: 200, backgroundColor: 'transparent', opacity: 0.99 },
});
