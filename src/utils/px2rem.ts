import { Dimensions, Platform } from 'react-native';

/**
 * The widest the app is drawn in a browser: a desktop window shows it in a column of a large
 * phone's width, centred; phones and narrow windows fill their width.
 */
export const MAX_WEB_APP_WIDTH = 430;

const startWindow = Dimensions.get('window');

/** The app's size, read once at start-up; turning the phone does not change it. */
export const sWidth =
  Platform.OS === 'web' ? Math.min(startWindow.width, MAX_WEB_APP_WIDTH) : startWindow.width;
export const sHeight = startWindow.height;

/**
 * How far the app's column stands from the window's left edge: 0 on a phone. Window coordinates
 * (a touch's `pageX`, a measured frame) less this are the app's own.
 */
export function appLeftInWindow(): number {
  if (Platform.OS !== 'web') return 0;
  return Math.max(0, (Dimensions.get('window').width - sWidth) / 2);
}

const scale = sWidth / 375;

/** Design points (375 wide) to screen points, not rounded. */
export function px2rem(size: number): number {
  return size * scale;
}

const SIZE_KEYS = new Set([
  'width',
  'height',
  'lineHeight',
  'top',
  'right',
  'bottom',
  'left',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginVertical',
  'marginHorizontal',
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'paddingVertical',
  'paddingHorizontal',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'shadowRadius',
  'fontSize',
]);

/** Scales, in place, every numeric size value of every style record; returns the same record. */
export function px2dpStyle<T extends Record<string, object>>(
  styles: T,
  options?: { props?: string[] },
): T {
  const extra = new Set(options?.props ?? []);
  for (const name of Object.keys(styles)) {
    const style = styles[name] as Record<string, unknown>;
    for (const key of Object.keys(style)) {
      const value = style[key];
      if (typeof value === 'number' && (SIZE_KEYS.has(key) || extra.has(key))) {
        style[key] = px2rem(value);
      }
    }
  }
  return styles;
}
