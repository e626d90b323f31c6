// The layer, colour and busy-indicator rules of eslint.config.js, run on code planted in a
// temporary copy of the sources: each upward, page-to-page or sub-feature-to-sub-feature import,
// each colour literal outside the colour table and each hand-sent busy event must fail the lint,
// each allowed one must pass.
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const LAYER_RULE = 'import/no-restricted-paths';
const COLOUR_RULE = 'colours/no-colour-literal';

// [file planted, what it imports, whether the layer rule refuses it]
const layerCases = [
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
  // inside a feature: sub-features never import each other, and its components/ none of them
  ['src/pages/medical/orgList/planted.ts', '../doctorList/DoctorScreen', true],
  ['src/pages/medical/orgList/planted.ts', '@/pages/medical/doctorList/DoctorScreen', true],
  ['src/pages/medical/addOrg/components/planted.ts', '../../orgSetting/OrgSamplePoint', true],
  ['src/pages/Inspection/components/planted.ts', '../orderNo/InspectionOrderNo', true],
  ['src/pages/medical/orgList/planted.ts', '../components/LetterGroupedList', false],
  ['src/pages/medical/orgList/planted.ts', '../letterChoice', false],
  ['src/pages/Inspection/orderNo/planted.ts', '../components/ConfirmSheet', false],
  ['src/pages/orders/details/planted.ts', '../documentLink', false],
  ['src/router/planted.ts', '@/pages/workbench/Workbench', false],
  ['src/app/planted.ts', '@/router/AppNavigator', false],
];

const SCREEN = `import React from 'react';
import { View } from 'react-native';

export function Planted() {
  return <View style={{ backgroundColor: COLOUR }} />;
}
`;
// [file planted, the colour it draws with, whether the colour rule refuses it]
const colourCases = [
  ['src/pages/mine/planted.tsx', "'#2D3F54'", true],
  ['src/pages/mine/planted.tsx', "'rgba(0, 0, 0, 0.5)'", true],
  ['src/components/planted.tsx', '`0 0 4px #ECECEC`', true],
  ['src/pages/mine/planted.tsx', 'colors.darkText', false],
  ['src/pages/mine/planted.test.tsx', "'#2D3F54'", false],
];

// [file planted, its source, whether the rule of restricted syntax refuses it]
const busyCases = [
  [
    'src/pages/mine/planted.ts',
    "import { Event, EventNames } from '@/utils/event';\n\nexport const show = () => Event.emit(EventNames.SHOW_LOADING, '保存中');\n",
    true,
  ],
  [
    'src/pages/mine/planted.ts',
    "import { showBusy } from '@/utils/busy';\n\nexport const show = () => showBusy('保存中');\n",
    false,
  ],
];

// every planted file with its source, the rule it is about and whether that rule refuses it
const cases = [
  ...layerCases.map(([file, from, refused]) => ({
    file,
    title: `importing ${from}`,
    source: `import * as planted from '${from}';\n\nexport { planted };\n`,
    rule: LAYER_RULE,
    refused,
  })),
  ...colourCases.map(([file, colour, refused]) => ({
    file,
    title: `drawing with ${colour}`,
    source:
      (colour.startsWith('colors.') ? "import { colors } from '@/config/colors';\n" : '') +
      SCREEN.replace('COLOUR', colour),
    rule: COLOUR_RULE,
    refused,
  })),
  ...busyCases.map(([file, source, refused]) => ({
    file,
    title: refused ? 'showing the busy indicator by its event' : 'showing it through showBusy',
    source,
    rule: 'no-restricted-syntax',
    refused,
  })),
].map((c, i) => ({ ...c, path: c.file.replace('planted', `planted${i}`) }));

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

  const planted = cases.map(({ path, source }) => {
    mkdirSync(dirname(join(copy, path)), { recursive: true });
    writeFileSync(join(copy, path), source);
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

cases.forEach(({ file, title, path, rule, refused }) => {
  test(`${file} ${title} is ${refused ? 'refused' : 'allowed'}`, () => {
    const messages = results.get(path);
    assert.ok(messages, `${path} was not linted`);
    const ruleErrors = messages.filter((m) => m.ruleId === rule);
    assert.equal(ruleErrors.length > 0, refused, JSON.stringify(messages, null, 2));
    // the file is otherwise clean, so an allowed one really passes the lint
    if (!refused)
      assert.deepEqual(
        messages.filter((m) => m.severity === 2),
        [],
      );
  });
});
