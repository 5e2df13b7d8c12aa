/**
 * A route name ("kestro.…") is written in one product file only: the area's route list, or
 * `SHARED_ROUTES` of src/core/routeNames.ts when another area or layer names it too. Every other
 * module imports the name. A route name written as a string in a second product file is
 * reported, with the file that already has it. Tests and comments may name routes freely.
 */
const fs = require('fs');
const path = require('path');

const ts = require('typescript');

const { ROOT, productFiles } = require('./productFiles');
const ROUTE_NAME = /^kestro\.[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)*$/;
const TEST_FILE = /\.(test|bench)\.tsx?$/;

/** The route names a module writes as strings (literals and plain template strings). */
function routeNamesIn(file, text) {
  const names = new Set();
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const visit = (node) => {
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      ROUTE_NAME.test(node.text)
    ) {
      names.add(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** Every route name of the product code with the files that write it, read once per lint run. */
function productRouteNames() {
  const byName = new Map();
  for (const [folder, file] of productFiles()) {
    if (!/\.tsx?$/.test(file) || TEST_FILE.test(file)) continue;
    const relative = `${folder}/${file}`;
    const text = fs.readFileSync(path.join(ROOT, relative), 'utf8');
    if (!text.includes('kestro.')) continue;
    for (const name of routeNamesIn(relative, text)) {
      byName.set(name, [...(byName.get(name) ?? []), relative]);
    }
  }
  return byName;
}

let written;

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A route name is written in one product file; the others import it.' },
    schema: [],
    messages: {
      again:
        "The route '{{name}}' is written in {{other}} too: declare it once (the area's route list, or SHARED_ROUTES of src/core/routeNames.ts) and import it.",
    },
  },
  create(context) {
    written ??= productRouteNames();
    const file = path.relative(ROOT, context.filename).split(path.sep).join('/');
    const check = (node, name) => {
      if (typeof name !== 'string' || !ROUTE_NAME.test(name)) return;
      const other = (written.get(name) ?? []).find((elsewhere) => elsewhere !== file);
      if (other !== undefined) context.report({ node, messageId: 'again', data: { name, other } });
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateLiteral: (node) => {
        if (node.expressions.length === 0) check(node, node.quasis[0].value.cooked);
      },
    };
  },
};
