/**
 * The JavaScript each platform ships: the web build's scripts beside the Android and iOS bundles
 * (Hermes bytecode) that `npm run build:native` exports.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { bundleSize, kb } from './sizes';

const ROOT = join(__dirname, '..');
const PLATFORMS = [
  { name: 'web', dir: join(ROOT, 'dist', '_expo', 'static', 'js', 'web'), ext: '.js' },
  {
    name: 'android',
    dir: join(ROOT, 'dist-native', '_expo', 'static', 'js', 'android'),
    ext: '.hbc',
  },
  { name: 'ios', dir: join(ROOT, 'dist-native', '_expo', 'static', 'js', 'ios'), ext: '.hbc' },
];

export function benchBundles() {
  execFileSync('npm', ['run', 'build:native'], { stdio: 'ignore' });
  console.log('bundles per platform (all files)');
  for (const { name, dir, ext } of PLATFORMS) {
    const size = bundleSize(dir, ext);
    if (!size.files) throw new Error(`no ${name} bundle in ${dir}`);
    console.log(
      `  ${name.padEnd(8)} ${kb(size.raw).padStart(12)}  gzip ${kb(size.gzip).padStart(12)}  ${size.files} file(s)`,
    );
  }
}
