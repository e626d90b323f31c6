import { log } from '@/utils/logger';
import {
  createModelStore,
  type ActionOf,
  type ModelDispatch,
  type RootStateOf,
} from '@/utils/modelStore';

import ACCESS_ACCOUNT from './ACCESS_ACCOUNT';
import addOrg from './addOrg';
import assistOrder from './assistOrder';
import bd from './bd';
import chat from './chat';
import CHAT_QUICK from './CHAT_QUICK';
import component from './component';
import doctor from './doctor';
import financial from './financial';
import index from './indexModel';
import inspection from './inspection';
import inspectionAssigned from './inspectionAssigned';
import login from './login';
import map from './map';
import medical from './medical';
import message from './message';
import ORDERS from './ORDERS';
import reports from './reports';
import user from './user';
import workbench from './workbench';

/** Every model by namespace, in registration order. */
export const models = {
  ACCESS_ACCOUNT,
  ORDERS,
  index,
  workbench,
  user,
  inspectionAssigned,
  inspection,
  medical,
  doctor,
  map,
  component,
  financial,
  CHAT_QUICK,
  chat,
  login,
  message,
  addOrg,
  bd,
  reports,
  assistOrder,
};

export type AppModels = typeof models;
export type RootState = RootStateOf<AppModels>;
export type AppDispatch = ModelDispatch<AppModels>;
export type AppAction = ActionOf<AppModels>;

export function createAppStore() {
  const app = createModelStore(models, { onError: (e) => log('onError', e) });
  app.start();
  return app;
}

export type AppStore = ReturnType<typeof createAppStore>;
