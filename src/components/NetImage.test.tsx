import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { image } from '@/config/image';

import { NetImage, type NetImageProps } from './NetImage';

const fallback = image.defaultInstitutions;

/** What the cached image view was asked to draw. */
function drawn() {
  const { source, placeholder, contentFit } = screen.UNSAFE_getByType(Image).props;
  return { source, placeholder, contentFit };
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
  ])('%s', (_name, props, expected) => {
    render(<NetImage {...props} />);
    expect(drawn()).toEqual(expected);
  });

  it('ignores width and height and passes style through', () => {
    render(
      <NetImage url="https://a/x.png" width={300} height={300} style={{ width: 20, height: 10 }} />,
    );
    expect(screen.getByTestId('netImage')).toHaveStyle({ width: 20, height: 10 });
  });
});
