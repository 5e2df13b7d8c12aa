/**
 * Starts the app under test as the web export starts it: with the doubles and without the
 * developer tools, so the start goes straight to the login or the tabs. Import it before the
 * app's modules: its mocks must stand before they load.
 */
import type { DoublesLaunch } from '@/core/devtools/apiDoubles';

// The login package and the help pages draw web pages; there is no web view in jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// No sound in jest: the orders area plays its alerts through this.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({ play() {}, pause() {}, remove() {}, seekTo() {}, replace() {} }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/devtools/devtoolsBuild', () => ({
  ...jest.requireActual<object>('@/core/devtools/devtoolsBuild'),
  DEVTOOLS_ENABLED: false,
}));
jest.mock('@/core/devtools/apiDoubles', () => {
  const actual = jest.requireActual<typeof import('@/core/devtools/apiDoubles')>(
    '@/core/devtools/apiDoubles',
  );
  return {
    ...actual,
    DOUBLES_BUILD: true,
    usesApiDoubles: (launch: DoublesLaunch, build = true) => actual.usesApiDoubles(launch, build),
  };
});
