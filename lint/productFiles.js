/* global __dirname -- a CommonJS module read by the house rules */
// The app's own source files, walked once for the rules that read across files.
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

/** The files below `src/` and `packages/` (no `node_modules`, no `testing/` folder), as `[folder, name]` relative to the root. */
function productFiles() {
  const found = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(path.join(ROOT, folder), { withFileTypes: true })) {
      if (!entry.isDirectory()) found.push([folder, entry.name]);
      else if (entry.name !== 'node_modules' && entry.name !== 'testing')
        walk(`${folder}/${entry.name}`);
    }
  };
  walk('src');
  walk('packages');
  return found;
}

module.exports = { ROOT, productFiles };
