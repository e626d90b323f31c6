import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { kitMetrics } from '@/packages/utils/kitMetrics';

/** The looks of the table; any other text draws the blue pill. */
export type ListTagType = 'warnning' | 'success' | 'error' | 'default';

export interface ListTagProps {
  /** 'default' when absent. */
  type?: ListTagType | (string & {}) | null;
  text?: string | null;
}

interface TagLook {
  color: ColorValue;
  backgroundColor: ColorValue;
}

const looks: Readonly<Record<ListTagType, TagLook>> = {
  warnning: { color: theme.warningColor, backgroundColor: colors.warningTagBackground },
  success: { color: theme.successColor, backgroundColor: colors.successTagBackground },
  error: { color: colors.errorTagText, backgroundColor: colors.errorTagBackground },
  default: { color: colors.blackTextColor, backgroundColor: colors.mainBackground },
};

const otherLook: TagLook = { color: colors.whiteText, backgroundColor: colors.colorPrimary };

function lookOf(type: string | null | undefined): TagLook {
  const key = type || 'default';
  return Object.prototype.hasOwnProperty.call(looks, key) ? looks[key as ListTagType] : otherLook;
}

/** A small coloured pill with a status word; the bottom-left corner stays square. */
export function ListTag({ type = 'default', text }: ListTagProps) {
  const look = lookOf(type);
  return (
    <View style={[styles.tag, { backgroundColor: look.backgroundColor }]} testID="listTag">
      <AppText style={[styles.text, { color: look.color }]}>{text}</AppText>
    </View>
  );
}

const radius = kitMetrics.px2rem(12);

const styles = StyleSheet.create({
  tag: {
    height: kitMetrics.px2rem(24),
    paddingHorizontal: kitMetrics.px2rem(8),
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomRightRadius: radius,
    borderBottomLeftRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: kitMetrics.px2rem(14), textAlign: 'center' },
});
