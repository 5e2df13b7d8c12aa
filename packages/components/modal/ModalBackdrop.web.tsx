import { StyleSheet, View } from 'react-native';

import type { ModalBackdropProps } from './ModalBackdrop';

export type { ModalBackdropProps } from './ModalBackdrop';

/**
 * The web renderer's touchables are always focusable, and its modal window's focus trap hands
 * the focus to the first thing inside that takes it: a touchable backdrop became a Tab stop with
 * no name. A plain view takes the click instead; the keyboard closes the layer with Escape. It
 * shows the pointer as a touchable does, which also tells the page's press guard to hold it for
 * the moment a layer takes to settle (`pressGuard.web.ts`), as it holds every control.
 */
export function ModalBackdrop({ onPress, style, testID }: ModalBackdropProps) {
  // The renderer's view passes a click on; the platform's view types do not know it. The click is
  // the backdrop's alone: a layer drawn inside a touchable (a tooltip in its icon) hands it on to
  // that touchable otherwise, through the component tree.
  const click = {
    onClick: (event: { stopPropagation(): void }) => {
      event.stopPropagation();
      onPress?.();
    },
  };
  return (
    <View {...click} testID={testID} style={[style ?? StyleSheet.absoluteFill, styles.pointer]} />
  );
}

const styles = StyleSheet.create({ pointer: { cursor: 'pointer' } });
