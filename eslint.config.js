const typescriptRules = require('@typescript-eslint/eslint-plugin').rules;
const { defineConfig } = require('eslint/config');
const { builtinRules } = require('eslint/use-at-your-own-risk');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { HOUSE_RULES, LAZY_REQUIRES, OUTSIDE_PRODUCT, PRODUCT } = require('./lint/houseRules');

const RULE_KINDS = {
  imports: typescriptRules['no-restricted-imports'],
  syntax: builtinRules.get('no-restricted-syntax'),
  faces: require('./lint/areaFaces'),
  'area-builders': require('./lint/areaBuilders'),
  'discarded-state': require('./lint/discardedState'),
  'route-once': require('./lint/routeOnce'),
};

/** Every house rule under its own name, so that rules over the same files keep their own options. */
const house = {
  rules: Object.fromEntries(HOUSE_RULES.map(({ name, kind }) => [name, RULE_KINDS[kind]])),
};

const REQUIRE_RULE = '@typescript-eslint/no-require-imports';
/** The asset files a `require()` may load: expo's list, and the web fonts. */
const ASSET_REQUIRES = [
  ...expoConfig.flatMap((block) => block.rules?.[REQUIRE_RULE]?.[1]?.allow ?? []),
  '\\.woff2$',
];
const ICON_FONTS =
  "Draw a font's icons from its module in '@/ui/icons/' (Feather, MaterialCommunityIcons), which hides them from readers.";
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const optionsOf = ({ kind, options }) => {
  if (kind === 'syntax') return options;
  return options === undefined ? [] : [options];
};

const blocks = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'coverage/*', '.expo/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // An area adds its routes' parameter lists to the app's by declaration merging
      // (`interface RouteParamList extends AreaRouteParams {}`).
      '@typescript-eslint/no-empty-object-type': [
        'warn',
        { allowInterfaces: 'with-single-extends' },
      ],
      // An effect that means to run once says so through useMountEffect (src/ui/utils/); any other
      // left-out dependency is written down beside the effect with its reason.
      'react-hooks/exhaustive-deps': 'error',
      // The logger is called as a tagged template: ``logger.d`${'Tag'} message` ``.
      'no-unused-expressions': ['warn', { allowTaggedTemplates: true }],
      // Dates go through the one module that loads every dayjs plugin the app's formats and
      // parses use, so no format depends on which module happened to load a plugin first.
      // An icon font's glyph is hidden from readers in the one place each set is drawn from.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'dayjs', message: "Import dayjs from '@/core/format/dayjs'." },
            { name: '@expo/vector-icons', message: ICON_FONTS },
          ],
          patterns: [
            { group: ['dayjs/*'], message: "Plugins are loaded in '@/core/format/dayjs'." },
            { group: ['@expo/vector-icons/*'], message: ICON_FONTS },
          ],
        },
      ],
    },
  },
  {
    // Imports as the tree writes them: libraries (Node's own first), then the app's packages
    // (`@kestro/*`, given the otherwise empty 'unknown' rank so they stand as a group of their own),
    // then the app's aliases (`@/*`, `@debug/*`), then relative paths, parents before siblings; a
    // blank line between groups, none inside one, each group sorted by path with case aside.
    // Imports for side effects alone keep their place.
    files: ['**/*.{js,jsx,mjs,cjs,ts,tsx}'],
    settings: { 'import/internal-regex': '^@(/|debug/|kestro/)' },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'unknown', 'internal', ['parent', 'index']],
          pathGroups: [
            { pattern: '@kestro/**', group: 'unknown' },
            { pattern: './**', group: 'parent', position: 'after' },
          ],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: [
      'src/core/format/dayjs.ts',
      'src/ui/icons/Feather.tsx',
      'src/ui/icons/MaterialCommunityIcons.tsx',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  // A `require()` in product code hides an edge from the circle check: only assets and the
  // named lazy loads (LAZY_REQUIRES in lint/houseRules.js, each with its reason) may use one.
  {
    files: PRODUCT,
    ignores: [...OUTSIDE_PRODUCT, ...LAZY_REQUIRES.map(({ file }) => file)],
    rules: { [REQUIRE_RULE]: ['error', { allow: ASSET_REQUIRES }] },
  },
  ...LAZY_REQUIRES.map(({ file, modules }) => ({
    files: [file],
    rules: {
      [REQUIRE_RULE]: [
        'error',
        { allow: [...ASSET_REQUIRES, ...modules.map((name) => `^${escaped(name)}$`)] },
      ],
    },
  })),
  // The house rules (lint/houseRules.js): layers, the doubles, and what the bundles load when.
  { plugins: { house } },
  ...HOUSE_RULES.map((rule) => ({
    files: rule.files,
    ignores: [...(rule.ignores ?? []), ...OUTSIDE_PRODUCT],
    rules: { [`house/${rule.name}`]: ['error', ...optionsOf(rule)] },
  })),
]);

const levelOf = (value) => (Array.isArray(value) ? value[0] : value);
const rulesAt = (levels) =>
  new Set(
    blocks.flatMap((block) =>
      Object.entries(block.rules ?? {})
        .filter(([, value]) => levels.includes(levelOf(value)))
        .map(([name]) => name),
    ),
  );
/**
 * Every rule that some block reports as a warning, but a rule another block turns off for some
 * files (the core rules the TypeScript ones replace there), which an error would turn on again.
 */
const switchedOff = rulesAt([0, 'off']);
const warned = [...rulesAt([1, 'warn'])].filter((name) => !switchedOff.has(name));

module.exports = [
  ...blocks,
  // In product code a warning fails the lint, so none can pile up: each warned rule is an error
  // there, with the options it was given, and so is a disable comment that disables nothing.
  // Tests and the doubles keep their warnings.
  {
    files: PRODUCT,
    ignores: OUTSIDE_PRODUCT,
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: Object.fromEntries(warned.map((name) => [name, 'error'])),
  },
];
