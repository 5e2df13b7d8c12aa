/**
 * @jest-environment node
 */
/* global __dirname -- a CommonJS test file */
const path = require('node:path');
const vm = require('node:vm');

const { expect, test } = require('@jest/globals');

const { bundleBench } = require('./browserBundle');

const root = path.resolve(__dirname, '..');
const BENCH = path.join(root, 'src/stories/orders/stores/OrdersStore.bench.ts');

/** What a page gives a script, and nothing of Node's: no `require`, `process` or `Buffer`. */
const pageGlobals = () => ({ performance, TextEncoder, TextDecoder, console });

test('the bench script carries every module the bench loads, all from the repository, as the web build resolves them', () => {
  const { script, files } = bundleBench(BENCH);
  const outside = files.filter((file) => path.relative(root, file).startsWith('..'));
  expect(outside).toEqual([]);
  const carried = files.map((file) => path.relative(root, file));
  // The web file, not the shared one beside it.
  expect(carried).toContain('src/core/devtools/buildFlavor.web.ts');
  expect(carried).not.toContain('src/core/devtools/buildFlavor.ts');
  expect(carried).toContain('node_modules/mobx/dist/mobx.cjs.production.min.js');

  const page = vm.createContext(pageGlobals());
  vm.runInContext(script, page);
  // Loading runs every module the bench file requires at load, on the page's globals alone.
  expect(vm.runInContext('loadBench()', page)).toEqual(['reports what applying a poll costs']);
}, 120000);
