/**
 * @jest-environment node
 */
const { readFileSync } = require('node:fs');
const vm = require('node:vm');

const { describe, expect, test } = require('@jest/globals');

const { cutPoints, splitEntry } = require('./entryParts');
const { decodeLines } = require('./sourceMapLines');

const DIR = '_expo/static/js/web/';
/**
 * The part after the last dash has to be 32 hex digits: `splitEntry` strips it from the entry's
 * name to build each part's name, and throws when it isn't there.
 */
const RUNTIME = `${DIR}__expo-metro-runtime-${'a'.repeat(32)}.js`;
const ENTRY = `${DIR}index-${'b'.repeat(32)}.js`;
const LAZY = `${DIR}lazy-${'c'.repeat(32)}.js`;
const HINT = '//# allFunctionsCalledOnLoad';

/**
 * The entry's modules by path: id, lines and what each imports (by id). index (0) imports the
 * others; big is as large as the rest together.
 */
const MODULES = {
  '/app/index.js': { id: 0, lines: 1, imports: [1, 2, 3, 4] },
  '/app/one.js': { id: 1, lines: 2, imports: [] },
  '/app/big.js': { id: 2, lines: 40, imports: [] },
  '/app/two.js': { id: 3, lines: 3, imports: [1] },
  '/app/three.js': { id: 4, lines: 1, imports: [] },
};
/**
 * The paths stand in the order of their ids, the order `splitEntry` sorts modules into, so the
 * fixture's text, map and expected parts all follow this one list.
 */
const PATHS = Object.keys(MODULES);
const idOf = (path) => MODULES[path].id;

/**
 * A module as the export writes it: it notes that it ran and exports its id and what the modules
 * it imports export.
 */
const moduleText = ({ id, lines, imports }) =>
  `__d(function(g,r,i,a,m,e,d){${'m.exports=1;\n'.repeat(lines - 1)}g.ran.push(${id});m.exports=[${id}].concat(d.map(function(x){return r(x)}))},${id},${JSON.stringify(imports)});`;

/**
 * The line counts must agree with the line breaks `moduleText` writes, since the cut locates each
 * module by them; the last failing case below breaks that agreement.
 */
const graph = {
  dependencies: new Map(
    PATHS.map((path) => [
      path,
      { output: [{ type: 'js/module', data: { lineCount: MODULES[path].lines, code: '' } }] },
    ]),
  ),
};

/** Each module's lines map to its own source; the hint and the calls map to nothing. */
function entryMap() {
  // One entry per line of the chunk, beginning with the empty one for the hint. The modules add 47
  // lines and the calls 2, so the map covers 50.
  const lines = [''];
  PATHS.forEach((path, index) => {
    // Each segment's source index counts from the one before.
    for (let line = 0; line < MODULES[path].lines; line += 1) {
      // `AAAA` repeats the previous source, line and column; `ACAA` moves one source on. Only the
      // first line of each module after the first moves, so its other lines stay on the same
      // source.
      lines.push(line === 0 && index > 0 ? 'ACAA' : 'AAAA');
    }
  });
  lines.push('', '');
  return { version: 3, sources: PATHS, names: [], mappings: lines.join(';') };
}

/**
 * Builds a fresh export each time, because `splitEntry` changes the result it is given. `source`,
 * if passed, rewrites the entry's text so that a test can break it.
 */
function exported({ source } = {}) {
  const text = [
    HINT,
    ...PATHS.map((path) => moduleText(MODULES[path])),
    '__r(0);',
    '__r(4);',
    `//# sourceMappingURL=/${ENTRY}.map`,
    '//# debugId=1234',
  ].join('\n');
  const js = (filename, isAsync, modulePaths, requires) => ({
    filename,
    type: 'js',
    source: `/* ${filename} */`,
    metadata: { isAsync, modulePaths, requires, paths: {} },
  });
  return {
    artifacts: [
      js(RUNTIME, false, [], []),
      {
        ...js(ENTRY, false, PATHS, [RUNTIME]),
        source: source ? source(text) : text,
        metadata: {
          isAsync: false,
          modulePaths: PATHS,
          requires: [RUNTIME],
          paths: { 0: { 9: '/lazy.js' } },
        },
      },
      { filename: `${ENTRY}.map`, type: 'map', source: JSON.stringify(entryMap()), metadata: {} },
      js(LAZY, true, ['/app/lazy.js'], [RUNTIME, ENTRY]),
    ],
  };
}

const split = (result, parts = 3) =>
  splitEntry(result, { entryFile: '/app/index.js', graph, idOf, parts });
/**
 * The page's own scripts in artifact order: the runtime first, then the entry or its parts. Lazy
 * chunks are async and drop out.
 */
const scripts = (artifacts) =>
  artifacts.filter((asset) => asset.type === 'js' && !asset.metadata.isAsync);

// In the second case the total is 11, so the cuts aim at 3.67 and 7.33. Before the 6 the sum is 2,
// nearer to 3.67 than the 8 after it, so a run starts at index 2; 8 is then nearer to 7.33 than 9,
// so the next starts at 3.
test.each([
  ['equal sizes, in equal runs', [1, 1, 1, 1, 1, 1], 3, [0, 2, 4]],
  ['one item as large as the rest, a run of its own', [1, 1, 6, 1, 1, 1], 3, [0, 2, 3]],
  ['no more runs than items', [5, 5], 4, [0, 1]],
  ['one run', [1, 2, 3], 1, [0]],
])('cutPoints: %s', (_, sizes, count, starts) => {
  expect(cutPoints(sizes, count)).toEqual(starts);
});

describe('the entry cut into parts', () => {
  test('the page names the parts in order, after the runtime; the last runs the entry', () => {
    const { artifacts } = split(exported());
    const parts = scripts(artifacts).slice(1);
    expect(parts).toHaveLength(3);
    // The modules take 110, 116, 610, 130 and 103 bytes, 1069 in all, so the first cut aims at
    // about 356. The 226 bytes before big are nearer to that than the 836 after it, and 836 is
    // nearer to the second aim, 713, than 966: big stands alone.
    expect(parts.map((part) => part.metadata.modulePaths)).toEqual([
      ['/app/index.js', '/app/one.js'],
      ['/app/big.js'],
      ['/app/two.js', '/app/three.js'],
    ]);
    expect(parts.map((part) => part.metadata.requires)).toEqual([
      [RUNTIME],
      [parts[0].filename],
      [parts[1].filename],
    ]);
    for (const part of parts) {
      expect(part.source.startsWith(`${HINT}\n__d(`)).toBe(true);
      expect(part.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
      expect(part.source).toContain(`//# sourceMappingURL=/${part.filename}.map`);
      expect(part.source).not.toContain('debugId');
    }
    expect(parts.map((part) => part.source.includes('__r('))).toEqual([false, false, true]);
    // `paths` is keyed by module id, so the entry for id 0 goes with the part that holds index.js.
    expect(parts[0].metadata.paths).toEqual({ 0: { 9: '/lazy.js' } });
    expect(parts[2].metadata.paths).toEqual({});
    // The lazy chunk that waited for the entry waits for the part that runs it.
    const lazy = artifacts.find((asset) => asset.filename === LAZY);
    expect(lazy.metadata.requires).toEqual([RUNTIME, parts[2].filename]);
    // The prefix also matches the old map's name, so this covers both the whole chunk and its map.
    expect(artifacts.some((asset) => asset.filename.startsWith(ENTRY))).toBe(false);
  });

  test('run in order, the parts do what the whole entry did', () => {
    const runtime = readFileSync(require.resolve('metro-runtime/src/polyfills/require.js'), 'utf8');
    /** The page after `texts` ran: the modules that ran, in order, and the module runtime. */
    const run = (texts) => {
      // The modules push their ids to `ran`, which they reach through the global object the
      // runtime passes them.
      const sandbox = { __DEV__: false, __METRO_GLOBAL_PREFIX__: '', ran: [] };
      sandbox.globalThis = sandbox;
      vm.runInNewContext(`(function (global) {${runtime}\n})(globalThis);`, sandbox);
      // Running every script against the same sandbox keeps one context, so a part finds the `__d`
      // and the modules that earlier scripts defined.
      for (const text of texts) vm.runInNewContext(text, sandbox);
      return sandbox;
    };
    const whole = run([scripts(exported().artifacts)[1].source]);
    // Each module notes its id before it requires its imports, so index comes first. Two's import
    // of one, and the closing `__r(4)`, find modules that have already run and add nothing.
    expect(whole.ran).toEqual([0, 1, 2, 3, 4]);
    const parts = scripts(split(exported()).artifacts).slice(1);
    const cut = run(parts.map((part) => part.source));
    expect(cut.ran).toEqual(whole.ran);
    // The two pages have separate contexts, each with its own arrays, so the exports are compared
    // as text.
    expect(JSON.stringify(cut.__r(0))).toBe(JSON.stringify(whole.__r(0)));
    // The parts before the last define their modules and run none.
    expect(run(parts.slice(0, 2).map((part) => part.source)).ran).toEqual([]);
  });

  test("each part's source map holds its own lines and sources alone", () => {
    const { artifacts } = split(exported());
    const maps = artifacts.filter((asset) => asset.type === 'map').map((m) => JSON.parse(m.source));
    expect(maps.map((map) => map.sources)).toEqual([
      ['/app/index.js', '/app/one.js'],
      ['/app/big.js'],
      ['/app/two.js', '/app/three.js'],
    ]);
    // Source indexes are renumbered within each part: two and three, 3 and 4 in the whole map,
    // become 0 and 1 here.
    const last = decodeLines(maps[2].mappings);
    // The hint, two's three lines, three's one, and the two calls.
    expect(last).toEqual([[], ...Array(3).fill([[0, 0, 0, 0]]), [[0, 1, 0, 0]], [], []]);
    // The hint and big's 40 lines; the calls belong to the last part only.
    expect(decodeLines(maps[1].mappings)).toHaveLength(41);
  });

  test('an entry of a single module is left whole', () => {
    const result = exported();
    const entry = result.artifacts[1];
    entry.metadata.modulePaths = ['/app/index.js'];
    entry.source = [HINT, moduleText({ id: 0, lines: 1, imports: [] }), '__r(0);'].join('\n');
    // Taken as text before the split, since the result would be changed in place. One module gives
    // one start, and `splitEntry` then returns before it renames or rewrites anything.
    const before = JSON.stringify(result);
    expect(JSON.stringify(split(result))).toBe(before);
  });

  test.each([
    [
      'more than modules and the calls that run them',
      (text) => text.replace('__r(4);', '__r(4);\nvar stray = 1;'),
      /the entry's chunk holds more than its modules and the calls that run them/,
    ],
    [
      "a module's lines that are not where its line count puts them",
      (text) => text.replace('m.exports=1;\n', ''),
      /the entry's chunk's lines 3-4 are not the module \/app\/one\.js \(id 1\)/,
    ],
  ])('an entry the cut was not written for fails: %s', (_, source, message) => {
    expect(() => split(exported({ source }))).toThrow(message);
  });
});
