/** What a save answers: the album's address of the saved picture. */
export interface SavedImage {
  statusCode: 200;
  result: string;
}

/**
 * Saves a PNG given as base64 text (no data prefix) to the photo album. Empty text saves nothing
 * and answers nothing; otherwise the promise fails when the picture cannot be written or saved.
 */
export type DownloadImageFn = (data: string) => Promise<SavedImage> | undefined;

/**
 * Permission to save to the album, as both implementations export it:
 * `checkReadPermission()` whether saving is allowed now (always true where nothing is needed), and
 * `requestReadPermission()` asking the user, resolving true when granted and rejecting, without a
 * value, otherwise.
 */
export type CheckReadPermission = () => Promise<boolean>;
export type RequestReadPermission = () => Promise<true>;

/** The three operations, also exported one by one. */
export interface AlbumService {
  DownloadImage: DownloadImageFn;
  checkReadPermission: CheckReadPermission;
  requestReadPermission: RequestReadPermission;
}

/** The simulating implementation (web build and tests) records and can be steered. */
export interface SimulatedAlbum extends AlbumService {
  /** Every picture saved, oldest first, with the name it was saved under. */
  saved: { fileName: string; data: string }[];
  /** When set, the next saves fail with it. */
  failWith: Error | null;
  /** What the permission calls answer. */
  permission: { held: boolean; granted: boolean };
  reset(): void;
}

/** The file a picture is written to: the current time in milliseconds and ".png". */
export function pictureFileName(now: number = Date.now()): string {
  return `${now}.png`;
}
