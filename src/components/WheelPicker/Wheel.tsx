/*
 * Adapts the wheel library to a list of plain texts and a selected index. Both ways of turning, by
 * touch and by screen reader action, end in `onChange` with a row index. The selection itself
 * lives in the caller, which has to pass the new index back for the wheel and the highlighted row
 * to follow.
 */
import WheelPicker, { type RenderItem } from '@quidone/react-native-wheel-picker';
import React, { useCallback, useMemo } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
} from 'react-native';

import { AppText } from '@/packages/AppText';

import { VISIBLE_ROWS, wheelTextStyles, type WheelProps } from './wheelShared';

export type { WheelProps } from './wheelShared';

interface WheelItem {
  /**
   * The row's index, not its text, so two rows with the same label stay distinct.
   */
  value: number;
  label: string;
}

/** One wheel: a list of texts with a selected position, reporting where the user stops it. */
export function Wheel({
  label,
  items,
  selectedIndex,
  onChange,
  height,
  textStyle,
  selectedTextStyle,
  testID,
}: WheelProps) {
  const data = useMemo<WheelItem[]>(() => items.map((label, value) => ({ value, label })), [items]);
  // An even share for each visible row; the text uses it as line height too, which centres it
  // vertically.
  const itemHeight = height / VISIBLE_ROWS;
  const renderItem = useCallback<RenderItem<WheelItem>>(
    ({ item }) => (
      <AppText
        numberOfLines={1}
        style={[
          wheelTextStyles.text,
          { lineHeight: itemHeight },
          textStyle,
          item.value === selectedIndex && [wheelTextStyles.selected, selectedTextStyle],
        ]}
      >
        {item.label}
      </AppText>
    ),
    [itemHeight, selectedIndex, textStyle, selectedTextStyle],
  );

  // to a screen reader the wheel is one adjustable control: swiped up or down it turns a row
  const turn = (e: AccessibilityActionEvent) => {
    // `ADJUST` declares just two actions, so whatever is not an increment counts as a decrement.
    const step = e.nativeEvent.actionName === 'increment' ? 1 : -1;
    const next = selectedIndex + step;
    // Steps past either end are dropped, with no wrap: in a list of 3 at index 2, an increment
    // gives 3 and reports nothing. An empty list has no valid step.
    if (next >= 0 && next < items.length) onChange(next);
  };
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ text: items[selectedIndex] ?? '' }}
      accessibilityActions={ADJUST}
      onAccessibilityAction={turn}
    >
      <WheelPicker<WheelItem>
        testID={testID}
        data={data}
        value={selectedIndex}
        itemHeight={itemHeight}
        visibleItemCount={VISIBLE_ROWS}
        width="100%"
        renderItem={renderItem}
        overlayItemStyle={styles.band}
        onValueChanged={({ item }) => onChange(item.value)}
      />
    </View>
  );
}

const ADJUST: AccessibilityActionInfo[] = [{ name: 'increment' }, { name: 'decrement' }];

const styles = StyleSheet.create({
  band: { borderRadius: 0, opacity: 0.04 },
});
