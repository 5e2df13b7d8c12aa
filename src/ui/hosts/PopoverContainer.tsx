import { observer } from 'mobx-react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PopoverStore } from './PopoverStore';

export interface PopoverContainerProps {
  popoverStore: PopoverStore;
}

/**
 * Draws the open popover on a full-screen mask; a tap on the mask closes it. A popover at the
 * screen's left edge (`anchorLeft` 0) is drawn like any other: only an anchor that is not set
 * yet leaves it without size.
 */
function PopoverContainer({ popoverStore }: PopoverContainerProps) {
  const { popover: Popover, popoverPassProps, anchorLeft, anchorTop } = popoverStore;
  const placed = anchorLeft !== undefined && anchorTop !== undefined;
  const position: ViewStyle = placed ? { left: anchorLeft, top: anchorTop } : styles.unplaced;
  return (
    <Pressable testID="popover-mask" style={styles.mask} onPress={() => popoverStore.hide()}>
      {Popover ? (
        <View testID="popover-position" style={[styles.position, position]}>
          <Popover {...popoverPassProps} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
  },
  position: { position: 'absolute' },
  unplaced: { width: 0, height: 0, overflow: 'hidden' },
});

export default observer(PopoverContainer);
