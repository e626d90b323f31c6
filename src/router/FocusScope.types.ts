import type React from 'react';

export interface FocusScopeProps {
  children: React.ReactNode;
}
