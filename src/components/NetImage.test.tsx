/*
 * Checks which picture NetImage hands to expo-image for each mix of address, source and fallback.
 * The assertions read the props of the native view, so they cover what is really asked for after
 * the library has processed it. The last test covers the size.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { image } from '@/config/image';
import { drawnOfType } from '@test/hostTree';

import { NetImage, type NetImageProps } from './NetImage';

const fallback = image.defaultInstitutions;

// the native view takes every source as a list; these pictures have one each
const single = (sources: unknown[]) => (sources.length ? sources[0] : undefined);

/** What the cached image view was asked to draw. */
function drawn() {
  // Takes the first native picture in the tree; each test renders just one.
  const [picture] = drawnOfType('ViewManagerAdapter_ExpoImage');
  const { source, placeholder, contentFit } = picture!.props;
  return { source: single(source), placeholder: single(placeholder), contentFit };
}

describe('NetImage', () => {
  it.each<[string, NetImageProps, ReturnType<typeof drawn>]>([
    [
      'neither url nor source: the fallback alone',
      { defaultSource: fallback },
      { source: fallback, placeholder: undefined, contentFit: 'cover' },
    ],
    [
      'url: the address over the fallback',
      { url: 'https://a/x.png', defaultSource: fallback },
      { source: { uri: 'https://a/x.png' }, placeholder: fallback, contentFit: 'cover' },
    ],
    [
      'url and source: the source',
      { url: 'https://a/x.png', source: { uri: 'https://a/s.png' }, defaultSource: fallback },
      { source: { uri: 'https://a/s.png' }, placeholder: fallback, contentFit: 'cover' },
    ],
  ])('%s', async (_name, props, expected) => {
    await render(<NetImage {...props} />);
    // With nothing remote to load, the fallback moves from placeholder to source, which is why the
    // first row expects no placeholder. In the third row the source wins and the address is
    // dropped.
    expect(drawn()).toEqual(expected);
  });

  it('ignores width and height and passes style through', async () => {
    await render(
      <NetImage url="https://a/x.png" width={300} height={300} style={{ width: 20, height: 10 }} />,
    );
    // The 300 by 300 is taken out of the props before they reach the picture, so only the style
    // decides the size.
    expect(screen.getByTestId('netImage')).toHaveStyle({ width: 20, height: 10 });
  });
});
