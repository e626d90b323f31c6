import React from 'react';
import { Image, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { PromptFrame } from '@/components/PromptFrame';
import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { colors, theme } from '@/config/colors';
import { AppText, IconFont } from '@/packages';
import { px2rem } from '@/utils/px2rem';

import { getTips, STEP_LABELS } from '../stepRules';

const arrow = require('@/assets/png/medical/step_arrow.png') as ImageRequireSource;
const GLYPHS = ['tishi', 'liaotian', 'dingwei2'] as const;

export interface AddOrgStepBarProps {
  step: number;
  /** a label press reports its step */
  onStepChange?: (step: number) => void;
}

/** The three steps of the institution form, the current one in the primary colour. */
export function AddOrgStepBar({ step, onStepChange }: AddOrgStepBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="addOrgStepBar">
      {STEP_LABELS.map((label, index) => {
        const current = index === step;
        const color = current ? colors.colorPrimary : theme.thirdFontColor;
        return (
          <React.Fragment key={label}>
            {index > 0 ? <Image source={arrow} style={styles.arrow} /> : null}
            <ThrottleTouchable
              style={styles.step}
              disabled={!onStepChange}
              onPress={() => onStepChange?.(index)}
              accessibilityRole="tab"
              aria-selected={current}
              aria-disabled={!onStepChange}
            >
              <IconFont name={GLYPHS[index]!} size={px2rem(16)} color={color} />
              <AppText style={[styles.label, { color }]}>{label}</AppText>
            </ThrottleTouchable>
          </React.Fragment>
        );
      })}
    </View>
  );
}

/** The step bar over the tip of its step, as the steps draw it at their top. */
export function renderHeader(step: number) {
  return (
    <View>
      <AddOrgStepBar step={step} />
      <PromptFrame>{getTips(step)}</PromptFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: px2rem(14),
    backgroundColor: colors.whiteBackground,
  },
  step: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: px2rem(4), fontSize: px2rem(14) },
  arrow: { width: px2rem(16), height: px2rem(16), marginHorizontal: px2rem(10) },
});
