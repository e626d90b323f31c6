import React, { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { colors, theme } from '@/config/colors';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppWebView } from '@/platform/webView';
import { getPayload } from '@/utils/commonUtils';
import { log } from '@/utils/logger';
import { checkUrl } from '@/utils/regexPatterns';

/** The page title the header shows: none for an address or a PDF file. */
export function shownTitle(pageTitle: string | undefined): string {
  if (!pageTitle) return '';
  return pageTitle.endsWith('.pdf') ? '' : pageTitle;
}

export const USER_AGENT = `NVSAPP - nurse ${Platform.OS === 'ios' ? 'ios' : 'android'}`;

/** One web page under the app's own header. */
export function CommonWebView(props: ScreenProps<'commonWebView'>) {
  const { url = '' } = getPayload(props);
  const [pageTitle, setPageTitle] = useState<string | undefined>(undefined);
  const headerBgColor = colors.whiteBackground;

  const onNavigationStateChange = useCallback(
    ({ url: next, title }: { url: string; title?: string }) => {
      log('路由更改', next);
      if (title) setPageTitle(checkUrl(title) ? '' : title);
    },
    [],
  );

  return (
    <View style={styles.page} testID="commonWebView">
      <PageHeader
        title={shownTitle(pageTitle)}
        style={{ backgroundColor: headerBgColor }}
        titleColor={theme.firstFontColor}
        iconColor={theme.firstFontColor}
      />
      <View style={styles.body}>
        <AppWebView
          testID="commonWebView.page"
          source={{ uri: url }}
          userAgent={USER_AGENT}
          startInLoadingState
          onNavigationStateChange={onNavigationStateChange}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.webPageBackground },
  body: { flex: 1 },
});
