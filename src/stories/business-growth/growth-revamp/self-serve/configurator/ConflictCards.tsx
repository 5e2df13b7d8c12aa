/*
 * Shows the discounts that clash with a new one, either as a single card or as a swipeable row
 * with a page indicator. The carousel hands its display options unchanged to every card, so both
 * uses look alike. The list reports which card is in view, that position is kept as state, and the
 * indicator is drawn from it. The cards also read the outlet store, to decide whether naming
 * outlets makes sense.
 */
import { memo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import dayjs from '@/core/format/dayjs';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

import {
  CONFLICTING_DISCOUNT_MAX_WIDTH,
  CONFLICTING_DISCOUNT_SNAP_WIDTH,
  CURRENTLY_RUNNING_STATUS_ID,
} from '../constants/SSDConstants';
import type { Conflict } from '../models/ConfiguratorModels';
import RestaurantsInfoLabel from '../widgets/RestaurantsInfoLabel';
import { CalendarIcon } from '../widgets/sharedIcons';

/**
 * Shown whenever showHelpText is set; the card does not check that the discount is in fact
 * running.
 */
export const RUNNING_HELP_TEXT =
  'On confirming currently running discounts will stop just before the new discounts start';

/** The marks of the page indicator, left to right, for card `index` of `count`. */
export function pageMarks(index: number, count: number): ('pale' | 'dot' | 'pill')[] {
  // At most three marks come out, however many cards there are. For three cards, index 0 gives
  // pill, dot, pale; index 1 gives dot, pill, dot; index 2 gives pale, dot, pill. Two cards give a
  // pill and one dot, and a single card just the pill.
  const lastIndex = index === count - 1;
  const marks: ('pale' | 'dot' | 'pill')[] = [];
  // The pale mark hints at cards beyond the neighbour, and appears only at either end of the row.
  // The order of the pushes is the order on screen, so this one must come first.
  if (lastIndex && count > 2) marks.push('pale');
  if (index > 0) marks.push('dot');
  marks.push('pill');
  if (!lastIndex && count > 1) marks.push('dot');
  if (index === 0 && count > 2) marks.push('pale');
  return marks;
}

export function PageIndicator({ index, count }: { index: number; count: number }) {
  // There is exactly one pill, so it can have a constant key and is kept as it moves. Dots may
  // occur twice and need their position in the key. The index counts from 0 and the label from 1:
  // index 1 of 3 reads "2/3".
  return (
    <View style={styles.indicator} testID="page-indicator">
      {pageMarks(index, count).map((mark, position) =>
        mark === 'pill' ? (
          <View key="pill" style={styles.pill} testID="page-pill">
            <Text style={[StyleUtils.fontBold, styles.pillText]}>{`${index + 1}/${count}`}</Text>
          </View>
        ) : (
          <View
            key={`${mark}-${position}`}
            testID={`page-${mark}`}
            style={mark === 'pale' ? styles.pale : styles.dot}
          />
        ),
      )}
    </View>
  );
}

/**
 * Options common to the single card and the carousel. The carousel gathers them as the rest of its
 * props, so a field added here reaches the cards without a change there.
 */
interface DisplayProps {
  showHelpText?: boolean;
  hideRestaurantIcon?: boolean;
  hideTotalCount?: boolean;
  restaurantLabelTextSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  infoContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  restaurantLabelStyles?: StyleProp<ViewStyle>;
  restaurantLabelTextStyles?: StyleProp<TextStyle>;
}

/** One conflicting discount: its tag, since when it runs, its outlets and whom it serves. */
export const ConflictingDiscountSummary = memo(function ConflictingDiscountSummary({
  config,
  inCarousal = false,
  showHelpText = false,
  hideRestaurantIcon,
  hideTotalCount,
  restaurantLabelTextSize,
  containerStyle,
  infoContainerStyle,
  titleStyle,
  restaurantLabelStyles,
  restaurantLabelTextStyles,
}: DisplayProps & { config: Conflict; inCarousal?: boolean }) {
  // A conflict without a status counts as not running and is worded "Starting" instead of "Running
  // since".
  const running = config.status?.id === CURRENTLY_RUNNING_STATUS_ID;
  // Counts the outlets in the store, not those of this conflict: with a single outlet the label
  // would tell the user nothing new.
  const manyOutlets = useStores().outletsOverviewStore.outletIDArray.length > 1;
  // The start may be a timestamp held as text. Number turns "1700000000000" into milliseconds,
  // whereas dayjs would read the bare string as date text. An ISO date gives NaN, so the original
  // string is parsed instead. If that fails too, the card shows the raw value.
  const start = dayjs(Number(config.startDate) || config.startDate);
  return (
    <View style={inCarousal ? styles.inCarousal : undefined} testID="conflicting-discount">
      <View style={[styles.card, containerStyle]}>
        <View style={styles.top}>
          {config.tag ? (
            <View style={styles.tag}>
              <Text style={[StyleUtils.fontBold, styles.tagText, titleStyle]}>{config.tag}</Text>
            </View>
          ) : null}
          <View style={StyleUtils.flex1} />
          {running ? (
            <View style={styles.running}>
              <Text style={[StyleUtils.fontBold, styles.runningText]}>Currently running</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.dateRow}>
          <CalendarIcon width={16} height={16} />
          <Text style={styles.dateText}>
            {running ? 'Running since ' : 'Starting '}
            <Text style={StyleUtils.fontBold}>
              {start.isValid() ? start.format('DD/MM/YY') : config.startDate}
            </Text>
          </Text>
        </View>
        {manyOutlets ? (
          <RestaurantsInfoLabel
            restaurantIds={config.restaurantIds}
            size={restaurantLabelTextSize}
            hideTotalCount={hideTotalCount}
            hideIcon={hideRestaurantIcon}
            restaurantLabelStyles={restaurantLabelStyles}
            restaurantLabelTextStyles={restaurantLabelTextStyles}
          />
        ) : null}
        <Text style={[StyleUtils.fontBold, styles.description]}>{config.description}</Text>
      </View>
      {showHelpText ? (
        <View style={[styles.help, infoContainerStyle]}>
          <Text style={styles.helpText}>{RUNNING_HELP_TEXT}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * A card counts as in view once 80 percent of it has shown for 50 ms, so cards that rush past do
 * not move the indicator. The object lives outside the component because FlatList does not support
 * changing it after mount.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 80, minimumViewTime: 50 };

/** The conflicting discounts side by side, one card a swipe, with the page indicator. */
export const ConflictingDiscountsCarousal = memo(function ConflictingDiscountsCarousal({
  conflictingDiscounts,
  discountMaxWidth,
  ...display
}: DisplayProps & { conflictingDiscounts: readonly Conflict[]; discountMaxWidth?: number }) {
  // Feeds the indicator alone; setting it does not scroll the list.
  const [index, setIndex] = useState(0);
  // Made once: the list keeps its first handler.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // In mid-swipe no card may reach the threshold and the list is empty; the last index then
    // stays. The check is on the type because 0, the first card, is a valid index.
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') setIndex(first);
  });
  // The snap interval must equal the card's width plus its right margin of 12, or the cards drift
  // out of line with each swipe. discountMaxWidth changes only this interval, so a caller who sets
  // another card width through containerStyle has to pass both. The position is part of the key
  // because tags can repeat.
  return (
    <View testID="conflicting-discounts">
      <FlatList
        horizontal
        data={conflictingDiscounts}
        keyExtractor={(conflict, position) => `${conflict.tag}-${position}`}
        renderItem={({ item }) => (
          <ConflictingDiscountSummary config={item} inCarousal {...display} />
        )}
        snapToInterval={discountMaxWidth ?? CONFLICTING_DISCOUNT_SNAP_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewable}
      />
      <PageIndicator index={index} count={conflictingDiscounts.length} />
    </View>
  );
});

/**
 * The help box takes the same width as the card, so the two line up.
 */
const styles = StyleSheet.create({
  indicator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    marginHorizontal: 3,
    backgroundColor: COLORS.PRIMARY_VIOLET,
  },
  pillText: { fontSize: 10, color: COLORS.WHITE },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    marginHorizontal: 3,
    backgroundColor: COLORS.PRIMARY_VIOLET,
  },
  pale: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 3, backgroundColor: '#C9C2EC' },
  inCarousal: { marginRight: 12 },
  card: {
    width: CONFLICTING_DISCOUNT_MAX_WIDTH,
    padding: 12,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: COLORS.OUTER_BORDER,
    backgroundColor: COLORS.WHITE,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  tag: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: '#F3F0FF' },
  tagText: { fontSize: 12, color: COLORS.PRIMARY_VIOLET },
  running: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#E5F6EE',
  },
  runningText: { fontSize: 10, color: COLORS.GREEN_2 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dateText: { ...StyleUtils.font12, marginLeft: 6, color: COLORS.PURE_BLACK },
  description: { ...StyleUtils.font12, marginTop: 8, color: COLORS.PURE_BLACK },
  help: {
    width: CONFLICTING_DISCOUNT_MAX_WIDTH,
    marginTop: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: COLORS.LIGHT_ORANGE_2,
  },
  helpText: { ...StyleUtils.font12, color: COLORS.PURE_BLACK },
});
