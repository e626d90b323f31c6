import React, { Suspense, useEffect, useState } from 'react';

import { hotUpdateService } from '@/platform/hotUpdate';
import type { UpdatePackage } from '@/platform/hotUpdate/types';
import { currentDeploymentKey } from '@/utils/deploymentKey';
import { log } from '@/utils/logger';

// Most starts find no package: the dialog's code (and the modal it draws in) comes when one is found.
const UpdateDialog = React.lazy(() =>
  import('./UpdateDialog').then((m) => ({ default: m.UpdateDialog })),
);

/**
 * The over-the-air update dialog. Mounted once by the root: it looks for a package when it mounts
 * and offers to install it at once.
 */
export function AppUpdater() {
  const [pkg, setPkg] = useState<UpdatePackage | null>(null);

  useEffect(() => {
    let alive = true;
    hotUpdateService.checkForUpdate(currentDeploymentKey()).then(
      (found) => {
        if (!alive) return;
        if (!found) {
          log('[AppUpdater]', '无需更新');
          return;
        }
        setPkg(found);
      },
      (e: unknown) => log('[AppUpdater] check failed', String(e)),
    );
    return () => {
      alive = false;
    };
  }, []);

  if (!pkg) return null;
  return (
    <Suspense fallback={null}>
      <UpdateDialog pkg={pkg} />
    </Suspense>
  );
}
