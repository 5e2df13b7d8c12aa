// Imported first by the promotion screen tests: the icon font arrives asynchronously and redraws
// the icons; the tests draw each glyph's element at once, so a test prints nothing.
jest.mock('@expo/vector-icons/Feather', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return ({ name, ...rest }: Record<string, unknown>) =>
    createElement(Text, { ...rest, 'data-glyph': name });
});
