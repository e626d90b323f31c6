import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation as RNWebViewNavigation } from 'react-native-webview';

import { isWebAddress, type AppWebViewHandle, type AppWebViewProps } from './types';

export { isWebAddress };
export type { AppWebViewHandle, AppWebViewProps };

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(
  function AppWebView(props, ref) {
    const view = useRef<WebView>(null);
    useImperativeHandle(ref, () => ({
      injectJavaScript: (s) => view.current?.injectJavaScript(s),
      reload: () => view.current?.reload(),
    }));
    const stored = 'html' in props.source;
    return (
      <WebView
        ref={view}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
        focusable={props.focusable}
        style={props.style}
        source={props.source}
        userAgent={props.userAgent}
        originWhitelist={stored ? ['*'] : ['http://*', 'https://*']}
        // pages from outside get no bridge into the app
        onShouldStartLoadWithRequest={(req) =>
          stored || isWebAddress(req.url) || req.url === 'about:blank'
        }
        injectedJavaScript={stored ? props.injectedJavaScript : undefined}
        onMessage={
          stored && props.onMessage ? (e) => props.onMessage?.(e.nativeEvent.data) : undefined
        }
        javaScriptEnabled
        startInLoadingState={props.startInLoadingState}
        bounces={false}
        scrollEnabled={props.scrollEnabled ?? true}
        automaticallyAdjustContentInsets={props.automaticallyAdjustContentInsets}
        androidLayerType={props.androidLayerType}
        allowsBackForwardNavigationGestures
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        onLoadEnd={props.onLoadEnd}
        onNavigationStateChange={(s: RNWebViewNavigation) =>
          props.onNavigationStateChange?.({ url: s.url, title: s.title })
        }
      />
    );
  },
);
