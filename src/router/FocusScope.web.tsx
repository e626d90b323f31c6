import { useIsFocused } from '@react-navigation/native';
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FocusScopeProps } from './FocusScope.types';

/**
 * In the browser a covered stack card and the tabs behind the shown one stay in the page, hidden
 * only from screen readers, and the Tab key would still walk into them. `inert` takes a screen
 * out of reach while it is not focused, and leaves it drawn (the covered card shows during the
 * slide of the next one).
 */
export function FocusScope({ children }: FocusScopeProps) {
  const focused = useIsFocused();
  const scope = useRef<View>(null);
  useLayoutEffect(() => {
    // a View is its element in the browser
    const element = scope.current as unknown as HTMLElement | null;
    if (element) element.inert = !focused;
  }, [focused]);
  return (
    <View ref={scope} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
