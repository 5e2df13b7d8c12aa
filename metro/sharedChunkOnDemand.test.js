/**
 * @jest-environment node
 */
const vm = require('node:vm');

const { describe, expect, test } = require('@jest/globals');

const { deferSharedChunk } = require('./sharedChunkOnDemand');

const DIR = '_expo/static/js/web/';
const RUNTIME = `${DIR}__expo-metro-runtime-aaa.js`;
const SHARED = `${DIR}__common-ccc.js`;
const ids = { '/app/index.js': 1, '/app/shared.js': 2, '/app/a.js': 3, '/app/b.js': 4 };

const dependency = (absolutePath, asyncType = null) => ({
  absolutePath,
  data: { data: { asyncType } },
});
/** index lazy-imports a, b and a module of the shared chunk; a imports that module, b does not. */
function graph() {
  const module = (...deps) => ({ dependencies: new Map(deps.map((dep, i) => [String(i), dep])) });
  return {
    dependencies: new Map([
      [
        '/app/index.js',
        module(
          dependency('/app/a.js', 'async'),
          dependency('/app/b.js', 'async'),
          dependency('/app/shared.js', 'async'),
        ),
      ],
      ['/app/shared.js', module()],
      ['/app/a.js', module(dependency('/app/shared.js'))],
      ['/app/b.js', module()],
    ]),
  };
}

function exported() {
  const js = (filename, isAsync, modulePaths, requires = []) => ({
    filename,
    type: 'js',
    source: `/* ${filename} */`,
    metadata: { isAsync, modulePaths, requires },
  });
  return {
    artifacts: [
      {
        ...js(RUNTIME, false, []),
        source: `/* runtime */\n//# sourceMappingURL=/${RUNTIME}.map`,
      },
      { filename: `${RUNTIME}.map`, type: 'map', source: '{}', metadata: {} },
      js(`${DIR}index-bbb.js`, false, ['/app/index.js'], [RUNTIME, SHARED]),
      js(SHARED, false, ['/app/shared.js'], [RUNTIME]),
      js(`${DIR}a-ddd.js`, true, ['/app/a.js'], [RUNTIME]),
      js(`${DIR}b-eee.js`, true, ['/app/b.js'], [RUNTIME]),
    ],
  };
}

const deferred = () => deferSharedChunk(exported(), graph(), (path) => ids[path]);

test('the shared chunk leaves the page, and the runtime is renamed after its new content', () => {
  const { artifacts } = deferred();
  const byName = (pattern) => artifacts.find((asset) => pattern.test(asset.filename));
  const runtime = byName(/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
  expect(byName(/__common-/).metadata.isAsync).toBe(true);
  expect(byName(/index-bbb/).metadata.isAsync).toBe(false);
  expect(runtime).toBeDefined();
  expect(artifacts.some((asset) => asset.filename.includes('runtime-aaa'))).toBe(false);
  expect(byName(/\.js\.map$/).filename).toBe(`${runtime.filename}.map`);
  expect(runtime.source).toContain(`sourceMappingURL=/${runtime.filename}.map`);
  expect(byName(/index-bbb/).metadata.requires).toEqual([runtime.filename, SHARED]);
});

test('an export without a shared chunk is left as it is', () => {
  const plain = exported();
  plain.artifacts = plain.artifacts.filter((asset) => asset.filename !== SHARED);
  const before = JSON.stringify(plain);
  expect(JSON.stringify(deferSharedChunk(plain, graph(), (path) => ids[path]))).toBe(before);
});

describe('in the page', () => {
  /** Runs the runtime chunk as the page would, then lets the entry install a recording loader. */
  function page() {
    const known = new Set([1, 3, 4]);
    const loaded = [];
    const require = () => undefined;
    require.importAll = (id) => {
      if (!known.has(id)) throw new Error(`Requiring unknown module "${id}".`);
      return { id };
    };
    const sandbox = {
      URL,
      Promise,
      document: { currentScript: { src: `http://localhost/${RUNTIME}` } },
      __r: require,
    };
    sandbox.globalThis = sandbox;
    const runtime = deferred().artifacts.find((asset) => asset.filename.includes('runtime'));
    vm.runInNewContext(runtime.source, sandbox);
    sandbox.__loadBundleAsync = (path) => {
      loaded.push(path);
      if (path.endsWith('__common-ccc.js')) known.add(2);
      return Promise.resolve();
    };
    return { sandbox, loaded };
  }

  test('a lazy chunk that uses shared modules loads the shared chunk with it; others alone', async () => {
    const { sandbox, loaded } = page();
    await sandbox.__loadBundleAsync(`/${DIR}b-eee.js`);
    expect(loaded).toEqual([`/${DIR}b-eee.js`]);
    await sandbox.__loadBundleAsync(`/${DIR}a-ddd.js`);
    expect(loaded).toEqual([`/${DIR}b-eee.js`, `http://localhost/${SHARED}`, `/${DIR}a-ddd.js`]);
  });

  test('a lazy import of a shared module waits for the shared chunk; an unknown one still fails', async () => {
    const { sandbox, loaded } = page();
    await expect(sandbox.__r.importAll(2)).resolves.toEqual({ id: 2 });
    expect(loaded).toEqual([`http://localhost/${SHARED}`]);
    expect(() => sandbox.__r.importAll(9)).toThrow('Requiring unknown module "9".');
    expect(sandbox.__r.importAll(3)).toEqual({ id: 3 });
  });
});
