// The web export moves every module that two lazy chunks share into one shared chunk, and the
// page loads it before the entry, although the first screen runs none of it. This keeps it off
// the page: the bundle loader fetches it together with the first lazy chunk that uses it.
//
// It works on what the export's serializer (the config's `serializer.customSerializer`, which
// Expo's config sets) returns: the chunks, with the metadata the export writes the page from.
// Where they no longer have the shape it was written for, the export fails and says so.
const { createHash } = require('node:crypto');

const { ExportPatchError, pageChunks, scriptsOf } = require('./exportChecks');

const baseName = (filename) => filename.slice(filename.lastIndexOf('/') + 1);

/**
 * Runs in the page, after the module runtime, with the shared chunk's file name and the lazy
 * chunks that need none of it. Chunks only define modules when they load, so the shared chunk and
 * a lazy one may arrive in either order; what matters is that both have loaded before the lazy
 * chunk's modules run.
 */
/* eslint-disable no-var -- the page runs this as written, before any transform */
function installSharedChunkLoader(shared, alone, lazyShared) {
  var prefix = globalThis.__METRO_GLOBAL_PREFIX__ || '';
  var script = document.currentScript;
  var sharedUrl = new URL(shared, script ? script.src : location.href).href;
  var loadChunk;
  var loadShared = function () {
    return loadChunk(sharedUrl);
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
    if (alone.indexOf(path.slice(path.lastIndexOf('/') + 1)) >= 0) return loadChunk(path);
    return Promise.all([loadShared(), loadChunk(path)]).then(function () {});
  }
  // A lazy import of a module of the shared chunk itself names no chunk to load (the export counts
  // the shared chunk as loaded): such a module is unknown until the shared chunk has arrived.
  var metroRequire = globalThis[prefix + '__r'];
  var importAll = metroRequire.importAll;
  metroRequire.importAll = function (moduleId, moduleName) {
    try {
      return importAll(moduleId, moduleName);
    } catch (error) {
      if (!loadChunk || lazyShared.indexOf(moduleId) < 0) throw error;
      return loadShared().then(function () {
        return importAll(moduleId, moduleName);
      });
    }
  };
}
/* eslint-enable no-var */

/** The lazy chunks none of whose modules imports a module of the shared chunk. */
function chunksWithoutShared(jsAssets, shared, graph) {
  const importsShared = (modulePath) =>
    [...(graph.dependencies.get(modulePath)?.dependencies.values() ?? [])].some(
      (dependency) => !dependency.data.data.asyncType && shared.has(dependency.absolutePath),
    );
  return jsAssets.filter(
    (asset) => asset.metadata.isAsync && !asset.metadata.modulePaths.some(importsShared),
  );
}

/** The ids of the shared chunk's modules that some module imports lazily. */
function lazilyImportedShared(shared, graph, idOf) {
  const ids = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data.data.asyncType && shared.has(dependency.absolutePath)) {
        ids.add(idOf(dependency.absolutePath));
      }
    }
  }
  return [...ids];
}

/**
 * Takes the shared chunk off the page of the export `result` of `entryFile`, and has the runtime
 * fetch it with the lazy chunks that use it. `idOf(path)` is the module id the export gave the
 * module at `path`.
 */
function deferSharedChunk(result, { entryFile, graph, idOf }) {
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
  const [sharedAsset] = others;
  const shared = new Set(sharedAsset.metadata.modulePaths);
  const alone = chunksWithoutShared(js, shared, graph);
  // The page's script tags are its non-lazy chunks: marked lazy, the shared chunk leaves them.
  sharedAsset.metadata.isAsync = true;
  const oldName = baseName(runtime.filename);
  const chunkNames = JSON.stringify(alone.map((asset) => baseName(asset.filename)));
  const sharedName = JSON.stringify(baseName(sharedAsset.filename));
  const lazyShared = JSON.stringify(lazilyImportedShared(shared, graph, idOf));
  runtime.source += `\n;(${installSharedChunkLoader})(${sharedName}, ${chunkNames}, ${lazyShared});\n`;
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
 * `check(result, entryFile)` then looks the page over. The dev server's bundles, which have no
 * shared chunk, pass as they are.
 */
function withSharedChunkOnDemand(serializer, check = () => {}) {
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
    deferSharedChunk(result, { entryFile, graph, idOf });
    check(result, entryFile);
    return result;
  };
  // Expo's own marks on its serializer stay on it.
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, withSharedChunkOnDemand };
