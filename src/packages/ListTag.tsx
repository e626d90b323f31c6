import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { theme } from '@/config/colors';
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
  warnning: { color: theme.warningColor, backgroundColor: 'rgba(255, 161, 66, 0.1)' },
  success: { color: 'rgba(23, 174, 62, 1)', backgroundColor: 'rgba(23, 174, 62, 0.1)' },
  error: { color: 'rgba(255, 77, 79, 1)', backgroundColor: 'rgba(255, 77, 79, 0.1)' },
  default: { color: 'rgba(33, 43, 57, 1)', backgroundColor: theme.backgroundColor },
};

const otherLook: TagLook = { color: '#fff', backgroundColor: theme.primaryColor };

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
