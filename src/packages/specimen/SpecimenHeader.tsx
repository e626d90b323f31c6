import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import { kitMetrics } from '@/packages/utils/kitMetrics';

export interface SpecimenHeaderProps {
  specimenType?: string | null;
  /** With it, the close glyph stands at the right end and calls it. */
  onClose?: () => void;
  testID: string;
}

const GRADIENT = [colors.colorPrimary, colors.primaryGradientEnd] as const;

/** The blue header of a specimen card: "标本类型：" and the type. */
export function SpecimenHeader({ specimenType, onClose, testID }: SpecimenHeaderProps) {
  return (
    <LinearGradient
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.header}
      testID={`${testID}.header`}
    >
      <AppText style={styles.text} numberOfLines={1}>
        {`标本类型：${specimenType ?? ''}`}
      </AppText>
      {onClose ? (
        <TouchableOpacity
          activeOpacity={0.6}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={() => onClose()}
          hitSlop={8}
          testID={`${testID}.close`}
        >
          <IconFont name="guanbi" size={14} color={colors.whiteText} />
        </TouchableOpacity>
      ) : null}
    </LinearGradient>
  );
}

const radius = kitMetrics.px2rem(8);

const styles = StyleSheet.create({
  header: {
    height: kitMetrics.px2rem(40),
    paddingHorizontal: kitMetrics.px2rem(16),
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: {
    flex: 1,
    color: colors.whiteText,
    fontSize: kitMetrics.px2rem(15),
    fontWeight: theme.fontWeight,
  },
});
