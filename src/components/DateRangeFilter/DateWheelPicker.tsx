import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Wheel } from '@/components/WheelPicker/Wheel';
import { colors } from '@/config/colors';
import { toDate, type DateInput } from '@/utils/dateUtils';
import { px2rem } from '@/utils/px2rem';

import {
  startDay,
  turnMonth,
  turnYear,
  wheelBounds,
  wheelDays,
  wheelMonths,
  wheelYears,
  type YMD,
} from './dateWheel';

export interface DateWheelPickerProps {
  /** The day the wheels start on. */
  value?: DateInput;
  /** The day the three wheels show: at first and after every turn. */
  onChange?: (year: number, month: number, day: number) => void;
  /** How many calendar months back from today the wheels reach. Default 12. */
  maxLargeMonths?: number;
  /** Height of the wheels in points; 200 design points by default. */
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** Three wheels (year, month, day) over the days from `maxLargeMonths` months ago up to today. */
export function DateWheelPicker({
  value,
  onChange,
  maxLargeMonths = 12,
  height = px2rem(200),
  style,
}: DateWheelPickerProps) {
  // the range is fixed when the wheels appear, so a sheet left open past midnight stays consistent
  const [bounds] = useState(() => wheelBounds(maxLargeMonths));
  const [shown, setShown] = useState<YMD>(() => startDay(bounds, toDate(value)));

  useEffect(() => {
    onChange?.(shown.year, shown.month, shown.day);
    // report the wheels' day, not every new callback of the parent
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const years = useMemo(() => wheelYears(bounds), [bounds]);
  const months = useMemo(() => wheelMonths(bounds, shown.year), [bounds, shown.year]);
  const days = useMemo(
    () => wheelDays(bounds, shown.year, shown.month),
    [bounds, shown.year, shown.month],
  );
  const texts = useMemo(
    () => ({
      years: years.map((y) => `${y}年`),
      months: months.map((m) => `${m}月`),
      days: days.map((d) => `${d}日`),
    }),
    [years, months, days],
  );

  const wheel = (
    label: string,
    testID: string,
    items: string[],
    list: number[],
    current: number,
    turn: (n: number) => YMD,
  ) => (
    <View style={styles.column}>
      <Wheel
        label={label}
        testID={testID}
        items={items}
        selectedIndex={Math.max(0, list.indexOf(current))}
        onChange={(i) => setShown(turn(list[i]))}
        height={height}
        textStyle={styles.text}
        selectedTextStyle={styles.selected}
      />
    </View>
  );

  return (
    <View style={[styles.row, { height }, style]} testID="dateWheel">
      {wheel('年', 'dateWheel.year', texts.years, years, shown.year, (y) => turnYear(bounds, y))}
      {wheel('月', 'dateWheel.month', texts.months, months, shown.month, (m) =>
        turnMonth(bounds, shown.year, m),
      )}
      {wheel('日', 'dateWheel.day', texts.days, days, shown.day, (d) => ({ ...shown, day: d }))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  text: { fontSize: 18, color: colors.mutedGrey },
  selected: { fontWeight: 'normal', color: colors.colorPrimary },
});
