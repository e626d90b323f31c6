import type { StackNavigationOptions } from '@react-navigation/stack';

import { RouteNames, type RouteName } from '@/navigation/routeNames';

/** Screens whose stack options differ from the stack's own. */
export const routeOptions: Partial<Record<RouteName, StackNavigationOptions>> = {
  // a half-written feedback is not swiped away by accident
  [RouteNames.FeedBack]: { gestureEnabled: false },
  [RouteNames.BdDetail]: { animation: 'none' },
  [RouteNames.DoctorDetail]: { animation: 'none' },
  // leaving the general distribution asks first
  [RouteNames.setGeneral]: { gestureEnabled: false },
};
