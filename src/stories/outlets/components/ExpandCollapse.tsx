import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';

export interface ExpandCollapseProps {
  /** Its `tintColor` colours the chevron (white when none). */
  style?: StyleProp<ViewStyle & { tintColor?: string }>;
  expanded: boolean;
  testID?: string;
}

/**
 * A chevron that turns half over in 300 ms as its section opens or closes. It is a picture: the
 * row that opens the section says whether it is expanded.
 */
export function ExpandCollapse({ style, expanded, testID }: ExpandCollapseProps) {
  const [turn] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [expanded, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const flat = (Array.isArray(style) ? Object.assign({}, ...style) : style) as
    { tintColor?: string } | undefined;
  return (
    <Animated.View
      testID={testID}
      style={[{ width: 18, height: 18 }, style, { transform: [{ rotate }] }]}
    >
      <AppIcon name="chevronDown" size={18} color={flat?.tintColor ?? '#FFFFFF'} />
    </Animated.View>
  );
}
