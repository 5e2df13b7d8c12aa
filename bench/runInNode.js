/**
 * Runs benchmark files (`*.bench.ts`) in plain Node, as the app's code runs outside a test
 * runner: no vm sandbox around the globals. The modules load as the web export builds them
 * (`bench/webModules.js`). Each file's `it(name, body)` bodies run in turn; they print their
 * figures.
 *
 *   node --expose-gc bench/runInNode.js src/…/Some.bench.ts
 */
// The zone the tests run in, so the records' local times read the same.
process.env.TZ = 'Asia/Kolkata';

const path = require('path');

const { installWebModules } = require('./webModules');

installWebModules();

const bodies = [];
globalThis.it = (name, body) => bodies.push({ name, body });

(async () => {
  for (const file of process.argv.slice(2)) {
    bodies.length = 0;
    require(path.resolve(file));
    // A body may be asynchronous (a soak on virtual time): each ends before the next starts.
    for (const { body } of bodies) await body();
  }
})().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exitCode = 1;
});
