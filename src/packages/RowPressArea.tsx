import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type RowPressAreaProps = Omit<
  TouchableOpacityProps,
  'accessible' | 'focusable' | 'accessibilityRole' | 'role' | 'accessibilityLabel' | 'aria-label'
>;

/**
 * A row or card that takes a tap anywhere on it and holds a control of its own ("选择", a status
 * pill, an assign button, a field). A control inside a control can be neither read out nor
 * reached on its own, so the row is no control: to assistive technology and the keyboard the
 * named control inside, which does what the row does (or opens what it opens), takes the press.
 */
export function RowPressArea(props: RowPressAreaProps) {
  return <TouchableOpacity {...props} accessible={false} focusable={false} />;
}
