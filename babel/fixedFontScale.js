// The app's text keeps its designed size whatever the system's font-size setting: every
// `<Text>` and `<TextInput>` taken from React Native gets `allowFontScaling={false}` unless the
// element sets it itself. React no longer applies default properties to function components, so
// the default is written into each element when the code is compiled.
const SCALED = new Set(['Text', 'TextInput']);

module.exports = function fixedFontScale({ types: t }) {
  return {
    name: 'fixed-font-scale',
    visitor: {
      Program(program) {
        const locals = new Set();
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration()) continue;
          if (statement.node.source.value !== 'react-native') continue;
          for (const specifier of statement.node.specifiers) {
            if (t.isImportSpecifier(specifier) && SCALED.has(specifier.imported.name)) {
              locals.add(specifier.local.name);
            }
          }
        }
        if (locals.size === 0) return;
        program.traverse({
          JSXOpeningElement(element) {
            const { name, attributes } = element.node;
            if (!t.isJSXIdentifier(name) || !locals.has(name.name)) return;
            if (element.scope.getBinding(name.name)?.kind !== 'module') return;
            const named = (attribute) =>
              t.isJSXAttribute(attribute) && attribute.name.name === 'allowFontScaling';
            if (attributes.some(named)) return;
            const fixed = t.jsxAttribute(
              t.jsxIdentifier('allowFontScaling'),
              t.jsxExpressionContainer(t.booleanLiteral(false)),
            );
            // A spread may carry the property itself, so the default goes first and yields to it.
            if (attributes.some((attribute) => t.isJSXSpreadAttribute(attribute))) {
              attributes.unshift(fixed);
            } else {
              attributes.push(fixed);
            }
          },
        });
      },
    },
  };
};
