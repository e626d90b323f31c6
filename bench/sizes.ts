import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Total size of the files in `dir` whose names end with `ext`, as shipped and gzipped. */
export function bundleSize(dir: string, ext: string) {
  let raw = 0;
  let gzip = 0;
  let files = 0;
  if (!existsSync(dir)) return { raw, gzip, files };
  for (const f of readdirSync(dir).filter((n) => n.endsWith(ext))) {
    const buf = readFileSync(join(dir, f));
    raw += buf.length;
    gzip += gzipSync(buf, { level: 9 }).length;
    files++;
  }
  return { raw, gzip, files };
}

export const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
