/**
 * A `useState(…)` whose value nobody reads is a side effect run in render: its initialiser fetches
 * or binds a store while React draws, and again in a discarded render. That work belongs in an
 * effect (`useMountEffect` for work done once at mount). Reported: a `useState(…)` standing as a
 * statement, and a state whose destructured value (or the whole pair) is never read. A pair that
 * leaves its value out on purpose (`const [, redraw] = useState(0)`) and uses its setter is a redraw
 * trigger, and passes.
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

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A useState whose value is never read is a side effect in render.' },
    schema: [],
    messages: {
      discarded:
        'This useState’s value is never read: run the work in an effect (useMountEffect for work done once at mount), not in a state initialiser.',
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
