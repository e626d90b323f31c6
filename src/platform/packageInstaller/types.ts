export interface DownloadProgress {
  receivedBytes: number;
  /** -1 while the server has not said how large the package is. */
  totalBytes: number;
}

export interface PackageInstaller {
  /** Whether the app may write the package where the installer can read it; rejects when the check fails. */
  checkStoragePermission(): Promise<boolean>;
  /** Asks the user for that permission; true when granted. */
  requestStoragePermission(): Promise<boolean>;
  /**
   * Downloads the package at `addr` and opens the system installer with it; resolves once the
   * installer is open. Rejects, without downloading, an address `packageAddressRefusal` refuses.
   */
  installFrom(addr: string, onProgress?: (p: DownloadProgress) => void): Promise<void>;
}

/** The simulating implementation (web build and tests) records and can be steered. */
export interface SimulatedPackageInstaller extends PackageInstaller {
  /** Every address it was asked for, oldest first. */
  requested: string[];
  /** The addresses that passed the host check and were downloaded (opened, on the web). */
  downloads: string[];
  /** What the next permission calls answer. */
  permission: { held: boolean; granted: boolean; checkFails: boolean };
  /** How often the user was asked. */
  permissionRequests: number;
  reset(): void;
}

/**
 * Why an address may not be downloaded, or null when it may: only https, and only from one of
 * `hosts`. A package is code we are about to install, so anything unusual in the authority
 * (credentials, ports, backslashes, spaces) is refused rather than interpreted.
 */
export function packageAddressRefusal(addr: string, hosts: readonly string[]): string | null {
  if (/[\s\\]/.test(addr)) return 'address contains spaces or backslashes';
  const m = /^https:\/\/([^/?#]*)(?:[/?#]|$)/i.exec(addr);
  if (!m) return 'not an https address';
  const authority = m[1].toLowerCase();
  const allowed = hosts.some((h) => h.toLowerCase() === authority);
  return allowed ? null : `host "${authority}" is not a package host`;
}
