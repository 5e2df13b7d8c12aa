// The web export moves every module that two lazy chunks share into one shared chunk, and the
// page loads it before the entry, although the first screen runs none of it. This keeps it off
// the page: the bundle loader fetches it together with the first lazy chunk that uses it.
const { createHash } = require('node:crypto');

const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');

const SHARED = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;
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
function lazilyImportedShared(shared, graph, createModuleId) {
  const ids = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data.data.asyncType && shared.has(dependency.absolutePath)) {
        ids.add(createModuleId(dependency.absolutePath));
      }
    }
  }
  return [...ids];
}

function deferSharedChunk(result, graph, createModuleId) {
  const js = result.artifacts.filter((asset) => asset.type === 'js');
  const sharedAsset = js.find((asset) => SHARED.test(asset.filename));
  const runtimeAsset = js.find((asset) => RUNTIME.test(asset.filename));
  if (!sharedAsset || !runtimeAsset) return result;
  const shared = new Set(sharedAsset.metadata.modulePaths);
  const alone = chunksWithoutShared(js, shared, graph);
  // The page's script tags are its non-lazy chunks: marked lazy, the shared chunk leaves them.
  sharedAsset.metadata.isAsync = true;
  const oldName = baseName(runtimeAsset.filename);
  const chunkNames = JSON.stringify(alone.map((asset) => baseName(asset.filename)));
  const sharedName = JSON.stringify(baseName(sharedAsset.filename));
  const lazyShared = JSON.stringify(lazilyImportedShared(shared, graph, createModuleId));
  runtimeAsset.source += `\n;(${installSharedChunkLoader})(${sharedName}, ${chunkNames}, ${lazyShared});\n`;
  // Its name's hash was taken before: name it after what it holds now, so no cache keeps it.
  const hash = createHash('md5').update(runtimeAsset.source).digest('hex');
  const newName = oldName.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  const rename = (text) => text.split(oldName).join(newName);
  for (const asset of result.artifacts) {
    asset.filename = rename(asset.filename);
    if (asset === runtimeAsset) asset.source = rename(asset.source);
    if (asset.metadata?.requires) asset.metadata.requires = asset.metadata.requires.map(rename);
  }
  return result;
}

function installSharedChunkOnDemand() {
  const original = serializeChunks.graphToSerialAssetsAsync;
  if (original.sharedOnDemand) return;
  serializeChunks.graphToSerialAssetsAsync = Object.assign(
    async (config, serializeOptions, entryFile, preModules, graph, options) =>
      deferSharedChunk(
        await original(config, serializeOptions, entryFile, preModules, graph, options),
        graph,
        options.createModuleId,
      ),
    { sharedOnDemand: true },
  );
}

module.exports = { installSharedChunkOnDemand, deferSharedChunk };
