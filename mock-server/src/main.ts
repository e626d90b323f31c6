import path from 'node:path';

import { isLoopback } from './control';
import {
  createMockServer,
  DEFAULT_DIST_DIR,
  DEFAULT_MAX_DELAY_MS,
  DEFAULT_SMS_CODE,
} from './server';
import { VCODE } from './validate';

function intSetting(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0)
    throw new Error(`${name} must be a non-negative integer, got "${raw}"`);
  return n;
}

/** "http://localhost:8081,http://127.0.0.1:8081": pages of these origins may call the API. */
function originsSetting(raw: string | undefined): string[] {
  const origins = (raw ?? '')
    .split(',')
    .map((o) => o.trim())
    .filter(Boolean);
  for (const o of origins)
    if (!/^https?:\/\/[^/\s]+$/.test(o))
      throw new Error(`MOCK_CORS_ORIGINS takes origins like http://localhost:8081, got "${o}"`);
  return origins;
}

function settings() {
  const smsCode = process.env.MOCK_SMS_CODE || DEFAULT_SMS_CODE;
  // the app's code field takes six digits; any other code could never be typed in
  if (!VCODE.test(smsCode)) throw new Error(`MOCK_SMS_CODE must be six digits, got "${smsCode}"`);
  return {
    port: intSetting('PORT', process.env.PORT, 8080),
    host: process.env.HOST || '127.0.0.1',
    smsCode,
    distDir: process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : DEFAULT_DIST_DIR,
    corsOrigins: originsSetting(process.env.MOCK_CORS_ORIGINS),
    maxDelayMs: intSetting(
      'MOCK_DELAY_TIMEOUT_MS',
      process.env.MOCK_DELAY_TIMEOUT_MS,
      DEFAULT_MAX_DELAY_MS,
    ),
  };
}

async function main(): Promise<void> {
  const s = settings();
  const server = createMockServer({
    smsCode: s.smsCode,
    distDir: s.distDir,
    maxDelayMs: s.maxDelayMs,
    corsOrigins: s.corsOrigins,
  });
  const { url } = await server.listen(s.port, s.host);
  console.log(`Nuvessa mock server listening on ${url}`);
  console.log(`web build: ${s.distDir}`);
  if (!isLoopback(s.host) && s.host !== 'localhost') {
    console.log('other machines may reach the API; the /__mock/ controls answer only this machine');
  }
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(`mock server failed to start: ${(e as Error).message}`);
  process.exit(1);
});
