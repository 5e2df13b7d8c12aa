// The doubles' scenario of the address, noted before the navigator rewrites it (the entry imports
// this first). Only the doubles read it: the launch is written in when the bundle is made, and a
// production build's bundler drops this branch, and with it the module.
if (process.env.EXPO_PUBLIC_WEB_LAUNCH !== 'production') {
  require('./debug/debugScenario');
}
