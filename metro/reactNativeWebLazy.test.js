/**
 * @jest-environment node
 */
/* global __dirname -- run by jest in Node */
const fs = require('node:fs');
const path = require('node:path');

const { describe, expect, jest, test } = require('@jest/globals');

const {
  LAZY_ANIMATED,
  LAZY_INDEX,
  LAZY_MODAL,
  withLazyReactNativeWeb,
} = require('./reactNativeWebResolver');

const LATER = path.join(__dirname, 'reactNativeWebLater.js');

const root = path.join(__dirname, '..');
const webRoot = path.dirname(require.resolve('react-native-web/package.json', { paths: [root] }));
const webIndex = path.join(webRoot, 'dist', 'index.js');
const webAnimated = path.join(webRoot, 'dist', 'exports', 'Animated', 'index.js');

/** name → export module, as a module's text lists them. */
const exportsOf = (text, pattern) =>
  Object.fromEntries([...text.matchAll(pattern)].map(([, name, file]) => [name, file]));

describe('the lazy react-native-web index', () => {
  test('offers every name of the installed index, each from the module the index takes it from', () => {
    const index = exportsOf(
      fs.readFileSync(webIndex, 'utf8'),
      /export \{ default as (\w+) \} from '\.\/exports\/([\w/]+)';/g,
    );
    const lazyText = fs.readFileSync(LAZY_INDEX, 'utf8');
    const lazy = exportsOf(
      lazyText,
      /^ {2}(\w+): \(\) => require\('react-native-web\/dist\/exports\/([\w/]+)'\),$/gm,
    );
    expect(Object.keys(index).length).toBeGreaterThan(50);
    // Two names come from the build's own stand-ins, checked against the real modules below.
    const standIns = exportsOf(
      lazyText,
      /^ {2}(\w+): \(\) => require\('\.\/reactNativeWeb(\w+)'\),$/gm,
    );
    expect(standIns).toEqual({ Animated: 'Animated', Modal: 'Modal' });
    // The deferred components come from their chunk, which takes each from its export module.
    const deferred = exportsOf(lazyText, /^ {2}(\w+): \(\) => later\('(\w+)'\),$/gm);
    const later = exportsOf(
      fs.readFileSync(LATER, 'utf8'),
      /^exports\.(\w+) = \(\) =>\s+require\('react-native-web\/dist\/exports\/([\w/]+)'\);$/gm,
    );
    expect(Object.keys(deferred)).toEqual(expect.arrayContaining(['FlatList', 'Switch']));
    const fromLater = Object.fromEntries(
      Object.entries(deferred).map(([name, entry]) => [name, later[entry]]),
    );
    expect({ ...lazy, ...standIns, ...fromLater }).toEqual(index);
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
  /** The context of a request from `originModulePath`, in an export unless told otherwise. */
  const context = (originModulePath, exporting = true) => ({
    originModulePath,
    customResolverOptions: exporting ? { exporting } : {},
  });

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

  test.each(['react-native', 'react-native-web/dist/exports/Animated'])(
    'leaves %s as it is to the dev server, whose hot reload reads every export',
    (request) => {
      const real = path.join(webRoot, 'dist', 'exports', 'Animated', 'index.js');
      const resolution = request === 'react-native' ? webIndex : real;
      const resolve = withLazyReactNativeWeb(resolveTo(resolution), root);
      expect(resolve(context('/app/src/a.ts', false), request, 'web').filePath).toBe(resolution);
    },
  );

  describe.each([
    ['Animated', LAZY_ANIMATED],
    ['Modal', LAZY_MODAL],
  ])('for react-native-web %s', (name, standIn) => {
    const real = path.join(webRoot, 'dist', 'exports', name, 'index.js');
    test.each([
      ['an app module on the web', '/app/src/a.ts', 'web', standIn],
      ['a library on the web', path.join(root, 'node_modules', 'lib', 'a.js'), 'web', standIn],
      ['another platform', '/app/src/a.ts', 'android', real],
      ['react-native-web itself', path.join(webRoot, 'dist', 'index.js'), 'web', real],
      ['the stand-in itself', standIn, 'web', real],
    ])('resolves the module for %s', (_, origin, platform, expected) => {
      const resolve = withLazyReactNativeWeb(resolveTo(real), root);
      const request = `react-native-web/dist/exports/${name}`;
      expect(resolve(context(origin), request, platform).filePath).toBe(expected);
    });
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

describe('the lazy Animated', () => {
  const vendored = path.join(webRoot, 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');

  test('wraps the components the installed module wraps, and composes it the same way', () => {
    // The stand-in repeats the real module's composition; a new component or a new way of
    // choosing the implementation must be repeated there too.
    expect(fs.readFileSync(webAnimated, 'utf8')).toMatch(
      /^import Animated from '\.\.\/\.\.\/vendor\/react-native\/Animated\/Animated';\nexport default Animated;$/m,
    );
    const text = fs.readFileSync(vendored, 'utf8');
    const wrapped = [...text.matchAll(/^import (\w+) from '\.\/components\/Animated(\w+)';$/gm)];
    expect(wrapped.every(([, name, file]) => name === file)).toBe(true);
    const standIn = fs.readFileSync(LAZY_ANIMATED, 'utf8');
    const lazy = [
      ...standIn.matchAll(
        /^ {2}(\w+): \(\) =>\s+(?:require\('[\w/-]+\/Animated\/components\/|later\(')Animated(\w+)'\),$/gm,
      ),
    ];
    // The animated lists come from the deferred chunk, each from its own component module.
    const laterText = fs.readFileSync(LATER, 'utf8');
    for (const name of ['FlatList', 'SectionList']) {
      expect(laterText).toMatch(
        new RegExp(
          `^exports\\.Animated${name} = \\(\\) =>\\s+require\\('[\\w/-]+/Animated/components/Animated${name}'\\);$`,
          'm',
        ),
      );
    }
    expect(lazy.every(([, name, file]) => name === file)).toBe(true);
    expect(lazy.map(([, name]) => name)).toEqual(wrapped.map(([, name]) => name));
    expect(text).toContain(
      'var Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;',
    );
    expect(text).toMatch(
      new RegExp(
        `export default _objectSpread\\(\\{\\s*${wrapped.map(([, name]) => name).join(',\\s*')}\\s*\\}, Animated\\);`,
      ),
    );
  });

  test('gives the same names and values as the installed module, each component made at its first read', async () => {
    await jest.isolateModulesAsync(async () => {
      const made = [];
      const flatList =
        'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
      const real = jest.requireActual(flatList).default;
      jest.doMock(flatList, () => {
        made.push('FlatList');
        return { __esModule: true, default: real };
      });
      const lazy = require('./reactNativeWebAnimated').default;
      expect(() => lazy.FlatList).toThrow(/before its chunk loaded/);
      await require('./reactNativeWebDeferred').loadLater();
      expect(made).toEqual([]);
      const flatListComponent = lazy.FlatList;
      expect(made).toEqual(['FlatList']);
      const actual = require('react-native-web/dist/exports/Animated').default;
      expect(flatListComponent).toBe(actual.FlatList);
      expect(Object.keys(lazy)).toEqual(Object.keys(actual));
      for (const name of Object.keys(actual)) {
        expect([name, lazy[name]]).toEqual([name, actual[name]]);
      }
      expect(Object.getOwnPropertyDescriptor(lazy, 'FlatList')).toMatchObject({ writable: true });
    });
  });
});
