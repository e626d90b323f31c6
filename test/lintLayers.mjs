// The layer rule of eslint.config.js, run on imports planted in a temporary copy of the sources:
// each upward or page-to-page import must fail the lint, each allowed one must pass.
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RULE = 'import/no-restricted-paths';

// [file planted, what it imports, whether the layer rule refuses it]
const cases = [
  ['src/utils/planted.ts', '@/navigation/NavigationService', true],
  ['src/utils/planted.ts', '@/models/store', true],
  ['src/utils/planted.ts', '@/platform/secureStore', true],
  ['src/utils/planted.ts', '@/client/storage', true],
  ['src/platform/planted.ts', '@/client/Fetch', true],
  ['src/platform/planted.ts', '@/packages/Button', true],
  ['src/client/planted.ts', '@/services/account', true],
  ['src/services/planted.ts', '@/models/user', true],
  ['src/models/planted.ts', '@/components/ListEmpty', true],
  ['src/models/planted.ts', '@/navigation/routeNames', true],
  ['src/components/planted.ts', '@/navigation/NavigationService', true],
  ['src/components/planted.ts', '@/pages/workbench/Workbench', true],
  ['src/navigation/planted.ts', '@/pages/workbench/Workbench', true],
  ['src/navigation/planted.ts', '@/router/screens', true],
  ['src/pages/mine/planted.ts', '@/router/screens', true],
  ['src/pages/mine/planted.ts', '@/router/AppNavigator', true],
  ['src/pages/mine/planted.ts', '@/pages/workbench/Workbench', true],
  ['src/pages/mine/planted.ts', '../workbench/Workbench', true],
  ['src/router/planted.ts', '@/app/App', true],
  ['src/pages/mine/planted.ts', '@/navigation/NavigationService', false],
  ['src/pages/mine/planted.ts', './Mine', false],
  ['src/pages/mine/planted.ts', '@/models/user', false],
  ['src/navigation/planted.ts', '@/services/org', false],
  ['src/components/planted.ts', '@/models/hooks', false],
  ['src/client/planted.ts', '@/platform/secureStore', false],
  ['src/platform/planted.ts', '@/utils/logger', false],
  ['src/platform/planted.ts', '@/packages/AppText', false],
  ['src/router/planted.ts', '@/pages/workbench/Workbench', false],
  ['src/app/planted.ts', '@/router/AppNavigator', false],
];

let copy;
const results = new Map();

before(async () => {
  copy = mkdtempSync(join(tmpdir(), 'layers-'));
  cpSync(join(root, 'src'), join(copy, 'src'), { recursive: true });
  for (const file of ['eslint.config.js', 'tsconfig.json', 'package.json'])
    cpSync(join(root, file), join(copy, file));
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  // the config's own rules live beside the asset builders
  symlinkSync(join(root, 'scripts'), join(copy, 'scripts'), 'dir');

  const planted = cases.map(([file, from], i) => {
    const path = file.replace('planted', `planted${i}`);
    mkdirSync(dirname(join(copy, path)), { recursive: true });
    writeFileSync(join(copy, path), `import * as planted from '${from}';\n\nexport { planted };\n`);
    return path;
  });
  // the import resolver reads the tsconfig of the working folder: the copy's
  const home = process.cwd();
  process.chdir(copy);
  try {
    const eslint = new ESLint({ cwd: copy });
    for (const result of await eslint.lintFiles(planted)) {
      results.set(result.filePath.slice(copy.length + 1), result.messages);
    }
  } finally {
    process.chdir(home);
  }
});

after(() => {
  if (copy) rmSync(copy, { recursive: true, force: true });
});

cases.forEach(([file, from, refused], i) => {
  const path = file.replace('planted', `planted${i}`);
  test(`${file} importing ${from} is ${refused ? 'refused' : 'allowed'}`, () => {
    const messages = results.get(path);
    assert.ok(messages, `${path} was not linted`);
    const layerErrors = messages.filter((m) => m.ruleId === RULE);
    assert.equal(layerErrors.length > 0, refused, JSON.stringify(messages, null, 2));
    // the file is otherwise clean, so an allowed import really passes the lint
    if (!refused)
      assert.deepEqual(
        messages.filter((m) => m.severity === 2),
        [],
      );
  });
});
