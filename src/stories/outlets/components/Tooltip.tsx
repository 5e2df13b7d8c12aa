/*
 * Draws the bubble of a help popover: a pressable box of text with a small arrow under it. The
 * popover store gives the arrow's horizontal place and is told to hide when the box is pressed.
 * The opacity lives in component state and runs from 0 to 1 once after mounting.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import type { PopoverPassProps } from '@/ui/hosts/PopoverStore';

export interface TooltipProps extends PopoverPassProps {
  style?: StyleProp<ViewStyle>;
}

/** The body of the metrics help popover: fades in, hides the popover when pressed, then acts. */
function Tooltip({ text = '', onPress, hideLearnMore, style }: TooltipProps) {
  const { popoverStore } = useStores();
  // The initialiser function makes one animated value for the life of the component; a new value
  // on a later render would start the fade again.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);

  return (
    <Animated.View style={[{ opacity }, style]}>
      <Pressable
        testID="metrics-tooltip"
        accessibilityRole="button"
        onPress={() => {
          // Hiding comes before the callback, so a popover that the callback opens is not closed
          // by this press.
          popoverStore.hide();
          onPress?.();
        }}
        style={styles.box}
      >
        <Text style={styles.text}>{text}</Text>
        {hideLearnMore ? null : <Text style={styles.learnMore}>LEARN MORE</Text>}
      </Pressable>
      <View style={[styles.arrow, { marginLeft: Math.max(popoverStore.leftOffset - ARROW, 0) }]} />
    </Animated.View>
  );
}

/**
 * Half the arrow's width. Taking it off the left offset puts the tip at the offset itself: 40
 * gives a margin of 34, while 4 is held at 0 so the arrow stays inside the box's left edge.
 */
const ARROW = 6;

const styles = StyleSheet.create({
  box: { width: 200, backgroundColor: COLORS.DARK_BLUE, borderRadius: 6, padding: 10 },
  text: { color: COLORS.WHITE, fontSize: 12, lineHeight: 16 },
  learnMore: { color: COLORS.ACTIVITY_INDICATOR, fontSize: 12, fontWeight: '700', marginTop: 6 },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: COLORS.DARK_BLUE,
  },
});

const ObservedTooltip = observer(Tooltip);
export { ObservedTooltip as Tooltip };
