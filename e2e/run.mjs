// Builds the web app, serves it on localhost and runs the browser tests against it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { DEPLOY_SETTINGS } from './deployServer.mjs';
import { serveStatic } from './server.mjs';

const root = new URL('..', import.meta.url).pathname;
const dist = `${root}dist`;

const storeDist = `${dist}/store`;
const files = process.argv.slice(2);
// The bundle test checks the store build's login too, the deploy tests run that build against
// servers of their own and the serve test serves it; a run without them builds only the debug one.
const wantsStore =
  files.length === 0 ||
  files.some((file) => !file.endsWith('.mjs') || /(bundle|deploy\w*|serve)\.test\.mjs$/.test(file));

/** Exports the web app into `outputDir`, with `env` added to the build's environment. */
function exportWeb(outputDir, env = {}) {
  // With source maps: the bundle test reads from them which modules the first screen carries.
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir],
    { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env } },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const reuse = process.env.E2E_SKIP_BUILD === '1';
// The debug export empties dist/, the store export's home among them.
if (!reuse || !existsSync(dist)) exportWeb('dist');
if (wantsStore && (!reuse || !existsSync(storeDist))) {
  // A store build made as the README's "Deploy" makes one: the production configuration, no
  // doubles, each server setting aimed at a host the deploy tests answer on this machine (for
  // every other browser, one outside the machine, which the tests cut).
  exportWeb('dist/store', DEPLOY_SETTINGS);
}

const server = await serveStatic(dist);
const { port } = server.address();
const storeServer = wantsStore ? await serveStatic(storeDist) : undefined;
// Each test file drives its own browser; more at once than half the cores starves the slowest
// screens past their waits.
// `E2E_CONCURRENCY` sets another count (a machine shared with other runs).
const concurrency =
  Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.floor(availableParallelism() / 2));
// Node's runner times each test file as a whole. No file takes more than a few minutes even on
// a loaded machine: one that runs for ten is stuck, and fails so that the rerun below can tell a
// stall from a breakage.
const FILE_TIMEOUT_MS = 10 * 60 * 1000;
/** Runs node's test runner over `targets`; resolves with its exit code and what it printed. */
function runTests(targets, testConcurrency) {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        '--test',
        '--test-reporter=tap',
        `--test-concurrency=${testConcurrency}`,
        `--test-timeout=${FILE_TIMEOUT_MS}`,
        // A file whose browser will not close would otherwise hold the whole run open.
        '--test-force-exit',
        ...targets,
      ],
      {
        cwd: root,
        stdio: ['inherit', 'pipe', 'inherit'],
        env: {
          ...process.env,
          E2E_BASE_URL: `http://127.0.0.1:${port}`,
          ...(storeServer
            ? { E2E_STORE_BASE_URL: `http://127.0.0.1:${storeServer.address().port}` }
            : {}),
        },
      },
    );
    let printed = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      printed += chunk;
    });
    child.on('exit', (code) => resolve({ code: code ?? 1, printed }));
  });
}

/** The test files of the failed tests, read from the TAP report's `location` lines. */
function failedFiles(tap) {
  const files = new Set();
  for (const block of tap.split(/^(?=\s*not ok )/m).slice(1)) {
    // The report's block ends at the `...` indented as its `---`: an assertion's diff may hold a
    // `...` line of its own (lines it skipped), deeper in.
    const open = /^( *)---\s*$/m.exec(block);
    const end = open
      ? block.slice(open.index).search(new RegExp(`^${open[1]}\\.\\.\\.\\s*$`, 'm'))
      : -1;
    const head = end < 0 ? block : block.slice(0, open.index + end);
    // A test marked to do is expected to fail, and fails nothing.
    if (/^\s*not ok [^\n]*# (TODO|SKIP)/.test(head)) continue;
    // A shared walk's tests are written in its module: then the first test file its stack names.
    const found =
      /location: '([^']+?\.test\.mjs):\d+:\d+'/.exec(head) ??
      /\((?:file:\/\/)?(\/[^\s)]+?\.test\.mjs):\d+:\d+\)/.exec(head);
    if (found) files.add(found[1]);
  }
  return [...files];
}

// A file whose test fails is run once more on its own, as many browser suites do in CI: a
// screen that outlasts a wait on a loaded machine is told apart from one that is broken. More
// than a few failing files is a breakage, not a slow spell, and is not run again.
const MAX_RERUN_FILES = 3;
const first = await runTests(files.length ? files : ['e2e/tests/'], concurrency);
let code = first.code;
if (code !== 0) {
  const failed = failedFiles(first.printed);
  if (failed.length > 0 && failed.length <= MAX_RERUN_FILES) {
    console.log(`# run again on their own: ${failed.join(', ')}`);
    ({ code } = await runTests(failed, 1));
    console.log(code === 0 ? '# passed when run again: flaky, see above' : '# failed again');
  }
}
server.close();
storeServer?.close();
process.exit(code);
