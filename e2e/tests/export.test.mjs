import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { test } from 'node:test';

// The web export the run serves (the store build and the bench's exports sit below it, apart).
const DIST = new URL('../../dist/', import.meta.url).pathname;
const OTHER_EXPORTS = new Set(['store', 'bench']);

/** Every file of the export, by its path inside it. */
function exportedFiles(dir = DIST) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (!entry.isDirectory()) return [relative(DIST, path)];
    return dir === DIST && OTHER_EXPORTS.has(entry.name) ? [] : exportedFiles(path);
  });
}

const digest = (bytes) => createHash('sha256').update(bytes).digest('hex');

test('the export ships each font once', () => {
  const fonts = new Map();
  for (const file of exportedFiles().filter((name) => /\.(ttf|otf|woff2?)$/.test(name))) {
    const hash = digest(readFileSync(join(DIST, file)));
    fonts.set(hash, [...(fonts.get(hash) ?? []), file]);
  }
  const twice = [...fonts.values()].filter((files) => files.length > 1);
  assert.deepEqual(twice, [], 'fonts shipped more than once');
  // The icon font the markdown renderer and the app's icons share is there, once.
  const iconFont = digest(
    readFileSync(
      new URL(
        '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
        import.meta.url,
      ),
    ),
  );
  assert.equal(fonts.get(iconFont)?.length, 1, 'the material icon font is not in the export');
});
