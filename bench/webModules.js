/* global __dirname -- a Node script */
/**
 * Loads the app's modules in Node as the web export resolves and compiles them: the source
 * compiled by the app's own Babel configuration for the web (native classes, as the web export
 * keeps them), `react-native` as the web build of it, MobX as its production build and the
 * benchmarks' substitutes (`bench/substitutes.js`). Shared by the plain Node runner and the
 * browser bundle, so both run the same code.
 */
const fs = require('fs');
const Module = require('module');
const path = require('path');

const babel = require('@babel/core');

// Read by the compile (`__DEV__` and the environment checks are inlined) and by the libraries.
process.env.NODE_ENV = 'production';

const substitutes = require('./substitutes');

const root = path.resolve(__dirname, '..');
const aliases = [
  ['@/', 'src/'],
  ['@debug/', 'debug/'],
  ['@kestro/', 'packages/'],
];
const substituted = Object.entries(substitutes.modules).map(([pattern, file]) => [
  new RegExp(pattern),
  file,
]);
/**
 * What a path request may leave out, in the order the web export tries it: a web file before the
 * shared one. Node on its own would take `x.ts` over `x.web.ts` once it compiles `.ts` files.
 */
const webSuffixes = ['.web.ts', '.web.tsx', '/index.web.ts', '/index.web.tsx'];
const sourceSuffixes = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
const sourceExtensions = ['.ts', '.tsx'];

/** The request as the web export resolves it. */
function rewrite(request) {
  if (request === 'mobx') return substitutes.mobx;
  const substitute = substituted.find(([pattern]) => pattern.test(request));
  if (substitute) return substitute[1];
  if (request === 'react-native' || request === 'react-native-web')
    return 'react-native-web/dist/cjs/index.js';
  // The web build's per-export modules, in their CommonJS form.
  if (
    request.startsWith('react-native-web/dist/') &&
    !request.startsWith('react-native-web/dist/cjs/')
  )
    return request.replace('react-native-web/dist/', 'react-native-web/dist/cjs/');
  const alias = aliases.find(([prefix]) => request.startsWith(prefix));
  return alias ? path.join(root, alias[1], request.slice(alias[0].length)) : request;
}

/** A TypeScript source file's code as the web export compiles it. */
function compileSource(filename) {
  const { code } = babel.transformSync(fs.readFileSync(filename, 'utf8'), {
    filename,
    root,
    cwd: root,
    configFile: path.join(root, 'babel.config.js'),
    caller: { name: 'metro', bundler: 'metro', platform: 'web' },
  });
  return code;
}

const nodeResolve = Module._resolveFilename;

/**
 * The file `request` loads from `parent` (a module, or `{ filename, paths }`) as the web export
 * resolves it; a Node built-in's own name.
 */
function resolveForTheWeb(request, parent, ...rest) {
  const target = rewrite(request);
  const attempt = (file) => {
    try {
      return nodeResolve.call(Module, file, parent, ...rest);
    } catch {
      return null;
    }
  };
  const isPath = target.startsWith('.') || path.isAbsolute(target);
  for (const suffix of isPath ? webSuffixes : []) {
    const found = attempt(target + suffix);
    if (found) return found;
  }
  const found = attempt(target);
  if (found) return found;
  for (const suffix of sourceSuffixes) {
    const withSuffix = attempt(target + suffix);
    if (withSuffix) return withSuffix;
  }
  // Node's own error, naming the request.
  return nodeResolve.call(Module, target, parent, ...rest);
}

/** Files the web export serves as they are: each one's module is its address. */
const assetExtensions = ['.woff2', '.ttf', '.png', '.jpg', '.gif', '.mp3', '.wav'];

/** Makes Node's `require` resolve and compile as the web export does, from here on. */
function installWebModules() {
  Module._resolveFilename = resolveForTheWeb;
  for (const extension of assetExtensions) {
    Module._extensions[extension] = function address(module, filename) {
      module.exports = `/${path.relative(root, filename)}`;
    };
  }
  for (const extension of sourceExtensions) {
    Module._extensions[extension] = function compile(module, filename) {
      module._compile(compileSource(filename), filename);
    };
  }
}

module.exports = { root, sourceExtensions, compileSource, resolveForTheWeb, installWebModules };
