import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import type { SpecimenType } from '@/services/inspection';
import { px2rem } from '@/utils/px2rem';

import { visibleTypes } from '../specimenRules';

export interface SpecimenTypeChooserProps {
  types: readonly SpecimenType[];
  isChosen: (type: SpecimenType) => boolean;
  onPress: (type: SpecimenType) => void;
}

/** "请选择标本类型": a pill per type, the chosen ones highlighted; six while folded. */
export function SpecimenTypeChooser({ types, isChosen, onPress }: SpecimenTypeChooserProps) {
  const [expanded, setExpanded] = useState(false);
  const { shown, toggle } = visibleTypes(types, expanded);
  return (
    <View style={styles.box} testID="specimenTypeChooser">
      <AppText style={styles.title}>请选择标本类型</AppText>
      <View style={styles.pills}>
        {shown.map((type) => {
          const on = isChosen(type);
          return (
            <TouchableOpacity
              key={String(type.code)}
              onPress={() => onPress(type)}
              accessibilityRole="radio"
              aria-checked={on}
              testID={`specimenType.${type.code}`}
            >
              {on ? (
                <LinearGradient
                  colors={[colors.colorPrimary, colors.primaryGradientEnd]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.pill}
                >
                  <AppText style={styles.pillOn}>{type.name ?? ''}</AppText>
                </LinearGradient>
              ) : (
                <View style={[styles.pill, styles.pillOffFrame]}>
                  <AppText style={styles.pillOff}>{type.name ?? ''}</AppText>
                </View>
              )}
            </TouchableOpacity>
          );
        })}
      </View>
      {toggle ? (
        <TouchableOpacity
          style={styles.toggle}
          onPress={() => setExpanded((e) => !e)}
          accessibilityRole="button"
          testID="specimenTypeChooser.toggle"
        >
          <AppText style={styles.toggleText}>{expanded ? '收起' : '展开'}</AppText>
          <IconFont
            name={expanded ? 'shouqi' : 'zhankai'}
            size={px2rem(12)}
            color={colors.colorPrimary}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: px2rem(8),
    backgroundColor: colors.whiteBackground,
    paddingHorizontal: px2rem(15),
    paddingVertical: px2rem(12),
  },
  title: { fontSize: px2rem(15), fontWeight: theme.fontWeight, color: theme.firstFontColor },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2rem(6) },
  pill: {
    minWidth: px2rem(96),
    height: px2rem(32),
    paddingHorizontal: px2rem(12),
    marginRight: px2rem(10),
    marginTop: px2rem(10),
    borderRadius: px2rem(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOffFrame: { backgroundColor: theme.lineColor },
  pillOn: { fontSize: px2rem(14), color: colors.whiteText },
  pillOff: { fontSize: px2rem(14), color: theme.firstFontColor },
  toggle: {
    marginTop: px2rem(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { marginRight: px2rem(4), fontSize: px2rem(13), color: colors.colorPrimary },
});
