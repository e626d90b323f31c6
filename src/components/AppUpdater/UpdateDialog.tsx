import React, { useCallback, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { appInfo } from '@/platform/appInfo';
import { hotUpdateService } from '@/platform/hotUpdate';
import type { SyncProgress, SyncStatus, UpdatePackage } from '@/platform/hotUpdate/types';
import { currentDeploymentKey } from '@/utils/deploymentKey';
import { log } from '@/utils/logger';
import { px2rem } from '@/utils/px2rem';

import { syncOutcome, syncStatusText } from './syncStatus';
import { UpdateCard } from './UpdateCard';

// The back button must not close an offered update.
const ignoreBack = () => undefined;

/**
 * The dialog that offers a found package and installs it. An update that ends without being
 * installed offers the package again, so the broker can retry (or close, when it is not
 * mandatory); one that broke off says that the download failed and offers "重试".
 */
export function UpdateDialog({ pkg }: { pkg: UpdatePackage }) {
  const [appVersion] = useState(() => appInfo.getVersion());
  const [modalVisible, setModalVisible] = useState(true);
  const [isUpdating, setIsUpdating] = useState(false);
  const [progress, setProgress] = useState<SyncProgress>({ receivedBytes: 0, totalBytes: 1 });
  // the last update broke off: the card says so and its button retries
  const [failed, setFailed] = useState(false);
  // a second press in the same frame must not start a second update
  const updating = useRef(false);

  const endUpdate = useCallback((status: SyncStatus | 'FAILED') => {
    if (!updating.current) return;
    updating.current = false;
    setIsUpdating(false);
    if (status === 'UPDATE_INSTALLED') setModalVisible(false);
    else setFailed(status === 'FAILED' || status === 'UNKNOWN_ERROR');
  }, []);

  const onStatus = useCallback(
    (status: SyncStatus) => {
      log('[AppUpdater]', syncStatusText[status]);
      if (syncOutcome(status) !== 'running') endUpdate(status);
    },
    [endUpdate],
  );

  const startUpdate = useCallback(() => {
    if (updating.current) return;
    updating.current = true;
    setIsUpdating(true);
    setFailed(false);
    setProgress({ receivedBytes: 0, totalBytes: pkg.packageSize });
    hotUpdateService
      .sync(
        { deploymentKey: currentDeploymentKey(), installMode: 'IMMEDIATE' },
        onStatus,
        setProgress,
      )
      .then(
        // a service that settles on an end it never reported still ends the update here
        (final) => {
          if (syncOutcome(final) !== 'running') endUpdate(final);
        },
        (e: unknown) => {
          log('[AppUpdater] update failed', String(e));
          endUpdate('FAILED');
        },
      );
  }, [pkg.packageSize, onStatus, endUpdate]);

  return (
    <Modal
      accessibilityLabel="版本更新"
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
            failed={failed}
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
    backgroundColor: colors.dialogBackdrop,
  },
  lift: { transform: [{ translateY: -px2rem(40) }] },
});
