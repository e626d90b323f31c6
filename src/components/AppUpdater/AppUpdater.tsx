import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { appInfo } from '@/platform/appInfo';
import { hotUpdateService } from '@/platform/hotUpdate';
import type { SyncProgress, SyncStatus, UpdatePackage } from '@/platform/hotUpdate/types';
import { currentDeploymentKey } from '@/utils/deploymentKey';
import { log } from '@/utils/logger';
import { px2rem } from '@/utils/px2rem';

import { syncOutcome, syncStatusText } from './syncStatus';
import { UpdateCard } from './UpdateCard';

const NO_PACKAGE: UpdatePackage = {
  description: '',
  isMandatory: false,
  packageSize: 1,
  label: '',
};

// The back button must not close an offered update.
const ignoreBack = () => undefined;

/**
 * The over-the-air update dialog. Mounted once by the root: it looks for a package when it mounts
 * and offers to install it at once. An update that ends without being installed offers the
 * package again, so the broker can retry (or close, when it is not mandatory).
 */
export function AppUpdater() {
  const [appVersion] = useState(() => appInfo.getVersion());
  const [modalVisible, setModalVisible] = useState(false);
  const [pkg, setPkg] = useState<UpdatePackage>(NO_PACKAGE);
  const [isUpdating, setIsUpdating] = useState(false);
  const [progress, setProgress] = useState<SyncProgress>({ receivedBytes: 0, totalBytes: 1 });
  // a second press in the same frame must not start a second update
  const updating = useRef(false);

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
        setModalVisible(true);
      },
      (e: unknown) => log('[AppUpdater] check failed', String(e)),
    );
    return () => {
      alive = false;
    };
  }, []);

  const endUpdate = useCallback((installed: boolean) => {
    updating.current = false;
    setIsUpdating(false);
    if (installed) setModalVisible(false);
  }, []);

  const onStatus = useCallback(
    (status: SyncStatus) => {
      log('[AppUpdater]', syncStatusText[status]);
      const outcome = syncOutcome(status);
      if (outcome !== 'running') endUpdate(outcome === 'installed');
    },
    [endUpdate],
  );

  const startUpdate = useCallback(() => {
    if (updating.current) return;
    updating.current = true;
    setIsUpdating(true);
    setProgress({ receivedBytes: 0, totalBytes: pkg.packageSize });
    hotUpdateService
      .sync(
        { deploymentKey: currentDeploymentKey(), installMode: 'IMMEDIATE' },
        onStatus,
        setProgress,
      )
      .catch((e: unknown) => {
        log('[AppUpdater] update failed', String(e));
        endUpdate(false);
      });
  }, [pkg.packageSize, onStatus, endUpdate]);

  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={modalVisible}
      onRequestClose={ignoreBack}
    >
      <View style={styles.backdrop} testID="appUpdater.dialog">
        <View style={styles.lift}>
          <UpdateCard
            appVersion={appVersion}
            pkg={pkg}
            isUpdating={isUpdating}
            progress={progress}
            closable={!pkg.isMandatory && !isUpdating}
            onClose={() => setModalVisible(false)}
            onUpdate={startUpdate}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  lift: { transform: [{ translateY: -px2rem(40) }] },
});
