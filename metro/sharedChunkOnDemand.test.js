/**
 * @jest-environment node
 */
const vm = require('node:vm');

const { describe, expect, jest, test } = require('@jest/globals');

const { deferSharedChunk, withSharedChunkOnDemand } = require('./sharedChunkOnDemand');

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

const defer = (result) =>
  deferSharedChunk(result, {
    entryFile: '/app/index.js',
    graph: graph(),
    idOf: (path) => ids[path],
  });
const deferred = () => defer(exported());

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
  expect(JSON.stringify(defer(plain))).toBe(before);
});

test('the shared chunk is found by what it holds, whatever its name', () => {
  const renamed = exported();
  renamed.artifacts.find((asset) => asset.filename === SHARED).filename = `${DIR}shared-ccc.js`;
  const shared = defer(renamed).artifacts.find((asset) => asset.filename.endsWith('shared-ccc.js'));
  expect(shared.metadata.isAsync).toBe(true);
});

describe('an export the patch was not written for fails, naming the cause', () => {
  const withArtifacts = (change) => {
    const result = exported();
    change(result.artifacts);
    return result;
  };
  const byName = (artifacts, name) => artifacts.find((asset) => asset.filename === name);
  test.each([
    ['no list of artifacts', () => ({}), /returned no list of artifacts/],
    [
      'a chunk without its metadata',
      () => withArtifacts((artifacts) => delete byName(artifacts, SHARED).metadata.modulePaths),
      /__common-ccc\.js lacks the metadata isAsync, modulePaths and requires/,
    ],
    [
      'a second chunk on the page',
      () =>
        withArtifacts(
          (artifacts) => (byName(artifacts, `${DIR}b-eee.js`).metadata.isAsync = false),
        ),
      /the page names .*__common-ccc\.js, .*b-eee\.js beside the entry/,
    ],
    [
      'no module runtime',
      () => withArtifacts((artifacts) => byName(artifacts, RUNTIME).metadata.requires.push(SHARED)),
      /the page names .* beside the entry/,
    ],
    [
      'no entry',
      () =>
        withArtifacts(
          (artifacts) => (byName(artifacts, `${DIR}index-bbb.js`).metadata.modulePaths = []),
        ),
      /no chunk of the page holds the entry \/app\/index\.js/,
    ],
  ])('%s', (_, result, message) => {
    expect(() => defer(result())).toThrow(message);
  });
});

describe('withSharedChunkOnDemand', () => {
  const webGraph = { ...graph(), transformOptions: { platform: 'web' } };
  /** A serializer that answers `result`, asking for each module's id as the export does. */
  const serializerOf = (result) =>
    Object.assign(
      async (entry, preModules, graph, options) => {
        for (const path of Object.keys(ids)) options.createModuleId(path);
        return result;
      },
      { __expoSerializer: true },
    );
  const options = (serializerOptions) => ({
    serializerOptions,
    createModuleId: (path) => ids[path],
  });

  test('takes the shared chunk off the page of a web export, then checks the page', async () => {
    const checked = [];
    const serialize = withSharedChunkOnDemand(serializerOf(exported()), (result, entry) =>
      checked.push([result.artifacts.find((a) => a.filename === SHARED).metadata.isAsync, entry]),
    );
    expect(serialize.__expoSerializer).toBe(true);
    await serialize('/app/index.js', [], webGraph, options({ exporting: true }));
    expect(checked).toEqual([[true, '/app/index.js']]);
  });

  test("leaves the dev server's bundles as the serializer made them", async () => {
    const bundle = '__d(function () {});';
    const check = jest.fn();
    const serialize = withSharedChunkOnDemand(serializerOf(bundle), check);
    expect(await serialize('/app/index.js', [], webGraph, options({}))).toBe(bundle);
    expect(check).not.toHaveBeenCalled();
  });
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
