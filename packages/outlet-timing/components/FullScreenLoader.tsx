/*
 * Blocks the screen with a spinner while work is under way. It shows as soon as it is mounted and
 * ignores requests to close, so only the parent can end it by no longer rendering it.
 */
import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../constants';

export interface FullScreenLoaderProps {
  /**
   * Selects only the backdrop's strength, black at 0.5 instead of 0.2; the modal itself is
   * see-through either way.
   */
  transparent?: boolean;
  size?: 'small' | 'large';
  /**
   * Applied last, so it can override the layer's layout and backdrop.
   */
  style?: StyleProp<ViewStyle>;
}

/** A spinner over the whole screen; as a modal it takes every tap while it shows. */
export default function FullScreenLoader({
  transparent,
  size = 'large',
  style,
}: FullScreenLoaderProps) {
  return (
    <Modal transparent visible onRequestClose={() => undefined}>
      <View
        testID="fullscreenloader"
        style={[styles.layer, transparent ? styles.darker : styles.lighter, style]}
      >
        <ActivityIndicator size={size} color={COLORS.ORANGE} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lighter: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  darker: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
