import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import { px2rem } from '@/utils/px2rem';

import { currentStep, ORDER_STEPS } from './orderSteps';

export interface OrderStepBarProps {
  /** The order's stage ("0" for an order still being written). */
  status?: string | null;
}

/** The five steps of a test order, lit up to the one it has reached. */
export function OrderStepBar({ status }: OrderStepBarProps) {
  const current = currentStep(status);
  return (
    <View
      style={styles.bar}
      testID="orderStepBar"
      accessibilityRole="progressbar"
      // a progress bar needs a name; it says which step the order has reached
      accessibilityLabel={`订单进度：${ORDER_STEPS[current]?.label ?? '未开始'}`}
    >
      {ORDER_STEPS.map((step, i) => {
        const lit = i <= current;
        return (
          <React.Fragment key={step.label}>
            {i > 0 ? (
              <View
                style={[
                  styles.line,
                  { backgroundColor: i - 1 < current ? colors.colorPrimary : colors.unlitStep },
                ]}
                testID={`orderStepBar.line.${i - 1}${i - 1 < current ? '.lit' : ''}`}
              />
            ) : null}
            <View style={styles.step} testID={`orderStepBar.step.${i}${lit ? '.lit' : ''}`}>
              <IconFont
                name={step.icon}
                size={24}
                color={lit ? colors.colorPrimary : colors.unlitStep}
              />
              <AppText
                style={[
                  styles.label,
                  lit
                    ? { color: theme.firstFontColor, fontWeight: theme.fontWeight }
                    : styles.unlit,
                ]}
              >
                {step.label}
              </AppText>
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: px2rem(20),
    paddingVertical: px2rem(16),
  },
  step: { alignItems: 'center' },
  label: { marginTop: px2rem(6), fontSize: px2rem(12) },
  unlit: { color: colors.unlitStep, fontWeight: '400' },
  // at the height of the icons' middle
  line: { width: px2rem(20), height: 1, marginTop: 12 },
});
