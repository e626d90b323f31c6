import React from 'react';

import { FocusScope } from './FocusScope';

/** A navigator's `screenLayout`: each screen inside its own focus scope. */
export function focusScopeLayout({ children }: { children: React.ReactNode }) {
  return <FocusScope>{children}</FocusScope>;
}
