// Builds the web app, serves it on localhost and runs the browser tests against it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { serveStatic } from './server.mjs';

const root = new URL('..', import.meta.url).pathname;
const dist = `${root}dist`;

if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(dist)) {
  // With source maps: the bundle test reads from them which modules the first screen carries.
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', 'dist'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = await serveStatic(dist);
const { port } = server.address();
const files = process.argv.slice(2);
// Each test file drives its own browser; more at once than half the cores starves the slowest
// screens past their waits.
const concurrency = Math.max(1, Math.floor(availableParallelism() / 2));
const tests = spawn(
  process.execPath,
  ['--test', `--test-concurrency=${concurrency}`, ...(files.length ? files : ['e2e/tests/'])],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}` },
  },
);
tests.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
