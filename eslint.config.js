const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'coverage/*', '.expo/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The logger is called as a tagged template: ``logger.d`${'Tag'} message` ``.
      'no-unused-expressions': ['warn', { allowTaggedTemplates: true }],
      // Dates go through the one module that loads every dayjs plugin the app's formats and
      // parses use, so no format depends on which module happened to load a plugin first.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'dayjs', message: "Import dayjs from '@/core/format/dayjs'." }],
          patterns: [
            { group: ['dayjs/*'], message: "Plugins are loaded in '@/core/format/dayjs'." },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/format/dayjs.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    // Layers point downwards: core knows nothing of the UI, the shell or the features.
    files: ['src/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: ['@/ui/*', '@/shell/*', '@/stories/*', '../ui/*', '../shell/*', '../stories/*'],
        },
      ],
    },
  },
  {
    // The REST factory is the one core file that builds the endpoint classes of the shell and the
    // features (one builder each); it still knows nothing of the UI.
    files: ['src/core/rest/ApiService.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['@/ui/*', '../ui/*'] }],
    },
  },
  {
    files: ['packages/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['@/stories/*', '@/shell/*'] }],
    },
  },
]);
