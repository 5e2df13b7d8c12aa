import {
  type ReactNode,
  type Ref,
  type RefObject,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { uiShell } from '@/ui/UiShell';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
/** How long the button takes to slide away or back. */
export const FAB_SLIDE_MS = 200;
/** How far below its place the button slides, past the lower edge, besides its bottom offset. */
const SLIDE_BELOW = 80;

/** What a list asks of its floating button while it scrolls. */
export interface FABHandle {
  hide(): void;
  show(): void;
}

export interface FABProps {
  title: string;
  /** The picture before the title. */
  image?: ReactNode;
  /** Whether the button shows at first; `hide()` and `show()` change it afterwards. */
  show?: boolean;
  /** Distance from the lower edge of the area the button floats over. */
  bottomOffset?: number;
  backgroundColor?: string;
  shadowColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
  ref?: Ref<FABHandle>;
}

/**
 * The floating button over a long list, that opens its jump list. The list slides it away while a
 * fling coasts and back at rest, without drawing the screen again.
 */
export default function FAB({
  title,
  image,
  show = true,
  bottomOffset = 24,
  backgroundColor = COLORS.LIGHT_BLACK,
  shadowColor = COLORS.PURE_BLACK,
  titleStyle,
  imageStyle,
  style,
  onPress,
  testID,
  ref,
}: FABProps) {
  const [shown, setShown] = useState(show);
  const away = bottomOffset + SLIDE_BELOW;
  const [drop] = useState(() => new Animated.Value(show ? 0 : away));
  useImperativeHandle(ref, () => ({ hide: () => setShown(false), show: () => setShown(true) }), []);
  useEffect(() => {
    const slide = Animated.timing(drop, {
      toValue: shown ? 0 : away,
      duration: FAB_SLIDE_MS,
      useNativeDriver: uiShell().useNativeDriver(),
    });
    slide.start();
    return () => slide.stop();
  }, [drop, shown, away]);
  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      // Slid away, it takes no touch and is out of a reader's reach.
      disabled={!shown}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      style={[
        styles.fab,
        { bottom: bottomOffset, backgroundColor, shadowColor },
        style,
        { transform: [{ translateY: drop }] },
      ]}
    >
      {image ? <View style={[styles.image, imageStyle]}>{image}</View> : null}
      <Text style={[StyleUtils.fontBold, styles.title, titleStyle]}>{title}</Text>
    </AnimatedPressable>
  );
}

/** The scroll handlers that hide `fab` while a fling of the list coasts. */
export function useFlingHidesFab(fab: RefObject<FABHandle | null>) {
  return useMemo(
    () => ({
      onMomentumScrollBegin: () => fab.current?.hide(),
      onMomentumScrollEnd: () => fab.current?.show(),
    }),
    [fab],
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  image: { marginRight: 6 },
  title: { color: COLORS.PURE_WHITE, fontSize: 13 },
});
