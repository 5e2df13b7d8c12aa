/**
 * A `useState(…)` whose value nobody reads is a side effect run in render: its initialiser fetches
 * or binds a store while React draws, and again in a discarded render. That work belongs in an
 * effect (`useMountEffect` for work done once at mount, `useMountReady` where the first draw reads
 * what it puts in place). Reported: a `useState(…)` standing as a statement, a state whose
 * destructured value (or the whole pair) is never read, and an initialiser (written in place, or
 * a function of the component's own handed by name) that does work beside computing its value: a
 * statement of its own body (outside the functions it defines) that calls, assigns to something
 * it did not declare, or awaits. A pair that leaves its value out on purpose
 * (`const [, redraw] = useState(0)`) and uses its setter is a redraw trigger, and passes.
 */

/** `useState(…)` or `React.useState(…)`. */
function isUseState(node) {
  if (node?.type !== 'CallExpression') return false;
  const { callee } = node;
  if (callee.type === 'Identifier') return callee.name === 'useState';
  return (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'useState'
  );
}

/** The call under any `as`/`!`/`satisfies` wrapping. */
function unwrapped(node) {
  let current = node;
  while (
    current &&
    (current.type === 'TSAsExpression' ||
      current.type === 'TSNonNullExpression' ||
      current.type === 'TSSatisfiesExpression')
  ) {
    current = current.expression;
  }
  return current;
}

/** The names a destructuring pattern binds, nested patterns, defaults and rests included. */
function namesIn(pattern) {
  if (!pattern) return [];
  switch (pattern.type) {
    case 'Identifier':
      return [pattern];
    case 'ArrayPattern':
      return pattern.elements.flatMap(namesIn);
    case 'ObjectPattern':
      return pattern.properties.flatMap((property) =>
        namesIn(property.type === 'RestElement' ? property : property.value),
      );
    case 'AssignmentPattern':
      return namesIn(pattern.left);
    case 'RestElement':
      return namesIn(pattern.argument);
    default:
      return [];
  }
}

const FUNCTIONS = new Set(['ArrowFunctionExpression', 'FunctionExpression', 'FunctionDeclaration']);

/** The names a block declares with `const`, `let` or `var`, its nested blocks included. */
function declaredIn(body, names = new Set()) {
  walk(body, (node) => {
    if (node.type === 'VariableDeclarator') namesIn(node.id).forEach(({ name }) => names.add(name));
  });
  return names;
}

/** Visits every node of `node` but the insides of the functions it defines. */
function walk(node, visit) {
  if (!node || typeof node.type !== 'string') return;
  visit(node);
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent') continue;
    const children = Array.isArray(value) ? value : [value];
    for (const child of children) {
      if (child && typeof child.type === 'string' && !FUNCTIONS.has(child.type)) {
        walk(child, visit);
      }
    }
  }
}

/** The variable an assignment's target stands on (`a` of `a.b.c = …`), if it is a plain name. */
function baseName(target) {
  let current = target;
  while (current?.type === 'MemberExpression') current = current.object;
  return current?.type === 'Identifier' ? current.name : undefined;
}

/** The statements of an initialiser's body that do work: a call, an outside assignment, an await. */
function workIn(initialiser) {
  const { body } = initialiser;
  if (body?.type !== 'BlockStatement') return [];
  const locals = declaredIn(body);
  const found = [];
  walk(body, (node) => {
    if (node.type !== 'ExpressionStatement') return;
    const expression = unwrapped(node.expression);
    const assigned =
      expression.type === 'AssignmentExpression' || expression.type === 'UpdateExpression'
        ? baseName(expression.left ?? expression.argument)
        : undefined;
    const local =
      assigned !== undefined &&
      locals.has(assigned) &&
      (expression.left ?? expression.argument).type === 'Identifier';
    if (
      expression.type === 'CallExpression' ||
      expression.type === 'AwaitExpression' ||
      expression.type === 'ChainExpression' ||
      ((expression.type === 'AssignmentExpression' || expression.type === 'UpdateExpression') &&
        !local)
    ) {
      found.push(node);
    }
  });
  return found;
}

/**
 * The function a `useState` is handed: written in place, or a function of the component's own
 * (a `const` arrow or function, a function declaration) handed by name.
 */
function initialiserOf(argument, scope) {
  if (argument?.type === 'ArrowFunctionExpression' || argument?.type === 'FunctionExpression') {
    return argument;
  }
  if (argument?.type !== 'Identifier') return undefined;
  let current = scope;
  while (current && current.type !== 'module' && current.type !== 'global') {
    const variable = current.set.get(argument.name);
    if (variable) {
      const [definition] = variable.defs;
      if (definition?.type === 'FunctionName') return definition.node;
      const init = definition?.type === 'Variable' ? definition.node.init : undefined;
      return init?.type === 'ArrowFunctionExpression' || init?.type === 'FunctionExpression'
        ? init
        : undefined;
    }
    current = current.upper;
  }
  return undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A useState whose value is never read is a side effect in render.' },
    schema: [],
    messages: {
      discarded:
        'This useState’s value is never read: run the work in an effect (useMountEffect for work done once at mount), not in a state initialiser.',
      work: 'A state initialiser computes its value and does nothing else: run this in an effect (useMountEffect, or useMountReady where the first draw reads what it puts in place).',
    },
  },
  create(context) {
    const { sourceCode } = context;
    const unread = (identifier, declarator) => {
      const variable = sourceCode
        .getDeclaredVariables(declarator)
        .find(({ name }) => name === identifier.name);
      return variable !== undefined && !variable.references.some((ref) => ref.isRead());
    };
    return {
      CallExpression(node) {
        if (!isUseState(node)) return;
        const initialiser = initialiserOf(node.arguments[0], sourceCode.getScope(node));
        if (!initialiser) return;
        const [first] = workIn(initialiser);
        if (first) context.report({ node: first, messageId: 'work' });
      },
      ExpressionStatement(node) {
        if (isUseState(unwrapped(node.expression))) {
          context.report({ node, messageId: 'discarded' });
        }
      },
      VariableDeclarator(node) {
        if (!isUseState(unwrapped(node.init))) return;
        const { id } = node;
        if (id.type === 'Identifier') {
          if (unread(id, node)) context.report({ node, messageId: 'discarded' });
          return;
        }
        if (id.type !== 'ArrayPattern') return;
        const [value = [], setter = []] = id.elements.map((element) => namesIn(element));
        const valueUnread = value.length > 0 && value.every((name) => unread(name, node));
        const noneRead = [...value, ...setter].every((name) => unread(name, node));
        if (valueUnread || noneRead) context.report({ node, messageId: 'discarded' });
      },
    };
  },
};
