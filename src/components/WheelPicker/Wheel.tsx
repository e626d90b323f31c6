import WheelPicker, { type RenderItem } from '@quidone/react-native-wheel-picker';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';

interface WheelItem {
  value: number;
  label: string;
}

// five rows in sight: the library then stands exactly five item heights tall
const VISIBLE_ROWS = 5;

export interface WheelProps {
  /** The texts on the wheel, top to bottom. */
  items: readonly string[];
  /** Position of the entry the wheel stands on; the wheel turns there when it changes. */
  selectedIndex: number;
  /** The user stopped the wheel on another entry. */
  onChange: (index: number) => void;
  /** Height of the whole wheel in points. */
  height: number;
  /** Text of every entry; the chosen one is laid over with `selectedTextStyle`. */
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  testID?: string;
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
          styles.text,
          { lineHeight: itemHeight },
          textStyle,
          item.value === selectedIndex && [styles.selected, selectedTextStyle],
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
  text: { textAlign: 'center', fontSize: 15 },
  selected: { fontWeight: 'bold', color: colors.colorPrimary },
  band: { borderRadius: 0, opacity: 0.04 },
});
