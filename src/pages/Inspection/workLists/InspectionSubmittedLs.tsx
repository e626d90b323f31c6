import React from 'react';

import type { ScreenProps } from '@/navigation/routeParams';

import { WorkListScreen } from './WorkListScreen';

/** "检验送检": orders whose samples wait for the courier, and those submitted; batches among them. */
export function InspectionSubmittedLs(_props: ScreenProps<'InspectionSubmittedLs'>) {
  return <WorkListScreen kind="submission" />;
}
