import { createElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { domStyle, resets } from './domStyles';
import type { RowBoxProps, RowTextProps } from './RowParts';

export type { RowBoxProps, RowTextProps } from './RowParts';

// The web renderer's view and text resolve their styles and props, and keep a locale, a
// layout and a responder hook, at every draw: several times the cost of the element they draw,
// in every row a fling binds. A row's plain views and texts take none of those: these draw the
// same elements with the same classes, their styles resolved once.

export function RowBox({ style, testID, children }: RowBoxProps) {
  const [className, inline] = domStyle([resets.view$raw, style]);
  return createElement('div', { className, style: inline, 'data-testid': testID }, children);
}

const clamps = new Map<number, TextStyle>();

/** The inline line clamp of `lines` lines, as a style made once. */
function clamp(lines: number): TextStyle {
  let made = clamps.get(lines);
  if (!made) {
    made = StyleSheet.create({ clamp: { WebkitLineClamp: lines } as TextStyle }).clamp;
    clamps.set(lines, made);
  }
  return made;
}

export function RowText({ style, numberOfLines, nested, testID, children }: RowTextProps) {
  const lines = numberOfLines ?? 0;
  const [className, inline] = domStyle([
    lines > 1 && clamp(lines),
    nested ? resets.textHasAncestor$raw : resets.text$raw,
    lines === 1 && resets.textOneLine,
    lines > 1 && resets.textMultiLine,
    style,
  ]);
  return createElement(
    nested ? 'span' : 'div',
    { className, style: inline, dir: nested ? undefined : 'auto', 'data-testid': testID },
    children,
  );
}
