import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { px2dpStyle } from '@/utils/px2rem';

import { PromptBar } from './PromptBar';

export interface PromptFrameProps {
  /** A text becomes a `PromptBar`; elements are framed as they are. */
  children?: React.ReactNode;
}

function isElementOrList(node: React.ReactNode): boolean {
  if (React.isValidElement(node)) return true;
  return Array.isArray(node) && node.length > 0 && node.every((item) => React.isValidElement(item));
}

/** A notice wrapper: a plain string turns into the orange prompt bar. */
export function PromptFrame({ children }: PromptFrameProps) {
  if (typeof children === 'string') return <PromptBar prompt={children} />;
  return (
    <View style={styles.wrap} testID="promptFrame">
      {isElementOrList(children) ? <View>{children}</View> : null}
    </View>
  );
}

// framed content sits on the same orange ground and insets as the bar
const styles = StyleSheet.create(
  px2dpStyle({
    wrap: {
      backgroundColor: colors.promptBackground,
      paddingLeft: 21,
      paddingRight: 13,
      paddingTop: 11,
      paddingBottom: 11,
    },
  }),
);
