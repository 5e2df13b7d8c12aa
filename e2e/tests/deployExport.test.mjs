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

test("the production export carries none of the doubles' chunks", () => {
  const maps = exportedFiles().filter((file) => file.endsWith('.js.map'));
  assert.ok(maps.length > 10, 'the export has no source maps to read');
  const carried = maps.flatMap((file) => {
    const { sources } = JSON.parse(readFileSync(join(DEPLOY_DIST, file), 'utf8'));
    // The entry's note of the address's debug query too: only the doubles read it.
    return sources
      .filter((source) => source.startsWith('/debug/'))
      .map((source) => `${file}: ${source}`);
  });
  assert.deepEqual(carried, [], 'modules of debug/ in the export');
  assert.deepEqual(
    exportedFiles().filter((file) =>
      /(debugDoubles|laterDoubles|bigMenu|debugOrderHistory)-/.test(file),
    ),
    [],
  );
});
