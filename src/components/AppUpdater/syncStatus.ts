import type { SyncStatus } from '@/platform/hotUpdate/types';

/** The log line of every status of an over-the-air update. */
export const syncStatusText: Record<SyncStatus, string> = {
  UP_TO_DATE: '已更新',
  UPDATE_INSTALLED: '已安装',
  UPDATE_IGNORED: '用户选择忽略更新，只有在设置 updateDialog 才生效',
  UNKNOWN_ERROR: '发生一个未知错误',
  SYNC_IN_PROGRESS: '已经有一个更新',
  CHECKING_FOR_UPDATE: '检查更新',
  AWAITING_USER_ACTION: '等待用户操作，只有在设置 updateDialog 才生效',
  DOWNLOADING_PACKAGE: '正在下载',
  INSTALLING_UPDATE: '下载完成，将要安装',
};

export type SyncOutcome = 'installed' | 'notInstalled' | 'running';

/** Whether a status ends the update, and how. */
export function syncOutcome(status: SyncStatus): SyncOutcome {
  switch (status) {
    case 'UPDATE_INSTALLED':
      return 'installed';
    case 'UP_TO_DATE':
    case 'UPDATE_IGNORED':
    case 'UNKNOWN_ERROR':
    case 'SYNC_IN_PROGRESS':
      return 'notInstalled';
    default:
      return 'running';
  }
}
