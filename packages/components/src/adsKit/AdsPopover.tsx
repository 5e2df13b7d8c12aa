import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalBackdrop } from '../../modal/ModalBackdrop';

export interface AdsPopoverProps {
  isVisible: boolean;
  /** A tap outside the box: the owner decides what follows. */
  onClose: () => void;
  /** The element the box is anchored to. */
  children: ReactNode;
  content: ReactNode;
  placement: 'left' | 'top';
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  height: number;
}

/**
 * A box anchored to its children over a transparent backdrop, to their left or above them; the
 * owner shows and hides it. Until the anchor is measured the box stands at the window's corner.
 */
export function AdsPopover({
  isVisible,
  onClose,
  children,
  content,
  placement,
  contentStyle,
  testID = 'ads-popover',
}: AdsPopoverProps) {
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0, height: 0 });
  useEffect(() => {
    if (!isVisible) return;
    anchorRef.current?.measureInWindow((x, y, _width, height) => setAnchor({ x, y, height }));
  }, [isVisible]);

  const place: ViewStyle =
    placement === 'left'
      ? { top: anchor.y, right: Math.max(0, Dimensions.get('window').width - anchor.x + 4) }
      : { bottom: Math.max(0, Dimensions.get('window').height - anchor.y + 4), left: anchor.x };
  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        {children}
      </View>
      <Modal transparent visible={isVisible} animationType="none" onRequestClose={onClose}>
        <ModalBackdrop testID={`${testID}-backdrop`} onPress={onClose} />
        <View testID={`${testID}-box`} style={[styles.box, place, contentStyle]}>
          {content}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
});
