import { StyleSheet, View } from 'react-native';

import type { ModalBackdropProps } from './ModalBackdrop';

export type { ModalBackdropProps } from './ModalBackdrop';

/**
 * The web renderer's touchables are always focusable, and its modal window's focus trap hands
 * the focus to the first thing inside that takes it: a touchable backdrop became a Tab stop with
 * no name. A plain view takes the click instead; the keyboard closes the layer with Escape.
 */
export function ModalBackdrop({ onPress, style, testID }: ModalBackdropProps) {
  // The renderer's view passes a click on; the platform's view types do not know it.
  const click = { onClick: () => onPress?.() };
  return <View {...click} testID={testID} style={style ?? StyleSheet.absoluteFill} />;
}
