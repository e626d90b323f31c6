import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertProps } from './inertProps';

export type { InertProps } from './inertProps';

/**
 * A view whose content can be put out of reach while it stays drawn: the browser's `inert`, which
 * takes its controls out of the Tab order and out of what a screen reader reads.
 */
export function Inert({ inert, ...rest }: InertProps) {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    // react-native-web's view is the element itself
    const element = view.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', inert);
  }, [inert]);
  return <View ref={view} {...rest} />;
}
