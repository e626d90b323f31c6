import { accountRoutes } from './account';
import { appRoutes } from './app';
import { bankRoutes } from './bank';
import { feedbackRoutes } from './feedback';
import { goodsRoutes } from './goods';
import { remindRoutes } from './remind';
import { samplingRoutes } from './sampling';
import { signinRoutes } from './signin';
import { teamRoutes } from './team';
import type { Route } from './types';
import { uploadRoutes } from './upload';
import { workbenchRoutes } from './workbench';

/** Every endpoint the mock answers; a new family is one more file and one more line here. */
export const routes: Route[] = [
  ...signinRoutes,
  ...accountRoutes,
  ...remindRoutes,
  ...feedbackRoutes,
  ...uploadRoutes,
  ...bankRoutes,
  ...appRoutes,
  ...samplingRoutes,
  ...goodsRoutes,
  ...workbenchRoutes,
  ...teamRoutes,
];
