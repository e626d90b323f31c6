import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { SafeImage } from '@/packages/SafeImage';
import { kitMetrics } from '@/packages/utils/kitMetrics';

export interface ConsumablePictureProps {
  consumable?: string | null;
  consumablesImg?: string | null;
  imageStyle?: StyleProp<ImageStyle>;
  testID: string;
}

const SIZE = kitMetrics.px2rem(68);

/** The consumable's picture; holding it shows the consumable's name in a bubble above. */
export function ConsumablePicture({
  consumable,
  consumablesImg,
  imageStyle,
  testID,
}: ConsumablePictureProps) {
  const [held, setHeld] = useState(false);
  return (
    <View style={styles.wrap}>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={consumable || undefined}
        onPressIn={() => setHeld(true)}
        onPressOut={() => setHeld(false)}
        testID={`${testID}.consumable`}
      >
        <SafeImage
          url={consumablesImg}
          width={SIZE}
          height={SIZE}
          // the whole consumable, its label too, rather than a cropped middle
          resizeMode="contain"
          // sized even without an address, so the placeholder holds the column
          style={[styles.picture, imageStyle]}
          testID={`${testID}.consumableImage`}
        />
      </TouchableOpacity>
      {held && consumable ? (
        <View style={styles.bubbleArea} pointerEvents="none">
          <View style={styles.bubble} testID={`${testID}.bubble`}>
            <AppText style={styles.bubbleText}>{consumable}</AppText>
            <View style={styles.arrow} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const ARROW = kitMetrics.px2rem(6);

const styles = StyleSheet.create({
  // not stretched to the row, so the bubble is placed from the picture's own top
  wrap: { zIndex: 2, alignSelf: 'flex-start' },
  picture: { width: SIZE, height: SIZE },
  // a wide area lets the bubble grow past the picture's width before it wraps
  bubbleArea: {
    position: 'absolute',
    left: 0,
    bottom: SIZE + ARROW + kitMetrics.px2rem(2),
    width: kitMetrics.px2rem(220),
    alignItems: 'flex-start',
  },
  bubble: {
    minWidth: SIZE,
    paddingHorizontal: kitMetrics.px2rem(10),
    paddingVertical: kitMetrics.px2rem(6),
    borderRadius: kitMetrics.px2rem(4),
    backgroundColor: colors.toastBackground,
  },
  bubbleText: { color: colors.whiteText, fontSize: kitMetrics.px2rem(13) },
  // a downward triangle under the bubble's left end, pointing at the picture
  arrow: {
    position: 'absolute',
    left: kitMetrics.px2rem(12),
    bottom: -ARROW,
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.toastBackground,
  },
});
