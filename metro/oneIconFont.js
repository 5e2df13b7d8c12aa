/* global __dirname -- a Node module of the build */
const path = require('node:path');

const PACKAGE = '@react-native-vector-icons/material-design-icons';
const STAND_IN = path.join(__dirname, 'materialDesignIcons.js');

/**
 * Wraps the resolver so that every bundle takes the material design icon set from
 * `materialDesignIcons.js`, over `@expo/vector-icons`' copy of the same font, instead of the
 * package and its second copy of the font.
 */
function withOneIconFont(resolveRequest) {
  return (context, moduleName, platform) => {
    if (moduleName === PACKAGE) return { type: 'sourceFile', filePath: STAND_IN };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { PACKAGE, STAND_IN, withOneIconFont };
