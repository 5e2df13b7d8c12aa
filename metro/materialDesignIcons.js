/*
 * `@react-native-vector-icons/material-design-icons` for the app's bundles: the markdown renderer
 * draws its icons with that set, whose font is the same file, glyph for glyph, as
 * `@expo/vector-icons`' MaterialCommunityIcons, which the app ships anyway. Drawn from that one, the
 * font ships once, and its icons are hidden from readers as every icon font of the app is.
 * `oneIconFont.js` hands this module out in place of the package.
 */
'use strict';

const MaterialCommunityIcons = require('../src/ui/icons/MaterialCommunityIcons').default;

module.exports = {
  __esModule: true,
  MaterialDesignIcons: MaterialCommunityIcons,
  default: MaterialCommunityIcons,
};
