import React from 'react';
import { View } from 'react-native';

import type { InertProps } from './inertProps';

export type { InertProps } from './inertProps';

/**
 * A view whose content can be put out of reach while it stays drawn: a tab page beside the one
 * shown, a step of a form not yet shown. Its controls are not read out and take no focus.
 */
export function Inert({ inert, ...rest }: InertProps) {
  return (
    <View
      {...rest}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
    />
  );
}
