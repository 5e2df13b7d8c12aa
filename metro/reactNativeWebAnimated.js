/*
 * The browser's `Animated`, as react-native-web's `exports/Animated` gives it, with its animated
 * components made when each is first read. The real module wraps FlatList, SectionList,
 * ScrollView, Image, Text and View at load, which loads the list and scroll machinery; a screen
 * that only reads `Animated.Value` (the navigators' stack view does) then costs only the
 * animation code. The lazy index hands this module out for `Animated` (see
 * `reactNativeWebLazy.js`); a test checks it against the installed module.
 */
'use strict';

const Platform = require('react-native-web/dist/exports/Platform').default;

// The animated lists come in a chunk of their own (see
// `src/ui/deferred/reactNativeWebDeferred.ts`).
const { later } = require('../src/ui/deferred/reactNativeWebDeferred');

const COMPONENTS = {
  FlatList: () => later('AnimatedFlatList'),
  Image: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
  SectionList: () => later('AnimatedSectionList'),
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText'),
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView'),
};

const Animated = {};
for (const [name, load] of Object.entries(COMPONENTS)) {
  Object.defineProperty(Animated, name, {
    enumerable: true,
    configurable: true,
    get() {
      const value = load().default;
      // From the first read on, a plain property, as the real module has.
      Object.defineProperty(Animated, name, {
        value,
        enumerable: true,
        configurable: true,
        writable: true,
      });
      return value;
    },
  });
}
Object.assign(
  Animated,
  Platform.isTesting
    ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
    : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default,
);

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = Animated;
