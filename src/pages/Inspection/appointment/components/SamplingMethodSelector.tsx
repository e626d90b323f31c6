import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { PromptBar } from '@/components/PromptBar';
import { ShadowButton } from '@/components/ShadowButton';
import { colors } from '@/config/colors';
import { image } from '@/config/image';
import { px2rem } from '@/utils/px2rem';

import type { SamplingMethodEntry } from '../appointmentRules';

export interface SamplingMethodSelectorProps {
  methods: readonly SamplingMethodEntry[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The two sampling methods side by side, with the prompt of the chosen one. */
export function SamplingMethodSelector({
  methods,
  selected,
  onSelect,
}: SamplingMethodSelectorProps) {
  return (
    <View testID="samplingMethodSelector">
      <PromptBar prompt={methods[selected]?.prompt} />
      <View style={styles.row}>
        {methods.map((m, i) => (
          <View key={m.code} testID={`samplingMethod.${m.code}`}>
            <ShadowButton
              type={i === selected ? 'smallPrimary' : 'default'}
              title={m.title}
              icon={image[i === selected ? m.activeIcon : m.icon]}
              style={styles.button}
              onPress={() => onSelect(i)}
            />
          </View>
        ))}
      </View>
      <Divider paddingHorizontal={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: px2rem(90),
    paddingTop: px2rem(10),
    paddingHorizontal: px2rem(20),
    backgroundColor: colors.whiteBackground,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: { width: px2rem(162), height: px2rem(50) },
});
