/** The app's own caches: pictures and HTTP answers kept on the device. Sizes are in bytes. */
export interface HttpCache {
  getImageCacheSize(): Promise<number>;
  getHttpCacheSize(): Promise<number>;
  /** Clears the HTTP cache; runs on its own, nothing to wait for. */
  clearCache(): void;
  /** Clears the image cache; runs on its own, nothing to wait for. */
  clearImageCache(): void;
}

/** The implementation without a browser cache (tests): sizes are set, clearing is recorded. */
export interface SimulatedHttpCache extends HttpCache {
  imageBytes: number;
  httpBytes: number;
  /** When set, both size queries reject. */
  failSizes: boolean;
  /** 'http' or 'image', in the order the clearing was asked for. */
  clears: ('http' | 'image')[];
  reset(): void;
}
