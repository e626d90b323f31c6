import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SafeHtml } from '@/components/SafeHtml';
import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import { px2rem, sWidth } from '@/utils/px2rem';

import { rangeText, resultFlag, type LabResultItem } from '../labResults';

const FOLDED_HEIGHT = 100;
const HTML_WIDTH = sWidth - px2rem(40);
const BREAK_GAP = 8;

function ClinicalMeaning({ html, index }: { html: string; index: number }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.meaning} testID={`reportResult.${index}.meaning`}>
      <View style={[styles.box, !open && styles.folded]}>
        <AppText style={styles.boxTitle}>【临床意义】</AppText>
        <SafeHtml
          html={html}
          contentWidth={HTML_WIDTH}
          breakGap={BREAK_GAP}
          testID={`reportResult.${index}.html`}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.toggle}
        testID={`reportResult.${index}.toggle${open ? '.open' : ''}`}
      >
        <AppText style={styles.toggleText}>{open ? '收起' : '展开'}</AppText>
        <IconFont name={open ? 'shouqi' : 'zhankai'} size={12} color={colors.colorPrimary} />
      </TouchableOpacity>
    </View>
  );
}

/** The results of a report: item, result with its flag, and reference range, line by line. */
export function ReportResultTable({ lines }: { lines: LabResultItem[] }) {
  return (
    <View style={styles.table} testID="reportResultTable">
      <View style={styles.row}>
        <AppText style={[styles.name, styles.head]}>项目</AppText>
        <AppText style={[styles.result, styles.head]}>结果</AppText>
        <AppText style={[styles.range, styles.head]}>参考区间</AppText>
      </View>
      {lines.map((item, index) => {
        const flag = resultFlag(item.jgpd);
        return (
          // codes may repeat within a report, positions do not
          <View key={index} style={styles.line} testID={`reportResult.${index}`}>
            <View style={styles.row}>
              <AppText style={styles.name}>{item.xmmc ?? ''}</AppText>
              <AppText style={styles.result}>
                {item.jcjg ?? ''}
                {flag ? <AppText style={styles.flag}>{flag}</AppText> : null}
              </AppText>
              <AppText style={styles.range}>{rangeText(item)}</AppText>
            </View>
            {item.lcyy ? <ClinicalMeaning html={item.lcyy} index={index} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  table: {
    marginHorizontal: px2rem(12),
    marginTop: px2rem(8),
    paddingHorizontal: px2rem(8),
    paddingVertical: px2rem(6),
    borderRadius: px2rem(8),
    backgroundColor: colors.whiteBackground,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: px2rem(8) },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.lineColor },
  head: { fontWeight: theme.fontWeight },
  name: { flex: 3, fontSize: px2rem(14), color: theme.firstFontColor },
  result: { flex: 2, fontSize: px2rem(14), color: theme.firstFontColor, textAlign: 'center' },
  flag: { color: theme.errorColor },
  range: { flex: 3, fontSize: px2rem(14), color: theme.firstFontColor, textAlign: 'right' },
  meaning: { paddingBottom: px2rem(8) },
  box: {
    padding: px2rem(10),
    borderRadius: px2rem(6),
    backgroundColor: colors.mainBackground,
    overflow: 'hidden',
  },
  folded: { maxHeight: FOLDED_HEIGHT },
  boxTitle: { fontSize: px2rem(14), color: theme.firstFontColor, marginBottom: px2rem(4) },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: px2rem(6),
  },
  toggleText: { fontSize: px2rem(13), color: colors.colorPrimary, marginRight: px2rem(4) },
});
