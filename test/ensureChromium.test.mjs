// scripts/ensure-chromium.sh against a made-up machine: fake fc-list, apt-get and id on PATH.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const script = join(dirname(fileURLToPath(import.meta.url)), '..', 'scripts/ensure-chromium.sh');

let bin;
beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), 'ensure-chromium-'));
  const fake = (name, body) => {
    writeFileSync(join(bin, name), `#!/bin/sh\n${body}\n`);
    chmodSync(join(bin, name), 0o755);
  };
  fake('chromium', 'exit 0');
  fake('id', 'echo 0');
  // the fonts fontconfig knows, one family a line, in a file apt-get adds to
  fake('fc-list', `cat "${bin}/fonts"`);
  fake(
    'apt-get',
    `echo "$*" >> "${bin}/apt.log"
case "$1" in
  update) [ -z "$APT_UPDATE_FAILS" ] || exit 100 ;;
  install) [ -z "$APT_INSTALL_FAILS" ] || exit 100
    for p in "$@"; do
      case "$p" in
        fonts-noto-cjk) echo "Noto Sans CJK SC" >> "${bin}/fonts" ;;
        fonts-noto-color-emoji) echo "Noto Color Emoji" >> "${bin}/fonts" ;;
      esac
    done ;;
esac`,
  );
});
afterEach(() => rmSync(bin, { recursive: true, force: true }));

function ensure(fonts, env = {}) {
  writeFileSync(join(bin, 'fonts'), fonts.map((f) => `${f}\n`).join(''));
  const run = spawnSync('bash', [script], {
    encoding: 'utf8',
    env: { PATH: `${bin}:/usr/bin:/bin`, CHROME_PATH: join(bin, 'chromium'), ...env },
  });
  let apt = [];
  try {
    apt = readFileSync(join(bin, 'apt.log'), 'utf8').trim().split('\n');
  } catch {
    /* apt-get was not run */
  }
  return { status: run.status, stderr: run.stderr, apt };
}

test('with the browser and both fonts present nothing is installed', () => {
  const { status, apt } = ensure(['Noto Sans CJK SC', 'Noto Color Emoji']);
  assert.equal(status, 0);
  assert.deepEqual(apt, []);
});

test('missing fonts are installed after the package lists are updated', () => {
  const { status, apt } = ensure(['DejaVu Sans']);
  assert.equal(status, 0);
  assert.deepEqual(apt, ['update -qq', 'install -y -qq fonts-noto-cjk fonts-noto-color-emoji']);
});

test('a failed install fails the run and says what is missing', () => {
  for (const env of [{ APT_UPDATE_FAILS: '1' }, { APT_INSTALL_FAILS: '1' }]) {
    const { status, stderr } = ensure(['Noto Sans CJK SC'], env);
    assert.notEqual(status, 0, JSON.stringify(env));
    assert.match(stderr, /fonts-noto-color-emoji/);
  }
});
