/**
 * Makes a benchmark file and every module it can load into one browser script, each module
 * resolved and compiled as `bench/webModules.js` does for the plain Node runner, so the browser
 * runs the same code. The modules are found by reading each one's `require("…")` calls, not by
 * running them: one a module requires only when first used is in the script as well. Running
 * the script defines `globalThis.loadBench()`, which loads the file and returns the names of its
 * `it(name, body)` bodies, and `globalThis.runBench()`, which runs them and returns what they wrote.
 */
const fs = require('fs');
const Module = require('module');
const path = require('path');
const vm = require('vm');

const { compileSource, resolveForTheWeb, root, sourceExtensions } = require('./webModules');

/** Node built-ins the benchmarks use, as the page provides them. */
const BUILT_INS = { perf_hooks: '{ performance: globalThis.performance }' };

const REQUIRE_CALL = /\brequire\((["'])([^"'\n]+)\1\)/g;

const FACTORY_PARAMETERS = ['exports', 'require', 'module', '__filename', '__dirname'];

/** Whether Node can run `code` as a CommonJS module: a library's ES module build it cannot. */
function isCommonJs(code) {
  try {
    vm.compileFunction(code, FACTORY_PARAMETERS);
    return true;
  } catch (error) {
    // By name: under a test runner the error comes from another realm's constructor.
    if (error.name === 'SyntaxError') return false;
    throw error;
  }
}

/** A module's code as the script runs it; null where Node could not load it either. */
function moduleCode(filename) {
  if (sourceExtensions.includes(path.extname(filename))) return compileSource(filename);
  const text = fs.readFileSync(filename, 'utf8');
  if (filename.endsWith('.json')) return `module.exports = ${text};`;
  return isCommonJs(text) ? text : null;
}

/** Where each of a module's requests leads: a file, a built-in's name, or nothing found. */
function requestsOf(code, filename) {
  const parent = { id: filename, filename, paths: Module._nodeModulePaths(path.dirname(filename)) };
  const targets = new Map();
  for (const [, , request] of code.matchAll(REQUIRE_CALL)) {
    if (targets.has(request)) continue;
    try {
      targets.set(request, resolveForTheWeb(request, parent));
    } catch {
      // A request in a branch for another platform or in text: the script throws if it is run.
      targets.set(request, null);
    }
  }
  return targets;
}

/**
 * The modules `entry` loads, in the order they were found: `{ file, code, requests }`, requests
 * mapping each request to a module's index, a built-in's name or null.
 */
function collectModules(entry) {
  const first = path.resolve(entry);
  const index = new Map([[first, 0]]);
  const modules = [];
  for (const file of index.keys()) {
    const code = moduleCode(file);
    if (code === null) {
      modules.push({
        file,
        code: `throw new Error(${JSON.stringify(`${path.relative(root, file)} is not a CommonJS module`)});`,
        requests: {},
      });
      continue;
    }
    const requests = {};
    for (const [request, target] of requestsOf(code, file)) {
      if (target === null || Module.isBuiltin(target)) {
        requests[request] = target && target.replace(/^node:/, '');
        continue;
      }
      if (!index.has(target)) index.set(target, index.size);
      requests[request] = index.get(target);
    }
    modules.push({ file, code, requests });
  }
  return modules;
}

/** The browser script for the benchmark file `entry`, and the files it carries. */
function bundleBench(entry) {
  const modules = collectModules(entry);
  const definitions = modules.map(
    ({ file, code, requests }) =>
      `[${JSON.stringify(path.relative(root, file))}, ${JSON.stringify(requests)}, function (${FACTORY_PARAMETERS.join(', ')}) {\n${code}\n}]`,
  );
  const builtIns = Object.entries(BUILT_INS)
    .map(([name, value]) => `${JSON.stringify(name)}: ${value}`)
    .join(', ');
  const script = `(function () {
const definitions = [
${definitions.join(',\n')}
];
const builtIns = { ${builtIns} };
const loaded = [];
function load(index) {
  if (loaded[index]) return loaded[index].exports;
  const [file, requests, factory] = definitions[index];
  const module = { exports: {} };
  loaded[index] = module;
  const require = (request) => {
    const target = requests[request];
    if (typeof target === 'number') return load(target);
    if (target && Object.prototype.hasOwnProperty.call(builtIns, target)) return builtIns[target];
    throw new Error(file + ' requires ' + request + ', which the bench script does not carry');
  };
  factory.call(module.exports, module.exports, require, module, file, '');
  return module.exports;
}
let written = '';
globalThis.global = globalThis;
globalThis.process = {
  env: { NODE_ENV: 'production' },
  stdout: { write: (text) => { written += text; } },
};
const bodies = [];
globalThis.loadBench = () => {
  globalThis.it = (name, body) => bodies.push({ name, body });
  load(0);
  return bodies.map(({ name }) => name);
};
globalThis.runBench = () => {
  if (bodies.length === 0) globalThis.loadBench();
  for (const { body } of bodies) body();
  return written;
};
})();
`;
  return { script, files: modules.map(({ file }) => file) };
}

module.exports = { bundleBench };
