import React from 'react';
import {
  Image,
  ImageBackground,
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

export type ShadowButtonType = 'primary' | 'default' | 'smallPrimary';

export interface ShadowButtonProps {
  /** 'default' draws a flat grey button; the other two stand on their shadow picture. */
  type?: ShadowButtonType;
  title?: string;
  icon?: ImageSourcePropType;
  /** Replaces the icon and title. */
  children?: React.ReactNode;
  onPress?: () => void;
  /** Presses are ignored; the look and the touch feedback stay the same. */
  disabled?: boolean;
  /** The frame. */
  style?: StyleProp<ViewStyle>;
  /** The inner button of the 'default' type. */
  defaultTypeStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A large button drawn on a shadow picture. */
export function ShadowButton({
  type = 'default',
  title = '',
  icon,
  children,
  onPress,
  disabled = false,
  style,
  defaultTypeStyle,
  iconStyle,
  titleStyle,
}: ShadowButtonProps) {
  let content: React.ReactNode = null;
  if (children) {
    content = children;
  } else if (title || icon) {
    content = (
      <View style={styles.row}>
        {icon ? (
          <Image source={icon} style={[styles.icon, iconStyle]} testID="shadowButton.icon" />
        ) : null}
        {title ? (
          <AppText
            style={[
              styles.title,
              type === 'default' ? styles.darkTitle : styles.whiteTitle,
              titleStyle,
            ]}
          >
            {title}
          </AppText>
        ) : null}
      </View>
    );
  }

  return (
    <TouchableOpacity
      onPress={() => {
        if (!disabled) onPress?.();
      }}
      style={[styles.frame, style]}
      accessibilityRole="button"
      aria-disabled={disabled}
      testID="shadowButton"
    >
      {type === 'default' ? (
        <View
          style={[styles.inner, styles.defaultInner, defaultTypeStyle]}
          testID="shadowButton.inner"
        >
          {content}
        </View>
      ) : (
        <ImageBackground
          source={image[`shadow-${type}`]}
          resizeMode="stretch"
          style={styles.inner}
          testID="shadowButton.shadow"
        >
          {content}
        </ImageBackground>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { width: px2rem(180), height: px2rem(72), alignItems: 'center', justifyContent: 'center' },
  inner: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultInner: { backgroundColor: colors.shadowButtonFace, borderRadius: px2rem(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: px2rem(22), height: px2rem(22), marginRight: px2rem(3) },
  title: { fontSize: px2rem(15), lineHeight: px2rem(22) },
  whiteTitle: { color: colors.whiteText },
  darkTitle: { color: colors.darkText },
});
