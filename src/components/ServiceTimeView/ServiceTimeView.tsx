import React from 'react';
import { Image, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

import { SCHEDULE_HEADS, ServiceScheduleTable } from './serviceSchedule';

const chosenMark =
  require('@/assets/png/medical/ico_selectpatient_choose.png') as ImageRequireSource;
const openMark =
  require('@/assets/png/medical/ico_selectPatient_no_choose.png') as ImageRequireSource;

export interface ServiceTimeViewProps {
  /** Every slot shows the chosen mark while the service is open. */
  isOpen: boolean;
}

/** The weekly service table: a row per day, a column per half-day slot. */
export function ServiceTimeView({ isOpen }: ServiceTimeViewProps) {
  const mark = isOpen ? chosenMark : openMark;
  return (
    <View style={styles.table} testID="serviceTimeView">
      <View style={styles.row}>
        <View style={styles.cell} />
        {SCHEDULE_HEADS.map((head) => (
          <View key={head} style={styles.cell}>
            <AppText style={styles.text}>{head}</AppText>
          </View>
        ))}
      </View>
      {ServiceScheduleTable.map((day) => (
        <View key={day.day} style={styles.row}>
          <View style={styles.cell}>
            <AppText style={styles.text}>{day.label}</AppText>
          </View>
          {day.slots.map((slot) => (
            <View key={slot.key} style={styles.cell}>
              <Image
                source={mark}
                style={styles.mark}
                accessibilityLabel={isOpen ? '可服务' : '未开放'}
                testID={`serviceTimeView.${slot.key}${isOpen ? '.on' : ''}`}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
  },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    height: px2rem(38),
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
  },
  text: { fontSize: px2rem(15), color: colors.darkText },
  mark: { width: px2rem(20), height: px2rem(20) },
});
