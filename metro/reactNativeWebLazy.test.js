/**
 * @jest-environment node
 */
/* global __dirname -- run by jest in Node */
const { describe, expect, jest, test } = require('@jest/globals');
const fs = require('node:fs');
const path = require('node:path');

const { LAZY_INDEX, withLazyReactNativeWeb } = require('./reactNativeWebResolver');

const root = path.join(__dirname, '..');
const webRoot = path.dirname(require.resolve('react-native-web/package.json', { paths: [root] }));
const webIndex = path.join(webRoot, 'dist', 'index.js');

/** name → export module, as a module's text lists them. */
const exportsOf = (text, pattern) =>
  Object.fromEntries([...text.matchAll(pattern)].map(([, name, file]) => [name, file]));

describe('the lazy react-native-web index', () => {
  test('offers every name of the installed index, each from the module the index takes it from', () => {
    const index = exportsOf(
      fs.readFileSync(webIndex, 'utf8'),
      /export \{ default as (\w+) \} from '\.\/exports\/([\w/]+)';/g,
    );
    const lazy = exportsOf(
      fs.readFileSync(LAZY_INDEX, 'utf8'),
      /^ {2}(\w+): \(\) => require\('react-native-web\/dist\/exports\/([\w/]+)'\),$/gm,
    );
    expect(Object.keys(index).length).toBeGreaterThan(50);
    expect(lazy).toEqual(index);
    // Nothing else in the index: it only re-exports.
    const statements = fs.readFileSync(webIndex, 'utf8').match(/^\s*(export|import)\b/gm);
    expect(statements).toHaveLength(Object.keys(index).length);
  });

  test('loads an export when it is first read, and gives its default', () => {
    jest.isolateModules(() => {
      const loaded = [];
      jest.doMock('react-native-web/dist/exports/Platform', () => {
        loaded.push('Platform');
        return { __esModule: true, default: { OS: 'web' } };
      });
      const lazy = require('./reactNativeWebLazy');
      expect(loaded).toEqual([]);
      expect(lazy.Platform.OS).toBe('web');
      expect(loaded).toEqual(['Platform']);
      expect(Object.keys(lazy)).toContain('View');
    });
  });
});

describe('withLazyReactNativeWeb', () => {
  const resolveTo = (filePath) => () => ({ type: 'sourceFile', filePath });
  const context = (originModulePath) => ({ originModulePath });

  test.each([
    ['an app module on the web', '/app/src/a.ts', 'web', LAZY_INDEX],
    ['another platform', '/app/src/a.ts', 'android', webIndex],
    [
      'react-native-web itself',
      path.join(webRoot, 'dist', 'exports', 'View', 'index.js'),
      'web',
      webIndex,
    ],
    ['the lazy index', LAZY_INDEX, 'web', webIndex],
  ])('resolves the index for %s', (_, origin, platform, expected) => {
    const resolve = withLazyReactNativeWeb(resolveTo(webIndex), root);
    expect(resolve(context(origin), 'react-native', platform).filePath).toBe(expected);
  });

  test('leaves every other module as resolved, through the context when no resolver is given', () => {
    const other = {
      type: 'sourceFile',
      filePath: path.join(webRoot, 'dist', 'exports', 'View', 'index.js'),
    };
    const resolve = withLazyReactNativeWeb(undefined, root);
    expect(resolve({ ...context('/app/src/a.ts'), resolveRequest: () => other }, 'x', 'web')).toBe(
      other,
    );
  });
});
