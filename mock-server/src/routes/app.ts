import { ok } from '../envelope';
import { open, signedIn, stateSlot, text, type Family } from './types';

interface PlatformFixture {
  latestVersion: string;
  downloadAddr: string;
  isCheer: boolean;
}

/** The platform's settings, editable by a test until the next reset. */
export const platform = stateSlot('platform', (fixture) =>
  fixture<PlatformFixture>(
    'platform.json',
    (v) => typeof (v as Partial<PlatformFixture> | null)?.latestVersion === 'string',
  ),
);

/** -1, 0 or 1 as version a is older, equal or newer than b ("1.2.10" > "1.2.9"). */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

export const app: Family = {
  state: [platform],
  routes: [
    // asked at every return to the foreground, also on the sign-in screen
    open({
      method: 'GET',
      path: '/app/versions/bd',
      schema: {
        versions: {
          type: 'text',
          pattern: /^\d+(\.\d+){0,3}$/,
          missing: '缺少版本号',
          invalid: '版本号格式不正确',
        },
      },
      handle: (ctx) => {
        const { latestVersion, downloadAddr } = platform.of(ctx);
        const outdated = compareVersions(text(ctx.input, 'versions'), latestVersion) < 0;
        return ok(
          outdated ? { addr: downloadAddr, isHotUpdate: true } : { addr: '', isHotUpdate: false },
        );
      },
    }),

    signedIn({
      method: 'GET',
      path: '/user/disease/is_cheer',
      handle: (ctx) => ok(platform.of(ctx).isCheer),
    }),
  ],
};
