import { Image as CachedImage } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface AutoSizeImageProps {
  /** The picture's address. */
  uri: string;
  /** The widest the picture may be drawn. */
  maxWidth?: number;
  /** Laid under the computed width and height. */
  style?: StyleProp<ImageStyle>;
}

export interface DrawnSize {
  width: number;
  height: number;
}

/** The natural size, or `maxWidth` wide with the height in proportion when it is wider. */
export function fitWidth(width: number, height: number, maxWidth?: number): DrawnSize {
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  if (maxWidth !== undefined && maxWidth > 0 && width > maxWidth) {
    return { width: maxWidth, height: (height * maxWidth) / width };
  }
  return { width, height };
}

const NO_SIZE: DrawnSize = { width: 0, height: 0 };

/** A picture drawn at its own size; 0 by 0 until that size is known, or when it cannot be. */
export function AutoSizeImage({ uri, maxWidth, style }: AutoSizeImageProps) {
  // the size found for an address; a new address is drawn 0 by 0 until its own size is known
  const [found, setFound] = useState<{ uri: string } & DrawnSize>({ uri: '', ...NO_SIZE });

  useEffect(() => {
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current) setFound({ uri, width, height });
      },
      () => {
        if (current) setFound({ uri, ...NO_SIZE });
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const natural = found.uri === uri ? found : NO_SIZE;
  const size = fitWidth(natural.width, natural.height, maxWidth);
  return (
    <CachedImage
      testID="autoSizeImage"
      accessibilityLabel=""
      source={{ uri }}
      style={[style, size]}
      contentFit="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
