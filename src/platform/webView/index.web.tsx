import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isWebAddress, type AppWebViewHandle, type AppWebViewProps } from './types';

export { isWebAddress };
export type { AppWebViewHandle, AppWebViewProps };

/**
 * Browser version: an iframe. A stored page goes into `srcdoc` (same origin, so scripts can be run
 * in it); an address goes into `src`, and of a page from another origin neither title nor
 * navigation can be read, nor the user agent set.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(
  function AppWebView(props, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const [key, setKey] = useState(0);
    const [loading, setLoading] = useState(!!props.startInLoadingState);
    const { source, injectedJavaScript, onMessage, onLoadEnd, onNavigationStateChange } = props;
    const stored = 'html' in source;

    const run = useCallback((script: string) => {
      const win = frame.current?.contentWindow as
        (Window & { eval?: (s: string) => unknown }) | null;
      try {
        win?.eval?.(script);
      } catch {
        // a page that refuses the script keeps running as it is
      }
    }, []);

    useImperativeHandle(
      ref,
      () => ({ injectJavaScript: run, reload: () => setKey((k) => k + 1) }),
      [run],
    );

    const onLoad = useCallback(() => {
      setLoading(false);
      const win = frame.current?.contentWindow;
      if (stored && win) {
        if (onMessage) {
          // the page posts through window.ReactNativeWebView.postMessage as on phones
          (
            win as unknown as { ReactNativeWebView: { postMessage(d: string): void } }
          ).ReactNativeWebView = {
            postMessage: (d: string) => onMessage(String(d)),
          };
        }
        if (injectedJavaScript) run(injectedJavaScript);
      }
      let url = 'uri' in source ? source.uri : 'about:srcdoc';
      let title: string | undefined;
      try {
        url = win?.location.href ?? url;
        title = win?.document.title || undefined;
      } catch {
        // another origin: nothing can be read
      }
      onNavigationStateChange?.({ url, title });
      onLoadEnd?.();
    }, [stored, onMessage, injectedJavaScript, run, source, onNavigationStateChange, onLoadEnd]);

    const src =
      'uri' in source && isWebAddress(new URL(source.uri, window.location.href).href)
        ? source.uri
        : undefined;
    return (
      <View style={[styles.fill, props.style]} testID={props.testID}>
        <iframe
          key={key}
          ref={frame}
          title={props.accessibilityLabel ?? props.testID ?? 'web-view'}
          tabIndex={props.focusable === false ? -1 : undefined}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          scrolling={props.scrollEnabled === false ? 'no' : undefined}
          srcDoc={stored ? source.html : undefined}
          src={stored ? undefined : src}
          sandbox={
            stored
              ? 'allow-scripts allow-same-origin'
              : 'allow-scripts allow-same-origin allow-forms allow-popups'
          }
          onLoad={onLoad}
        />
        {loading ? <ActivityIndicator style={styles.spinner} color="#5B98FF" /> : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 20, alignSelf: 'center' },
});
