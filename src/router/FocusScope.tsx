import React from 'react';

import type { FocusScopeProps } from './FocusScope.types';

/** Phones take covered and background screens out of reach themselves: nothing to add. */
export function FocusScope({ children }: FocusScopeProps) {
  return <>{children}</>;
}
