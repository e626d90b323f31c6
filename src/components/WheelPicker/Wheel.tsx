import WheelPicker, { type RenderItem } from '@quidone/react-native-wheel-picker';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/packages/AppText';

import { VISIBLE_ROWS, wheelTextStyles, type WheelProps } from './wheelShared';

export type { WheelProps } from './wheelShared';

interface WheelItem {
  value: number;
  label: string;
}

/** One wheel: a list of texts with a selected position, reporting where the user stops it. */
export function Wheel({
  items,
  selectedIndex,
  onChange,
  height,
  textStyle,
  selectedTextStyle,
  testID,
}: WheelProps) {
  const data = useMemo<WheelItem[]>(() => items.map((label, value) => ({ value, label })), [items]);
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

  return (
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
  );
}

const styles = StyleSheet.create({
  band: { borderRadius: 0, opacity: 0.04 },
});
