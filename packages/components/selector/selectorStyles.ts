import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

const UI4_FAMILY: TextStyle = { ...fontFace('Basis Grotesque Pro') };

/** A piece's base style, then the caller's, which wins. */
export function getStyles(base: ViewStyle, extra?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return extra ? [base, extra] : base;
}

/** As `getStyles`; with `ui4` the text also takes the ui4 family, after the caller's style. */
export function getTextStyles(
  base: TextStyle,
  extra?: StyleProp<TextStyle>,
  ui4?: boolean,
): StyleProp<TextStyle> {
  return [base, extra, ui4 ? UI4_FAMILY : null];
}
