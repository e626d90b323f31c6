import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { appConst } from '@/utils/appConst';
import { makePhoneCall } from '@/utils/commonUtils';
import { formatHotPhone } from '@/utils/formatUtils';

/** The customer-service hotline written "400-000-0000"; a tap dials it. */
export function HotlineText({ style }: { style?: StyleProp<TextStyle> }) {
  const hotline = String(appConst.customerServiceHotLine);
  return (
    <AppText
      style={[styles.hotline, style]}
      onPress={() => void makePhoneCall(hotline)}
      accessibilityRole="link"
      testID="hotline"
    >
      {formatHotPhone(hotline)}
    </AppText>
  );
}

const styles = StyleSheet.create({ hotline: { color: colors.colorPrimary } });
