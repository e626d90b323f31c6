import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DEFAULT_FIXTURES_DIR } from '../fixtures';

/**
 * A read-only fixture of these routes, read at every request so an edited file takes effect at
 * once. A broken file answers as a bug of the mock (HTTP 500), naming the file.
 */
export function readFixture<T>(file: string, check: (value: unknown) => boolean): T {
  const full = path.join(DEFAULT_FIXTURES_DIR, file);
  const value: unknown = JSON.parse(readFileSync(full, 'utf8'));
  if (!check(value)) throw new Error(`fixture ${full}: unexpected shape`);
  return value as T;
}
