import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomPopup } from '@/components/BottomPopup';
import { Wheel } from '@/components/WheelPicker';
import { colors } from '@/config/colors';
import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';
import { FooterButton } from '@/packages/FooterButton';
import type { SelectTime } from '@/services/inspection';
import { px2rem } from '@/utils/px2rem';

import { getWeekDates, HALF_DAY_SLOTS, initialPositions, selectTimeAt } from '../slotRules';

export interface SampleTimePickerProps {
  selectTime: SelectTime | null;
  /** Stores the chosen day and half-day; the sheet closes once it has. */
  onConfirm: (selectTime: SelectTime) => unknown;
  /** The row that opens the sheet. */
  children: React.ReactElement<{ onPress?: () => void }>;
}

const WHEEL_HEIGHT = px2rem(260);
const SLOT_TEXTS = HALF_DAY_SLOTS.map((s) => s.text);

/** "预约采样时间": a working day of the next days and a half-day, in a bottom sheet. */
export function SampleTimePicker({ selectTime, onConfirm, children }: SampleTimePickerProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <BottomPopup
      label="预约采样时间"
      visible={open}
      onClose={close}
      round={false}
      styles={styles.sheet}
      content={React.cloneElement(children, { onPress: () => setOpen(true) })}
    >
      <TimeSheetBody selectTime={selectTime} onConfirm={onConfirm} onClose={close} />
    </BottomPopup>
  );
}

// created anew at each opening; it starts at the stored day and slot when they are still offered
function TimeSheetBody({
  selectTime,
  onConfirm,
  onClose,
}: Omit<SampleTimePickerProps, 'children'> & { onClose: () => void }) {
  const [days] = useState(() => getWeekDates());
  const [start] = useState(() => initialPositions(selectTime, days));
  const [day, setDay] = useState(start.day);
  const [slot, setSlot] = useState(start.slot);

  const confirm = async () => {
    const chosen = selectTimeAt(getWeekDates(), day, slot);
    if (chosen) await onConfirm(chosen);
    onClose();
  };

  return (
    <View testID="sampleTimePicker">
      <View style={styles.header}>
        <AppText style={styles.title}>预约采样时间</AppText>
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={10}
          testID="sampleTimePicker.close"
        >
          <Image source={image.closeOverlay} style={styles.close} />
        </TouchableOpacity>
      </View>
      <View style={styles.wheels}>
        <View style={styles.dayWheel}>
          <Wheel
            items={days.map(([y, m, d]) => `${y}年 ${m}月 ${d}日`)}
            selectedIndex={day}
            onChange={setDay}
            height={WHEEL_HEIGHT}
            textStyle={styles.wheelText}
            selectedTextStyle={styles.wheelOn}
            label="采样日期"
            testID="sampleTimePicker.day"
          />
        </View>
        <View style={styles.slotWheel}>
          <Wheel
            items={SLOT_TEXTS}
            selectedIndex={slot}
            onChange={setSlot}
            height={WHEEL_HEIGHT}
            textStyle={styles.wheelText}
            selectedTextStyle={styles.wheelOn}
            label="采样时段"
            testID="sampleTimePicker.slot"
          />
        </View>
      </View>
      <FooterButton
        firstText="取消"
        firstPress={onClose}
        secondText="确定"
        secondPress={() => {
          void confirm();
        }}
        style={styles.footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: px2rem(491),
    borderTopLeftRadius: px2rem(20),
    borderTopRightRadius: px2rem(20),
    backgroundColor: colors.whiteBackground,
  },
  header: {
    height: px2rem(54),
    paddingHorizontal: px2rem(17),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: px2rem(16), fontWeight: '500', color: colors.darkText },
  close: { width: px2rem(12), height: px2rem(12) },
  wheels: { height: WHEEL_HEIGHT, flexDirection: 'row' },
  dayWheel: { flex: 1 },
  slotWheel: { width: px2rem(170) },
  wheelText: { fontSize: px2rem(18), color: colors.idleWheelText },
  wheelOn: { color: colors.chosenBlue, fontWeight: '500' },
  footer: { marginVertical: px2rem(12) },
});
