// Imported first by the rated-orders and ratings view tests: the icon font (which arrives asynchronously and
// redraws) and the kit's remote pictures are drawn at once, so a test prints nothing.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ name, ...rest }: Record<string, unknown>) =>
      createElement(Text, { ...rest, 'data-glyph': name }),
  };
});
jest.mock('react-native-svg', () => ({
  ...jest.requireActual<object>('react-native-svg'),
  SvgUri: 'SvgUri',
}));
