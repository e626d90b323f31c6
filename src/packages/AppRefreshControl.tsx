import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '@/config/colors';

const SPINNER_COLORS = [colors.colorPrimary];

/**
 * The pull-to-refresh spinner in the app's colour. Scroll views clone it with their own style and
 * content, which it hands on to the control.
 */
export function AppRefreshControl(props: RefreshControlProps) {
  return <RefreshControl colors={SPINNER_COLORS} tintColor={colors.colorPrimary} {...props} />;
}
