import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/packages/Spinner';

import { colors } from '@/config/colors';

import { BRIDGE_TAG, bridgeMessage, frameSandbox, withPageBridge } from './frameSandbox';
import { isWebAddress, type AppWebViewHandle, type AppWebViewProps } from './types';

export { isWebAddress };
export type { AppWebViewHandle, AppWebViewProps };

/**
 * Browser version: an iframe. A stored page goes into `srcdoc` in an origin of its own; scripts
 * reach it, and its messages the app, through `postMessage`. An address goes into `src`; of a page
 * from another origin neither title nor navigation can be read, nor the user agent set.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(
  function AppWebView(props, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const [key, setKey] = useState(0);
    const [loading, setLoading] = useState(!!props.startInLoadingState);
    const { source, injectedJavaScript, onMessage, onLoadEnd, onNavigationStateChange } = props;
    const stored = 'html' in source;
    const html = stored ? source.html : null;
    const srcDoc = useMemo(() => (html === null ? undefined : withPageBridge(html)), [html]);

    const run = useCallback((script: string) => {
      // the stored page's origin is opaque: '*' is the only target that reaches it
      frame.current?.contentWindow?.postMessage({ tag: BRIDGE_TAG, script }, '*');
    }, []);

    // only the frame's own window speaks for the page
    useEffect(() => {
      if (!stored || !onMessage) return;
      const listen = (e: MessageEvent) => {
        if (!frame.current || e.source !== frame.current.contentWindow) return;
        const text = bridgeMessage(e.data);
        if (text !== null) onMessage(text);
      };
      window.addEventListener('message', listen);
      return () => window.removeEventListener('message', listen);
    }, [stored, onMessage]);

    useImperativeHandle(
      ref,
      () => ({ injectJavaScript: run, reload: () => setKey((k) => k + 1) }),
      [run],
    );

    const onLoad = useCallback(() => {
      setLoading(false);
      const win = frame.current?.contentWindow;
      if (stored && injectedJavaScript) run(injectedJavaScript);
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
    }, [stored, injectedJavaScript, run, source, onNavigationStateChange, onLoadEnd]);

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
          srcDoc={srcDoc}
          src={stored ? undefined : src}
          sandbox={frameSandbox(source, window.location.origin)}
          onLoad={onLoad}
        />
        {loading ? <Spinner style={styles.spinner} color={colors.colorPrimary} /> : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 20, alignSelf: 'center' },
});
