/**
 * The benchmarks' jest environment: the preset's, with the test files' globals on an ordinary
 * global object. Node's default vm context answers every global look-up (`Math`, `Number`,
 * `Array`, …) through an interceptor that V8 cannot optimise or inline past, so a function that
 * reads one costs many times what it costs in the browser or in plain Node; a context made with
 * `DONT_CONTEXTIFY` keeps the sandbox (its own globals, modules and timers) without that cost.
 */
const vm = require('vm');

const Environment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class BenchEnvironment extends Environment {
  constructor(config, context) {
    // jest's node environment makes its context with a bare `vm.createContext()`.
    const createContext = vm.createContext;
    let made = false;
    vm.createContext = (contextObject, options) => {
      if (contextObject !== undefined) return createContext(contextObject, options);
      made = true;
      return createContext(vm.constants.DONT_CONTEXTIFY, options);
    };
    try {
      super(config, context);
    } finally {
      vm.createContext = createContext;
    }
    // Measuring in the slow context unawares would misreport every figure.
    if (!made)
      throw new Error('jest no longer makes its context with vm.createContext(): see this file');
  }
};
