import React, { useRef, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { formatToDate, toDate } from '@/utils/dateUtils';
import { px2rem } from '@/utils/px2rem';
import { toast } from '@/utils/toast';

import { DateWheelPicker } from './DateWheelPicker';
import { datePresets, findPreset } from './presets';
import { PullViewFooter } from './PullViewFooter';
import { PullViewHeader } from './PullViewHeader';
import type { DateRangeValue } from './types';

const timeSelectIcon = require('@/assets/png/icon_time_select.png');

/** The end of the period being edited on the wheel. */
export type PeriodEnd = 'front' | 'after';

export type PeriodEnds = Pick<DateRangeValue, 'front' | 'after'>;

export interface GroupPickerProps {
  /** The period to start from; each end that is set is taken over whenever it changes. */
  value?: Partial<PeriodEnds>;
  /** "确定" while browsing: both ends as "YYYY/MM/DD". */
  confirmPress?: (range: PeriodEnds) => void;
  /** "取消" or the close glyph while browsing. */
  cancelPress?: () => void;
  /** Drawn under the time row (the fee chips). */
  children?: ReactNode;
  headerTitle?: string;
  /** Drawn under the title row. */
  headerView?: ReactNode;
  /** Spinner on "确定". */
  loading?: boolean;
  /** A preset was tapped. */
  onChange?: (range: PeriodEnds) => void;
  /** The editing of an end began (its name) or ended (''). */
  onTimeFocus?: (end: PeriodEnd | '') => void;
  contentStyle?: StyleProp<ViewStyle>;
}

interface Shown extends PeriodEnds {
  /** Position of the chosen preset, -1 for none. */
  preset: number;
}

const dayNumber = (d: Date) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();

/** The period sheet: three presets, the two ends, and a date wheel for editing either end. */
export function GroupPicker({
  value,
  confirmPress,
  cancelPress,
  children,
  headerTitle = '选择日期',
  headerView,
  loading = false,
  onChange,
  onTimeFocus,
  contentStyle,
}: GroupPickerProps) {
  const [shown, setShown] = useState<Shown>({ front: '', after: '', preset: -1 });
  const { front, after, preset } = shown;
  const [editing, setEditing] = useState<PeriodEnd | null>(null);
  // the day the wheel last reported; read only when "确定" is pressed
  const wheelDay = useRef<Date | undefined>(undefined);

  // the value's ends are taken over at opening and whenever they change
  const valueFront = value?.front || '';
  const valueAfter = value?.after || '';
  const [taken, setTaken] = useState({ front: '', after: '' });
  if (taken.front !== valueFront || taken.after !== valueAfter) {
    setTaken({ front: valueFront, after: valueAfter });
    const next = { front: valueFront || front, after: valueAfter || after };
    setShown({ ...next, preset: findPreset(datePresets(), next.front, next.after) });
  }

  // drawn from today's date each time, so a sheet opened after midnight is right
  const presets = datePresets();

  const startEditing = (end: PeriodEnd) => {
    wheelDay.current = undefined;
    setEditing(end);
    onTimeFocus?.(end);
  };
  const stopEditing = () => {
    setEditing(null);
    onTimeFocus?.('');
  };

  const confirmEdit = (end: PeriodEnd) => {
    const ownText = end === 'front' ? front : after;
    const own = toDate(ownText);
    const turned = wheelDay.current;
    const day = turned && !(own && dayNumber(turned) === dayNumber(own)) ? turned : own;
    const other = toDate(end === 'front' ? after : front);
    if (day && other) {
      if (end === 'front' && dayNumber(day) > dayNumber(other)) {
        toast('开始时间不能大于结束时间');
        return;
      }
      if (end === 'after' && dayNumber(day) < dayNumber(other)) {
        toast('结束时间不能小于开始时间');
        return;
      }
    }
    const text = day ? formatToDate(day) : ownText;
    // an edited period is the user's own, even when it equals a preset
    setShown((old) => ({ ...old, [end]: text, preset: -1 }));
    stopEditing();
  };

  if (editing) {
    return (
      <View style={[styles.content, contentStyle]} testID="groupPicker.editing">
        <DateWheelPicker
          value={editing === 'front' ? front : after}
          maxLargeMonths={12}
          height={px2rem(200)}
          onChange={(y, m, d) => {
            wheelDay.current = new Date(y, m - 1, d);
          }}
        />
        <View style={styles.grow} />
        <PullViewFooter
          cancelPress={stopEditing}
          confirmPress={() => confirmEdit(editing)}
          loading={loading}
        />
      </View>
    );
  }

  return (
    <View style={[styles.content, contentStyle]} testID="groupPicker">
      <PullViewHeader title={headerTitle} cancelPress={cancelPress} />
      {headerView}
      <View style={styles.presets}>
        {presets.map((p, i) => {
          const on = i === preset;
          return (
            <TouchableOpacity
              key={p.label}
              style={[styles.preset, on ? styles.presetOn : styles.presetOff]}
              accessibilityRole="radio"
              aria-checked={on}
              testID={`groupPicker.preset.${i}`}
              onPress={() => {
                setShown({ front: p.front, after: p.after, preset: i });
                onChange?.({ front: p.front, after: p.after });
              }}
            >
              {on ? <Image source={timeSelectIcon} style={styles.presetIcon} /> : null}
              <AppText style={on ? styles.presetTextOn : styles.presetText}>{p.label}</AppText>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.timeRow}>
        <TouchableOpacity
          style={styles.time}
          accessibilityRole="button"
          onPress={() => startEditing('front')}
          testID="groupPicker.front"
        >
          <AppText style={styles.timeText}>{formatToDate(front)}</AppText>
        </TouchableOpacity>
        <AppText style={styles.dash}>-</AppText>
        <TouchableOpacity
          style={styles.time}
          accessibilityRole="button"
          onPress={() => startEditing('after')}
          testID="groupPicker.after"
        >
          <AppText style={styles.timeText}>{formatToDate(after)}</AppText>
        </TouchableOpacity>
      </View>
      {children}
      <View style={styles.grow} />
      <PullViewFooter
        cancelPress={cancelPress}
        confirmPress={() =>
          confirmPress?.({ front: formatToDate(front), after: formatToDate(after) })
        }
        loading={loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  grow: { flex: 1 },
  presets: { flexDirection: 'row', paddingHorizontal: px2rem(15) },
  preset: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: px2rem(100),
    height: px2rem(32),
    borderRadius: px2rem(4),
    marginRight: px2rem(12),
  },
  presetOn: {
    backgroundColor: colors.whiteBackground,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.colorPrimary,
  },
  presetOff: { backgroundColor: colors.idleChipBackground },
  presetIcon: { width: px2rem(12), height: px2rem(12), marginRight: px2rem(4) },
  presetText: { fontSize: px2rem(13), color: colors.shallowTextColor },
  presetTextOn: { fontSize: px2rem(13), color: colors.colorPrimary },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(15),
    marginTop: px2rem(15),
  },
  time: {
    flex: 1,
    height: px2rem(36),
    borderRadius: px2rem(4),
    backgroundColor: colors.mainBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeText: { fontSize: px2rem(14), color: colors.darkText },
  dash: { marginHorizontal: px2rem(10), color: colors.darkText },
});
