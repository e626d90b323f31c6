import React from 'react';

import type { ScreenProps } from '@/navigation/routeParams';

import { WorkListScreen } from './WorkListScreen';

/** "检验采样": orders waiting to be sampled, and those sampled. */
export function InspectionSamplingLs(_props: ScreenProps<'InspectionSamplingLs'>) {
  return <WorkListScreen kind="sampling" />;
}
