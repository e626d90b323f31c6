import { accountRoutes } from './account';
import { appRoutes } from './app';
import { bankRoutes } from './bank';
import { feedbackRoutes } from './feedback';
import { remindRoutes } from './remind';
import { signinRoutes } from './signin';
import type { Route } from './types';
import { uploadRoutes } from './upload';

/** Every endpoint the mock answers; a new family is one more file and one more line here. */
export const routes: Route[] = [
  ...signinRoutes,
  ...accountRoutes,
  ...remindRoutes,
  ...feedbackRoutes,
  ...uploadRoutes,
  ...bankRoutes,
  ...appRoutes,
];
