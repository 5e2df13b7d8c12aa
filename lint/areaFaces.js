/* global __dirname -- a CommonJS module read by eslint.config.js */
/**
 * An area of src/stories/ reaches another area only through that area's face, its `index.ts`
 * (`@/stories/<area>`, or a relative path to the area's folder or its index). Every import and
 * re-export counts, types too; a lazy `import()` does not, since the face must not pull a screen
 * into the importer's chunk.
 */
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const STORIES = /^src\/stories\/([^/]+)(?:\/(.*))?$/;

/** The file of the repository an import names, as a path from the root; undefined for a library. */
function targetOf(specifier, importer) {
  if (specifier.startsWith('@/')) return `src/${specifier.slice(2)}`;
  if (specifier === '.' || specifier === '..' || /^\.\.?\//.test(specifier)) {
    return path.posix.normalize(path.posix.join(path.posix.dirname(importer), specifier));
  }
  return undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "An area imports another only through the other area's index.ts." },
    schema: [],
    messages: {
      face: "Import '{{area}}' through its face: '@/stories/{{area}}' (src/stories/{{area}}/index.ts).",
    },
  },
  create(context) {
    const importer = path.relative(ROOT, context.filename).split(path.sep).join('/');
    const own = STORIES.exec(importer)?.[1];
    if (own === undefined) return {};
    const check = (node) => {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string') return;
      const target = targetOf(specifier, importer);
      const match = target === undefined ? null : STORIES.exec(target);
      if (!match) return;
      const [, area, rest] = match;
      if (area === own || rest === undefined || rest === '' || rest === 'index') return;
      context.report({ node: node.source, messageId: 'face', data: { area } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};
