/*
 * The components of the browser's `react-native` that no screen before the login draws, in a
 * chunk of their own: the lists (the virtualized list machinery is a large part of the library)
 * and the controls and containers the login does without. `reactNativeWebDeferred.js` fetches
 * this module; each entry loads its module at first read.
 */
'use strict';

exports.Button = () => require('react-native-web/dist/exports/Button');
exports.CheckBox = () => require('react-native-web/dist/exports/CheckBox');
exports.FlatList = () => require('react-native-web/dist/exports/FlatList');
exports.ImageBackground = () => require('react-native-web/dist/exports/ImageBackground');
exports.InputAccessoryView = () => require('react-native-web/dist/exports/InputAccessoryView');
exports.KeyboardAvoidingView = () => require('react-native-web/dist/exports/KeyboardAvoidingView');
exports.PanResponder = () => require('react-native-web/dist/exports/PanResponder');
exports.Picker = () => require('react-native-web/dist/exports/Picker');
exports.ProgressBar = () => require('react-native-web/dist/exports/ProgressBar');
exports.RefreshControl = () => require('react-native-web/dist/exports/RefreshControl');
exports.SafeAreaView = () => require('react-native-web/dist/exports/SafeAreaView');
exports.SectionList = () => require('react-native-web/dist/exports/SectionList');
exports.Switch = () => require('react-native-web/dist/exports/Switch');
exports.Touchable = () => require('react-native-web/dist/exports/Touchable');
exports.TouchableHighlight = () => require('react-native-web/dist/exports/TouchableHighlight');
exports.TouchableNativeFeedback = () =>
  require('react-native-web/dist/exports/TouchableNativeFeedback');
exports.VirtualizedList = () => require('react-native-web/dist/exports/VirtualizedList');
exports.YellowBox = () => require('react-native-web/dist/exports/YellowBox');
exports.AnimatedFlatList = () =>
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList');
exports.AnimatedSectionList = () =>
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList');
