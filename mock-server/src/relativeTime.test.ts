import assert from 'node:assert/strict';
import { test } from 'node:test';

import { resolveTime } from './relativeTime';

test('fixture times are read relative to the request', () => {
  const now = new Date(2026, 0, 15, 12, 0, 0).getTime();
  const cases: [string, number | undefined][] = [
    ['@-90m', now - 90 * 60_000],
    ['@-5h', now - 5 * 3_600_000],
    ['@-30s', now - 30_000],
    ['@+2d', now + 2 * 86_400_000],
    ['@-2d/09:30', new Date(2026, 0, 13, 9, 30).getTime()],
    ['@-15d/23:05', new Date(2025, 11, 31, 23, 5).getTime()],
    ['@+1d/13:00', new Date(2026, 0, 16, 13, 0).getTime()],
    ['@-2h/09:30', undefined],
    ['@-1d/24:00', undefined],
    ['yesterday', undefined],
    ['-2d', undefined],
  ];
  for (const [text, at] of cases) assert.equal(resolveTime(text, now), at, text);
});
