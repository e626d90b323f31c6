import React from 'react';
import { Image, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { colors } from '@/config/colors';
import { AppText } from '@/packages';
import { px2rem } from '@/utils/px2rem';

/** Where an entry of the row leads. */
export type OrgFunctionTarget = 'saas' | 'samplePoint' | 'goods';

const ENTRIES: { title: string; target: OrgFunctionTarget; picture: ImageRequireSource }[] = [
  {
    title: 'ClivaSaaS',
    target: 'saas',
    picture: require('@/assets/png/org_card/saas.png') as ImageRequireSource,
  },
  {
    title: '采样点设置',
    target: 'samplePoint',
    picture: require('@/assets/png/org_card/sample.png') as ImageRequireSource,
  },
  {
    title: '检验机构',
    target: 'goods',
    picture: require('@/assets/png/org_card/org.png') as ImageRequireSource,
  },
];

export interface OrgFunctionRowProps {
  onOpen: (target: OrgFunctionTarget) => void;
}

/** The three functions of an institution, spread across one row. */
export function OrgFunctionRow({ onOpen }: OrgFunctionRowProps) {
  return (
    <View style={styles.row} testID="orgDetail.functions">
      {ENTRIES.map((entry) => (
        <ThrottleTouchable
          key={entry.target}
          style={styles.entry}
          onPress={() => onOpen(entry.target)}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
          testID={`orgDetail.function.${entry.target}`}
        >
          <Image source={entry.picture} style={styles.picture} />
          <AppText style={styles.title}>{entry.title}</AppText>
        </ThrottleTouchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: px2rem(4),
    paddingBottom: px2rem(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.functionRowLine,
  },
  entry: { alignItems: 'center', paddingTop: px2rem(12), minWidth: px2rem(80) },
  picture: { width: px2rem(44), height: px2rem(44) },
  title: { marginTop: px2rem(6), fontSize: px2rem(13), color: colors.darkText },
});
