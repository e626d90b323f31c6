import { Image, type ImageProps, type ImageSource } from 'expo-image';
import React from 'react';

export interface NetImageProps extends Omit<
  ImageProps,
  'source' | 'placeholder' | 'defaultSource'
> {
  url?: string | null;
  /** Shown instead of `url` when given. */
  source?: ImageSource | number | null;
  /** Placeholder while loading, and the picture when there is neither `url` nor `source`. */
  defaultSource?: ImageSource | number;
  /** Accepted for older callers; the size comes from `style`. */
  width?: number;
  height?: number;
}

/** A cached network picture with a fallback picture. */
export function NetImage({
  url,
  source,
  defaultSource,
  width: _width,
  height: _height,
  contentFit = 'cover',
  ...rest
}: NetImageProps) {
  const remote = source ?? (url ? { uri: url } : null);
  return (
    <Image
      testID="netImage"
      accessibilityLabel=""
      {...rest}
      source={remote ?? defaultSource}
      placeholder={remote ? defaultSource : undefined}
      contentFit={contentFit}
    />
  );
}
