import React, { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { NetImage } from '@/components/NetImage';
import { colors } from '@/config/colors';

import { isPictureAddress, qrMatrix, qrPath } from '../qrMatrix';

export interface InviteQrCodeProps {
  /** The broker's invitation: a QR picture made by the server, or the page to encode. */
  address?: string | null;
  /** Edge length in screen points. */
  size: number;
}

const QUIET_MODULES = 2;

/** The broker's invitation QR code; nothing when there is no address. */
export function InviteQrCode({ address, size }: InviteQrCodeProps) {
  const url = address ?? '';
  const picture = !!url && isPictureAddress(url);
  const matrix = useMemo(() => (url && !picture ? qrMatrix(url) : null), [url, picture]);
  const box = { width: size, height: size };

  if (!url) return null;
  if (picture) return <NetImage url={url} style={box} testID="businessCard.qr.picture" />;
  // the space stays, so the card keeps its layout when no symbol could be made
  if (!matrix) return <View style={box} testID="businessCard.qr.none" />;
  const extent = matrix.length + 2 * QUIET_MODULES;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${extent} ${extent}`}
      testID="businessCard.qr"
      accessibilityLabel={url}
    >
      <Rect x={0} y={0} width={extent} height={extent} fill={colors.whiteBackground} />
      <Path d={qrPath(matrix, QUIET_MODULES)} fill={colors.black} />
    </Svg>
  );
}
