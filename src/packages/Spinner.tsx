import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** What a spinner is called when its owner does not say. */
export const LOADING_LABEL = '加载中';

/**
 * The platform's spinner with a name: a screen reader tells what it waits for ("加载中" unless
 * told), where a spinner without one is a progress bar with no name.
 */
export function Spinner({ accessibilityLabel = LOADING_LABEL, ...rest }: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} {...rest} />;
}
