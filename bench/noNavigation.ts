/**
 * `@react-navigation/native` for the benchmarks: a navigator handle that is never ready. The
 * library's build is an ES module the plain Node and browser runners cannot load, and no benchmark
 * navigates; the shell's modules only need its handle and action builders to load.
 */
export const createNavigationContainerRef = () => ({ current: null, isReady: () => false });

export const CommonActions = {};

export const StackActions = {};
