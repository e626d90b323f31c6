import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { ListTag } from '@/packages/ListTag';
import type { ReportListItem } from '@/services/reports';
import { formatSecond } from '@/utils/dateUtils';
import { px2rem } from '@/utils/px2rem';

/** A report is out once its order reaches 29. */
const ISSUED = 29;

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const joined = (...parts: unknown[]) => parts.map(textOf).filter(Boolean).join(' ');

/** The grey rows of a report card, in order; a row without a value is left out. */
export function reportCardRows(report: ReportListItem): [string, string][] {
  const age = textOf(report.patientAge);
  const rows: [string, string][] = [['申请科室', textOf(report.dept) || textOf(report.deptDesc)]];
  if (report.doctorName) rows.push(['送检医生', joined(report.doctorName, report.doctorTitle)]);
  rows.push(
    ['就诊人', joined(report.patientName, report.patientSex, age ? `${age}岁` : '')],
    ['申请时间', formatSecond(report.mailSampleTime) || '暂无'],
    ['采样时间', formatSecond(report.samplingTime) || '暂无'],
  );
  const reported = formatSecond(report.reportTime);
  if (reported) rows.push(['报告时间', reported]);
  return rows;
}

export interface ReportCardProps {
  report: ReportListItem;
  onPress?: () => void;
  disabled?: boolean;
}

/** One report of an order: what was tested, whether it is out, and for whom. */
export function ReportCard({ report, onPress, disabled }: ReportCardProps) {
  const issued = Number(report.orderState) === ISSUED;
  const body = (
    <>
      <View style={styles.head}>
        <AppText style={styles.goods} numberOfLines={2}>
          {report.goodsName ?? ''}
        </AppText>
        <ListTag type={issued ? 'success' : 'warnning'} text={issued ? '已出' : '待出'} />
      </View>
      {reportCardRows(report).map(([label, value]) => (
        <AppText key={label} style={styles.row}>
          {label}：{value}
        </AppText>
      ))}
    </>
  );
  if (disabled) {
    return (
      <View style={styles.card} testID="reportCard">
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
      testID="reportCard"
    >
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: px2rem(12),
    marginTop: px2rem(8),
    padding: px2rem(14),
    borderRadius: px2rem(8),
    backgroundColor: colors.whiteBackground,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: px2rem(6),
  },
  goods: {
    flex: 1,
    marginRight: px2rem(8),
    fontSize: px2rem(14),
    fontWeight: theme.fontWeight,
    color: theme.firstFontColor,
  },
  row: { fontSize: px2rem(13), lineHeight: px2rem(22), color: theme.secondFontColor },
});
