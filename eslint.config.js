const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Components reach the store through the typed hooks, which know RootState and AppDispatch.
    files: ['src/**'],
    ignores: ['src/store/hooks.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch', 'useStore'],
              message: 'Use useAppSelector, useAppDispatch or useAppStore from @/store/hooks.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app's own colours are spelled once, in the palette; the tenant's come from its theme
    // (defaultTheme is the example one). Tests may spell the colours they give and expect.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/ui/theme/palette.ts',
      'src/ui/theme/defaultTheme.ts',
      'src/**/*.test.{ts,tsx}',
      'src/**/*.fixture.{ts,tsx}',
      'src/test/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Name the colour in src/ui/theme/palette.ts, or take it from the theme.',
        },
      ],
    },
  },
  {
    // Imports in three blocks: packages, then the app's own modules by alias, then relative
    // paths, each block set apart by a blank line.
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          distinctGroup: false,
        },
      ],
    },
  },
  {
    // TypeScript already checks what these resolve (named, default and namespace imports), and
    // they parse every imported module, React Native's included: a quarter of the lint's time.
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Node's CommonJS modules shared by the build configs and scripts.
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
  },
  {
    // Playwright fixtures call their continuation `use`, which is not React's hook.
    files: ['e2e/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The Lighthouse benchmark's tools are installed by that benchmark alone, not by npm ci.
    files: ['bench/lighthouse/**'],
    rules: {
      'import/no-unresolved': ['error', { ignore: ['^lighthouse$', '^chrome-launcher$'] }],
    },
  },
  {
    ignores: [
      'dist/*',
      'bench/lighthouse/node_modules/*',
      'node_modules/*',
      '.cache/*',
      '.expo/*',
      'server/data/*',
      'e2e/artifacts/*',
      'bench/results/*',
    ],
  },
]);
