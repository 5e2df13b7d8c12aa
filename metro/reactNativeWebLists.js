/*
 * The list components of the browser's `react-native`, in a chunk of their own: no screen before
 * the login draws a list, and the virtualized list machinery is a large part of the library.
 * `reactNativeWebDeferred.js` fetches this module; each entry loads its module at first read.
 */
'use strict';

exports.FlatList = () => require('react-native-web/dist/exports/FlatList');
exports.SectionList = () => require('react-native-web/dist/exports/SectionList');
exports.VirtualizedList = () => require('react-native-web/dist/exports/VirtualizedList');
exports.AnimatedFlatList = () =>
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList');
exports.AnimatedSectionList = () =>
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList');
