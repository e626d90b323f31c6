// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
      '**/*.json',
    ],
  },
  {
    rules: {
      // platform layers resolve by .native/.web suffix, which the import resolver does not know;
      // both typecheck passes catch a missing module there
      'import/no-unresolved': ['error', { ignore: ['^@/platform/'] }],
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
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { nvs: { rules: { 'touchable-a11y': touchableA11y, 'picture-alt': pictureAlt } } },
    rules: {
      'nvs/picture-alt': 'error',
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
    ignores: ['src/services/**', 'src/utils/**', 'src/app/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/utils/Fetch',
              message: 'Call a function of src/services instead.',
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              group: ['@/utils/http/*', '@/platform/http', '@/platform/http/*'],
              message: 'Call a function of src/services instead.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/packages/AppText.tsx',
      'src/packages/AppTextInput.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
    ],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
