import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';

import { makePhoneCall } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';

const phoneIcon = require('../../assets/png/home/icon_phone.png');

export interface PhoneButtonProps {
  /** '' when absent; the dialer's refusal is what the user is told. */
  phone?: string | number | null;
  style?: StyleProp<ImageStyle>;
  /** Design points of the icon's side; 24 by default. */
  width?: number;
  /** Shown with the dialling press in place of the icon. */
  children?: React.ReactElement<{ onPress?: () => void }>;
}

/** Dials a number: the child given gets the press, else a phone icon. */
export function PhoneButton({ phone, style, width = 24, children }: PhoneButtonProps) {
  const dial = () => {
    void makePhoneCall(phone ?? '');
  };
  if (children) return React.cloneElement(children, { onPress: dial });
  const side = px2rem(width);
  return (
    <TouchableOpacity
      onPress={dial}
      accessibilityRole="button"
      accessibilityLabel="拨打电话"
      testID="phoneButton"
    >
      <Image
        source={phoneIcon}
        resizeMode="contain"
        style={[styles.icon, { width: side, height: side }, style]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ icon: {} });
