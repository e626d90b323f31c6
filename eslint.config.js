// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const fs = require('node:fs');
const path = require('node:path');
const expoConfig = require('eslint-config-expo/flat');

// The layers, top first: a file may import its own layer and the ones below it, never above.
// app → router → pages → navigation → components/packages → models → services → client → platform → utils/config
const LAYERS = [
  ['app'],
  ['router'],
  ['pages'],
  ['navigation'],
  ['components', 'packages'],
  ['models'],
  ['services'],
  ['client'],
  ['platform'],
  ['utils', 'config', 'assets'],
];
// What a layer may still use of one above it.
const ALLOWED_UPWARD = {
  // the web stand-ins of platform services draw with the kit's text, its spinner and the overlay
  // layer, as a native module draws with the toolkit's own
  'platform<packages': ['./AppText.tsx', './AppTextInput.tsx', './Spinner.tsx'],
  'platform<components': ['./overlay/Overlay.ts'],
};

function layerZones() {
  const zones = [];
  LAYERS.forEach((layer, i) => {
    const above = LAYERS.slice(0, i).flat();
    for (const folder of layer) {
      for (const upper of above) {
        zones.push({
          target: `./src/${folder}`,
          from: `./src/${upper}`,
          except: ALLOWED_UPWARD[`${folder}<${upper}`] ?? [],
          message:
            upper === 'router'
              ? 'Only the app imports the router; route names, parameters and NavigationService are in src/navigation.'
              : `src/${folder} sits below src/${upper}: pass a callback or move the shared piece down.`,
        });
      }
    }
  });
  // a page folder never imports another: a piece two features share moves to src/components
  const pages = fs
    .readdirSync(path.join(__dirname, 'src/pages'), { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name);
  for (const page of pages) {
    zones.push({
      target: `./src/pages/${page}`,
      from: './src/pages',
      except: [`./${page}`],
      message: 'A page folder never imports another; move the shared piece to src/components.',
    });
    // The same inside a feature: its sub-features (every folder but components/) never import
    // each other, and its components/ imports none of them. What two share lives in the
    // feature's components/ (widgets) or its own files beside the folders (rules).
    const subFeatures = fs
      .readdirSync(path.join(__dirname, 'src/pages', page), { withFileTypes: true })
      .filter((d) => d.isDirectory() && d.name !== 'components')
      .map((d) => d.name);
    for (const target of [...subFeatures, 'components']) {
      for (const other of subFeatures) {
        if (other === target) continue;
        zones.push({
          target: `./src/pages/${page}/${target}`,
          from: `./src/pages/${page}/${other}`,
          message: `${page}/${target} never imports ${page}/${other}: move the shared piece to ${page}/components (a widget) or beside the folders in ${page}/ (a rule).`,
        });
      }
    }
  }
  return zones;
}
const controlState = require('./scripts/eslint/control-state');
const DISPATCH_BY_NAME = {
  selector: "CallExpression[callee.name='dispatch'] > ObjectExpression > Property[key.name='type']",
  message: 'Dispatch what the model makes: modelActions.effect(payload).',
};
const BUSY_BY_EVENT = [
  "CallExpression[callee.object.name='Event'][callee.property.name='emit'][arguments.0.property.name=/^(SHOW|HIDE)_LOADING$/]",
  "CallExpression[callee.object.name='Event'][callee.property.name='emit'][arguments.0.value=/^(SHOW|HIDE)_LOADING$/]",
].map((selector) => ({
  selector,
  message:
    'Show the busy indicator with showBusy(text) and hide it with the call it answers (or hideBusy()).',
}));
const noColourLiteral = require('./scripts/eslint/no-colour-literal');
const pictureAlt = require('./scripts/eslint/picture-alt');
const touchableA11y = require('./scripts/eslint/touchable-a11y');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'node_modules/*',
      'coverage/*',
      'e2e/artifacts/*',
      'bench/out/*',
      'bench/blank/*',
      // written and removed by the setup's own tests while other checks run
      'test/planted/*',
      '**/*.json',
    ],
  },
  {
    // the typecheck already refuses a name a namespace import does not export; the rule's own
    // parse of every imported module was half the lint's time
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/namespace': 'off' },
  },
  {
    // a platform module with no plain index resolves to its .native one, so the layer rule sees
    // imports of it too
    settings: {
      'import/resolver': {
        typescript: {
          extensions: ['.ts', '.tsx', '.native.ts', '.native.tsx', '.d.ts', '.js', '.jsx', '.json'],
        },
      },
    },
    rules: {
      // React 19 ignores Text.defaultProps: every text goes through AppText / AppTextInput.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from @/packages.',
            },
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message: 'Use Spinner from @/packages/Spinner: it names itself for screen readers.',
            },
            {
              name: 'react-native-tab-view',
              importNames: ['TabView'],
              message:
                'Use AppTabView from @/components/AppTabView: it keeps the pages not shown out of reach.',
            },
            {
              name: 'react-native-keyboard-controller',
              importNames: ['KeyboardAwareScrollView', 'KeyboardProvider'],
              message:
                'Use KeyboardAwareScrollView from @/components/KeyboardAwareScrollView: it brings the provider the web build needs.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: {
      nvs: {
        rules: {
          'touchable-a11y': touchableA11y,
          'picture-alt': pictureAlt,
          'control-state': controlState,
        },
      },
    },
    rules: {
      'nvs/picture-alt': 'error',
      'nvs/control-state': [
        'error',
        {
          touchables: ['ThrottleTouchable'],
          roleByDefault: ['ThrottleTouchable'],
          controls: [
            'Button',
            'ListActionButton',
            'ThrottleButton',
            'ShadowButton',
            'FooterButton',
            'SubmitFooterButton',
            'NavTextButton',
          ],
        },
      ],
      'nvs/touchable-a11y': [
        'error',
        {
          touchables: ['ThrottleTouchable'],
          roleByDefault: ['ThrottleTouchable'],
          labelWhenPressable: ['Avatar'],
          textComponents: ['AnimatedAppText'],
        },
      ],
    },
  },
  {
    // only services talk to the server; screens, components and models call service functions
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/services/**', 'src/client/**', 'src/app/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/client/Fetch',
              message: 'Call a function of src/services instead.',
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              group: ['@/client/http/*', '@/platform/http', '@/platform/http/*'],
              message: 'Call a function of src/services instead.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones() }],
    },
  },
  {
    // colours come from the colour table by name; the chart page is generated from a library
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/config/**',
      'src/assets/**',
      '**/*.generated.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    plugins: { colours: { rules: { 'no-colour-literal': noColourLiteral } } },
    rules: { 'colours/no-colour-literal': 'error' },
  },
  {
    // outside its model an action is made by the model's creators, never spelt as a string;
    // the busy indicator is shown through showBusy, which keeps its hide paired
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/models/**', 'src/utils/busy.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', DISPATCH_BY_NAME, ...BUSY_BY_EVENT] },
  },
  {
    files: ['src/models/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...BUSY_BY_EVENT] },
  },
  {
    files: [
      'src/packages/AppText.tsx',
      'src/packages/AppTextInput.tsx',
      'src/packages/Spinner.tsx',
      'src/components/AppTabView.tsx',
      'src/app/KeyboardRoot.tsx',
      'src/components/KeyboardAwareScrollView.tsx',
      'src/components/KeyboardAwareScrollView.web.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
    ],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
