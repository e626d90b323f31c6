/** `npm run bench`: builds the web app once, then prints every performance figure. */
import { execFileSync } from 'node:child_process';

import { benchBundles } from './bundles';
import { benchChat } from './chat';
import { benchContrast } from './contrast';
import { benchDoctorList } from './doctorList';
import { benchOrdersTab } from './ordersTab';
import { benchOrgList } from './orgList';
import { benchPagedList } from './pagedList';
import { benchShell } from './shell';
import { benchWorkbench } from './workbench';

async function main() {
  execFileSync('npm', ['run', 'build:web'], { stdio: 'ignore' });
  await benchShell();
  await benchWorkbench();
  await benchPagedList();
  await benchChat();
  await benchDoctorList();
  await benchOrdersTab();
  await benchOrgList();
  benchBundles();
  await benchContrast();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
