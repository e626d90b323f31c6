import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages';
import type { ExamTypeEntry } from '@/services/component';
import { px2rem } from '@/utils/px2rem';

type Id = ExamTypeEntry['value'];

export interface OrgExamTypeSideListProps {
  sideList: readonly ExamTypeEntry[];
  /** the chosen type's value */
  examType: Id;
  onChange: (value: Id) => void;
}

/** The exam types down the side; a first-level type opens and closes its second level. */
export function OrgExamTypeSideList({ sideList, examType, onChange }: OrgExamTypeSideListProps) {
  const [openValue, setOpenValue] = useState<Id | null>(null);
  return (
    <ScrollView style={styles.side} accessibilityRole="tablist" testID="orgExamTypeSideList">
      {sideList.map((type) => {
        const chosen = type.value === examType;
        const open = type.value === openValue;
        return (
          <View key={String(type.value)}>
            <TouchableOpacity
              style={[styles.first, chosen && styles.chosenBox]}
              onPress={() => {
                setOpenValue(open ? null : type.value);
                onChange(type.value);
              }}
              accessibilityRole="tab"
              aria-selected={chosen}
              aria-expanded={open}
              testID={`orgExamType.${String(type.value)}`}
            >
              <AppText style={[styles.firstText, chosen && styles.chosenText]}>
                {type.exmaTypeName ?? ''}
              </AppText>
            </TouchableOpacity>
            {open
              ? (type.secondList ?? []).map((second) => {
                  const on = second.value === examType;
                  return (
                    <TouchableOpacity
                      key={String(second.value)}
                      style={styles.second}
                      onPress={() => onChange(second.value)}
                      accessibilityRole="tab"
                      aria-selected={on}
                      testID={`orgExamType.${String(second.value)}`}
                    >
                      <AppText style={[styles.secondText, on && styles.chosenText]}>
                        {second.exmaTypeName ?? ''}
                      </AppText>
                    </TouchableOpacity>
                  );
                })
              : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/** The side list's width; the items' column has the rest of the screen. */
export const SIDE_LIST_WIDTH = px2rem(112);

const styles = StyleSheet.create({
  side: { width: SIDE_LIST_WIDTH, flexGrow: 0, backgroundColor: colors.mainBackground },
  first: { minHeight: px2rem(50), justifyContent: 'center', paddingHorizontal: px2rem(12) },
  chosenBox: { backgroundColor: colors.whiteBackground },
  firstText: { fontSize: px2rem(14), color: theme.firstFontColor },
  chosenText: { color: colors.colorPrimary, fontWeight: 'bold' },
  second: {
    minHeight: px2rem(40),
    justifyContent: 'center',
    paddingHorizontal: px2rem(20),
    backgroundColor: colors.whiteBackground,
  },
  secondText: { fontSize: px2rem(13), color: theme.secondFontColor },
});
