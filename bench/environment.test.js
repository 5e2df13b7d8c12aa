/**
 * @jest-environment node
 */
/* global __filename -- a CommonJS test file */
const vm = require('node:vm');

const { expect, test } = require('@jest/globals');

const BenchEnvironment = require('./environment');

/** What jest hands an environment: the project's options, a console and the test file. */
const setup = () => ({
  config: { projectConfig: { testEnvironmentOptions: {} }, globalConfig: {} },
  context: { console, docblockPragmas: {}, testPath: __filename },
});

test('the benchmarks run on an ordinary global object, not behind the vm interceptors', async () => {
  const { config, context } = setup();
  const createContext = vm.createContext;
  const environment = new BenchEnvironment(config, context);
  try {
    const global = environment.getVmContext();
    // A context made from an object of its own (jest's default) runs scripts on another object.
    expect(vm.runInContext('this', global)).toBe(global);
    expect(vm.runInContext('Math.floor(2.5) + Number.parseInt("4", 10)', global)).toBe(6);
    // Only the environment's own context is made that way.
    expect(vm.createContext).toBe(createContext);
  } finally {
    await environment.teardown();
  }
});
