import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableRowProps<T> {
  /** the row's record, handed to `onPress` */
  data: T;
  onPress?: (data: T) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** A list row that is touchable only when its owner wants presses. */
export function PressableRow<T>({ data, onPress, style, testID, children }: PressableRowProps<T>) {
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      accessibilityRole="button"
      onPress={() => onPress(data)}
      style={style}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
