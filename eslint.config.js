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
    },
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
