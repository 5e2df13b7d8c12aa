/**
 * @jest-environment node
 */
const { expect, test } = require('@jest/globals');

const { groupPieces, SMALL_PIECE_BYTES } = require('./sharedChunkSplit');
const { cutSourceMap, decodeLines, encodeLines } = require('./sourceMapLines');

const KB = 1024;
/** Pieces as lists of their modules, for needs given as { user: [module, …] } and module sizes. */
function grouped(needs, sizes, together, after) {
  const map = new Map(Object.entries(needs).map(([user, modules]) => [user, new Set(modules)]));
  return groupPieces(map, (path) => sizes[path], together, after)
    .map((piece) => [...piece.modules].sort())
    .sort((a, b) => a[0].localeCompare(b[0]));
}

test.each([
  [
    'a small piece joins the one whose users barely notice it',
    // Joined to "heavy" (big's alone), "tiny" (needed by big and small) would add 200 KB to what
    // small fetches; joined to "own" (small's alone), 10 KB to big's 201 KB.
    { big: ['heavy', 'tiny'], small: ['tiny', 'own'] },
    { heavy: 200 * KB, tiny: KB, own: 10 * KB },
    undefined,
    undefined,
    [['heavy'], ['own', 'tiny']],
  ],
  [
    'a piece past the small size never moves',
    { one: ['a', 'b'], two: ['b'] },
    { a: SMALL_PIECE_BYTES, b: SMALL_PIECE_BYTES },
    undefined,
    undefined,
    [['a'], ['b']],
  ],
  [
    'what the chunks fetched together need is one piece, and nothing joins it',
    // start1 and start2 come in one wave, and "later" only after them: their modules make one
    // piece, although "later" needs part of it; "rest" is small, but joining it would add to the
    // wave.
    { start1: ['s1', 'both'], start2: ['s2'], later: ['both', 'rest'] },
    { s1: 300 * KB, s2: 100 * KB, both: 2 * KB, rest: KB },
    new Set(['start1', 'start2']),
    new Set(['later']),
    [['both', 's1', 's2'], ['rest']],
  ],
  [
    'what the wave shares with a chunk that may come before it stays apart',
    { start1: ['s1', 'both'], start2: ['s2'], early: ['both'] },
    { s1: 300 * KB, s2: 100 * KB, both: 2 * KB },
    new Set(['start1', 'start2']),
    new Set(),
    [['both'], ['s1', 's2']],
  ],
])('%s', (_, needs, sizes, together, after, pieces) => {
  expect(grouped(needs, sizes, together, after)).toEqual(pieces);
});

test('mappings decode to absolute values and encode back to the same text', () => {
  const mappings = 'AAAA,EAAE;;ACAA,GAAGA;AACA';
  const lines = decodeLines(mappings);
  expect(lines).toEqual([
    [
      [0, 0, 0, 0],
      [2, 0, 0, 2],
    ],
    [],
    [
      [0, 1, 0, 2],
      [3, 1, 0, 5, 0],
    ],
    [[0, 1, 1, 5]],
  ]);
  expect(encodeLines(lines)).toBe(mappings);
});

test('a cut map keeps the lines asked for, with their own sources and names renumbered', () => {
  const map = {
    version: 3,
    sources: ['/x.js', '/y.js', '/z.js'],
    sourcesContent: ['x', 'y', 'z'],
    x_google_ignoreList: [2],
    names: ['first', 'second'],
    mappings: encodeLines([[[0, 0, 0, 0, 0]], [[0, 1, 4, 0]], [[0, 2, 0, 0, 1]]]),
  };
  const cut = cutSourceMap(map, [
    [0, 0],
    [1, 3],
  ]);
  expect(cut).toMatchObject({
    sources: ['/y.js', '/z.js'],
    sourcesContent: ['y', 'z'],
    x_google_ignoreList: [1],
    names: ['second'],
  });
  expect(decodeLines(cut.mappings)).toEqual([[[0, 0, 4, 0]], [[0, 1, 0, 0, 0]]]);
});
