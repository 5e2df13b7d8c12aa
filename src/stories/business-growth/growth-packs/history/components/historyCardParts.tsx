/*
 * Holds the building blocks that the history cards are put together from: the card panel, status
 * label, details link, ad header, metrics and days-left ring. They keep no data of their own and
 * read what they show from the pack they are given. Their layout is linked, because the label, the
 * metrics panel and the ring are placed by offsets that rely on the card's padding and on its
 * overflow staying visible. Change those sizes together.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, TOUCHABLE_DEBOUNCE_VALUE } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import Feather from '@/ui/icons/Feather';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

import { PackStatusLabelColors, PackStatusTypes } from '../GrowthPackHistoryConstants';
import type { AdHistoryPack } from '../models/HistoryPack';
import { ProgressRing } from './ProgressRing';

/** The dates of the duration and cancellation lines. */
export const CARD_DATE = 'DD/MM/YYYY';

/** The status tag over a card's top-left edge; nothing for an ongoing pack. */
export function RenderLabel({
  pack,
}: {
  /**
   * Asks only for these three fields, so ad packs, coupon packs and single offers can all be
   * passed without sharing a class.
   */
  pack: { isLabeledCard: boolean; labelText: string; subscriptionStatus: string };
}) {
  // Some cards add a top margin under the same isLabeledCard test, so the tag and its spacing come
  // and go together. A status with no colour in the table gets a grey tag.
  if (!pack.isLabeledCard) return null;
  return (
    <View
      testID="pack-status-label"
      style={[
        styles.label,
        { backgroundColor: PackStatusLabelColors[pack.subscriptionStatus] ?? COLORS.GREY },
      ]}
    >
      <Text style={[StyleUtils.fontBold, StyleUtils.font10, StyleUtils.colorWhite]}>
        {pack.labelText}
      </Text>
    </View>
  );
}

/** The dark panel every history card is drawn on. */
export function CardBody({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

/** The orange "See Details" link with its arrow; the whole row takes the tap. */
export function SeeDetailsLink({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // The coupon and offer cards push a screen from onPress, so without the debounce a quick double
  // tap could open the details twice.
  const press = useDebouncedPress(onPress, TOUCHABLE_DEBOUNCE_VALUE);
  return (
    <Pressable accessibilityRole="link" testID={testID} onPress={press} style={styles.seeDetails}>
      <Text style={[StyleUtils.fontBold, StyleUtils.font13, styles.orange]}>See Details</Text>
      <Feather name="chevron-right" size={16} color={COLORS.PUMPKIN_ORANGE} />
    </Pressable>
  );
}

/** The header of an ad card: its name, its period and its subscription. */
export function AdCardHeader({ pack }: { pack: AdHistoryPack & { description: string } }) {
  // AdHistoryPack declares no description, so the type asks for it in addition; both ad pack
  // classes have one. A missing date formats as blank, which leaves the dash with nothing on that
  // side.
  return (
    <View style={pack.isLabeledCard ? styles.belowLabel : undefined}>
      <Text style={[StyleUtils.fontExtraBold, StyleUtils.font18, StyleUtils.colorWhite]}>
        {pack.description}
      </Text>
      <Text
        style={[
          StyleUtils.font12,
          StyleUtils.colorWhite,
          StyleUtils.opacity40,
          StyleUtils.marginTop4,
        ]}
      >
        {`Duration: ${pack.startDateFormatted(CARD_DATE)} - ${pack.endDateFormatted(CARD_DATE)}`}
      </Text>
      <Text
        style={[
          StyleUtils.font12,
          StyleUtils.colorWhite,
          StyleUtils.opacity60,
          StyleUtils.marginTop4,
        ]}
      >
        {`Subscription ID : ${pack.subscriptionId}`}
      </Text>
    </View>
  );
}

/**
 * Taken from the icon component's own props, so an icon name it does not accept fails to compile.
 */
type Glyph = ComponentProps<typeof Feather>['name'];

/**
 * The order here is the order on screen. The key identifies the row for React and ends the icon's
 * testID, so it must be unique; a new metric needs only a new entry.
 */
const METRICS: readonly {
  icon: Glyph;
  label: string;
  value: (pack: AdHistoryPack) => string;
  key: string;
}[] = [
  {
    key: 'total_orders',
    icon: 'shopping-bag',
    label: 'Total Orders',
    value: (pack) => pack.totalOrdersFormatted,
  },
  {
    key: 'total_revenue',
    icon: 'dollar-sign',
    label: 'Total Revenue',
    // Comes from gmv and is formatted as money, unlike the other four, which are plain counts.
    value: (pack) => pack.totalRevenueFormatted,
  },
  {
    key: 'listing_views',
    icon: 'eye',
    label: 'Total Listing View',
    // Counted from the pack's impressions.
    value: (pack) => pack.totalListingViewFormatted,
  },
  {
    key: 'menu_visits',
    icon: 'book-open',
    label: 'Menu Visit',
    // Counted from the pack's clicks.
    value: (pack) => pack.totalMenuVisitsFormatted,
  },
  {
    key: 'new_customers',
    icon: 'user-plus',
    label: 'New Customers',
    value: (pack) => pack.totalNewCustomersFormatted,
  },
];

/** The five totals of an ad pack, one row each. */
export function RenderMetrics({ pack }: { pack: AdHistoryPack }) {
  // The divider is a top border on rows after the first, so five rows get four lines and none
  // touches the panel's edge.
  return (
    <View testID="pack-metrics">
      {METRICS.map((metric, index) => (
        <View
          key={metric.key}
          style={[styles.metric, index > 0 ? styles.metricDivider : undefined]}
        >
          <View style={styles.badge}>
            <Feather
              name={metric.icon}
              size={16}
              color={COLORS.DARK_GREY}
              testID={`metric-icon-${metric.key}`}
            />
          </View>
          <View style={StyleUtils.marginLeft12}>
            <Text style={[StyleUtils.fontBold, StyleUtils.font14, StyleUtils.colorText]}>
              {metric.value(pack)}
            </Text>
            <Text style={[StyleUtils.font12, StyleUtils.colorGrey]}>{metric.label}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The days-left ring on the panel's top edge; only while the pack runs. */
export function DaysLeftRing({ pack }: { pack: AdHistoryPack }) {
  // The ring fills with the time already passed while the number inside shows the days still left.
  // With 12 of 30 days left it reads 12 and is 60 percent full.
  if (pack.subscriptionStatus !== PackStatusTypes.ONGOING) return null;
  return (
    <View style={styles.ring} testID="days-left-ring">
      <ProgressRing
        percent={pack.daysLeftInPercent}
        radius={30}
        borderWidth={6}
        color={COLORS.GREEN}
        shadowColor="#e6ffd5"
        bgColor={COLORS.WHITE}
      >
        <Text style={[StyleUtils.fontBold, StyleUtils.font16, StyleUtils.colorText]}>
          {pack.daysLeftToComplete}
        </Text>
      </ProgressRing>
      <Text style={[StyleUtils.font10, StyleUtils.colorGrey, StyleUtils.marginTop2]}>
        {pack.daysLeftText}
      </Text>
    </View>
  );
}

/** The white panel below an ad card's header. */
export function MetricsPanel({ children }: { children: ReactNode }) {
  // The ring is positioned against this panel, so it must be a direct child of it to land on the
  // top edge.
  return <View style={styles.panel}>{children}</View>;
}

/**
 * The panel's side and bottom margins of -16 cancel the card's padding of 16, so the white reaches
 * the card's edges, and its bottom corners repeat the card's radius of 6. The ring is 60 high and
 * starts at -30, which puts its centre on the panel's top edge. Hiding the card's overflow would
 * cut off the label, which starts 10 above it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#41465F',
    borderRadius: 6,
    padding: 16,
    marginTop: 12,
    overflow: 'visible',
  },
  label: {
    position: 'absolute',
    top: -10,
    left: 12,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  belowLabel: { marginTop: 8 },
  seeDetails: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    alignSelf: 'flex-start',
  },
  orange: { color: COLORS.PUMPKIN_ORANGE, marginRight: 2 },
  panel: {
    backgroundColor: COLORS.WHITE,
    marginTop: 16,
    marginHorizontal: -16,
    marginBottom: -16,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  ring: { position: 'absolute', right: 16, top: -30, alignItems: 'center' },
  metric: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  metricDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.LIGHT_GREY },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.OFF_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
