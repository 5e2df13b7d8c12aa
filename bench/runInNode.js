/* global __dirname -- a Node script */
/**
 * Runs benchmark files (`*.bench.ts`) in plain Node, as the app's code runs outside a test
 * runner: no vm sandbox around the globals. The source is compiled by the app's own Babel
 * configuration for the web (native classes, as the web export keeps them), `react-native` is
 * the web build of it, and MobX is its production build. Each file's `it(name, body)` bodies run
 * in turn; they print their figures.
 *
 *   node --expose-gc bench/runInNode.js src/…/Some.bench.ts
 */
process.env.NODE_ENV = 'production';
// The zone the tests run in, so the records' local times read the same.
process.env.TZ = 'Asia/Kolkata';

const fs = require('fs');
const Module = require('module');
const path = require('path');

const babel = require('@babel/core');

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
const sourceSuffixes = [
  '.web.ts',
  '.web.tsx',
  '.ts',
  '.tsx',
  '/index.web.ts',
  '/index.ts',
  '/index.tsx',
];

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

const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveForTheWeb(request, ...rest) {
  const target = rewrite(request);
  try {
    return resolve.call(this, target, ...rest);
  } catch (error) {
    for (const suffix of sourceSuffixes) {
      try {
        return resolve.call(this, target + suffix, ...rest);
      } catch {
        // the next suffix
      }
    }
    throw error;
  }
};

for (const extension of ['.ts', '.tsx']) {
  Module._extensions[extension] = function compile(module, filename) {
    const { code } = babel.transformSync(fs.readFileSync(filename, 'utf8'), {
      filename,
      root,
      cwd: root,
      configFile: path.join(root, 'babel.config.js'),
      caller: { name: 'metro', bundler: 'metro', platform: 'web' },
    });
    module._compile(code, filename);
  };
}

const bodies = [];
globalThis.it = (name, body) => bodies.push({ name, body });

for (const file of process.argv.slice(2)) {
  bodies.length = 0;
  require(path.resolve(file));
  for (const { body } of bodies) body();
}
