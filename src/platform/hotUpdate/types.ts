export interface UpdatePackage {
  description: string;
  isMandatory: boolean;
  packageSize: number;
  label: string;
}

export type SyncStatus =
  | 'UP_TO_DATE'
  | 'UPDATE_INSTALLED'
  | 'UPDATE_IGNORED'
  | 'UNKNOWN_ERROR'
  | 'SYNC_IN_PROGRESS'
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE';

export interface SyncProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface HotUpdateService {
  /** null when there is none, or when it does not fit this native version. */
  checkForUpdate(deploymentKey?: string): Promise<UpdatePackage | null>;
  /** Downloads and installs at once; packages that are not signed with the build's key are refused. */
  sync(
    opts: { deploymentKey?: string; installMode: 'IMMEDIATE' },
    onStatus: (s: SyncStatus) => void,
    onProgress: (p: SyncProgress) => void,
  ): Promise<SyncStatus>;
  /** Loads the scripts again: start-up runs anew. */
  restartApp(): void;
}

/** The simulating implementation (web build and tests) can be scripted. */
export interface SimulatedHotUpdateService extends HotUpdateService {
  restarts: number;
  checks: (string | undefined)[];
  /** What the next check finds, and how the next sync goes. */
  script(next: {
    update?: UpdatePackage | null;
    statuses?: SyncStatus[];
    progress?: SyncProgress[];
    fail?: boolean;
  }): void;
  /** Called instead of a real reload (tests remount the root). */
  onRestart: (() => void) | null;
  reset(): void;
}
