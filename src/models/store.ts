import { log } from '@/utils/logger';
import { createModelStore, type Model } from '@/utils/modelStore';

import bd from './bd';
import indexModel from './indexModel';
import login from './login';
import map from './map';
import user from './user';
import workbench from './workbench';

/** Every model, in registration order. */
export const models: Model[] = [
  // ACCESS_ACCOUNT, ORDERS
  indexModel,
  workbench,
  user,
  // inspectionAssigned, inspection, medical, doctor
  map,
  // component, financial, CHAT_QUICK, chat
  login,
  // message, addOrg
  bd,
  // reports, assistOrder
];

export function createAppStore() {
  const app = createModelStore(models, { onError: (e) => log('onError', e) });
  app.start();
  return app;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['store']['getState']>;
