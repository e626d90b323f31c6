/** Both caches together in megabytes, rounded to two decimals: 1,048,576 + 524,288 bytes is 1.5. */
export function cacheSizeInMb(imageBytes: number, httpBytes: number): number {
  const mb = Math.round(((imageBytes + httpBytes) / 1024 / 1024) * 100) / 100;
  // a size the cache could not tell is no reason to offer a clearing
  return Number.isFinite(mb) && mb > 0 ? mb : 0;
}
