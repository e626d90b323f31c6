import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { declareIconFace, IconGlyph } from './IconGlyph.web';

function fakeDocument() {
  const appended: { textContent: string; attrs: Record<string, string> }[] = [];
  const doc = {
    createElement: () => {
      const el = {
        textContent: '',
        attrs: {} as Record<string, string>,
        setAttribute: (k: string, v: string) => (el.attrs[k] = v),
      };
      return el;
    },
    head: { appendChild: (el: (typeof appended)[number]) => appended.push(el) },
  };
  return { doc: doc as unknown as Document, appended };
}

describe('IconGlyph on the web', () => {
  it('declares the face once, from the exported font URL, kept blank while it loads', () => {
    const { doc, appended } = fakeDocument();
    declareIconFace(doc, 42); // no URL: nothing to declare, and a later call may still declare
    expect(appended).toHaveLength(0);
    declareIconFace(doc, '/assets/fonts/iconfont.abc.ttf');
    declareIconFace(doc, '/assets/fonts/iconfont.abc.ttf');
    expect(appended).toHaveLength(1);
    expect(appended[0].textContent).toBe(
      '@font-face{font-family:"iconfont";src:url("/assets/fonts/iconfont.abc.ttf") format("truetype");font-display:block}',
    );
  });

  it('draws the code point in the family, size and colour under the caller style', async () => {
    await render(
      <IconGlyph name="sousuo" size={20} color="#FEAA31" style={{ marginTop: 2 }} testID="g" />,
    );
    expect(screen.getByText('\uE682')).toHaveStyle({
      fontFamily: 'iconfont',
      fontSize: 20,
      color: '#FEAA31',
      marginTop: 2,
      fontWeight: 'normal',
    });
  });
});
