/*
 * Compiles short JSX snippets with the font-scale plugin and checks where, or whether, it writes
 * `allowFontScaling={false}`.
 */
import { transformSync } from '@babel/core';

/**
 * Config files are switched off so that this plugin runs alone, and JSX is parsed but not
 * transformed, so the output still shows the elements. A missing result becomes an empty string,
 * which fails the match.
 */
function compile(source: string): string {
  return (
    transformSync(source, {
      babelrc: false,
      configFile: false,
      filename: 'probe.tsx',
      parserOpts: { plugins: ['jsx'] },
      plugins: [require.resolve('./fixedFontScale')],
    })?.code ?? ''
  );
}

test.each([
  [
    'a Text from React Native',
    "import { Text } from 'react-native';\n<Text style={s}>Hi</Text>;",
    '<Text style={s} allowFontScaling={false}>',
  ],
  [
    'a renamed TextInput',
    "import { TextInput as Input } from 'react-native';\n<Input value={v} />;",
    '<Input value={v} allowFontScaling={false} />',
  ],
  [
    'an element with a spread, which may set it itself',
    "import { Text } from 'react-native';\n<Text {...rest} />;",
    '<Text allowFontScaling={false} {...rest} />',
  ],
  [
    'an element that sets it',
    "import { Text } from 'react-native';\n<Text allowFontScaling />;",
    '<Text allowFontScaling />',
  ],
  [
    'an animated Text',
    "import { Animated } from 'react-native';\n<Animated.Text style={s}>Hi</Animated.Text>;",
    '<Animated.Text style={s} allowFontScaling={false}>',
  ],
  [
    'an animated Text of a renamed Animated',
    "import { Animated as A } from 'react-native';\n<A.Text numberOfLines={1} />;",
    '<A.Text numberOfLines={1} allowFontScaling={false} />',
  ],
  [
    'an animated View',
    "import { Animated } from 'react-native';\n<Animated.View />;",
    '<Animated.View />',
  ],
  [
    'a Text of another library',
    "import { Text } from 'react-native-paper';\n<Text />;",
    '<Text />',
  ],
])('%s', (_case, source, expected) => {
  // Looks for the element alone, since the output also keeps the import line. This proves the
  // unchanged cases too: `<Text />` would not be found if an attribute had been added.
  expect(compile(source)).toContain(expected);
});
