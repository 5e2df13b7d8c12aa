// The compile hint atop each web file (`compileOnLoad.js`) has the browser compile all of a file's
// functions before the file runs, on a background thread, as the file streams in. The page's
// entry chunk is about a megabyte: on a fast network it arrives in a few milliseconds, and the page
// then waited for one thread to compile all of it. Cut into a few files by its modules, the
// browser compiles them side by side, a thread each; the page names them in order, so they still
// run one after the other, and the last runs the entry.
const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');

const { ExportPatchError, pageChunks, scriptsOf } = require('./exportChecks');
const { cutByModule } = require('./sharedChunkSplit');
const { cutSourceMap } = require('./sourceMapLines');

/**
 * The files the entry's chunk is cut into: four threads of a phone's eight cores, and, with the
 * module runtime, five of the six requests a browser sends one host at a time.
 */
const ENTRY_PARTS = 4;

/**
 * Where `sizes` (in order) are cut into at most `count` runs of about equal sums: the index each
 * run starts at. A run holds at least one item.
 */
function cutPoints(sizes, count) {
  const total = sizes.reduce((sum, size) => sum + size, 0);
  const starts = [0];
  let before = 0;
  sizes.forEach((size, index) => {
    const target = (total * starts.length) / count;
    const closerBefore = Math.abs(before - target) <= Math.abs(before + size - target);
    if (starts.length < count && index > starts.at(-1) && closerBefore) starts.push(index);
    before += size;
  });
  return starts;
}

/** A line that runs a module (`__r(<id>);`), as the entry's chunk ends. */
const RUN_CALL = /^__r\(\d+\);$/;

/**
 * Cuts the page's entry chunk of the export `result` (and its map, if the export wrote one) into
 * `parts` files of about equal size, each opening with the chunk's lines before its modules (the
 * compile hint); the last one ends with the calls that run the entry. Each part requires the one
 * before it (the first, what the entry required), so the page names them in order. `idOf(path)`
 * is the module id the export gave the module at `path`.
 */
function splitEntry(result, { entryFile, graph, idOf, parts = ENTRY_PARTS }) {
  const { entry } = pageChunks(scriptsOf(result), entryFile);
  if (!entry) throw new ExportPatchError(`no chunk of the page holds the entry ${entryFile}`);
  const what = "the entry's chunk";
  const cut = cutByModule(entry.source, entry.metadata.modulePaths, graph, idOf, what);
  if (!cut.after.every((line) => line === '' || RUN_CALL.test(line) || line.startsWith('//# '))) {
    throw new ExportPatchError(`${what} holds more than its modules and the calls that run them`);
  }
  // The comments after the calls (the map's address, the file's debug id) name the whole file:
  // each part names its own map, as the shared chunk's pieces do.
  const mapLine = cut.after.find((line) => line.startsWith('//# sourceMappingURL='));
  const calls = cut.after
    .map((line, index) => ({ line, at: cut.afterAt + index }))
    .filter(({ line }) => !line.startsWith('//# '));
  const modules = [...entry.metadata.modulePaths].sort((a, b) => idOf(a) - idOf(b));
  const starts = cutPoints(
    modules.map((path) => Buffer.byteLength(cut.modules.get(path).text)),
    parts,
  );
  if (starts.length < 2) return result;
  const named = /^(.*\/)?([^/]+)-[0-9a-f]{32}\.js$/.exec(entry.filename);
  if (!named) throw new ExportPatchError(`the chunk ${entry.filename} ends in no content hash`);
  const [, dir = '', name] = named;
  const mapAsset = result.artifacts.find(
    (asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`,
  );
  const map = mapAsset ? JSON.parse(mapAsset.source) : undefined;
  const made = [];
  let previous;
  starts.forEach((start, index) => {
    const own = modules.slice(start, starts[index + 1]);
    const last = index === starts.length - 1;
    const tail = last ? calls : [];
    const body = [
      ...cut.before,
      ...own.map((path) => cut.modules.get(path).text),
      ...tail.map(({ line }) => line),
    ].join('\n');
    const hash = createHash('md5').update(body).digest('hex');
    const filename = `${dir}${name}-${hash}.js`;
    const ids = new Set(own.map(idOf));
    const paths = Object.fromEntries(
      Object.entries(entry.metadata.paths ?? {}).filter(([id]) => ids.has(Number(id))),
    );
    const requires = previous ? [previous] : entry.metadata.requires;
    previous = filename;
    made.push({
      ...entry,
      filename,
      source: mapLine ? `${body}\n${mapLine.replace(entry.filename, filename)}` : body,
      metadata: { ...entry.metadata, modulePaths: own, paths, requires },
    });
    if (mapAsset && map) {
      const ranges = [
        [0, cut.before.length],
        ...own.map((path) => cut.modules.get(path).lines),
        ...tail.map(({ at }) => [at, at + 1]),
      ];
      made.push({
        ...mapAsset,
        filename: `${filename}.map`,
        source: JSON.stringify(cutSourceMap(map, ranges)),
      });
    }
  });
  const runs = previous;
  result.artifacts = result.artifacts.flatMap((asset) => {
    if (asset === entry) return made;
    return asset === mapAsset ? [] : [asset];
  });
  // Whatever waited for the entry waits for the part that runs it.
  for (const asset of result.artifacts) {
    const requires = asset.metadata?.requires;
    if (requires?.includes(entry.filename)) {
      asset.metadata.requires = requires.map((file) => (file === entry.filename ? runs : file));
    }
  }
  return result;
}

module.exports = { cutPoints, ENTRY_PARTS, splitEntry };
