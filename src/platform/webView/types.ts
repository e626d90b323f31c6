import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigation {
  url: string;
  title?: string;
}

export interface AppWebViewProps {
  source: { uri: string } | { html: string };
  userAgent?: string;
  /** Script run after every load; only for pages stored in the app. */
  injectedJavaScript?: string;
  /** Text messages the page posts; only for pages stored in the app. */
  onMessage?: (data: string) => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (s: WebViewNavigation) => void;
  /** Show the view's own indicator until the first load ends. */
  startInLoadingState?: boolean;
  /** the page scrolls itself (default true) */
  scrollEnabled?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  androidLayerType?: 'none' | 'software' | 'hardware';
  /** What a screen reader calls the page (the frame's title in the browser). */
  accessibilityLabel?: string;
  /** false: a page only to look at, left out of the keyboard's tab order (default true) */
  focusable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AppWebViewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
}

export { isWebAddress } from '@/utils/webAddress';
