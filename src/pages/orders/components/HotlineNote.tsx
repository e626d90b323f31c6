import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { hotlineText } from '@/components/Hotline';
import { theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

/** The grey line with the customer-service hotline under an order or a report; not pressable. */
export function HotlineNote({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <AppText style={[styles.text, style]} testID="hotlineNote">
      如有疑问可拨打客服热线：{hotlineText()}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: {
    marginVertical: px2rem(16),
    textAlign: 'center',
    fontSize: px2rem(14),
    color: theme.thirdFontColor,
  },
});
