import React from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { theme } from '@/config/colors';
import { iconfontGlyphMap, type IconFontName } from '@/packages/iconfont/glyphMap';
import { IconGlyph } from '@/packages/iconfont/IconGlyph';

export type { IconFontName };

export interface IconFontProps {
  /** Glyph name of `iconfontGlyphMap`. */
  name: IconFontName;
  /** Font size in points; 16 when absent. */
  size?: number;
  /** Glyph colour; "#122440" when absent. */
  color?: ColorValue;
  /** Laid over the text style. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of the app's own icon font. */
export function IconFont({
  name,
  size = 16,
  color = theme.firstFontColor,
  style,
  testID,
}: IconFontProps) {
  // names can come from server data or menus; an unknown one draws nothing rather than a "?"
  if (!Object.prototype.hasOwnProperty.call(iconfontGlyphMap, name)) return null;
  return <IconGlyph name={name} size={size} color={color} style={style} testID={testID} />;
}
