import { account } from './account';
import { app } from './app';
import { assistOrder } from './assistOrder';
import { appointment } from './appointment';
import { bank } from './bank';
import { catalogue } from './catalogue';
import { chat } from './chat';
import { consult } from './consult';
import { distribute } from './distribute';
import { documents } from './documents';
import { doctor } from './doctor';
import { feedback } from './feedback';
import { goods } from './goods';
import { invoice } from './invoice';
import { org } from './org';
import { orgGoods } from './orgGoods';
import { orderAssignment } from './orderAssignment';
import { orderBatches } from './orderBatches';
import { orders } from './orders';
import { orderSampling } from './orderSampling';
import { orderSubmission } from './orderSubmission';
import { remind } from './remind';
import { reports } from './reports';
import { sampling } from './sampling';
import { signin } from './signin';
import { team } from './team';
import type { Family } from './types';
import { upload } from './upload';
import { workbench } from './workbench';

/** Every endpoint family the mock answers; a new family is one more file and one more line here. */
export const families: Family[] = [
  signin,
  account,
  remind,
  feedback,
  upload,
  bank,
  app,
  sampling,
  goods,
  workbench,
  team,
  doctor,
  catalogue,
  orders,
  assistOrder,
  orderAssignment,
  orderSampling,
  orderSubmission,
  orderBatches,
  appointment,
  chat,
  distribute,
  org,
  orgGoods,
  consult,
  reports,
  invoice,
  documents,
];
