/*
 * The components of the browser's `react-native` that no screen before the login draws, in a
 * chunk of their own: the lists (the virtualized list machinery is a large part of the library)
 * and the controls and containers the login does without. `reactNativeWebDeferred.ts` fetches
 * this module; each entry loads its module at first read.
 */

/** A component's module, as react-native-web builds it. */
type ComponentModule = { default: unknown };

export const Button = (): ComponentModule => require('react-native-web/dist/exports/Button');
export const CheckBox = (): ComponentModule => require('react-native-web/dist/exports/CheckBox');
export const FlatList = (): ComponentModule => require('react-native-web/dist/exports/FlatList');
export const ImageBackground = (): ComponentModule =>
  require('react-native-web/dist/exports/ImageBackground');
export const InputAccessoryView = (): ComponentModule =>
  require('react-native-web/dist/exports/InputAccessoryView');
export const KeyboardAvoidingView = (): ComponentModule =>
  require('react-native-web/dist/exports/KeyboardAvoidingView');
export const PanResponder = (): ComponentModule =>
  require('react-native-web/dist/exports/PanResponder');
export const Picker = (): ComponentModule => require('react-native-web/dist/exports/Picker');
export const ProgressBar = (): ComponentModule =>
  require('react-native-web/dist/exports/ProgressBar');
export const RefreshControl = (): ComponentModule =>
  require('react-native-web/dist/exports/RefreshControl');
export const SafeAreaView = (): ComponentModule =>
  require('react-native-web/dist/exports/SafeAreaView');
export const SectionList = (): ComponentModule =>
  require('react-native-web/dist/exports/SectionList');
export const Switch = (): ComponentModule => require('react-native-web/dist/exports/Switch');
export const Touchable = (): ComponentModule => require('react-native-web/dist/exports/Touchable');
export const TouchableHighlight = (): ComponentModule =>
  require('react-native-web/dist/exports/TouchableHighlight');
export const TouchableNativeFeedback = (): ComponentModule =>
  require('react-native-web/dist/exports/TouchableNativeFeedback');
export const VirtualizedList = (): ComponentModule =>
  require('react-native-web/dist/exports/VirtualizedList');
export const YellowBox = (): ComponentModule => require('react-native-web/dist/exports/YellowBox');
export const AnimatedFlatList = (): ComponentModule =>
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList');
export const AnimatedSectionList = (): ComponentModule =>
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList');
