import React, { useLayoutEffect } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { bootSplash } from '@/platform/bootSplash';

import { StartSpinner } from './StartSpinner';
import { takeStartDecision } from './startDecision';

export { decideStartRoute } from './startDecision';

const SPLASH_FADE_MS = 1000;

/** The start route: a spinner while the app decides where to go. */
export function DecideWhichPageToShow() {
  // the decision starts with the spinner's frame, not after it is painted: the wait runs from it
  useLayoutEffect(() => {
    let alive = true;
    // on a slow device the decision can be due before the navigator has reported ready
    takeStartDecision().then(async (target) => {
      await NavigationService.whenReady();
      if (!alive) return;
      bootSplash.hide(SPLASH_FADE_MS);
      if (NavigationService.getCurrentRouteName() === RouteNames.decideWhichPageToShow) {
        NavigationService.resetRoute(target);
      }
    });
    return () => {
      alive = false;
    };
  }, []);

  return <StartSpinner testID="startRoute" />;
}
