import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';

import { ThrottleTouchable } from './ThrottleTouchable';

const AnimatedAppText = Animated.createAnimatedComponent(AppText);

const HIT_SLOP = { top: 10, bottom: 10 };

export interface AnimatedTabItemProps {
  isSelected: boolean;
  /** Unscaled; callers pass scaled values. 14 by default. */
  smallFontSize?: number;
  /** Unscaled; callers pass scaled values. 20 by default. */
  largeFontSize?: number;
  activeTextColor?: ColorValue;
  inactiveTextColor?: ColorValue;
  onPress?: () => void;
  /** The label. */
  style?: StyleProp<TextStyle>;
  /** The touchable. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The label text. */
  children?: React.ReactNode;
  testID?: string;
}

function AnimatedTabItemView({
  isSelected,
  smallFontSize = 14,
  largeFontSize = 20,
  activeTextColor = colors.colorPrimary,
  inactiveTextColor = colors.blackTextColor,
  onPress,
  style,
  containerStyle,
  children,
  testID = 'animatedTabItem',
}: AnimatedTabItemProps) {
  // A press marks the item at once, but the parent's `isSelected` is compared before every draw
  // and always wins: a press the parent does not accept is undone before it is painted.
  const [selected, setSelected] = useState(isSelected);
  if (selected !== isSelected) setSelected(isSelected);

  const [dynamicFontSize] = useState(
    () => new Animated.Value(isSelected ? largeFontSize : smallFontSize),
  );
  const fontSize = selected ? largeFontSize : smallFontSize;

  useEffect(() => {
    // font size is a layout value, which the native driver cannot animate
    Animated.timing(dynamicFontSize, {
      toValue: fontSize,
      duration: 300,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [dynamicFontSize, fontSize]);

  return (
    <ThrottleTouchable
      hitSlop={HIT_SLOP}
      accessibilityRole="tab"
      aria-selected={selected}
      style={containerStyle}
      testID={testID}
      onPress={() => {
        if (typeof onPress === 'function') onPress();
        setSelected(true);
      }}
    >
      <AnimatedAppText
        style={[
          { fontSize: dynamicFontSize },
          selected ? { color: activeTextColor, fontWeight: '700' } : { color: inactiveTextColor },
          style,
        ]}
      >
        {children}
      </AnimatedAppText>
    </ThrottleTouchable>
  );
}

/** One tab label whose size grows when it is selected; its row is the caller's "tablist". */
export const AnimatedTabItem = React.memo(AnimatedTabItemView);
