/**
 * Chunks of the web build: the total of all of them, which chunk holds what (from the build's
 * source maps), and what adding a screen does to the first load. For that last figure the
 * project is copied under bench/out (the working tree is left alone), one screen that brings a
 * library no first-screen module uses is added to the screen table, and the copy is exported.
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import { byOwner, readBuild, type Build } from './chunks';
import { firstScripts } from './shell';
import { kb } from './sizes';
import { verdict } from './verdict';

const ROOT = join(__dirname, '..');
const VARIANT = join(__dirname, 'out', 'added-screen');
/** What a screen may add to the first load: its line in the screen table. */
const TABLE_LINE_BYTES = 512;
const PROJECT_FILES = [
  'package.json',
  'app.json',
  'app.config.js',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'index.ts',
];
const ADDED = {
  route: 'BenchAddedScreen',
  file: 'src/pages/benchAdded/BenchAddedScreen.tsx',
  source: `import QRCode from 'qrcode';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/packages/AppText';

export function BenchAddedScreen() {
  const [svg, setSvg] = useState('');
  useEffect(() => {
    QRCode.toString('added', { type: 'svg' }).then(setSvg);
  }, []);
  return (
    <View testID="benchAdded">
      <AppText>{svg.length}</AppText>
    </View>
  );
}
`,
};

/** Exports the web build of the project in `cwd` to `out`, with source maps. */
export function exportWeb(cwd: string, out: string, env: Record<string, string> = {}) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--source-maps'],
    { cwd, env: { ...process.env, EXPO_PUBLIC_APP_ENV: 'mock', CI: '1', ...env }, stdio: 'ignore' },
  );
}

function buildWithAddedScreen(): string {
  rmSync(VARIANT, { recursive: true, force: true });
  mkdirSync(VARIANT, { recursive: true });
  for (const f of PROJECT_FILES) cpSync(join(ROOT, f), join(VARIANT, f));
  cpSync(join(ROOT, 'src'), join(VARIANT, 'src'), { recursive: true });
  cpSync(join(ROOT, 'scripts', 'metro'), join(VARIANT, 'scripts', 'metro'), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(VARIANT, 'node_modules'), 'dir');

  const tablePath = join(VARIANT, 'src/router/screens.ts');
  const table = readFileSync(tablePath, 'utf8');
  const opening = 'export const stackScreens: StackScreenTable = {\n';
  if (!table.includes(opening)) throw new Error(`src/router/screens.ts has no "${opening.trim()}"`);
  const line = `  ${ADDED.route}: lazyScreen(() => import('@/pages/benchAdded/BenchAddedScreen'), '${ADDED.route}'),\n`;
  writeFileSync(tablePath, table.replace(opening, opening + line));
  mkdirSync(join(VARIANT, 'src/pages/benchAdded'), { recursive: true });
  writeFileSync(join(VARIANT, ADDED.file), ADDED.source);

  const out = join(VARIANT, 'dist');
  exportWeb(VARIANT, out);
  return out;
}

const firstModules = (build: Build) =>
  new Set(build.first.flatMap((c) => c.modules.map((m) => m.source)));

function holds(build: Build, chunkName: string, count: number) {
  const chunk = build.chunks.find((c) => c.name === chunkName);
  return chunk
    ? byOwner(chunk.modules)
        .slice(0, count)
        .map(([owner, bytes]) => `${owner} ${kb(bytes)}`)
        .join(', ')
    : '';
}

export function benchSplitting(dist = join(ROOT, 'dist')) {
  const build = readBuild(dist);
  const total = build.chunks.reduce((t, c) => ({ raw: t.raw + c.raw, gzip: t.gzip + c.gzip }), {
    raw: 0,
    gzip: 0,
  });
  console.log('chunks of the web build (from its source maps)');
  console.log(`  all ${build.chunks.length} chunks: ${kb(total.raw)}  gzip ${kb(total.gzip)}`);
  for (const chunk of [...build.chunks].sort((a, b) => b.raw - a.raw)) {
    const when = build.first.includes(chunk)
      ? 'first '
      : chunk.name === '__common'
        ? 'shared'
        : 'lazy  ';
    console.log(
      `  ${when} ${chunk.name.padEnd(24)} ${kb(chunk.raw).padStart(10)}  gzip ${kb(chunk.gzip).padStart(10)}  ${holds(build, chunk.name, 4)}`,
    );
  }
  const first = build.first.flatMap((c) => c.modules);
  console.log('  the first chunk holds, largest first:');
  for (const [owner, bytes] of byOwner(first).slice(0, 16))
    console.log(`    ${kb(bytes).padStart(10)}  ${owner}`);

  if (!existsSync(join(ROOT, 'src/router/screens.ts'))) return;
  const added = readBuild(buildWithAddedScreen());
  const before = firstScripts(dist);
  const after = firstScripts(join(VARIANT, 'dist'));
  const growth = after.raw - before.raw;
  const strayed = [...firstModules(added)].filter((s) => !firstModules(build).has(s));
  const home =
    [...added.modules.values()].find((m) => m.source === ADDED.file)?.chunk ?? '(missing)';
  console.log(
    `  a screen added: the first load grows by ${growth} bytes (its table line); the screen travels in "${home}"` +
      (strayed.length ? `; new in the first chunk: ${strayed.join(', ')}` : ''),
  );
  console.log(
    `  ${verdict('first chunk steady when a screen is added', growth <= TABLE_LINE_BYTES && !strayed.length && !added.first.some((c) => c.name === home), `at most ${TABLE_LINE_BYTES} bytes, nothing of the screen`)}`,
  );
}

if (require.main === module) benchSplitting(process.argv[2]);
