import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/config/colors';
import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

export interface SettingRowProps {
  /** Without a title no text is drawn. */
  title?: string;
  /** Callers pass a flexible width so that the right-hand items sit at the right edge. */
  titleStyle?: StyleProp<TextStyle>;
  /** A 20 × 20 icon before the title. */
  imageSource?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** Drawn after the title. */
  rightItem?: React.ReactNode;
  /** Draws the arrow after `rightItem`. */
  rightIcon?: boolean;
  arrowStyle?: StyleProp<ImageStyle>;
  /** A bottom line under the title area; true by default. */
  border?: boolean;
  onPressItem?: () => void;
  /** Press feedback of the whole row; 1 gives none. */
  activeOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** The title area. */
  detailStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of the settings screens: icon, title, right-hand items and an arrow. */
export function SettingRow({
  title,
  titleStyle,
  imageSource,
  iconStyle,
  rightItem,
  rightIcon = false,
  arrowStyle,
  border = true,
  onPressItem,
  activeOpacity = 0.2,
  containerStyle,
  detailStyle,
  testID,
}: SettingRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      // a row without a press handler only shows a value: no control to reach
      accessibilityRole={onPressItem ? 'button' : undefined}
      focusable={!!onPressItem}
      activeOpacity={activeOpacity}
      onPress={onPressItem}
      style={[styles.row, containerStyle]}
    >
      {imageSource ? (
        <Image
          source={imageSource}
          style={[styles.icon, iconStyle]}
          testID={testID ? `${testID}.icon` : undefined}
        />
      ) : null}
      <View
        testID={testID ? `${testID}.detail` : undefined}
        style={[
          styles.detail,
          imageSource ? styles.afterIcon : styles.noIcon,
          border && styles.border,
          detailStyle,
        ]}
      >
        {title ? <AppText style={[styles.title, titleStyle]}>{title}</AppText> : null}
        {rightItem}
        {rightIcon ? (
          <Image
            source={image.rightAllow}
            style={[styles.arrow, arrowStyle]}
            testID={testID ? `${testID}.arrow` : undefined}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: px2rem(53),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.whiteBackground,
  },
  icon: { width: px2rem(20), height: px2rem(20), marginLeft: px2rem(24) },
  detail: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: px2rem(16),
  },
  afterIcon: { marginLeft: px2rem(12) },
  // without an icon the title keeps the same inset from the left as the arrow from the right
  noIcon: { marginLeft: px2rem(16) },
  border: { borderBottomWidth: 1, borderBottomColor: colors.popLine },
  title: { fontSize: px2rem(16), color: colors.darkText, flexShrink: 0 },
  arrow: { width: px2rem(6), height: px2rem(10), marginLeft: px2rem(8) },
});
