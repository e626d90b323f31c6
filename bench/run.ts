/** `npm run bench`: builds the web app once (with source maps), then prints every performance figure. */
import { execFileSync } from 'node:child_process';

import { benchBundles } from './bundles';
import { benchChat } from './chat';
import { benchContrast } from './contrast';
import { benchDoctorList } from './doctorList';
import { benchLists } from './lists';
import { benchOrdersTab } from './ordersTab';
import { benchOrgList } from './orgList';
import { benchPagedList } from './pagedList';
import { benchShell } from './shell';
import { benchSplitting } from './splitting';
import { summary } from './verdict';
import { benchWorkbench } from './workbench';

async function main() {
  // The call blocks until the build ends and throws if it exits non-zero, so no bench measures
  // after a failed build.
  execFileSync('npm', ['run', 'build:web', '--', '--source-maps'], { stdio: 'ignore' });
  // Each awaited bench ends before the next starts, so their timings do not compete for the
  // machine.
  await benchShell();
  await benchWorkbench();
  benchSplitting();
  await benchPagedList();
  await benchChat();
  await benchDoctorList();
  await benchOrdersTab();
  await benchOrgList();
  await benchLists();
  benchBundles();
  await benchContrast();
  // Reached only when every call above has succeeded; one rejection skips the later benches and
  // this too.
  summary();
}

main().catch((e) => {
  console.error(e);
  // Ends the process with a failing status even if something still holds the event loop open.
  process.exit(1);
});
