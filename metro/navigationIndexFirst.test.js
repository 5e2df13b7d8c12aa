/**
 * @jest-environment node
 */
/* global __dirname -- run by jest in Node */
const fs = require('node:fs');
const path = require('node:path');

const { describe, expect, jest, test } = require('@jest/globals');

const { LATER, STAND_INS, withFirstScreenNavigation } = require('./navigationIndexResolver');

const root = path.join(__dirname, '..');
const packageRoot = (name) =>
  path.dirname(require.resolve(`${name}/package.json`, { paths: [root] }));
const realIndex = (name) => path.join(packageRoot(name), 'lib', 'module', 'index.js');

/** An index's names: name → [file, binding], and the package it re-exports whole. */
function indexOf(name) {
  const text = fs.readFileSync(realIndex(name), 'utf8');
  const names = {};
  // A line may list several names, some renamed. `a as b` is kept under `b`, the name importers
  // use, with `a` as its binding in the file.
  for (const [, list, file] of text.matchAll(/^export \{ ([^}]+) \} from "\.\/([\w/]+\.js)";$/gm)) {
    for (const entry of list.split(', ')) {
      // Without an ` as `, the exported name defaults to the binding itself.
      const [binding, as = binding] = entry.split(' as ');
      names[as] = [file, binding];
    }
  }
  // A namespace has no single binding, so `*` marks the whole module. `modulesOf` uses the same
  // mark for a `require` with no property after it, which lets the two be compared.
  for (const [, as, file] of text.matchAll(/^import \* as (\w+) from "\.\/([\w/]+\.js)";$/gm)) {
    names[as] = [file, '*'];
  }
  // Stays undefined for an index that re-exports no package whole.
  const whole = text.match(/^export \* from '(@react-navigation\/\w+)';$/m)?.[1];
  return { names, whole };
}

/** The names a module takes from the packages' files: name → [package, file, binding]. */
function modulesOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const request =
    /^ {2}(\w+): \(\) =>\s+require\('(@react-navigation\/[\w-]+)\/lib\/module\/([\w/]+\.js)'\)(?:\s*\.(\w+))?,$/gm;
  return Object.fromEntries(
    [...text.matchAll(request)].map(([, as, pkg, file, binding = '*']) => [
      as,
      [pkg, file, binding],
    ]),
  );
}

/** A stand-in's names: those it takes from files (name → [file, binding]) and the later ones. */
function standInOf(name) {
  const text = fs.readFileSync(STAND_INS.get(name), 'utf8');
  const first = {};
  for (const [as, [pkg, file, binding]] of Object.entries(modulesOf(STAND_INS.get(name)))) {
    expect(pkg).toBe(name);
    first[as] = [file, binding];
  }
  const [, list] = text.match(/^const LATER = \[([^\]]*)\];$/m);
  const later = [...list.matchAll(/'(\w+)'/g)].map(([, entry]) => entry);
  const whole = text.match(/^defineIndex\(exports, FIRST, LATER, require\('\.\/(\w+)'\)\);$/m)?.[1];
  return { first, later, whole };
}

describe.each([...STAND_INS.keys()])('the stand-in of %s', (name) => {
  test('offers every name of the installed index, those it takes from files as the index does', () => {
    const index = indexOf(name);
    const standIn = standInOf(name);
    // Guards the patterns themselves: if the index changed its layout and nothing matched, the
    // comparisons below would have little or nothing to check.
    expect(Object.keys(index.names).length).toBeGreaterThan(3);
    // Besides missing and superfluous names, this catches a name listed both as first and as
    // later, since it would appear twice on the left.
    expect([...Object.keys(standIn.first), ...standIn.later].sort()).toEqual(
      Object.keys(index.names).sort(),
    );
    // Compares file and binding too. `createComponentForStaticNavigation`, for one, must read
    // `createComponentForStaticNavigationDeprecated` from `StaticNavigation.js`, as the index
    // does.
    for (const [as, from] of Object.entries(standIn.first)) {
      expect([as, ...from]).toEqual([as, ...index.names[as]]);
    }
    // The chunk takes each later name from the module the index takes it from.
    const chunk = modulesOf(LATER);
    for (const as of standIn.later) {
      expect([as, ...chunk[as]]).toEqual([as, name, ...index.names[as]]);
    }
    // The package it re-exports whole comes through that package's stand-in.
    const wholeStandIn = index.whole && path.basename(STAND_INS.get(index.whole), '.js');
    expect(standIn.whole).toBe(wholeStandIn);
  });
});

describe('withFirstScreenNavigation', () => {
  // The `/real/` prefix marks an answer from the inner resolver, so a request that was passed on
  // can be told from one the wrapper answered.
  const resolve = withFirstScreenNavigation(
    (_, moduleName) => ({ type: 'sourceFile', filePath: `/real/${moduleName}` }),
    root,
  );
  const stackView = path.join(
    packageRoot('@react-navigation/native-stack'),
    'lib/module/views/NativeStackView.js',
  );
  const nativeStandIn = STAND_INS.get('@react-navigation/native');
  const coreStandIn = STAND_INS.get('@react-navigation/core');
  test.each([
    [
      'an app module on the web',
      path.join(root, 'src/a.tsx'),
      '@react-navigation/native',
      'web',
      nativeStandIn,
    ],
    ['a library on the web', stackView, '@react-navigation/native', 'web', nativeStandIn],
    [
      'an app module on a device',
      path.join(root, 'src/a.tsx'),
      '@react-navigation/native',
      'ios',
      '/real/@react-navigation/native',
    ],
    [
      'a module of the library',
      path.join(packageRoot('@react-navigation/native'), 'lib/module/Link.js'),
      '@react-navigation/core',
      'web',
      coreStandIn,
    ],
  ])('resolves the index for %s', (_, origin, request, platform, expected) => {
    expect(resolve({ originModulePath: origin }, request, platform).filePath).toBe(expected);
  });

  test.each([
    ['a stand-in', coreStandIn],
    ['the chunk', LATER],
  ])("resolves the modules %s takes to the package's files", (_, origin) => {
    const request = '@react-navigation/core/lib/module/useNavigation.js';
    const { filePath } = resolve({ originModulePath: origin }, request, 'web');
    const file = path.join(packageRoot('@react-navigation/core'), 'lib/module/useNavigation.js');
    expect(filePath).toBe(file);
    // The comparison above would hold for a path to nowhere; this proves that the installed
    // package has the file.
    expect(fs.existsSync(file)).toBe(true);
  });
});

describe('a name read from the chunk', () => {
  /** The loader over a chunk whose fetch answers with `replies`, one per fetch. */
  function deferred(replies) {
    // Gives each test a loader that has fetched nothing. The mock's factory runs at the fetch, so
    // an Error among the replies makes that fetch fail.
    jest.resetModules();
    jest.doMock('./navigationLater', () => {
      const reply = replies.shift();
      if (reply instanceof Error) throw reply;
      return reply;
    });
    const loader = require('./navigationDeferred');
    const index = {};
    // One name for each source `defineIndex` knows: a module, the chunk, and the package
    // re-exported whole.
    loader.defineIndex(index, { useNavigation: () => 'first' }, ['Link'], { TabRouter: 'whole' });
    return { loader, index };
  }

  test('fails loudly before the chunk has arrived, and reads the package once it has', async () => {
    const { loader, index } = deferred([{ Link: 'the real Link' }]);
    // Listing the keys does not run the getters, so `Link` can be listed before its chunk is
    // there.
    expect(Object.keys(index).sort()).toEqual(['Link', 'TabRouter', 'useNavigation']);
    expect(index.useNavigation).toBe('first');
    expect(index.TabRouter).toBe('whole');
    expect(() => index.Link).toThrow('Link was read before its chunk loaded (loadNavigationLater)');
    await loader.loadNavigationLater();
    // The same `index` object now answers, because the getter asks for the chunk at each read and
    // keeps no earlier result.
    expect(index.Link).toBe('the real Link');
  });

  test('a failed fetch is made again by the next call', async () => {
    const { loader, index } = deferred([new Error('offline'), { Link: 'the real Link' }]);
    // The failure must reach the caller and must not be remembered: the second call takes the
    // second reply.
    await expect(loader.loadNavigationLater()).rejects.toThrow('offline');
    await loader.loadNavigationLater();
    expect(index.Link).toBe('the real Link');
  });
});
