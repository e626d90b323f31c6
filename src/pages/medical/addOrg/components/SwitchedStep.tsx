import React, { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { DetailListRow } from '@/components/DetailListRow';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { colors } from '@/config/colors';
import { px2rem } from '@/utils/px2rem';

import type { OrgFormValues } from '../orgEditor';
import { StepFooter } from './StepFooter';
import { usePressGuard } from './usePressGuard';

/**
 * A later step's values: each held one, else the step's default, for the step's keys only; and a
 * setter that merges a change in.
 */
export function useStepValues(
  editItem: OrgFormValues,
  keys: readonly string[],
  defaults: OrgFormValues,
) {
  const [values, setValues] = useState<OrgFormValues>(() =>
    Object.fromEntries(keys.map((k) => [k, editItem[k] || defaults[k]])),
  );
  const set = (change: OrgFormValues) => setValues((now) => ({ ...now, ...change }));
  return [values, set] as const;
}

export interface SwitchedStepProps {
  testID: string;
  header: React.ReactNode;
  /** The switch's row title, also its accessible name. */
  switchTitle: string;
  on: boolean;
  onSwitch: (on: boolean) => void;
  primaryTitle: string;
  /** A returned promise holds off both presses until it settles. */
  onPrimary: () => Promise<unknown> | void;
  onPrev: () => void;
  onlySave: () => Promise<unknown> | void;
  /** The rows shown while the switch is on. */
  children: React.ReactNode;
}

/** A later step of the institution form: one switch that opens the step's rows, then the footer. */
export function SwitchedStep({
  testID,
  header,
  switchTitle,
  on,
  onSwitch,
  primaryTitle,
  onPrimary,
  onPrev,
  onlySave,
  children,
}: SwitchedStepProps) {
  // saving and submitting share one guard: neither goes out while the other's request runs
  const once = usePressGuard();
  return (
    <View style={styles.page} testID={testID}>
      <KeyboardAwareScroll keyboardShouldPersistTaps="handled">
        {header}
        <DetailListRow title={switchTitle}>
          <Switch
            value={on}
            onValueChange={onSwitch}
            trackColor={{ true: colors.colorPrimary }}
            accessibilityLabel={switchTitle}
          />
        </DetailListRow>
        {on ? (
          <>
            <View style={styles.gap} />
            {children}
          </>
        ) : null}
      </KeyboardAwareScroll>
      <StepFooter
        primaryTitle={primaryTitle}
        onPrimary={once(onPrimary)}
        onPrev={onPrev}
        onlySave={once(onlySave)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: px2rem(10) },
});
