/* global __dirname -- a CommonJS module read by eslint.config.js */
/**
 * An area owns its requests: the builder of an area's endpoint class stands in the area's own piece
 * of the REST factory (`src/stories/<area>/rest/<area>Builders.ts`), and its double's builder in
 * the area's piece of the twin (`debug/<area>/`). So the factory and its twin declare no builder of
 * their own, the root names an area's `rest/` folder only through the area's piece, and a piece
 * builds no other area's endpoint class. Types count too.
 */
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const STORIES = /^src\/stories\/([^/]+)\/(?:.*\/)?rest\/([^/]+)$/;
const AREA = /^src\/stories\/([^/]+)(?:\/|$)/;
const PIECE = /^src\/stories\/[^/]+\/rest\/[^/]+Builders\.ts$/;
const FACTORIES = new Set(['ApiService', 'DebugApiService']);

/** The file of the repository an import names, as a path from the root; undefined for a library. */
function targetOf(specifier, importer) {
  if (specifier.startsWith('@/')) return `src/${specifier.slice(2)}`;
  if (/^\.\.?\//.test(specifier)) {
    return path.posix.normalize(path.posix.join(path.posix.dirname(importer), specifier));
  }
  return undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "An area's endpoints are built in the area's own piece of the factory." },
    schema: [],
    messages: {
      outside:
        "'{{name}}' is an endpoint of the area '{{area}}': build it in src/stories/{{area}}/rest/, the area's piece of the REST factory.",
      builder:
        "{{factory}} holds no builder of its own: '{{name}}' goes into its area's piece (src/stories/<area>/rest/<area>Builders.ts, its double in debug/<area>/).",
    },
  },
  create(context) {
    const importer = path.relative(ROOT, context.filename).split(path.sep).join('/');
    const own = AREA.exec(importer)?.[1];
    const piece = PIECE.test(importer);
    const check = (node) => {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string') return;
      const target = targetOf(specifier, importer);
      const other = target === undefined ? undefined : AREA.exec(target)?.[1];
      // A piece builds its own area's endpoints only: another area's, even through its face, is
      // that area's to build.
      if (piece && other !== undefined && other !== own) {
        context.report({
          node: node.source,
          messageId: 'outside',
          data: { area: other, name: specifier },
        });
        return;
      }
      const match = target === undefined ? null : STORIES.exec(target);
      if (!match) return;
      const [, area, name] = match;
      if (area === own) return;
      // The root lists the areas' pieces: that is the one way it names an area's rest/ folder.
      if (own === undefined && /Builders$/.test(name)) return;
      context.report({ node: node.source, messageId: 'outside', data: { area, name } });
    };
    const method = (node) => {
      const owner = node.parent?.parent;
      if (owner?.type !== 'ClassDeclaration' || !FACTORIES.has(owner.id?.name)) return;
      if (node.kind === 'constructor') return;
      const name = node.key?.name ?? node.key?.value ?? '?';
      context.report({
        node: node.key,
        messageId: 'builder',
        data: { factory: owner.id.name, name },
      });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      MethodDefinition: method,
    };
  },
};
