import { Dimensions } from 'react-native';

/** Window size read once at start-up; turning the phone does not change it. */
export const sWidth = Dimensions.get('window').width;
export const sHeight = Dimensions.get('window').height;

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
