import React from 'react';

import { syncOutcome } from '@/components/AppUpdater/syncStatus';
import { hotUpdateService } from '@/platform/hotUpdate';
import type { SyncProgress, SyncStatus } from '@/platform/hotUpdate/types';
import { log } from '@/utils/logger';
import { toast } from '@/utils/toast';

import { UpdateFailed } from './components/UpdateFailed';
import { UpdateProgress } from './components/UpdateProgress';
import { hideCommonModal, showCommonModal } from './showCommonModal';

/** Whole percent downloaded, 0 to 100. */
export function downloadPercent({ receivedBytes, totalBytes }: SyncProgress): number {
  if (!(totalBytes > 0)) return 0;
  return Math.min(100, Math.max(0, Math.floor((100 * receivedBytes) / totalBytes)));
}

const showProgress = (percent: number) =>
  showCommonModal({ label: '正在更新', children: <UpdateProgress percent={percent} /> });

let running = false;

/**
 * Downloads and installs the pending package at once; the installed update restarts the app.
 * An update that ends any other way calls `onNotInstalled` and offers a retry and a close in the
 * common modal, so the broker is never left behind a progress bar that no longer moves.
 */
export function syncUpdate(onNotInstalled?: () => void): void {
  if (running) return;
  running = true;
  let ended = false;

  const end = (status: SyncStatus | 'FAILED') => {
    if (ended) return;
    ended = true;
    running = false;
    log('[sysSetting] update ended', status);
    onNotInstalled?.();
    if (status === 'UP_TO_DATE') {
      hideCommonModal();
      toast('已是最新版本');
      return;
    }
    showCommonModal({
      label: '更新失败',
      children: (
        <UpdateFailed onClose={hideCommonModal} onRetry={() => syncUpdate(onNotInstalled)} />
      ),
    });
  };

  const onStatus = (status: SyncStatus) => {
    if (ended) return;
    if (status === 'DOWNLOADING_PACKAGE') showProgress(0);
    else if (status === 'UPDATE_INSTALLED') {
      ended = true;
      running = false;
      toast('更新成功');
    } else if (syncOutcome(status) === 'notInstalled') end(status);
  };

  const onProgress = (p: SyncProgress) => {
    if (!ended) showProgress(downloadPercent(p));
  };

  hotUpdateService
    .sync({ installMode: 'IMMEDIATE' }, onStatus, onProgress)
    .then((final) => {
      // a service that settles without having reported its end still ends the update here;
      // one that settles mid-way (installing) leaves the rest to the restart
      running = false;
      if (!ended && syncOutcome(final) !== 'running') onStatus(final);
    })
    .catch((e: unknown) => {
      log('[sysSetting] update failed', String(e));
      end('FAILED');
    });
}
