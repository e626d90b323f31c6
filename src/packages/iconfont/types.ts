import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import type { IconFontName } from './glyphMap';

export interface IconGlyphProps {
  name: IconFontName;
  size: number;
  color: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
