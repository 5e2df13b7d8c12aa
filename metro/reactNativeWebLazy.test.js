/**
 * @jest-environment node
 */
/* global __dirname -- run by jest in Node */
const path = require('node:path');

const { describe, expect, jest, test } = require('@jest/globals');

const {
  LAZY_ANIMATED,
  LAZY_INDEX,
  LAZY_MODAL,
  withLazyReactNativeWeb,
} = require('./reactNativeWebResolver');

const root = path.join(__dirname, '..');
/**
 * The resolver is given the same root, so the real paths built here can be compared with its
 * answers as plain strings.
 */
const webRoot = path.dirname(require.resolve('react-native-web/package.json', { paths: [root] }));
const webIndex = path.join(webRoot, 'dist', 'index.js');

const DEFERRED = '../src/ui/deferred/reactNativeWebDeferred';

describe('the lazy react-native-web index', () => {
  test('offers every name of the installed index, each the value the index gives', async () => {
    // A fresh registry starts with the chunk not loaded, whatever ran before, and makes both
    // indexes share one instance of each module, without which the identity checks below would
    // fail.
    await jest.isolateModulesAsync(async () => {
      // The index as the export takes it (its module build), read as a module: its own names.
      const index = require(webIndex);
      const lazy = require('./reactNativeWebLazy');
      // Guards the comparison that follows: two empty lists of names would be equal too.
      expect(Object.keys(index).length).toBeGreaterThan(50);
      // Reading only the keys fires no getter, so this can run before the chunk has arrived.
      expect(Object.keys(lazy).sort()).toEqual(Object.keys(index).sort());
      // The deferred components come from their chunk.
      expect(() => lazy.FlatList).toThrow(/before its chunk loaded/);
      await require(DEFERRED).loadLater();
      // Two names come from the build's own stand-ins, checked against the real modules below.
      expect(lazy.Animated).toBe(require('./reactNativeWebAnimated').default);
      expect(lazy.Modal).toBe(require('./reactNativeWebModal').default);
      // Walking one index's names is enough, since the two lists were just found equal.
      const differing = Object.keys(index).filter(
        (name) => !['Animated', 'Modal'].includes(name) && lazy[name] !== index[name],
      );
      expect(differing).toEqual([]);
    });
  });

  test('loads an export when it is first read, and gives its default', () => {
    jest.isolateModules(() => {
      const loaded = [];
      // `doMock` is not hoisted, so it must stand before the require of the lazy index. Its
      // factory runs at the first require of `Platform`, which makes `loaded` a record of when
      // that happens.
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
  // Stands for the next resolver and gives the same file whatever is asked, so a different path in
  // the result can only come from the wrapper.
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

  // Here `customResolverOptions` is empty, which is how the wrapper tells the dev server from an
  // export. Both kinds of replacement, the index and a single module, must then stay off.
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
    // With no resolver given, the wrapper has to use the context's. The `toBe` check shows that
    // the resolution is returned as the same object.
    const resolve = withLazyReactNativeWeb(undefined, root);
    expect(resolve({ ...context('/app/src/a.ts'), resolveRequest: () => other }, 'x', 'web')).toBe(
      other,
    );
  });
});

describe('the lazy Animated', () => {
  // The stand-in repeats the installed module's composition: a new component, or a new way of
  // choosing the implementation, must be repeated there too.
  test.each([
    ['in tests', true],
    ['in the app', false],
  ])('gives the names and values the installed module gives %s', async (_, isTesting) => {
    await jest.isolateModulesAsync(async () => {
      const platform = 'react-native-web/dist/exports/Platform';
      const real = jest.requireActual(platform).default;
      jest.doMock(platform, () => ({
        __esModule: true,
        default: Object.defineProperty({ ...real }, 'isTesting', { value: isTesting }),
      }));
      const actual = require('react-native-web/dist/exports/Animated').default;
      const lazy = require('./reactNativeWebAnimated').default;
      // The comparison below reads every name, and the two animated lists would throw without
      // their chunk.
      await require(DEFERRED).loadLater();
      expect(Object.keys(lazy).sort()).toEqual(Object.keys(actual).sort());
      const differing = Object.keys(actual).filter((name) => lazy[name] !== actual[name]);
      expect(differing).toEqual([]);
    });
  });

  test('makes each component at its first read, the lists once their chunk has arrived', async () => {
    await jest.isolateModulesAsync(async () => {
      const made = [];
      const flatList =
        'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
      // Taken before the mock is set, so the factory can hand out the real component while noting
      // when it is asked for.
      const real = jest.requireActual(flatList).default;
      jest.doMock(flatList, () => {
        made.push('FlatList');
        return { __esModule: true, default: real };
      });
      const lazy = require('./reactNativeWebAnimated').default;
      expect(() => lazy.FlatList).toThrow(/before its chunk loaded/);
      await require(DEFERRED).loadLater();
      // The chunk's arrival brings only functions that load the components. The component's own
      // module runs at the read on the next line.
      expect(made).toEqual([]);
      expect(lazy.FlatList).toBe(real);
      expect(made).toEqual(['FlatList']);
      // An accessor has no `writable` attribute, so this shows that the getter has replaced itself
      // with a plain property. The read that threw earlier left the getter in place, which is why
      // the second read could succeed.
      expect(Object.getOwnPropertyDescriptor(lazy, 'FlatList')).toMatchObject({ writable: true });
    });
  });
});
