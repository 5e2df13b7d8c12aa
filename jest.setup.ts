import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The root store follows connectivity from its creation; tests drive the reachability mock.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Tests read and write dates in one fixed zone.
process.env.TZ = 'Asia/Kolkata';

// The icon font loads asynchronously and redraws the icon when it arrives; tests draw the icon's
// element at once, with its test id and style, and no glyph.
jest.mock('@expo/vector-icons/Feather', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: ({ name, size, color, style, ...rest }: Record<string, unknown>) =>
      createElement(Text, {
        ...rest,
        style: [{ fontSize: size, color }, style],
        'data-glyph': name,
      }),
  };
});

// The debug configuration's logger writes every line to the console; a test run prints them only
// when asked (`KESTRO_TEST_LOGS=1 npm test`). A logger given its own sink still writes to it.
if (!process.env.KESTRO_TEST_LOGS) {
  jest.mock('@/core/logging/DevelopmentLogger', () => {
    const actual = jest.requireActual('@/core/logging/DevelopmentLogger');
    const quiet = { debug: () => undefined, error: () => undefined };
    return {
      ...actual,
      DevelopmentLogger: class QuietDevelopmentLogger extends actual.DevelopmentLogger {
        constructor(sink = quiet) {
          super(sink);
        }
      },
    };
  });
}
