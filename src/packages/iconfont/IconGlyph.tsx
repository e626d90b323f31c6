import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';

import { iconfontGlyphMap } from './glyphMap';
import type { IconGlyphProps } from './types';

const IconSet = createIconSet(
  iconfontGlyphMap,
  'iconfont',
  require('../../assets/fonts/iconfont.ttf'),
);

/** A glyph of the icon font, which the font library loads from the bundle. */
export function IconGlyph({ name, size, color, style, testID }: IconGlyphProps) {
  return (
    <IconSet
      name={name}
      size={size}
      color={color as string}
      style={style}
      allowFontScaling={false}
      testID={testID}
    />
  );
}
