// The app's text keeps its designed size whatever the system's font-size setting: every
// `<Text>` and `<TextInput>` taken from React Native, and their animated forms
// (`<Animated.Text>`), gets `allowFontScaling={false}` unless the element sets it itself. React
// no longer applies default properties to function components, so the default is written into
// each element when the code is compiled.
const SCALED = new Set(['Text', 'TextInput']);

module.exports = function fixedFontScale({ types: t }) {
  return {
    name: 'fixed-font-scale',
    visitor: {
      Program(program) {
        const locals = new Set();
        const animated = new Set();
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration()) continue;
          if (statement.node.source.value !== 'react-native') continue;
          for (const specifier of statement.node.specifiers) {
            if (!t.isImportSpecifier(specifier)) continue;
            if (SCALED.has(specifier.imported.name)) locals.add(specifier.local.name);
            if (specifier.imported.name === 'Animated') animated.add(specifier.local.name);
          }
        }
        if (locals.size === 0 && animated.size === 0) return;
        // The module binding an element's name starts with, when it is one of the scaled views.
        const scaledBinding = (name) => {
          if (t.isJSXIdentifier(name)) return locals.has(name.name) ? name.name : undefined;
          if (!t.isJSXMemberExpression(name) || !t.isJSXIdentifier(name.object)) return undefined;
          if (!animated.has(name.object.name) || !SCALED.has(name.property.name)) return undefined;
          return name.object.name;
        };
        program.traverse({
          JSXOpeningElement(element) {
            const { name, attributes } = element.node;
            const binding = scaledBinding(name);
            if (binding === undefined) return;
            if (element.scope.getBinding(binding)?.kind !== 'module') return;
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
