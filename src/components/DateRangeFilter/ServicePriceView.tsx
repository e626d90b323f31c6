import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/config/colors';
import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

import type { ServiceType } from './types';

export interface ServicePriceViewProps {
  /** The chip to choose; taken over whenever it changes and is set. */
  value?: ServiceType;
  onChange?: (value: ServiceType) => void;
}

const CHIPS: readonly { label: string; value: ServiceType }[] = [
  { label: '全部', value: '' },
  { label: '已打款', value: '1' },
  { label: '未打款', value: '0' },
];

/** The fee-status chips "全部", "已打款" and "未打款" under the title "服务费". */
export function ServicePriceView({ value, onChange }: ServicePriceViewProps) {
  const [chosen, setChosen] = useState<ServiceType>(value ?? '');
  // a new `value` that is set chooses its chip
  const [taken, setTaken] = useState(value);
  if (value !== taken) {
    setTaken(value);
    if (value !== undefined && value !== null) setChosen(value);
  }

  return (
    <View style={styles.wrap} testID="servicePrice">
      <AppText style={styles.title}>服务费</AppText>
      <View style={styles.row}>
        {CHIPS.map((chip) => {
          const on = chip.value === chosen;
          return (
            <TouchableOpacity
              key={chip.label}
              style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
              onPress={() => {
                setChosen(chip.value);
                onChange?.(chip.value);
              }}
              accessibilityRole="radio"
              aria-checked={on}
              testID={`servicePrice.${chip.value || 'all'}`}
            >
              {on ? <Image source={image.checkTrueIcon} style={styles.check} /> : null}
              <AppText style={on ? styles.textOn : styles.textOff}>{chip.label}</AppText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: px2rem(15), paddingTop: px2rem(10) },
  title: { fontSize: px2rem(14), color: colors.darkText, fontWeight: '600' },
  row: { flexDirection: 'row', marginTop: px2rem(10) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: px2rem(100),
    height: px2rem(32),
    borderRadius: px2rem(4),
    marginRight: px2rem(12),
  },
  chipOn: {
    backgroundColor: colors.whiteBackground,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.colorPrimary,
  },
  chipOff: { backgroundColor: colors.idleChipBackground },
  check: { width: px2rem(12), height: px2rem(12), marginRight: px2rem(4) },
  textOn: { fontSize: px2rem(13), color: colors.colorPrimary },
  textOff: { fontSize: px2rem(13), color: colors.shallowTextColor },
});
