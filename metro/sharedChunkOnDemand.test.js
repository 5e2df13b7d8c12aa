/**
 * @jest-environment node
 */
const { readFileSync } = require('node:fs');
const vm = require('node:vm');

const { describe, expect, jest, test } = require('@jest/globals');

const { deferSharedChunk, withSharedChunkOnDemand } = require('./sharedChunkOnDemand');
const { decodeLines } = require('./sourceMapLines');

const DIR = '_expo/static/js/web/';
/**
 * Thirty-two hex digits, the form `keyOf` demands. The page's table uses the first ten, so a is
 * looked up under `dddddddddd` and b under `eeeeeeeeee`; two lazy chunks with the same letter
 * would collide in `pageKeys`.
 */
const hash = (letter) => letter.repeat(32);
const RUNTIME = `${DIR}__expo-metro-runtime-${hash('a')}.js`;
const SHARED = `${DIR}__common-${hash('c')}.js`;
const ENTRY = `${DIR}index-${hash('b')}.js`;
const A = `${DIR}a-${hash('d')}.js`;
const B = `${DIR}b-${hash('e')}.js`;
const C = `${DIR}c-${hash('f')}.js`;
/**
 * `cutByModule` walks the shared chunk by ascending id, so s1, s2 and s3 (2, 5 and 6) must stand
 * in its source in that order.
 */
const ids = {
  '/app/index.js': 1,
  '/app/s1.js': 2,
  '/app/a.js': 3,
  '/app/b.js': 4,
  '/app/s2.js': 5,
  '/app/s3.js': 6,
  '/app/c.js': 7,
};

/**
 * A module as the export wrote it, on `lines` lines: it exports its id and those of the modules it
 * imports (`imports`, by id), which it requires when it runs.
 */
const moduleText = (id, lines = 1, imports = []) =>
  `__d(function(g,r,i,a,m,e,d){${'m.exports=1;\n'.repeat(lines - 1)}m.exports=[${id}].concat(d.map(function(x){return r(x)}))},${id},${JSON.stringify(imports)});`;
/** The shared modules' texts; with `s1ImportsS2`, s1 imports s2. */
const sharedText = (s1ImportsS2 = false) => ({
  '/app/s1.js': moduleText(2, 1, s1ImportsS2 ? [5] : []),
  '/app/s2.js': moduleText(5, 3, [6]),
  '/app/s3.js': moduleText(6),
});
/**
 * s1 takes one line whether or not it imports s2, so line counts taken from these texts hold for
 * both forms of the graph.
 */
const SHARED_TEXT = sharedText();

/**
 * `sharedClosure` reads `asyncType` at this depth: it follows an import where the value is null
 * and stops at a lazy one, which `sharedNeeds` counts as a user of its own.
 */
const dependency = (absolutePath, asyncType = null) => ({
  absolutePath,
  data: { data: { asyncType } },
});
/**
 * index lazy-imports a, b, c and s1 (a module of the shared chunk); a imports s1 and s2, b imports
 * s2, which imports s3; c imports none of them. With `s1ImportsS2`, s1 imports s2.
 */
function graph(s1ImportsS2 = false) {
  // `lineCount` must agree with the text in the chunk, because `cutByModule` slices by it: 3 for
  // s2, 1 for each other module. The keys of `dependencies` are arbitrary, as the splitting reads
  // only its values.
  const module = (path, ...deps) => ({
    dependencies: new Map(deps.map((dep, i) => [String(i), dep])),
    output: [
      {
        type: 'js/module',
        data: { lineCount: (SHARED_TEXT[path] ?? 'x').split('\n').length, code: '' },
      },
    ],
  });
  const entries = [
    [
      '/app/index.js',
      dependency('/app/a.js', 'async'),
      dependency('/app/b.js', 'async'),
      dependency('/app/c.js', 'async'),
      dependency('/app/s1.js', 'async'),
    ],
    ['/app/s1.js', ...(s1ImportsS2 ? [dependency('/app/s2.js')] : [])],
    ['/app/s2.js', dependency('/app/s3.js')],
    ['/app/s3.js'],
    ['/app/a.js', dependency('/app/s1.js'), dependency('/app/s2.js')],
    ['/app/b.js', dependency('/app/s2.js')],
    ['/app/c.js'],
  ];
  return {
    dependencies: new Map(entries.map(([path, ...deps]) => [path, module(path, ...deps)])),
  };
}

/** The shared chunk's source map: each module's lines map to its own source. */
function sharedMap() {
  // The hint line maps to nothing; s2's three lines and the others' one each to their module
  // (each segment's source index is counted from the one before).
  const mappings = ['', 'AAAA', 'ACAA', 'AAAA', 'AAAA', 'ACAA'].join(';');
  // `ACAA` moves the source index on by one and `AAAA` leaves it, so the six lines decode to no
  // source, then 0, 1, 1, 1 and 2, each at the start of its source.
  return {
    version: 3,
    sources: ['/app/s1.js', '/app/s2.js', '/app/s3.js'],
    sourcesContent: ['one', 'two', 'three'],
    names: [],
    mappings,
  };
}

function exported(s1ImportsS2 = false) {
  const js = (filename, isAsync, modulePaths, requires = []) => ({
    filename,
    type: 'js',
    source: `/* ${filename} */`,
    metadata: { isAsync, modulePaths, requires },
  });
  // Chunks with `isAsync` false belong to the page: the runtime, the entry and the shared chunk.
  // The shared chunk's closing lines start with `//# `, the only non-empty lines
  // `splitSharedChunk` accepts after the modules.
  return {
    artifacts: [
      {
        ...js(RUNTIME, false, []),
        source: `/* runtime */\n//# sourceMappingURL=/${RUNTIME}.map`,
      },
      { filename: `${RUNTIME}.map`, type: 'map', source: '{}', metadata: {} },
      js(ENTRY, false, ['/app/index.js'], [RUNTIME, SHARED]),
      {
        ...js(SHARED, false, ['/app/s1.js', '/app/s2.js', '/app/s3.js'], [RUNTIME]),
        source: [
          '//# allFunctionsCalledOnLoad',
          ...Object.values(sharedText(s1ImportsS2)),
          `//# sourceMappingURL=/${SHARED}.map`,
          '//# debugId=1234',
        ].join('\n'),
      },
      { filename: `${SHARED}.map`, type: 'map', source: JSON.stringify(sharedMap()), metadata: {} },
      js(A, true, ['/app/a.js'], [RUNTIME]),
      js(B, true, ['/app/b.js'], [RUNTIME]),
      js(C, true, ['/app/c.js'], [RUNTIME]),
    ],
  };
}

const defer = (result, together, s1ImportsS2 = false) =>
  deferSharedChunk(result, {
    entryFile: '/app/index.js',
    graph: graph(s1ImportsS2),
    idOf: (path) => ids[path],
    together,
  });
/**
 * The flag goes to both the export and the graph: the ids a module requires when it runs must
 * match the edges the pieces are worked out from.
 */
const deferred = (together, s1ImportsS2 = false) =>
  defer(exported(s1ImportsS2), together, s1ImportsS2);
/**
 * Pieces are named `__common-<hash>.js` whatever the shared chunk was called; the type test keeps
 * their maps out.
 */
const pieces = (artifacts) =>
  artifacts.filter((asset) => asset.type === 'js' && /__common-/.test(asset.filename));

test('the shared chunk leaves the page, cut into pieces by the chunks that need its modules', () => {
  const { artifacts } = deferred();
  const byName = (pattern) => artifacts.find((asset) => pattern.test(asset.filename));
  const runtime = byName(/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
  expect(runtime).toBeDefined();
  expect(artifacts.some((asset) => asset.filename === SHARED)).toBe(false);
  // The loader appended to the runtime changes its content hash, so the old name must be gone from
  // the script and its map alike.
  expect(artifacts.some((asset) => asset.filename.includes(`runtime-${hash('a')}`))).toBe(false);
  expect(byName(/runtime.*\.js\.map$/).filename).toBe(`${runtime.filename}.map`);
  expect(runtime.source).toContain(`sourceMappingURL=/${runtime.filename}.map`);
  expect(byName(/index-b/).metadata).toMatchObject({
    isAsync: false,
    requires: [runtime.filename],
  });

  // s1 is needed by a and by its own lazy import; s2 and s3 by a and b.
  const cut = pieces(artifacts);
  // Both pieces are far below the small-piece size, yet they stay apart: s1's 89 bytes would add
  // about 43% to the 205 that b fetches, and the join limit is 8%. The smaller piece sorts first.
  expect(cut.map((piece) => piece.metadata.modulePaths)).toEqual([
    ['/app/s1.js'],
    ['/app/s2.js', '/app/s3.js'],
  ]);
  for (const piece of cut) {
    expect(piece.metadata).toMatchObject({ isAsync: true, requires: [runtime.filename] });
    expect(piece.filename).toMatch(/__common-[0-9a-f]{32}\.js$/);
    const [hint, ...rest] = piece.source.split('\n');
    expect(hint).toBe('//# allFunctionsCalledOnLoad');
    // The map's address is the one closing line carried over, renamed to the piece; the `debugId`
    // line is dropped.
    expect(rest.at(-1)).toBe(`//# sourceMappingURL=/${piece.filename}.map`);
    expect(rest.slice(0, -1).join('\n')).toBe(
      piece.metadata.modulePaths.map((path) => SHARED_TEXT[path]).join('\n'),
    );
  }
});

test("each piece's source map holds its own modules' lines and sources alone", () => {
  const { artifacts } = deferred();
  const [one, two] = pieces(artifacts).map((piece) =>
    JSON.parse(artifacts.find((asset) => asset.filename === `${piece.filename}.map`).source),
  );
  expect(one).toMatchObject({ sources: ['/app/s1.js'], sourcesContent: ['one'] });
  // The empty first entry is the hint line, which every piece repeats and whose range is therefore
  // cut from the map too.
  expect(decodeLines(one.mappings)).toEqual([[], [[0, 0, 0, 0]]]);
  expect(two).toMatchObject({ sources: ['/app/s2.js', '/app/s3.js'] });
  // Source indexes are renumbered within the piece: s2 goes from 1 to 0 over its three lines, and
  // s3 from 2 to 1.
  expect(decodeLines(two.mappings)).toEqual([
    [],
    [[0, 0, 0, 0]],
    [[0, 0, 0, 0]],
    [[0, 0, 0, 0]],
    [[0, 1, 0, 0]],
  ]);
});

test('what only the chunks fetched together need is one piece; what another may ask for first stays apart', () => {
  // s2 and s3 are a's and b's alone; s1 the entry may also import lazily, before a and b.
  const { artifacts } = deferred(['/app/a.js', '/app/b.js']);
  // a and b count as one user here. s1 also has its own lazy import as a user, which does not come
  // after that wave, so it cannot join the wave's piece.
  expect(pieces(artifacts).map((piece) => piece.metadata.modulePaths)).toEqual([
    ['/app/s1.js'],
    ['/app/s2.js', '/app/s3.js'],
  ]);
});

test('an export without a shared chunk is left as it is', () => {
  const plain = exported();
  plain.artifacts = plain.artifacts.filter((asset) => !asset.filename.startsWith(SHARED));
  // `deferSharedChunk` edits the result in place, so the comparison needs a copy taken beforehand.
  const before = JSON.stringify(plain);
  expect(JSON.stringify(defer(plain))).toBe(before);
});

test('the shared chunk is found by what it holds, whatever its name', () => {
  const renamed = exported();
  for (const asset of renamed.artifacts) {
    // The chunk and its map are renamed alike, since the map is looked up as the chunk's file name
    // plus `.map`.
    asset.filename = asset.filename.replace('__common-', 'shared-');
  }
  const { artifacts } = defer(renamed);
  expect(artifacts.some((asset) => asset.filename.includes('shared-'))).toBe(false);
  expect(pieces(artifacts)).toHaveLength(2);
});

describe('an export the patch was not written for fails, naming the cause', () => {
  // Each case changes a fresh export, so no change leaks into the next. What `change` returns is
  // ignored, which lets the cases pass a bare `delete`, assignment or `push`.
  const withArtifacts = (change) => {
    const result = exported();
    change(result.artifacts);
    return result;
  };
  const byName = (artifacts, name) => artifacts.find((asset) => asset.filename === name);
  const sharedSource = (change) =>
    withArtifacts((artifacts) => {
      const shared = byName(artifacts, SHARED);
      shared.source = change(shared.source);
    });
  test.each([
    ['no list of artifacts', () => ({}), /returned no list of artifacts/],
    [
      'a chunk without its metadata',
      () => withArtifacts((artifacts) => delete byName(artifacts, SHARED).metadata.modulePaths),
      /__common-c+\.js lacks the metadata isAsync, modulePaths and requires/,
    ],
    [
      'a second chunk on the page',
      () => withArtifacts((artifacts) => (byName(artifacts, B).metadata.isAsync = false)),
      /the page names .*__common-c+\.js, .*b-e+\.js beside the entry/,
    ],
    [
      'no module runtime',
      () => withArtifacts((artifacts) => byName(artifacts, RUNTIME).metadata.requires.push(SHARED)),
      /the page names .* beside the entry/,
    ],
    [
      'no entry',
      () => withArtifacts((artifacts) => (byName(artifacts, ENTRY).metadata.modulePaths = [])),
      /no chunk of the page holds the entry \/app\/index\.js/,
    ],
    [
      "a module's lines that are not where its line count puts them",
      () => sharedSource((source) => source.replace('m.exports=1;\n', '')),
      /the shared chunk's lines 3-5 are not the module \/app\/s2\.js \(id 5\)/,
    ],
    [
      'more than modules in the shared chunk',
      () => sharedSource((source) => `${source}\nvar stray = 1;`),
      /the shared chunk holds more than its modules/,
    ],
  ])('%s', (_, result, message) => {
    expect(() => defer(result())).toThrow(message);
  });
});

describe('withSharedChunkOnDemand', () => {
  // The wrapper acts only when the platform is web and `exporting` is set, so this graph alone
  // does not switch it on.
  const webGraph = { ...graph(), transformOptions: { platform: 'web' } };
  /** A serializer that answers `result`, asking for each module's id as the export does. */
  const serializerOf = (result) =>
    Object.assign(
      async (entry, preModules, graph, options) => {
        // The wrapper learns the ids by recording these calls. Without them its `idOf` would throw
        // for the first module it is asked about.
        for (const path of Object.keys(ids)) options.createModuleId(path);
        return result;
      },
      { __expoSerializer: true },
    );
  const options = (serializerOptions) => ({
    serializerOptions,
    createModuleId: (path) => ids[path],
  });

  test('cuts the shared chunk of a web export, then checks the page', async () => {
    const checked = [];
    const serialize = withSharedChunkOnDemand(
      serializerOf(exported()),
      (result, entry) => checked.push([pieces(result.artifacts).length, entry]),
      ['/app/a.js', '/app/b.js'],
    );
    expect(serialize.__expoSerializer).toBe(true);
    await serialize('/app/index.js', [], webGraph, options({ exporting: true }));
    // The check sees two pieces, which shows that it runs after the cut.
    expect(checked).toEqual([[2, '/app/index.js']]);
  });

  test("leaves the dev server's bundles as the serializer made them", async () => {
    const bundle = '__d(function () {});';
    const check = jest.fn();
    const serialize = withSharedChunkOnDemand(serializerOf(bundle), check);
    // Without `exporting` the serializer's answer comes back untouched, even a plain string that
    // holds no artifacts.
    expect(await serialize('/app/index.js', [], webGraph, options({}))).toBe(bundle);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('in the page', () => {
  // Metro's own module runtime is used, so that a module run before its imports are defined fails
  // here as it does in the page.
  const runtimeText = readFileSync(
    require.resolve('metro-runtime/src/polyfills/require.js'),
    'utf8',
  );
  /** What the modules export once they have run: their ids, and those of what they import. */
  const S2 = [5, [6]];
  // Each module exports its id followed by the exports of its imports. s1 (2) holds s2, and a (3)
  // holds both s1 and s2, so a value matches only if everything beneath it ran.
  const EXPORTS = { 2: [2, S2], 3: [3, [2, S2], S2], 7: [7] };
  // The lazy chunks in `exported()` hold only a comment, so the page serves these definitions
  // under their names. The import ids repeat the graph's edges.
  const LAZY = {
    [A]: moduleText(3, 1, [2, 5]),
    [B]: moduleText(4, 1, [5]),
    [C]: moduleText(7),
  };

  /**
   * The page with the module runtime and the patched runtime chunk; the entry installs a loader
   * that runs each file as a script does (a file in `hold` arrives when `arrive(file)` is called),
   * and caches each file's load as the entry's loader does.
   */
  function page() {
    // s1 imports s2: its lazy import needs both pieces, a needs both, b the second.
    const result = deferred(undefined, true);
    const cut = pieces(result.artifacts);
    const url = (filename) => `http://localhost/${filename}`;
    const files = new Map([
      ...cut.map((asset) => [url(asset.filename), asset.source]),
      ...Object.entries(LAZY).map(([filename, text]) => [url(filename), text]),
    ]);
    const sandbox = {
      URL,
      Promise,
      __DEV__: false,
      __METRO_GLOBAL_PREFIX__: '',
      document: { currentScript: null },
    };
    // Page code that writes to `globalThis` then writes to this very object, so the
    // `__loadBundleAsync` accessor is where the test assigns and calls it.
    sandbox.globalThis = sandbox;
    // As in a browser, `currentScript` is set only while the script runs. The loader takes from it
    // the base address of the pieces and, in its `__d`, the chunk that defines a module.
    const run = (src, text) => {
      sandbox.document.currentScript = { src };
      vm.runInNewContext(text, sandbox);
      sandbox.document.currentScript = null;
    };
    // The module runtime comes first: the loader in the runtime chunk wraps `__d` and
    // `__r.importAll` as it is installed, so both must exist by then.
    vm.runInNewContext(`(function (global) {${runtimeText}\n})(globalThis);`, sandbox);
    const runtime = result.artifacts.find((asset) => /runtime.*\.js$/.test(asset.filename));
    run(url(runtime.filename), runtime.source);
    const loaded = [];
    const hold = new Set();
    const waiting = new Map();
    const cache = new Map();
    // This assignment reaches the loader's setter, which keeps the function as `loadChunk`;
    // reading the property afterwards gives the wrapper that fetches pieces too. It therefore has
    // to follow the runtime chunk.
    sandbox.__loadBundleAsync = (path) => {
      const href = new URL(path, 'http://localhost/').href;
      // A piece that several imports ask for is run and listed in `loaded` once; later requests
      // share the first one's promise, even while it is still held.
      if (!cache.has(href)) {
        loaded.push(href);
        const arrival = new Promise((resolve) => {
          const arrive = () => {
            run(href, files.get(href) ?? '');
            resolve();
          };
          // A promise's executor runs at once, so a file that is not held has defined its modules
          // before the loader returns.
          if (hold.has(href)) waiting.set(href, arrive);
          else arrive();
        });
        cache.set(href, arrival);
      }
      return cache.get(href);
    };
    // The smaller piece comes first: `one` holds s1, `two` holds s2 and s3.
    const [one, two] = cut.map((asset) => url(asset.filename));
    const arrive = (href) => waiting.get(href)();
    return { sandbox, loaded, one, two, hold, arrive, url };
  }

  /** A lazy import as the app's runtime makes it: the module at once if it can, else its chunk. */
  async function lazyImport(sandbox, id, chunk) {
    try {
      // `importAll` either throws at once, for a module not yet defined, or returns a promise
      // while pieces are on their way. Awaiting it inside the `try` covers both.
      return await sandbox.__r.importAll(id);
    } catch (error) {
      if (!chunk) throw error;
      await sandbox.__loadBundleAsync(`/${chunk}`);
      // The second attempt stands outside the `try`, so its failure reaches the test.
      return sandbox.__r.importAll(id);
    }
  }
  // `setImmediate` fires after the queued promise callbacks, so everything that does not depend on
  // a held file has finished by then.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  test.each([
    ['a', A, ['one', 'two']],
    ['b', B, ['two']],
    ['c', C, []],
  ])('the lazy chunk %s loads with the pieces it needs', async (_, chunk, needed) => {
    const { sandbox, loaded, ...urls } = page();
    await sandbox.__loadBundleAsync(`/${chunk}`);
    // The order is exact because the loader asks for the pieces before the chunk itself. c has no
    // entry in the table and goes straight to `loadChunk`.
    expect(loaded).toEqual([...needed.map((name) => urls[name]), urls.url(chunk)]);
  });

  test('a lazy import of a shared module waits for its pieces; an unknown one still fails', async () => {
    const { sandbox, loaded, one, two } = page();
    expect((await lazyImport(sandbox, 2)).default).toEqual(EXPORTS[2]);
    // s1 is found under `m2`, which lists both pieces because s1 imports s2; no chunk had to be
    // named.
    expect(loaded).toEqual([one, two]);
    // Module 9 has no key in the table, so the call goes straight to the runtime and throws
    // synchronously instead of returning a rejected promise.
    expect(() => sandbox.__r.importAll(9)).toThrow('Requiring unknown module "9".');
    expect((await lazyImport(sandbox, 7, C)).default).toEqual(EXPORTS[7]);
  });

  test.each([
    ['a shared module, its piece there and the piece of what it imports not yet', 2, undefined],
    ["a lazy chunk's module, its chunk there and one of its pieces not yet", 3, A],
  ])('%s runs once that piece has arrived', async (_, id, chunk) => {
    const { sandbox, two, hold, arrive } = page();
    hold.add(two);
    const started = sandbox.__loadBundleAsync(`/${A}`);
    await settle();
    // Not awaited, as it cannot finish while `two` is held. Module 2 waits under `m2` and module 3
    // under the key of chunk a, recorded when that chunk defined it. Run now, either would require
    // s2 before it is defined, and the runtime would keep that failure.
    const imported = lazyImport(sandbox, id, chunk);
    await settle();
    arrive(two);
    await started;
    expect((await imported).default).toEqual(EXPORTS[id]);
  });
});
