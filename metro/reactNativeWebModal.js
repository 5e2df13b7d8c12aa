/*
 * The browser's `Modal`: react-native-web's own, its module (with its portal, animation and focus
 * trap, and their styles) loaded when a modal is first drawn rather than when a screen that may
 * open one loads. The resolver hands this module out for `exports/Modal` (see
 * `reactNativeWebResolver.js`).
 */
'use strict';

const React = require('react');

let RealModal;

const Modal = React.forwardRef((props, ref) => {
  RealModal ??= require('react-native-web/dist/exports/Modal').default;
  return React.createElement(RealModal, { ...props, ref });
});
Modal.displayName = 'Modal';

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = Modal;
