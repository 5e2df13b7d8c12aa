/*
 * Draws the cards of a set-up's outcome: created discounts in a scrolling row, failed ones in a
 * snapping carousel, and a notice for coverage that could not be fetched. The created side works
 * from props alone: the list tracks the scrolled page, hands every card the same outlets and adds
 * a pager from two cards up. The failed side also reads the stores, so its hint and outlets label
 * follow the retry limit and the user's outlets. Each side takes its card width from the readable
 * content width, less a fixed gap.
 */
import { observer } from 'mobx-react';
import { memo, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DateUtils } from '@/core/format/DateUtils';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useContentWidth } from '@/ui/frame/ReadableColumn';

import { OutletIcon } from '../components/ssdIcons';
import { PageIndicator } from '../configurator/ConflictCards';
import type { DiscountData } from '../models/DiscountData';
import { CoverageErrorIcon, HintIcon, OrvimoBadgeIcon } from '../review/reviewIcons';
import { pageOf } from '../review/ReviewParts';
import type { FailedDiscount } from '../stores/DiscountStore';
import RestaurantsInfoLabel, { RestaurantTooltip } from '../widgets/RestaurantsInfoLabel';
import { CalendarIcon, CardCalendarIcon } from '../widgets/sharedIcons';

/**
 * One formatter for the whole module. Only the failed cards use it, as their start date is a Date;
 * the created cards print their start date as it comes.
 */
const dates = new DateUtils();

/**
 * Both date prefixes end in a space because the bold date follows them directly inside the same
 * text.
 */
export const SUCCESS_CARD_TEXTS = {
  startsOn: 'Starts on ',
  startsFrom: 'Starts from ',
  unsuccessful: 'Setup unsuccessful',
  retryHint: "Click on retry to ensure that you don't miss out on growth",
  contactHint: "Contact your Kestro POC to ensure that you don't miss out on growth",
  coverageError: 'Trouble fetching discount coverage data',
};

/** "On RID (n) : " and every id below 3 ids, else the first three; the rest go to a tooltip. */
export function outletsLabel(ids: readonly (number | string)[]): { label: string; hidden: number } {
  // Exactly three ids take the slice and still show in full with nothing hidden. Five ids, 101 to
  // 105, give "On RID (5) : 101 | 102 | 103" and hidden 2; an empty list gives "On RID (0) : " and
  // hidden 0. The number in brackets is the full count, not the shown one.
  const shown = ids.length < 3 ? ids : ids.slice(0, 3);
  return {
    label: `On RID (${ids.length}) : ${shown.join(' | ')}`,
    hidden: ids.length - shown.length,
  };
}

/** The side tag: orange for a members' offer, purple otherwise. */
function SideTag({ orvimo, value }: { orvimo: boolean; value: string }) {
  // The shape is drawn first and fills the strip, so the value lies over it. Its path runs down
  // the right side and climbs back up the left in steps of 10, which cuts teeth 6 deep into that
  // edge.
  return (
    <View style={styles.sideTag}>
      <Svg width={36} height={120} viewBox="0 0 36 120" style={StyleSheet.absoluteFill}>
        <Path
          d="M0 0h36v120H0l6-10-6-10 6-10-6-10 6-10-6-10 6-10-6-10 6-10-6-10 6-10-6-10z"
          fill={orvimo ? COLORS.PRIMARY_ORANGE : COLORS.PRIMARY_VIOLET}
        />
      </Svg>
      <Text style={[StyleUtils.fontBold, styles.sideText]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The label and hidden count sit in state, so they stay as they were at mount even if `outlets`
 * changes later, while the tooltip gets the current list. A parent that changes the outlets must
 * therefore remount the card, as the list below does through its key. A members' offer drops the
 * title block and gains the badge at the end of the date row.
 */
export function DiscountCardComponent({
  data,
  outlets,
}: {
  data: DiscountData;
  /**
   * The whole list, not just the ids shown: its length decides whether there is a tooltip, which
   * appears from four ids up.
   */
  outlets: readonly (number | string)[];
}) {
  // Worked out when first shown.
  const [{ label, hidden }] = useState(() => outletsLabel(outlets));
  // The card's right margin of 12 comes on top of this width. With a content width of 360 a card
  // is 330 wide and the next one starts 342 further on.
  const width = useContentWidth() - 30;
  return (
    <View style={[styles.card, { width }]} testID="discount-card">
      <SideTag orvimo={data.orvimoDiscount} value={data.discountValue} />
      <View style={styles.cardBody}>
        {data.orvimoDiscount ? null : (
          <View style={styles.titleBlock} testID="discount-card-title">
            <Text style={[StyleUtils.fontBold, styles.cardTitle]}>{data.discountTitle}</Text>
          </View>
        )}
        <Text style={styles.cardDescription}>{data.discountDescription}</Text>
        <View style={styles.outletRow}>
          <OutletIcon width={16} height={16} />
          <Text style={styles.outletText} testID="discount-card-outlets">
            {label}
          </Text>
          {outlets.length > 3 ? <RestaurantTooltip count={hidden} rids={outlets} /> : null}
        </View>
        <View style={styles.dateRow}>
          <CardCalendarIcon width={16} height={16} />
          <Text style={styles.dateText}>
            {SUCCESS_CARD_TEXTS.startsOn}
            <Text style={StyleUtils.fontBold}>{data.discountStartDate}</Text>
          </Text>
          {data.orvimoDiscount ? (
            <OrvimoBadgeIcon width={24} height={24} style={styles.rowEnd} testID="orvimo-badge" />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** A dark pill with "2/3" for the current card and a dot for every other. */
function CardPager({ index, count }: { index: number; count: number }) {
  // Keeps the pill on the last card when the index runs past the end, as after the list has
  // shrunk: index 2 of 2 cards becomes 1 and reads "2/2".
  const current = Math.min(index, count - 1);
  return (
    <View style={styles.pager} testID="discount-card-pager">
      {Array.from({ length: count }, (_, position) =>
        position === current ? (
          <View key={position} style={styles.pagerPill} testID="discount-card-pill">
            <Text
              style={[StyleUtils.fontBold, styles.pagerText]}
            >{`${position + 1}/${count}`}</Text>
          </View>
        ) : (
          <View key={position} style={styles.pagerDot} />
        ),
      )}
    </View>
  );
}

/**
 * The memo compares props by reference, so a new array is needed to show a change; one altered in
 * place would leave the old cards standing. Scrolling still renders the list, because the page is
 * its own state.
 */
export const DiscountCardListComponent = memo(function DiscountCardListComponent({
  data,
  outlets,
}: {
  data: readonly DiscountData[];
  outlets: readonly (number | string)[];
}) {
  // Survives a change of `data`, since the list itself stays mounted; the pager's clamp covers a
  // page that no longer exists.
  const [page, setPage] = useState(0);
  // Runs throughout the scroll and not just at its end, so the pill moves during the swipe. While
  // the page number stays the same, setting it again changes nothing.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageOf(event.nativeEvent.contentOffset.x));
  return (
    <View testID="discount-card-list">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="discount-card-scroll"
      >
        {/* A card names the outlets it was first shown for: other outlets (a retry's) take a
            new card. */}
        {data.map((entry, position) => (
          <DiscountCardComponent
            key={`${position}:${outlets.join(',')}`}
            data={entry}
            outlets={outlets}
          />
        ))}
      </ScrollView>
      {data.length > 1 ? <CardPager index={page} count={data.length} /> : null}
    </View>
  );
});

/**
 * Extends the store's record so that the carousel can spread an item straight into the card.
 * `cardStyle` goes on the outermost view, so a width set there covers both the card and the hint
 * strip under it.
 */
export interface FailedDiscountCardProps extends FailedDiscount {
  cardStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

/**
 * Has to be an observer: reaching the retry limit changes the store but none of the props, and
 * only the observed read switches the hint from retrying to contacting.
 */
export const FailedDiscountCard = observer(function FailedDiscountCard({
  couponCode,
  startDate,
  discountDescription,
  restaurantIds,
  cardStyle,
  descriptionStyle,
}: FailedDiscountCardProps) {
  // The label depends on how many outlets the user has, not on how many this discount failed for,
  // so a user with one outlet sees none. Without a start date the prefix stays and the date is
  // blank.
  const { discountStore, userStore } = useStores();
  return (
    <View style={cardStyle} testID="failed-discount">
      <View style={styles.failedCard}>
        <View style={styles.failedTop}>
          <View style={styles.codeBubble}>
            <Text style={[StyleUtils.fontBold, styles.codeText]}>{couponCode}</Text>
          </View>
          <Text style={[StyleUtils.fontBold, styles.unsuccessful]}>
            {SUCCESS_CARD_TEXTS.unsuccessful}
          </Text>
        </View>
        <View style={styles.dateRow}>
          <CalendarIcon width={16} height={16} />
          <Text style={styles.dateText}>
            {SUCCESS_CARD_TEXTS.startsFrom}
            <Text style={StyleUtils.fontBold}>
              {startDate ? dates.formatToDDMMYY(startDate) : ''}
            </Text>
          </Text>
        </View>
        {userStore.getRestaurantIDs().length > 1 ? (
          <RestaurantsInfoLabel restaurantIds={restaurantIds} size={40} hideTotalCount hideIcon />
        ) : null}
        <Text style={[styles.cardDescription, descriptionStyle]}>{discountDescription}</Text>
      </View>
      <View style={styles.hint}>
        <HintIcon />
        <Text style={styles.hintText} testID="failed-discount-hint">
          {discountStore.isRetryLimitExceeded
            ? SUCCESS_CARD_TEXTS.contactHint
            : SUCCESS_CARD_TEXTS.retryHint}
        </Text>
      </View>
    </View>
  );
});

/**
 * Kept outside the component because a FlatList refuses a viewability config that changes after
 * mount. A card counts as current once 80 % of it has been visible for 100 ms.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 80, minimumViewTime: 100 };

/** The failed discounts one card a swipe, with the marks under them. */
export const DiscountsInfoCarousel = memo(function DiscountsInfoCarousel({
  discounts,
}: {
  discounts: readonly FailedDiscount[];
}) {
  // The first card is marked from the start, before the list has reported anything.
  const [index, setIndex] = useState(0);
  // Made once: the list keeps its first handler.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Between two cards neither may reach the threshold; the list of visible items is then empty
    // and the mark stays where it was.
    const first = viewableItems[0]?.index;
    // Tests the type and not the truth of the value, because index 0 is valid and swiping back to
    // the first card would otherwise be ignored.
    if (typeof first === 'number') setIndex(first);
  });
  // Both the row width and the distance between snap points: at a content width of 360 the rows
  // are 328 wide and snap at 0, 328 and 656. This holds only while rows have no gap between them,
  // so a margin on the card would have to go into the offsets too.
  const width = useContentWidth() - 32;
  return (
    <View testID="failed-discounts">
      <FlatList
        horizontal
        data={discounts}
        keyExtractor={(discount, position) => `${discount.couponCode}-${position}`}
        renderItem={({ item }) => <FailedDiscountCard {...item} cardStyle={{ width }} />}
        snapToOffsets={discounts.map((_, position) => position * width)}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewable}
      />
      <PageIndicator index={index} count={discounts.length} />
    </View>
  );
});

/**
 * Takes no props and reads no store, so whoever mounts it decides when coverage counts as failed.
 */
export function ErrorProgressComponent() {
  return (
    <View style={styles.errorBlock} testID="coverage-error">
      <View style={styles.errorRow}>
        <View style={styles.errorBar} />
        <Text style={[StyleUtils.fontBold, styles.errorText]}>
          {SUCCESS_CARD_TEXTS.coverageError}
        </Text>
      </View>
      <CoverageErrorIcon style={styles.errorIcon} />
    </View>
  );
}

/**
 * Some entries depend on each other. `sideText` is 110 wide inside a 36 wide tag because the
 * quarter turn makes its width the height. `failedCard` rounds the top corners and `hint` the
 * bottom ones, so the two read as one box. `dateText` takes the free space, which pushes the badge
 * to the row's end, and `card` hides overflow so that the side tag follows its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginRight: 12,
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
    borderColor: COLORS.OUTER_BORDER,
    backgroundColor: COLORS.WHITE,
  },
  sideTag: { width: 36, alignItems: 'center', justifyContent: 'center' },
  sideText: {
    width: 110,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '800',
    color: COLORS.WHITE,
    transform: [{ rotate: '-90deg' }],
  },
  cardBody: { flex: 1, padding: 12 },
  titleBlock: {
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: COLORS.OUTER_BORDER,
  },
  cardTitle: { ...StyleUtils.font16, color: COLORS.PURE_BLACK },
  cardDescription: { ...StyleUtils.font14, marginTop: 4, color: COLORS.PURE_BLACK },
  outletRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    padding: 6,
    borderRadius: 8,
    backgroundColor: COLORS.LIGHT_GREY_1,
  },
  outletText: { ...StyleUtils.font12, marginLeft: 6, color: COLORS.PURE_BLACK },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dateText: { ...StyleUtils.font12, marginLeft: 6, flex: 1, color: COLORS.PURE_BLACK },
  rowEnd: { marginLeft: 8 },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  pagerPill: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginHorizontal: 3,
    borderRadius: 10,
    backgroundColor: COLORS.GREY_SLATE_100,
  },
  pagerText: { fontSize: 10, color: COLORS.WHITE },
  pagerDot: {
    width: 6,
    height: 6,
    marginHorizontal: 3,
    borderRadius: 3,
    opacity: 0.5,
    backgroundColor: COLORS.GREY_SLATE_100,
  },
  failedCard: {
    padding: 12,
    borderWidth: 1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderColor: COLORS.OUTER_BORDER,
    backgroundColor: COLORS.WHITE,
  },
  failedTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  codeBubble: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: COLORS.LIGHT_VIOLET,
  },
  codeText: { fontSize: 12, color: COLORS.PRIMARY_VIOLET },
  unsuccessful: { fontSize: 12, color: COLORS.PRIMARY_RED },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: '#FDECEE',
  },
  hintText: { ...StyleUtils.font12, marginLeft: 6, flex: 1, color: COLORS.DARK_RED },
  errorBlock: { padding: 16, backgroundColor: COLORS.WHITE },
  errorRow: { flexDirection: 'row', alignItems: 'center' },
  errorBar: {
    width: 4,
    height: 18,
    marginRight: 8,
    borderRadius: 2,
    backgroundColor: COLORS.ALERT,
  },
  errorText: { ...StyleUtils.font14, color: COLORS.PURE_BLACK },
  errorIcon: { alignSelf: 'center', marginTop: 12 },
});
