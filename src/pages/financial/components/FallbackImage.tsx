import React, { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export interface FallbackImageProps extends Omit<ImageProps, 'source' | 'defaultSource'> {
  source: ImageSourcePropType;
  defaultSource: ImageSourcePropType;
}

/** A picture that switches to its fallback for good once it fails to load. */
export function FallbackImage({ source, defaultSource, onError, ...rest }: FallbackImageProps) {
  const [failed, setFailed] = useState(false);
  return (
    <Image
      resizeMode="contain"
      {...rest}
      source={failed ? defaultSource : source}
      onError={(e) => {
        setFailed(true);
        onError?.(e);
      }}
    />
  );
}
