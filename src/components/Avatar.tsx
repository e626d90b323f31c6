import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { image } from '@/config/image';
import { SafeImage, type SafeImageProps } from '@/packages/SafeImage';
import { px2rem } from '@/utils/px2rem';

/** Kind of person or institution, which picks the default picture. */
export type AvatarType = 'agent' | 'doctor' | 'user' | 'institutions';

export interface AvatarProps extends Omit<
  SafeImageProps,
  'url' | 'width' | 'height' | 'style' | 'defaultSource'
> {
  /** Picture address; when empty, the `uri` of `source` stands in. */
  url?: string | null;
  source?: { uri?: string | null } | null;
  /** Diameter in design points; 46 by default. */
  avatarSize?: number;
  /** 'agent' by default; any other kind than the four has no picture of its own. */
  avatarType?: AvatarType | (string & {});
  onPress?: () => void;
  /** What a screen reader says for a pressable avatar. */
  accessibilityLabel?: string;
  /** The outer frame. */
  style?: StyleProp<ViewStyle>;
  /** The picture. */
  safeUrlImageStyle?: StyleProp<ImageStyle>;
  /** Drawn after the picture inside the frame, such as a badge. */
  children?: React.ReactNode;
}

const defaultPictures: Readonly<Record<AvatarType, ImageSourcePropType>> = {
  agent: image.defaultAgentAvatar,
  doctor: image.defaultDoctorAvatar,
  user: image.defaultDoctorAvatar,
  institutions: image.defaultInstitutions,
};

function defaultPictureOf(type: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(defaultPictures, type)
    ? defaultPictures[type as AvatarType]
    : undefined;
}

/** A round picture of a person or an institution. */
export function Avatar({
  url,
  source,
  avatarSize = 46,
  avatarType = 'agent',
  onPress,
  accessibilityLabel,
  style,
  safeUrlImageStyle,
  children,
  testID = 'avatar',
  ...rest
}: AvatarProps) {
  const size = px2rem(avatarSize);
  // without a press handler the avatar is only a picture, not a control
  const pressable = typeof onPress === 'function';
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessible={pressable}
      focusable={pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={pressable ? accessibilityLabel : undefined}
      onPress={() => {
        if (typeof onPress === 'function') onPress();
      }}
      style={[styles.frame, { borderRadius: px2rem(avatarSize + 2) / 2 }, style]}
      testID={testID}
    >
      <SafeImage
        {...rest}
        url={url || source?.uri || ''}
        defaultSource={defaultPictureOf(avatarType)}
        width={size}
        height={size}
        // the size applies to the default picture too, which has no address to load
        style={[
          { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' },
          safeUrlImageStyle,
        ]}
        testID={`${testID}.image`}
      />
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', padding: px2rem(1) },
});
