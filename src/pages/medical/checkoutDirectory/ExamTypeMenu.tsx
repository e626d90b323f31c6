import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { colors, theme } from '@/config/colors';
import { componentActions, type CheckMenuEntry } from '@/models/component';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { AppText } from '@/packages/AppText';
import type { ExamTypeEntry, InspectionOrgDetail } from '@/services/component';
import { px2rem } from '@/utils/px2rem';

import { initialMenuChoice, tapMenuEntry, type MenuChoice } from './catalogueRules';

export const MENU_WIDTH = px2rem(98);

export interface ExamTypeMenuProps {
  doctorId: string | number | undefined;
  org: InspectionOrgDetail;
}

const ignore = () => undefined;

/** The catalogue's left column: the exam types, a chosen one's second levels beneath it. */
export function ExamTypeMenu({ doctorId, org }: ExamTypeMenuProps) {
  const dispatch = useAppDispatch();
  const menu = useAppSelector((s) => s.component.checkMenuList);
  const [choice, setChoice] = useState<MenuChoice>(initialMenuChoice);
  const orgId = org.id;

  useEffect(() => {
    if (doctorId === undefined || doctorId === '' || orgId === undefined || orgId === '') return;
    // a failed load has shown its toast; the menu keeps what it had
    dispatch(componentActions.fetchCheckMenu({ doctorId, inspectionOrgId: orgId })).catch(ignore);
  }, [dispatch, doctorId, orgId]);

  const choose = (entry: ExamTypeEntry, firstLevel: boolean) => {
    setChoice((c) => tapMenuEntry(c, entry.value, firstLevel));
    dispatch(componentActions.save({ examType: entry.value }));
  };

  if (!doctorId || menu.length === 0) return <View style={styles.column} />;
  return (
    <ScrollView style={styles.column} accessibilityRole="tablist" testID="examTypeMenu">
      {menu.map((entry: CheckMenuEntry) => {
        const chosen = entry.value === choice.chosen;
        const open = entry.value === choice.expanded;
        return (
          <View key={String(entry.value)}>
            <ThrottleTouchable
              activeOpacity={0.7}
              style={[styles.first, chosen && styles.onWhite]}
              onPress={() => choose(entry, true)}
              accessibilityRole="tab"
              aria-selected={chosen}
              aria-expanded={open}
              testID={`examTypeMenu.${entry.value}`}
            >
              <AppText style={[styles.firstText, chosen && styles.chosenText]}>
                {entry.exmaTypeName ?? ''}
              </AppText>
            </ThrottleTouchable>
            {open
              ? (entry.data ?? []).map((second) => {
                  const on = second.value === choice.chosen;
                  return (
                    <ThrottleTouchable
                      key={String(second.value)}
                      activeOpacity={0.7}
                      style={[styles.second, styles.onWhite]}
                      onPress={() => choose(second, false)}
                      accessibilityRole="tab"
                      aria-selected={on}
                      testID={`examTypeMenu.${second.value}`}
                    >
                      <AppText style={[styles.secondText, on && styles.chosenText]}>
                        {second.exmaTypeName ?? ''}
                      </AppText>
                    </ThrottleTouchable>
                  );
                })
              : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // a scroll view grows in a row unless told not to
  column: { width: MENU_WIDTH, flexGrow: 0, flexShrink: 0, backgroundColor: colors.mainBackground },
  first: { minHeight: px2rem(44), justifyContent: 'center', paddingHorizontal: px2rem(10) },
  second: { minHeight: px2rem(38), justifyContent: 'center', paddingHorizontal: px2rem(16) },
  onWhite: { backgroundColor: colors.whiteBackground },
  firstText: { fontSize: px2rem(14), color: colors.darkText },
  secondText: { fontSize: px2rem(12), color: colors.darkText },
  chosenText: { color: colors.colorPrimary, fontWeight: theme.fontWeight },
});
