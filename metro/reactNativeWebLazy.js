/*
 * The browser's `react-native`, as the react-native-web index exports it, with each export's
 * module loaded when the export is first read rather than all of them when the index is first
 * required. Libraries that take the whole index (a bare `require('react-native')`) then cost only
 * what they use. The resolver hands this module out in place of the index (see
 * `reactNativeWebResolver.js`); its names are checked against the installed index by a test.
 */
'use strict';

// The components no screen before the login draws come in a chunk of their own (see
// `src/ui/deferred/reactNativeWebDeferred.ts`).
const { later } = require('../src/ui/deferred/reactNativeWebDeferred');

const EXPORTS = {
  // The index's name is not the folder's name here, so the path can't be derived from the key.
  unstable_createElement: () => require('react-native-web/dist/exports/createElement'),
  findNodeHandle: () => require('react-native-web/dist/exports/findNodeHandle'),
  processColor: () => require('react-native-web/dist/exports/processColor'),
  render: () => require('react-native-web/dist/exports/render'),
  unmountComponentAtNode: () => require('react-native-web/dist/exports/unmountComponentAtNode'),
  NativeModules: () => require('react-native-web/dist/exports/NativeModules'),
  AccessibilityInfo: () => require('react-native-web/dist/exports/AccessibilityInfo'),
  Alert: () => require('react-native-web/dist/exports/Alert'),
  Animated: () => require('./reactNativeWebAnimated'),
  Appearance: () => require('react-native-web/dist/exports/Appearance'),
  AppRegistry: () => require('react-native-web/dist/exports/AppRegistry'),
  AppState: () => require('react-native-web/dist/exports/AppState'),
  AssetRegistry: () => require('react-native-web/dist/exports/AssetRegistry'),
  BackHandler: () => require('react-native-web/dist/exports/BackHandler'),
  Clipboard: () => require('react-native-web/dist/exports/Clipboard'),
  Dimensions: () => require('react-native-web/dist/exports/Dimensions'),
  Easing: () => require('react-native-web/dist/exports/Easing'),
  I18nManager: () => require('react-native-web/dist/exports/I18nManager'),
  Keyboard: () => require('react-native-web/dist/exports/Keyboard'),
  InteractionManager: () => require('react-native-web/dist/exports/InteractionManager'),
  LayoutAnimation: () => require('react-native-web/dist/exports/LayoutAnimation'),
  Linking: () => require('react-native-web/dist/exports/Linking'),
  NativeEventEmitter: () => require('react-native-web/dist/exports/NativeEventEmitter'),
  // Reading a `later` entry throws until `loadLater()` has finished, so a module that reads it at
  // load must itself load after the chunk.
  PanResponder: () => later('PanResponder'),
  PixelRatio: () => require('react-native-web/dist/exports/PixelRatio'),
  Platform: () => require('react-native-web/dist/exports/Platform'),
  Share: () => require('react-native-web/dist/exports/Share'),
  StyleSheet: () => require('react-native-web/dist/exports/StyleSheet'),
  UIManager: () => require('react-native-web/dist/exports/UIManager'),
  Vibration: () => require('react-native-web/dist/exports/Vibration'),
  ActivityIndicator: () => require('react-native-web/dist/exports/ActivityIndicator'),
  Button: () => later('Button'),
  CheckBox: () => later('CheckBox'),
  FlatList: () => later('FlatList'),
  Image: () => require('react-native-web/dist/exports/Image'),
  ImageBackground: () => later('ImageBackground'),
  InputAccessoryView: () => later('InputAccessoryView'),
  KeyboardAvoidingView: () => later('KeyboardAvoidingView'),
  Modal: () => require('./reactNativeWebModal'),
  Picker: () => later('Picker'),
  Pressable: () => require('react-native-web/dist/exports/Pressable'),
  ProgressBar: () => later('ProgressBar'),
  RefreshControl: () => later('RefreshControl'),
  SafeAreaView: () => later('SafeAreaView'),
  // Needs no chunk, unlike the lists around it, so a screen drawn before the chunk arrives can
  // scroll with this but not with `FlatList`.
  ScrollView: () => require('react-native-web/dist/exports/ScrollView'),
  SectionList: () => later('SectionList'),
  StatusBar: () => require('react-native-web/dist/exports/StatusBar'),
  Switch: () => later('Switch'),
  Text: () => require('react-native-web/dist/exports/Text'),
  TextInput: () => require('react-native-web/dist/exports/TextInput'),
  Touchable: () => later('Touchable'),
  TouchableHighlight: () => later('TouchableHighlight'),
  TouchableNativeFeedback: () => later('TouchableNativeFeedback'),
  // This and `TouchableWithoutFeedback` load directly, while the other touchables wait for the
  // chunk. Moving an entry from one kind to the other changes which screens may draw it.
  TouchableOpacity: () => require('react-native-web/dist/exports/TouchableOpacity'),
  TouchableWithoutFeedback: () => require('react-native-web/dist/exports/TouchableWithoutFeedback'),
  View: () => require('react-native-web/dist/exports/View'),
  VirtualizedList: () => later('VirtualizedList'),
  YellowBox: () => later('YellowBox'),
  LogBox: () => require('react-native-web/dist/exports/LogBox'),
  DeviceEventEmitter: () => require('react-native-web/dist/exports/DeviceEventEmitter'),
  useColorScheme: () => require('react-native-web/dist/exports/useColorScheme'),
  useLocaleContext: () => require('react-native-web/dist/exports/useLocaleContext'),
  useWindowDimensions: () => require('react-native-web/dist/exports/useWindowDimensions'),
};

// Makes import helpers read the names straight from this object instead of wrapping it as a
// default.
Object.defineProperty(exports, '__esModule', { value: true });
// Listing the names with `Object.keys` loads nothing, but copying the values, as a spread does,
// fires every getter and throws if the chunk is not there.
for (const [name, load] of Object.entries(EXPORTS)) {
  // The value is not stored here: each read calls `load` again and the module cache gives the same
  // result. A read that throws leaves nothing behind, so `FlatList` fails before `loadLater()` and
  // works through the same getter afterwards.
  Object.defineProperty(exports, name, { enumerable: true, get: () => load().default });
}
