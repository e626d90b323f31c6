import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { FormRow } from '@/components/FormRow';
import { colors, theme } from '@/config/colors';
import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';
import type { ExamItem } from '@/services/component';
import { px2rem } from '@/utils/px2rem';

import { goodsLines } from '../assistOrderForm';

/** Items listed before "查看全部". */
const FOLDED_COUNT = 3;

export interface SelectedGoodsRowProps {
  goods?: readonly ExamItem[];
  onPress: () => void;
}

/** The items row: how many are chosen, then their names, the first three until unfolded. */
export function SelectedGoodsRow({ goods = [], onPress }: SelectedGoodsRowProps) {
  // unfolded once, it stays so while the form lives
  const [expanded, setExpanded] = useState(false);
  const lines = goodsLines(goods);
  const shown = expanded ? lines : lines.slice(0, FOLDED_COUNT);
  const chosen = lines.length > 0;

  return (
    <View testID="selectedGoodsRow">
      <FormRow
        title="选择项目："
        extra={
          <AppText style={chosen ? styles.value : styles.placeholder}>
            {chosen ? `${lines.length}项` : '请选择'}
          </AppText>
        }
        accessory={image.rightAllow}
        bottomSeparator={false}
        style={chosen && styles.compact}
        onPress={onPress}
        testID="assistOrder.goods"
      />
      {chosen ? (
        <View style={styles.list}>
          {shown.map((line, i) => (
            <AppText key={`${i}-${line}`} style={styles.name}>
              {line}
            </AppText>
          ))}
          {!expanded && lines.length > FOLDED_COUNT ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => setExpanded(true)}
              style={styles.more}
            >
              <AppText style={styles.moreText}>查看全部</AppText>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <Divider paddingHorizontal={0} style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  compact: { minHeight: 0, paddingTop: px2rem(20), paddingBottom: px2rem(10) },
  value: { fontSize: px2rem(15), color: colors.blackTextColor },
  placeholder: { fontSize: px2rem(15), color: colors.hintText },
  list: {
    backgroundColor: colors.whiteBackground,
    paddingHorizontal: px2rem(20),
    paddingBottom: px2rem(12),
  },
  name: { fontSize: px2rem(14), lineHeight: px2rem(22), color: theme.secondFontColor },
  more: { alignSelf: 'flex-start', paddingVertical: px2rem(4) },
  moreText: { fontSize: px2rem(14), color: colors.colorPrimary },
  divider: { paddingLeft: px2rem(20) },
});
