import React, { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, theme } from '@/config/colors';
import { doctorActions } from '@/models/doctor';
import { useAppDispatch } from '@/models/hooks';
import { messageActions } from '@/models/message';
import { AppText } from '@/packages/AppText';
import type { Reminder } from '@/services/message';
import { calcTimeHeader } from '@/utils/dateUtils';
import { px2rem } from '@/utils/px2rem';
import { textOf } from '@/utils/recordShape';

import { openReminderTarget } from '../openReminder';
import { reminderIcons } from '../reminderIcons';
import { categoryOf } from '../reminderKinds';
import { reminderTarget } from '../reminderTarget';

export interface ReminderItemProps {
  item: Reminder;
}

/** One reminder of the notices tab: its kind, time and text, a red dot while unread. */
export function ReminderItem({ item }: ReminderItemProps) {
  const dispatch = useAppDispatch();
  // one read per reminder, however often it is tapped before the answer
  const reading = useRef(false);
  const kind = categoryOf(item.type);
  const unread = item.readState === 0;

  const onPress = () => {
    if (unread && !reading.current) {
      reading.current = true;
      dispatch(messageActions.readRemind({ remindId: item.id, type: item.type }))
        .catch(() => undefined)
        .finally(() => {
          reading.current = false;
        });
    }
    const target = reminderTarget(item, 'notices');
    if (!target) return;
    void openReminderTarget(target, (doctorId) =>
      dispatch(doctorActions.fetchDoctorAuthDetail({ doctorId, hasPhoneAndOrg: 1 })),
    );
  };

  return (
    <TouchableOpacity
      activeOpacity={0.6}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`notices.reminder.${item.id}`}
    >
      <View style={styles.iconBox}>
        <Image source={reminderIcons[kind.key]} style={styles.icon} />
        {unread ? <View style={styles.dot} testID="notices.reminder.unread" /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.head}>
          <AppText style={styles.title}>{kind.title}</AppText>
          <AppText style={styles.time}>{calcTimeHeader(item.gmtCreated, true)}</AppText>
        </View>
        <AppText style={styles.content}>{textOf(item.content)}</AppText>
      </View>
    </TouchableOpacity>
  );
}

const DOT = px2rem(8);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: px2rem(15),
    paddingVertical: px2rem(14),
    backgroundColor: colors.whiteBackground,
    marginBottom: px2rem(1),
  },
  iconBox: { width: px2rem(42), height: px2rem(42), marginRight: px2rem(12) },
  icon: { width: px2rem(42), height: px2rem(42) },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: theme.errorColor,
  },
  body: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: px2rem(15), color: colors.blackTextColor, fontWeight: '500' },
  time: { fontSize: px2rem(12), color: colors.shallowTextColor },
  content: {
    marginTop: px2rem(6),
    fontSize: px2rem(13),
    lineHeight: px2rem(19),
    color: colors.shallowTextColor,
  },
});
