// The export moves every module that two lazy chunks share into one shared chunk. Fetched whole,
// it brings every screen's shared code to the first screen that needs any of it. This cuts it
// into pieces by the chunks that use each module: a lazy chunk fetches only the pieces holding
// modules it needs.
const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');

const { ExportPatchError } = require('./exportChecks');
const { cutSourceMap } = require('./sourceMapLines');

/**
 * Pieces under this size join the piece whose users they fit best, so that a chunk does not fetch
 * dozens of small files.
 */
const SMALL_PIECE_BYTES = 24 * 1024;
/**
 * A join may add to what a user fetches at most this share of what it fetched already, and never
 * more than a small piece.
 */
const JOIN_SHARE = 0.08;

/** The modules of `shared` that the modules `from` import, directly or through shared ones. */
function sharedClosure(from, shared, graph) {
  const reached = new Set();
  const queue = [...from];
  while (queue.length > 0) {
    const module = graph.dependencies.get(queue.pop());
    for (const dependency of module?.dependencies.values() ?? []) {
      const path = dependency.absolutePath;
      if (dependency.data.data.asyncType || !shared.has(path) || reached.has(path)) continue;
      reached.add(path);
      queue.push(path);
    }
  }
  return reached;
}

/**
 * What each user needs of the shared chunk: a user is a lazy chunk (by its file name), or a module
 * of the shared chunk that something imports lazily (by its module id), which then needs itself
 * and what it imports.
 */
function sharedNeeds(jsAssets, shared, graph, idOf) {
  const needs = new Map();
  for (const asset of jsAssets) {
    if (!asset.metadata.isAsync) continue;
    const needed = sharedClosure(asset.metadata.modulePaths, shared, graph);
    if (needed.size > 0) needs.set(`chunk:${asset.filename}`, needed);
  }
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      const path = dependency.absolutePath;
      if (!dependency.data.data.asyncType || !shared.has(path)) continue;
      const key = `module:${idOf(path)}`;
      if (!needs.has(key)) needs.set(key, new Set([path, ...sharedClosure([path], shared, graph)]));
    }
  }
  return needs;
}

/**
 * The lazy chunks (as users, `chunk:<file name>`) that load only after the chunks `together`:
 * every module that imports one of them lazily is in one of those chunks or another such chunk,
 * or is a shared module that only such chunks need (`needs`). Nothing else can ask for them first.
 */
function chunksAfter(jsAssets, together, graph, needs) {
  const chunkOf = new Map();
  for (const asset of jsAssets) {
    if (!asset.metadata.isAsync) continue;
    for (const path of asset.metadata.modulePaths) chunkOf.set(path, `chunk:${asset.filename}`);
  }
  const usersOf = new Map();
  for (const [user, modules] of needs) {
    for (const path of modules) {
      if (!usersOf.has(path)) usersOf.set(path, new Set());
      usersOf.get(path).add(user);
    }
  }
  // Who may run each lazy import: the chunk that holds the importing module, the users of a
  // shared one, or (the entry) anyone at any time.
  const importers = new Map();
  for (const [path, module] of graph.dependencies) {
    for (const dependency of module.dependencies.values()) {
      const target = chunkOf.get(dependency.absolutePath);
      if (!dependency.data.data.asyncType || !target) continue;
      if (!importers.has(target)) importers.set(target, new Set());
      const from = chunkOf.has(path) ? [chunkOf.get(path)] : [...(usersOf.get(path) ?? [null])];
      for (const user of from) importers.get(target).add(user);
    }
  }
  const after = new Set();
  const comesAfter = (user) => together.has(user) || after.has(user);
  for (let grew = true; grew;) {
    grew = false;
    for (const [user, from] of importers) {
      if (comesAfter(user) || ![...from].every(comesAfter)) continue;
      after.add(user);
      grew = true;
    }
  }
  return after;
}

/** The one user that stands for the chunks fetched together (see `groupPieces`). */
const TOGETHER = 'together';

/**
 * The shared modules grouped into pieces: first by the exact set of users that need each, then the
 * small pieces joined where that adds little to what any user fetches. `sizeOf(path)` is a
 * module's size in bytes. The users in `together` are always fetched in one wave: they count as
 * one user, and no join adds to what they fetch. Their modules that no other user needs, or only
 * users that come after them (`after`), make one piece: those users find it loaded already.
 */
function groupPieces(needs, sizeOf, together = new Set(), after = new Set()) {
  const byModule = new Map();
  for (const [user, modules] of needs) {
    const counted = together.has(user) ? TOGETHER : user;
    for (const path of modules) {
      if (!byModule.has(path)) byModule.set(path, new Set());
      byModule.get(path).add(counted);
    }
  }
  const bySignature = new Map();
  for (const [path, users] of byModule) {
    const signature = [...users].sort().join('\n');
    if (!bySignature.has(signature)) bySignature.set(signature, { users, modules: [], bytes: 0 });
    const piece = bySignature.get(signature);
    piece.modules.push(path);
    piece.bytes += sizeOf(path);
  }
  const waveOnly = (piece) =>
    piece.users.has(TOGETHER) &&
    [...piece.users].every((user) => user === TOGETHER || after.has(user));
  const pieces = [];
  let wave;
  for (const piece of bySignature.values()) {
    if (!waveOnly(piece)) {
      pieces.push(piece);
    } else if (!wave) {
      wave = piece;
      pieces.push(wave);
    } else {
      wave.users = new Set([...wave.users, ...piece.users]);
      wave.modules.push(...piece.modules);
      wave.bytes += piece.bytes;
    }
  }
  const load = new Map();
  for (const piece of pieces) {
    for (const user of piece.users) load.set(user, (load.get(user) ?? 0) + piece.bytes);
  }
  /** The largest share a join of `small` into `other` adds to a user's load; Infinity if too much. */
  const joinCost = (small, other) => {
    if (small.users.has(TOGETHER) !== other.users.has(TOGETHER)) return Infinity;
    let worst = 0;
    const add = (users, without, bytes) => {
      for (const user of users) {
        if (without.has(user)) continue;
        if (bytes > SMALL_PIECE_BYTES) return false;
        worst = Math.max(worst, bytes / load.get(user));
      }
      return true;
    };
    if (!add(other.users, small.users, small.bytes)) return Infinity;
    if (!add(small.users, other.users, other.bytes)) return Infinity;
    return worst;
  };
  for (let joined = true; joined;) {
    joined = false;
    pieces.sort((a, b) => a.bytes - b.bytes || a.modules[0].localeCompare(b.modules[0]));
    for (const small of pieces) {
      if (small.bytes >= SMALL_PIECE_BYTES) break;
      let best;
      let bestCost = JOIN_SHARE;
      for (const other of pieces) {
        if (other === small) continue;
        const cost = joinCost(small, other);
        if (cost <= bestCost) [best, bestCost] = [other, cost];
      }
      if (!best) continue;
      for (const user of best.users)
        if (!small.users.has(user)) load.set(user, load.get(user) + small.bytes);
      for (const user of small.users)
        if (!best.users.has(user)) load.set(user, load.get(user) + best.bytes);
      best.users = new Set([...best.users, ...small.users]);
      best.modules.push(...small.modules);
      best.bytes += small.bytes;
      pieces.splice(pieces.indexOf(small), 1);
      joined = true;
      break;
    }
  }
  return pieces;
}

/** A module's JavaScript output, as the serializer wrote it into the chunk. */
function jsOutputOf(graph, path) {
  const outputs = graph.dependencies.get(path)?.output?.filter((o) => o.type.startsWith('js/'));
  if (outputs?.length !== 1 || !Number.isInteger(outputs[0].data?.lineCount)) {
    throw new ExportPatchError(`the module ${path} has no single JavaScript output with its lines`);
  }
  return outputs[0].data;
}

/**
 * A chunk's text (`what` names it in a failure), cut into its lines before the modules (the
 * compile hint), each module's lines by its id, and the lines after (an entry's calls that run
 * it, the source map's address).
 */
function cutByModule(source, modulePaths, graph, idOf, what = 'the shared chunk') {
  const lines = source.split('\n');
  const first = lines.findIndex((line) => line.startsWith('__d('));
  if (first < 0) throw new ExportPatchError(`${what} defines no module`);
  const ordered = [...modulePaths].sort((a, b) => idOf(a) - idOf(b));
  const modules = new Map();
  let at = first;
  for (const path of ordered) {
    const { lineCount } = jsOutputOf(graph, path);
    const own = lines.slice(at, at + lineCount);
    const text = own.join('\n');
    const id = idOf(path);
    // A module's definition opens its first line, and its id closes its last.
    const opens = own.filter((line) => line.startsWith('__d(')).length;
    if (!own[0]?.startsWith('__d(') || opens !== 1 || !own.at(-1).includes(`},${id},`)) {
      throw new ExportPatchError(
        `${what}'s lines ${at + 1}-${at + lineCount} are not the module ${path} (id ${id})`,
      );
    }
    modules.set(path, { text, lines: [at, at + lineCount] });
    at += lineCount;
  }
  return { before: lines.slice(0, first), modules, after: lines.slice(at), afterAt: at };
}

/**
 * Replaces the shared chunk `sharedAsset` (and its map, if the export wrote one) of `result` by
 * its pieces, each a lazy chunk of its own. `together` names modules (by path) whose chunks the
 * app fetches in one wave. Returns the pieces' file names and, by user (see `sharedNeeds`), the
 * indexes of the pieces it needs.
 */
function splitSharedChunk(result, sharedAsset, { graph, idOf, together = [] }) {
  const js = result.artifacts.filter((asset) => asset.type === 'js');
  const shared = new Set(sharedAsset.metadata.modulePaths);
  const needs = sharedNeeds(js, shared, graph, idOf);
  const cut = cutByModule(sharedAsset.source, sharedAsset.metadata.modulePaths, graph, idOf);
  if (!cut.after.every((line) => line === '' || line.startsWith('//# '))) {
    throw new ExportPatchError('the shared chunk holds more than its modules');
  }
  const loadedTogether = new Set(
    js
      .filter((asset) => asset.metadata.modulePaths.some((path) => together.includes(path)))
      .map((asset) => `chunk:${asset.filename}`),
  );
  const pieces = groupPieces(
    needs,
    (path) => Buffer.byteLength(cut.modules.get(path).text),
    loadedTogether,
    chunksAfter(js, loadedTogether, graph, needs),
  );
  const placed = new Set(pieces.flatMap((piece) => piece.modules));
  const unused = sharedAsset.metadata.modulePaths.filter((path) => !placed.has(path));
  if (unused.length > 0) {
    throw new ExportPatchError(`no lazy chunk needs the shared modules ${unused.join(', ')}`);
  }
  const mapAsset = result.artifacts.find(
    (asset) => asset.type === 'map' && asset.filename === `${sharedAsset.filename}.map`,
  );
  const map = mapAsset ? JSON.parse(mapAsset.source) : undefined;
  const dir = sharedAsset.filename.slice(0, sharedAsset.filename.lastIndexOf('/') + 1);
  const mapLine = cut.after.find((line) => line.startsWith('//# sourceMappingURL='));
  const made = pieces.map((piece) => {
    const modules = piece.modules.sort((a, b) => idOf(a) - idOf(b));
    const body = [...cut.before, ...modules.map((path) => cut.modules.get(path).text)].join('\n');
    const hash = createHash('md5').update(body).digest('hex');
    const filename = `${dir}__common-${hash}.js`;
    const ids = new Set(modules.map(idOf));
    const paths = Object.fromEntries(
      Object.entries(sharedAsset.metadata.paths ?? {}).filter(([id]) => ids.has(Number(id))),
    );
    const asset = {
      ...sharedAsset,
      filename,
      source: mapLine ? `${body}\n${mapLine.replace(sharedAsset.filename, filename)}` : body,
      metadata: { ...sharedAsset.metadata, isAsync: true, modulePaths: modules, paths },
    };
    const assets = [asset];
    if (mapAsset && map) {
      const ranges = [
        [0, cut.before.length],
        ...modules.map((path) => cut.modules.get(path).lines),
      ];
      assets.push({
        ...mapAsset,
        filename: `${filename}.map`,
        source: JSON.stringify(cutSourceMap(map, ranges)),
      });
    }
    return { piece, filename, assets };
  });
  const replaced = new Set([sharedAsset, mapAsset]);
  result.artifacts = [
    ...result.artifacts.filter((asset) => !replaced.has(asset)),
    ...made.flatMap(({ assets }) => assets),
  ];
  for (const asset of result.artifacts) {
    if (asset.metadata?.requires) {
      asset.metadata.requires = asset.metadata.requires.filter(
        (name) => name !== sharedAsset.filename,
      );
    }
  }
  // Each user fetches the pieces that hold a module it needs.
  const pieceOf = new Map();
  made.forEach(({ piece }, index) => piece.modules.forEach((path) => pieceOf.set(path, index)));
  const byUser = {};
  for (const [user, modules] of needs) {
    byUser[user] = [...new Set([...modules].map((path) => pieceOf.get(path)))].sort(
      (a, b) => a - b,
    );
  }
  return { pieces: made.map(({ filename }) => filename), byUser };
}

module.exports = { cutByModule, groupPieces, sharedNeeds, splitSharedChunk, SMALL_PIECE_BYTES };
