import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { test } from 'node:test';

import { DEPLOY_DIST } from '../deployServer.mjs';

// The production export (`npm run e2e` makes it as the README's "Deploy" says) carries what its
// launch loads, and not the debug configuration's doubles and stand-ins, which it never loads.

/** Every file of the export, by its path inside it. */
function exportedFiles(dir = DEPLOY_DIST) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? exportedFiles(path) : [relative(DEPLOY_DIST, path)];
  });
}

test('the production export leaves out the stand-in pages and pictures of public/debug/', () => {
  assert.ok(existsSync(join(DEPLOY_DIST, 'index.html')), 'no production export in dist/store');
  const standIns = readdirSync(new URL('../../public/debug/', import.meta.url), {
    recursive: true,
  });
  assert.ok(standIns.length > 0, 'public/debug/ holds no stand-ins to leave out');
  const files = exportedFiles();
  assert.deepEqual(
    files.filter((file) => file.startsWith('debug/')),
    [],
    'stand-ins in the export',
  );
  // The page itself is the project's, not the bundler's default.
  assert.match(readFileSync(join(DEPLOY_DIST, 'index.html'), 'utf8'), /noindex, nofollow/);
});

// The modules of canned replies: the doubles of debug/ (and the entry's note of the address's
// debug query: only the doubles read it), and the packages' own for their "mock" configuration.
const CANNED_MODULES = [
  '/debug/',
  '/packages/login/api/mockReplies.',
  '/packages/quality-quantity-issues/src/mocks/',
  '/packages/rated-orders/src/mocks/',
  '/packages/profile-module/mock/mockProfileFetch.',
];
const CANNED_CHUNKS =
  /(debugDoubles|laterDoubles|bigMenu|debugOrderHistory|mockReplies|complaintsMocks|ratedOrdersMocks|mockProfileFetch)-/;

test("the production export carries none of the doubles' chunks", () => {
  const maps = exportedFiles().filter((file) => file.endsWith('.js.map'));
  assert.ok(maps.length > 10, 'the export has no source maps to read');
  const carried = maps.flatMap((file) => {
    const { sources } = JSON.parse(readFileSync(join(DEPLOY_DIST, file), 'utf8'));
    return sources
      .filter((source) => CANNED_MODULES.some((module) => source.startsWith(module)))
      .map((source) => `${file}: ${source}`);
  });
  assert.deepEqual(carried, [], 'modules of canned replies in the export');
  assert.deepEqual(
    exportedFiles().filter((file) => CANNED_CHUNKS.test(file)),
    [],
  );
});

// The debug build keeps its tracked events for the browser tests (`kestroTrackedEvents`); a
// production export neither keeps nor exposes them.
test('the production export exposes no tracked events to the page', () => {
  const reader = 'kestroTrackedEvents';
  // The scripts of an export (the debug one holds the production one in store/, left out).
  const scripts = (dir) =>
    readdirSync(join(dir, '_expo'), { recursive: true })
      .filter((file) => String(file).endsWith('.js'))
      .filter((file) => readFileSync(join(dir, '_expo', String(file)), 'utf8').includes(reader));
  const debugDist = new URL('../../dist/', import.meta.url).pathname;
  assert.ok(scripts(debugDist).length > 0, 'the debug export has no reader of tracked events');
  assert.deepEqual(scripts(DEPLOY_DIST), [], 'a reader of tracked events in the production export');
});
