/*
 * Lays the given elements out in a horizontal list and draws a row of dots beneath it. Scrolling
 * makes the list report which items are in view; the first of them becomes the active index, and
 * the dots are recoloured from that. Control runs one way only: the dots follow the list and can't
 * move it.
 */
import { useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { useQel } from '../theme';

export const SNAPPING_INTERVAL_REQUIRED = 'snappingInterval is required if snap is specified';

export interface CarouselProps {
  items: readonly ReactElement[];
  style?: StyleProp<ViewStyle>;
  snap?: boolean;
  /**
   * Needed whenever `snap` is set and ignored otherwise. A value of 0 passes the check but falls
   * back to the window width.
   */
  snappingInterval?: number;
  testID?: string;
}

/**
 * An item counts as in view once half of it shows, so the active dot changes about midway through
 * a swipe.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** A horizontal pager of ready-made elements with one dot per element. */
export function Carousel({
  items,
  style,
  snap,
  snappingInterval,
  testID = 'carousel',
}: CarouselProps) {
  // Fails on the first render instead of quietly snapping at a guessed distance.
  if (snap && snappingInterval === undefined) throw new Error(SNAPPING_INTERVAL_REQUIRED);
  const { colors } = useQel();
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  // The list needs one stable callback for the whole of its life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        // Nothing may be half visible in mid-swipe, and a token's index can be null; in both cases
        // the last active dot stays lit.
        const first = viewableItems[0]?.index;
        if (typeof first === 'number') setActive(first);
      },
  );

  return (
    <View testID={testID} style={style}>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => item}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={snap ? snappingInterval || width : undefined}
        snapToAlignment={snap ? 'start' : undefined}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <View style={styles.dots}>
        {items.map((_, index) => (
          <View
            key={index}
            testID={`${testID}-dot-${index}`}
            style={[
              styles.dot,
              {
                backgroundColor:
                  index === active
                    ? colors.buttonBackgroundPrimary
                    : colors.lightBackgroundOverlayLight,
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 4 },
});
