/**
 * @jest-environment node
 */
/* global __dirname -- a CommonJS test file */
const path = require('node:path');

const { describe, expect, test } = require('@jest/globals');

const {
  exportProblems,
  firstBundleCheck,
  PATCHED_PACKAGES,
  withExportChecks,
} = require('./exportChecks');

const root = path.resolve(__dirname, '..');
/**
 * The least a config needs to pass the serializer check: `exportProblems` asks for the type of
 * `customSerializer` and does not call it. Tests that pass this config therefore see version
 * problems alone.
 */
const withSerializer = { serializer: { customSerializer: () => '' } };

describe('exportProblems', () => {
  test('finds none on the installed packages, each direct dependency pinned to its version', () => {
    // Reads the versions really installed, so upgrading a listed package fails here until its
    // entry is updated, and the diff shows the message that says what to re-check.
    expect(exportProblems(root, withSerializer)).toEqual([]);
    const { dependencies } = require('../package.json');
    // Packages that come in through another one are not in `dependencies` and drop out. The filter
    // keeps the order of `PATCHED_PACKAGES`, so the expected names follow that order.
    const pinned = PATCHED_PACKAGES.filter(({ name }) => dependencies[name]);
    expect(pinned.map(({ name }) => name)).toEqual([
      'react-native-web',
      'expo',
      '@react-navigation/native-stack',
    ]);
    // The comparison is exact, so a range such as `^56.0.23` in package.json fails. The name
    // stands on both sides so that a failure tells which package it is.
    for (const { name, version } of pinned)
      expect([name, dependencies[name]]).toEqual([name, version]);
  });

  test('names a package at another version than the patches were written for, and what to re-check', () => {
    // A list of its own in place of `PATCHED_PACKAGES`, with a version that differs from the
    // installed one. The pattern below leaves the last number of 0.21 open, so a patch upgrade
    // does not break this test.
    const written = [{ name: 'react-native-web', version: '0.20.0', recheck: 'the stand-ins' }];
    const [problem, ...others] = exportProblems(root, withSerializer, written);
    expect(others).toEqual([]);
    expect(problem).toMatch(
      /^react-native-web is installed at 0\.21\.\d+, but the build's patches were written for 0\.20\.0: re-check the stand-ins, then set 0\.21\.\d+ in PATCHED_PACKAGES of metro\/exportChecks\.js/,
    );
  });

  test("names the serializer the shared-chunk patch wraps when Expo's config has none", () => {
    // The empty package list leaves no version to compare, so the one problem left is the
    // serializer's.
    expect(exportProblems(root, { serializer: {} }, [])).toEqual([
      expect.stringMatching(/^Expo's config sets no serializer\.customSerializer/),
    ]);
  });
});

describe('withExportChecks', () => {
  const resolved = { type: 'sourceFile', filePath: '/app/a.js' };
  // The inner resolver answers with one fixed object, so `toBe(resolved)` proves that the answer
  // is handed on untouched.
  const resolve = withExportChecks(() => resolved, ['react-native-web is installed at 9.9.9']);
  const context = (customResolverOptions) => ({ customResolverOptions });

  test('stops an export at its first module, with every problem', () => {
    expect(() => resolve(context({ exporting: true }), './a', 'web')).toThrow(
      'The web export stops:\n- react-native-web is installed at 9.9.9',
    );
  });

  test('leaves the dev server, and an export without problems, to resolve as before', () => {
    // The same resolver, its problem still in place: without `exporting` in the options it does
    // not throw.
    expect(resolve(context({}), './a', 'web')).toBe(resolved);
    const clean = withExportChecks(() => resolved, []);
    expect(clean(context({ exporting: true }), './a', 'web')).toBe(resolved);
  });
});

describe('firstBundleCheck', () => {
  // `metadata` is spread last, so a case names just the fields it changes. The defaults alone (on
  // the page, no modules, nothing required) are what `pageChunks` takes for the runtime.
  const js = (filename, source, metadata) => ({
    type: 'js',
    filename: `_expo/static/js/web/${filename}`,
    source,
    metadata: { isAsync: false, modulePaths: [], requires: [], ...metadata },
  });
  const runtime = js('__expo-metro-runtime-aaa.js', 'r'.repeat(6 * 1024));
  // The entry is found by `/app/index.ts` among its module paths. The lazy chunk's 900 KB would
  // break the budget in the passing case if it were counted.
  const page = (entryKb, ...more) => ({
    artifacts: [
      runtime,
      js('index-bbb.js', 'e'.repeat(entryKb * 1024), {
        modulePaths: ['/app/index.ts'],
        requires: [runtime.filename],
      }),
      js('lazy-ccc.js', 'l'.repeat(900 * 1024), { isAsync: true, modulePaths: ['/app/l.ts'] }),
      ...more,
    ],
  });
  const check = firstBundleCheck({ flavour: 'store', budgetKb: 1100 });

  test('passes a page within its budget, lazy chunks not counted', () => {
    // 6 KB of runtime and 1,094 KB of entry make exactly 1,100 KB, and a page equal to its budget
    // still passes.
    expect(() => check(page(1094), '/app/index.ts')).not.toThrow();
  });

  test('fails a page over its budget, naming its scripts and their size', () => {
    // One KB more gives 1,101 KB. The runtime is named first because the check lists it before the
    // entry; the rest of the message is not compared.
    expect(() => check(page(1095), '/app/index.ts')).toThrow(
      "The store build's first bundle (the scripts the page names: __expo-metro-runtime-aaa.js, index-bbb.js) is 1,101 KB, over its budget of 1,100 KB.",
    );
  });

  test('fails a page that still names a chunk beside the entry and the runtime', () => {
    // It holds a module, so it cannot pass for the runtime, and it lacks the entry file, so it
    // counts as another chunk. The 10 KB entry keeps the budget out of the case.
    const shared = js('__common-ddd.js', 's', { modulePaths: ['/app/s.ts'] });
    expect(() => check(page(10, shared), '/app/index.ts')).toThrow(
      "The web export's patches no longer apply: the page still names _expo/static/js/web/__common-ddd.js, which the first screen does not run.",
    );
  });
});
