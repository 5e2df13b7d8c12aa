// The web export moves every module that two lazy chunks share into one shared chunk, and the
// page loads it before the entry, although the first screen runs none of it. This keeps it off
// the page and cuts it into pieces by the chunks that use its modules (`sharedChunkSplit.js`):
// the bundle loader fetches, together with each lazy chunk, the pieces that chunk needs.
//
// It works on what the export's serializer (the config's `serializer.customSerializer`, which
// Expo's config sets) returns: the chunks, with the metadata the export writes the page from.
// Where they no longer have the shape it was written for, the export fails and says so.
const { createHash } = require('node:crypto');

const { splitEntry } = require('./entryParts');
const { ExportPatchError, pageChunks, scriptsOf } = require('./exportChecks');
const { splitSharedChunk } = require('./sharedChunkSplit');

const baseName = (filename) => filename.slice(filename.lastIndexOf('/') + 1);

/** How the page names a lazy chunk in the loader's table: the start of its content hash. */
const KEY_LENGTH = 10;
const keyOf = (filename) => {
  const hash = /-([0-9a-f]{32})\.js$/.exec(filename);
  if (!hash) throw new ExportPatchError(`the chunk ${filename} ends in no content hash`);
  return hash[1].slice(0, KEY_LENGTH);
};

/**
 * Runs in the page, after the module runtime, with the shared chunk's pieces (file names) and, by
 * lazy chunk (the start of its name's hash) and by lazily imported shared module (`m<id>`), the
 * indexes of the pieces each needs. Chunks only define modules when they load, so the pieces and
 * a lazy chunk may arrive in any order; what matters is that all have loaded before the lazy
 * chunk's modules run. A module that is defined may still lack what it imports: a piece can come
 * with another chunk than the one that needs its modules, and a lazy chunk can arrive before its
 * pieces. The runtime keeps a module's first failure for good, so a lazy import runs its module
 * only once every piece it needs has arrived.
 */
/* eslint-disable no-var -- the page runs this as written, before any transform */
function installSharedChunkLoader(pieces, needs, keyLength) {
  var prefix = globalThis.__METRO_GLOBAL_PREFIX__ || '';
  var script = document.currentScript;
  var base = script ? script.src : location.href;
  var loadChunk;
  var arrived = {};
  var hashKey = function (path) {
    var hash = /-([0-9a-f]+)\.js$/.exec(path);
    return hash ? hash[1].slice(0, keyLength) : '';
  };
  var loadPieces = function (key) {
    return Promise.all(
      needs[key].map(function (index) {
        return loadChunk(new URL(pieces[index], base).href).then(function () {
          arrived[index] = true;
        });
      }),
    );
  };
  var piecesArrived = function (key) {
    return needs[key].every(function (index) {
      return arrived[index];
    });
  };
  // The entry installs the bundle loader when it runs: wrap it as it is set.
  Object.defineProperty(globalThis, prefix + '__loadBundleAsync', {
    configurable: true,
    get: function () {
      return loadChunk && load;
    },
    set: function (value) {
      loadChunk = value;
    },
  });
  function load(path) {
    var key = hashKey(path);
    if (!needs[key]) return loadChunk(path);
    return Promise.all([loadPieces(key), loadChunk(path)]).then(function () {});
  }
  // Which lazy chunk defined each of its modules: the one whose pieces that module waits for.
  var define = globalThis[prefix + '__d'];
  var chunkOf = {};
  var lastScript;
  var lastKey;
  globalThis[prefix + '__d'] = function (factory, moduleId) {
    var current = document.currentScript;
    if (current !== lastScript) {
      lastScript = current;
      lastKey = current && current.src ? hashKey(current.src) : '';
    }
    if (lastKey && needs[lastKey]) chunkOf[moduleId] = lastKey;
    return define.apply(this, arguments);
  };
  // A lazy import of a module of the shared chunk itself names no chunk to load (the export counts
  // the shared chunk as loaded): such a module waits for its own pieces, as a lazy chunk's module
  // waits for its chunk's.
  var metroRequire = globalThis[prefix + '__r'];
  var importAll = metroRequire.importAll;
  metroRequire.importAll = function (moduleId, moduleName) {
    var key = needs['m' + moduleId] ? 'm' + moduleId : chunkOf[moduleId];
    if (!loadChunk || !key || piecesArrived(key)) return importAll(moduleId, moduleName);
    return loadPieces(key).then(function () {
      return importAll(moduleId, moduleName);
    });
  };
}
/* eslint-enable no-var */

/** `needs` keyed as the page's loader looks them up; two chunks under one key fail the export. */
function pageKeys(needs) {
  const keyed = {};
  for (const [user, indexes] of Object.entries(needs)) {
    const key = user.startsWith('chunk:')
      ? keyOf(user.slice('chunk:'.length))
      : `m${user.slice('module:'.length)}`;
    if (Object.hasOwn(keyed, key))
      throw new ExportPatchError(`two chunks' names start with ${key}`);
    keyed[key] = indexes;
  }
  return keyed;
}

/**
 * Takes the shared chunk off the page of the export `result` of `entryFile`, cuts it into pieces
 * and has the runtime fetch each lazy chunk's pieces with it. `idOf(path)` is the module id the
 * export gave the module at `path`.
 */
function deferSharedChunk(result, { entryFile, graph, idOf, together }) {
  const js = scriptsOf(result);
  const { entry, runtime, others } = pageChunks(js, entryFile);
  if (!entry) throw new ExportPatchError(`no chunk of the page holds the entry ${entryFile}`);
  if (others.length === 0) return result;
  if (others.length > 1 || !runtime) {
    const names = others.map((asset) => asset.filename).join(', ');
    throw new ExportPatchError(
      `the page names ${names} beside the entry, where the patch expects one shared chunk after the module runtime`,
    );
  }
  const { pieces, byUser } = splitSharedChunk(result, others[0], { graph, idOf, together });
  const oldName = baseName(runtime.filename);
  // Its comments stay here: the page gets the code alone.
  const code = String(installSharedChunkLoader).replace(/^\s*\/\/.*\n/gm, '');
  const loader = `(${code})(${JSON.stringify(pieces.map(baseName))}, ${JSON.stringify(pageKeys(byUser))}, ${KEY_LENGTH});`;
  runtime.source += `\n;${loader}\n`;
  // Its name's hash was taken before: name it after what it holds now, so no cache keeps it.
  const hash = createHash('md5').update(runtime.source).digest('hex');
  const newName = oldName.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  if (newName === oldName) {
    throw new ExportPatchError(`the module runtime's name ${oldName} ends in no content hash`);
  }
  const rename = (text) => text.split(oldName).join(newName);
  for (const asset of result.artifacts) {
    asset.filename = rename(asset.filename);
    if (asset === runtime) asset.source = rename(asset.source);
    if (asset.metadata?.requires) asset.metadata.requires = asset.metadata.requires.map(rename);
  }
  return result;
}

/**
 * Wraps the export's serializer so that a web export comes without the shared chunk on its page;
 * `check(result, entryFile)` then looks the page over, and the entry's chunk is cut into
 * `entryParts` files (`entryParts.js`; 1 leaves it whole). `together` names the modules (absolute
 * paths) whose lazy chunks the app fetches in one wave: their shared modules are cut into pieces
 * as if one chunk needed them. The dev server's bundles, which have no shared chunk, pass as they
 * are.
 */
function withSharedChunkOnDemand(serializer, check = () => {}, together = [], entryParts = 1) {
  const wrapped = async (entryFile, preModules, graph, options) => {
    const exporting =
      options.serializerOptions?.exporting && graph.transformOptions?.platform === 'web';
    if (!exporting) return serializer(entryFile, preModules, graph, options);
    // The ids the export gives the modules, as it asks for them.
    const ids = new Map();
    const recording = {
      ...options,
      createModuleId: (path, ...rest) => {
        const id = options.createModuleId(path, ...rest);
        ids.set(path, id);
        return id;
      },
    };
    const result = await serializer(entryFile, preModules, graph, recording);
    const idOf = (path) => {
      if (!ids.has(path)) throw new ExportPatchError(`the export gave ${path} no module id`);
      return ids.get(path);
    };
    deferSharedChunk(result, { entryFile, graph, idOf, together });
    check(result, entryFile);
    if (entryParts > 1) splitEntry(result, { entryFile, graph, idOf, parts: entryParts });
    return result;
  };
  // Expo's own marks on its serializer stay on it.
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, withSharedChunkOnDemand };
