/* global __dirname -- run by jest */
const path = require('node:path');

const { expect, test } = require('@jest/globals');
const { render } = require('@testing-library/react-native');
const React = require('react');

const { PACKAGE, STAND_IN, withOneIconFont } = require('./oneIconFont');

const root = path.join(__dirname, '..');
/**
 * Compared by identity with `toBe` below, which shows that a passed-on resolution comes back as
 * the very same object, not as a rebuilt one.
 */
const passedOn = { type: 'sourceFile', filePath: 'resolved by the next resolver' };
const resolve = withOneIconFont(() => passedOn);
const context = { originModulePath: path.join(root, 'src', 'a.tsx') };

// Only the exact package name is replaced, whatever the platform. A path inside the package, such
// as its glyph map, still goes to the next resolver.
test.each(['web', 'android', 'ios'])(
  'the icon set comes from the shared font on %s',
  (platform) => {
    expect(resolve(context, PACKAGE, platform)).toEqual({ type: 'sourceFile', filePath: STAND_IN });
    expect(resolve(context, '@expo/vector-icons/MaterialCommunityIcons', platform)).toBe(passedOn);
    expect(resolve(context, `${PACKAGE}/glyphmaps/MaterialDesignIcons.json`, platform)).toBe(
      passedOn,
    );
  },
);

test('the shared font draws every glyph the package names, at the same code point', () => {
  // Looks the file up from the project's root, so the installed packages are compared.
  const glyphs = (file) => require(require.resolve(file, { paths: [root] }));
  const shared = glyphs(
    '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
  );
  const replaced = glyphs(`${PACKAGE}/glyphmaps/MaterialDesignIcons.json`);
  // Walks the package's names only: extra glyphs in the shared font are fine, while a name it
  // lacks reads as undefined and counts as differing.
  const differing = Object.keys(replaced).filter((name) => shared[name] !== replaced[name]);
  expect(differing).toEqual([]);
  // An empty map would pass the check above. This also vouches for the name drawn in the next
  // test.
  expect(replaced['content-copy']).toBeDefined();
});

test("the stand-in is the package's named icon set, drawing the shared font's glyph", async () => {
  const { MaterialDesignIcons } = require('./materialDesignIcons');
  const glyphs = require(
    require.resolve(`${PACKAGE}/glyphmaps/MaterialDesignIcons.json`, { paths: [root] }),
  );
  const drawn = render(
    React.createElement(MaterialDesignIcons, { name: 'content-copy', size: 15 }),
  );
  // The icon draws once its font has loaded, hidden from readers.
  const glyph = await drawn.findByText(String.fromCodePoint(glyphs['content-copy']), {
    includeHiddenElements: true,
  });
  expect(glyph.props['aria-hidden']).toBe(true);
});
