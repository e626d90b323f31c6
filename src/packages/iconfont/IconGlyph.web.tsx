import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/packages/AppText';

import { iconfontGlyphMap } from './glyphMap';
import type { IconGlyphProps } from './types';

const FAMILY = 'iconfont';
// the web export answers a font with its URL
const FONT_URL: unknown = require('../../assets/fonts/iconfont.ttf');

let declared = false;

/**
 * Declares the face once, with the page's own CSS: the browser fetches the font when a glyph
 * first needs it and keeps glyphs blank until it has arrived, as the font library would.
 */
export function declareIconFace(
  doc: Pick<Document, 'createElement' | 'head'> | undefined = globalThis.document,
  url: unknown = FONT_URL,
): void {
  if (declared || !doc || typeof url !== 'string') return;
  declared = true;
  const style = doc.createElement('style');
  style.setAttribute('data-icon-face', FAMILY);
  style.textContent = `@font-face{font-family:"${FAMILY}";src:url(${JSON.stringify(url)}) format("truetype");font-display:block}`;
  doc.head.appendChild(style);
}

/** A glyph of the icon font, drawn in the family the page declares. */
export function IconGlyph({ name, size, color, style, testID }: IconGlyphProps) {
  declareIconFace();
  return (
    <AppText
      selectable={false}
      testID={testID}
      style={[{ fontSize: size, color }, style, styles.face]}
    >
      {String.fromCodePoint(iconfontGlyphMap[name])}
    </AppText>
  );
}

const styles = StyleSheet.create({
  // no text defaults: a glyph is as wide as the font draws it
  face: { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal', letterSpacing: 0 },
});
