import React from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { IconFont, type IconFontName } from '@/packages/IconFont';
import { px2rem } from '@/utils/px2rem';

export interface ListCountFooterProps {
  /** Glyph of the icon font before the text. */
  name: IconFontName;
  text: string;
  count: number | string;
}

function ListCountFooterView({ name, text, count }: ListCountFooterProps) {
  return (
    <View style={styles.footer} testID="listCountFooter">
      <IconFont name={name} size={px2rem(14)} color={theme.secondFontColor} />
      <AppText style={styles.text}>{`${text}：${count}`}</AppText>
    </View>
  );
}

/** The count under a list: a glyph, the caption, a full-width colon and the number. */
export const ListCountFooter = React.memo(ListCountFooterView);
ListCountFooter.displayName = 'ListCountFooter';

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px2rem(100),
    marginBottom: px2rem(20),
  },
  text: { marginLeft: px2rem(4), fontSize: px2rem(13), color: theme.secondFontColor },
});
