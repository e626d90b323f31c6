import React, { useLayoutEffect } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { bootSplash } from '@/platform/bootSplash';
import { whenAppBuilt } from '@/utils/firstScreen';

import { StartSpinner } from './StartSpinner';
import { takeStartDecision } from './startDecision';

export { decideStartRoute } from './startDecision';

const SPLASH_FADE_MS = 1000;

/** The start route: a spinner while the app decides where to go. */
export function DecideWhichPageToShow() {
  // the decision begun as the app started, or (a later start route) one begun with this frame
  useLayoutEffect(() => {
    let alive = true;
    takeStartDecision().then(async (target) => {
      // on a slow device the decision can be due before the navigator has reported ready, or
      // before the rest of the app (the store, the pop-up hosts) is built behind this frame
      await Promise.all([NavigationService.whenReady(), whenAppBuilt()]);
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

  return <StartSpinner />;
}
