/*
 * Draws the two pages of business figures, their placeholders for the time before figures arrive,
 * and the texts and tooltips they use. Everything here is stateless: figures, open tooltips and
 * callbacks come down through the page props, and taps go back up through setToolTip and
 * onRefresh. The first page is a grid of four cards; the second is one wide card with a row per
 * customer figure, or a coming-soon block when none of them has a current value. Figures pass
 * through one of two formatters that turn a missing value into "--", and the trend arrow follows
 * the server's word instead of comparing the two periods.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

import type { BusinessOverviewData, OverviewFigure } from '../stores/BusinessOverviewStore';
import { BusinessToolTip } from './BusinessToolTip';

const DOWN_ARROW = require('../img/business_overview/down_arrow.png');
const REFRESH = require('../img/business_overview/refresh.png');
const THIN_RIGHT_ARROW = require('../img/business_overview/thin_right_arrow.png');

/** The seven tooltips of the two pages, each open or closed. */
export type ToolTipFlag =
  | 'showSalesToolTips'
  | 'showLostToolTips'
  | 'showOrderToolTips'
  | 'showRatingToolTips'
  | 'showMenuToolTips'
  | 'showRepeatToolTips'
  | 'showNewToolTips';
/**
 * Each flag must have an entry, so looking one up gives true or false and never undefined.
 */
export type ToolTipFlags = Readonly<Record<ToolTipFlag, boolean>>;

/**
 * A shared constant: open a tooltip by spreading it into a new object, not by changing it.
 */
export const CLOSED_TOOL_TIPS: ToolTipFlags = {
  showSalesToolTips: false,
  showLostToolTips: false,
  showOrderToolTips: false,
  showRatingToolTips: false,
  showMenuToolTips: false,
  showRepeatToolTips: false,
  showNewToolTips: false,
};

/**
 * The title does double duty: FigureName prints it as the card's label and also passes it to the
 * tooltip, so changing it here changes both. The Record type makes a flag without texts a compile
 * error.
 */
export const BUSINESS_TOOL_TIPS: Readonly<Record<ToolTipFlag, { title: string; text: string }>> = {
  showSalesToolTips: {
    title: 'Sales',
    text: 'What the orders delivered in this period brought in, across all your outlets.',
  },
  showLostToolTips: {
    title: 'Lost sales',
    text: 'What the orders cancelled in this period would have brought in.',
  },
  showOrderToolTips: {
    title: 'Delivered orders',
    text: 'Orders of all your outlets that reached their customers in this period.',
  },
  showRatingToolTips: {
    title: 'Rating',
    text: "Your customers' average rating of the orders of this period.",
  },
  showMenuToolTips: {
    title: 'Menu sessions',
    text: 'How many times customers opened the menus of your outlets in this period.',
  },
  showRepeatToolTips: {
    title: 'Repeat customers',
    text: 'Customers who had ordered from you before and ordered again in this period.',
  },
  showNewToolTips: {
    title: 'New customers',
    text: 'Customers who ordered from your outlets for the first time in this period.',
  },
};

export const BUSINESS_OVERVIEW_PAGE_TEXTS = {
  customers: 'Your customers',
  comingSoon: 'Customer figures for this period are coming soon',
  refresh: 'Refresh',
  previous: 'Previous period',
};

/** What a page body needs: the figures, its page's tooltips and the way to open or close one. */
export interface OverviewPageProps {
  data: BusinessOverviewData;
  toolTips: ToolTipFlags;
  /**
   * The second argument is the state wanted, not a toggle. Which other tooltips close as a result
   * is up to the owner of the flags; nothing on these pages enforces it.
   */
  setToolTip: (flag: ToolTipFlag, shown: boolean) => void;
  onRefresh: () => void;
}

/**
 * Only undefined becomes "--"; a zero is a real figure and goes through the currency formatter.
 * The formatter is asked for on each call, not when the module loads.
 */
const amount = (value: number | undefined) =>
  value === undefined ? '--' : DI.accounting().format(value);
/**
 * Plain numbers, with no grouping or rounding: 4.3 gives "4.3", 0 gives "0" and undefined gives
 * "--".
 */
const count = (value: number | undefined) => (value === undefined ? '--' : String(value));

/**
 * The server's trend: the down-arrow picture, turned up for a rise; green for good news, red for
 * bad. A rise is good news but for a figure of what was lost (`risesAreBad`).
 */
function TrendArrow({
  figure,
  testID,
  risesAreBad = false,
}: {
  figure: OverviewFigure;
  testID: string;
  risesAreBad?: boolean;
}) {
  // With no arrow, or a value other than these two, nothing is drawn. The direction is not worked
  // out from the current and previous figures.
  if (figure.arrow !== 'UP' && figure.arrow !== 'DOWN') return null;
  const up = figure.arrow === 'UP';
  // The two booleans differ exactly when the news is good. Sales up: true against false, green.
  // Lost sales up: true against true, red. Lost sales down: false against true, green.
  const good = up !== risesAreBad;
  return (
    <Image
      source={DOWN_ARROW}
      accessibilityLabel={up ? 'up' : 'down'}
      testID={`${testID}-trend`}
      style={[
        styles.trend,
        { tintColor: good ? COLORS.GREEN : COLORS.RED },
        up ? styles.trendUp : null,
      ]}
    />
  );
}

/** The previous period's figure, an arrow, and this one's. */
function Comparison({ previous, current }: { previous: string; current: string }) {
  // The arrow picture has no text of its own, so the label spells the pair out, for example "₹5000
  // to ₹5810". The strings arrive already formatted, which means a missing side reads "--".
  return (
    <View style={styles.comparison} accessibilityLabel={`${previous} to ${current}`}>
      <Text style={styles.comparisonText}>{previous}</Text>
      <Image source={THIN_RIGHT_ARROW} style={styles.thinArrow} />
      <Text style={styles.comparisonText}>{current}</Text>
    </View>
  );
}

/**
 * A figure's label with its tooltip button. The flag picks the texts, the open state and the entry
 * that a tap reports, so the three cannot drift apart. The tooltip receives the card's own testID
 * as its base.
 */
function FigureName({
  flag,
  props,
  testID,
}: {
  flag: ToolTipFlag;
  props: OverviewPageProps;
  testID: string;
}) {
  const tip = BUSINESS_TOOL_TIPS[flag];
  return (
    <View style={styles.nameRow}>
      <Text style={styles.cardLabel}>{tip.title}</Text>
      <BusinessToolTip
        title={tip.title}
        text={tip.text}
        shown={props.toolTips[flag]}
        onToggle={(shown) => props.setToolTip(flag, shown)}
        testID={testID}
      />
    </View>
  );
}

/**
 * The shared shape of the sales, lost sales and orders cards. One format function serves the
 * current and the previous figure, so both sides of the comparison read alike. The current figure
 * appears twice, once large and once in the comparison. Leaving risesAreBad out hands undefined to
 * TrendArrow, whose default then treats a rise as good.
 */
function SmallCard({
  flag,
  figure,
  format,
  props,
  testID,
  risesAreBad,
}: {
  flag: ToolTipFlag;
  figure: OverviewFigure;
  format: (value: number | undefined) => string;
  props: OverviewPageProps;
  testID: string;
  risesAreBad?: boolean;
}) {
  return (
    <View style={[styles.card, styles.smallCard]} testID={testID}>
      <FigureName flag={flag} props={props} testID={testID} />
      <View style={styles.valueRow}>
        <Text style={[StyleUtils.fontBold, styles.cardValue]} testID={`${testID}-value`}>
          {format(figure.current)}
        </Text>
        <TrendArrow figure={figure} testID={testID} risesAreBad={risesAreBad} />
      </View>
      <Text style={styles.previousLabel}>{BUSINESS_OVERVIEW_PAGE_TEXTS.previous}</Text>
      <Comparison previous={format(figure.previous)} current={format(figure.current)} />
    </View>
  );
}

/**
 * Laid out like SmallCard but with larger type and the scale beside the value. The rating is good
 * when it rises, so its arrow keeps the default colours.
 */
function RatingCard({ props }: { props: OverviewPageProps }) {
  const { rating } = props.data;
  // A missing scale is taken as 5. The suffix is printed only beside an actual rating, so 4.3
  // shows as "4.3" and "/5", while no rating shows a bare "--".
  const outOf = `/${rating.maxScore ?? 5}`;
  return (
    <View style={[styles.card, styles.smallCard]} testID="overview-rating">
      <FigureName flag="showRatingToolTips" props={props} testID="overview-rating" />
      <View style={styles.valueRow}>
        <Text style={[StyleUtils.fontBold, styles.ratingValue]} testID="overview-rating-value">
          {count(rating.current)}
        </Text>
        <Text style={styles.outOf}>{rating.current === undefined ? '' : outOf}</Text>
        <TrendArrow figure={rating} testID="overview-rating" />
      </View>
      <Text style={styles.previousLabel}>{BUSINESS_OVERVIEW_PAGE_TEXTS.previous}</Text>
      <Comparison previous={count(rating.previous)} current={count(rating.current)} />
    </View>
  );
}

/** The first page: sales, lost sales, delivered orders and rating. */
export function RenderCardFirstItem(props: OverviewPageProps) {
  const { data } = props;
  return (
    <View style={styles.grid}>
      <SmallCard
        flag="showSalesToolTips"
        figure={data.sales}
        format={amount}
        props={props}
        testID="overview-sales"
      />
      <SmallCard
        flag="showLostToolTips"
        figure={data.lostSales}
        format={amount}
        props={props}
        testID="overview-lost"
        risesAreBad
      />
      <SmallCard
        flag="showOrderToolTips"
        figure={data.orders}
        format={count}
        props={props}
        testID="overview-orders"
      />
      <RatingCard props={props} />
    </View>
  );
}

/**
 * Order here is the order of the rows on the card. The pick functions let the same list drive both
 * the check for missing figures and the drawing, so a row added here is counted in both.
 */
const CUSTOMER_ROWS: readonly {
  flag: ToolTipFlag;
  pick: (data: BusinessOverviewData) => OverviewFigure;
  testID: string;
}[] = [
  { flag: 'showMenuToolTips', pick: (data) => data.menuSessions, testID: 'overview-menu' },
  { flag: 'showRepeatToolTips', pick: (data) => data.repeatCustomers, testID: 'overview-repeat' },
  { flag: 'showNewToolTips', pick: (data) => data.newCustomers, testID: 'overview-new' },
];

/** Stands in for the customer figures while the period has none yet, with a way to ask again. */
function ComingSoon({ onRefresh }: { onRefresh: () => void }) {
  // The tap only calls onRefresh; no busy state is kept here. hitSlop widens the touch area by 8
  // on each side because the icon and text are small.
  return (
    <View style={styles.comingSoon} testID="overview-coming-soon">
      <Text style={styles.comingSoonText}>{BUSINESS_OVERVIEW_PAGE_TEXTS.comingSoon}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.refresh}
        testID="overview-refresh"
        hitSlop={8}
        onPress={onRefresh}
      >
        <Image source={REFRESH} style={styles.refreshIcon} />
        <Text style={[StyleUtils.fontBold, styles.refreshText]}>
          {BUSINESS_OVERVIEW_PAGE_TEXTS.refresh}
        </Text>
      </Pressable>
    </View>
  );
}

/** The second page: menu sessions, repeat customers and new customers on one wide card. */
export function RenderCardSecondItem(props: OverviewPageProps) {
  const { data } = props;
  // True only when all the rows lack a current figure. A single one, even 0, brings back the full
  // list, with "--" in the rows that have none. Previous figures and arrows do not count.
  const none = CUSTOMER_ROWS.every((row) => row.pick(data).current === undefined);
  return (
    <View style={[styles.card, styles.wideCard]} testID="overview-customers">
      {none ? (
        <>
          <Text style={styles.cardLabel}>{BUSINESS_OVERVIEW_PAGE_TEXTS.customers}</Text>
          <ComingSoon onRefresh={props.onRefresh} />
        </>
      ) : (
        CUSTOMER_ROWS.map((row) => {
          // Rows show the current figure and its trend only; unlike the first page's cards they
          // have no comparison with the previous period.
          const figure = row.pick(data);
          return (
            <View key={row.flag} style={styles.customerRow} testID={row.testID}>
              <FigureName flag={row.flag} props={props} testID={row.testID} />
              <View style={styles.valueRow}>
                <Text style={[StyleUtils.fontBold, styles.rowValue]} testID={`${row.testID}-value`}>
                  {count(figure.current)}
                </Text>
                <TrendArrow figure={figure} testID={row.testID} />
              </View>
            </View>
          );
        })
      )}
    </View>
  );
}

/** The first page's shape while the figures have not come: four empty cards. */
export function PreLoadCardFirstItem() {
  // Uses the same grid and card styles as the real page, so the layout does not jump when the
  // figures replace it.
  return (
    <View style={styles.grid} testID="overview-placeholder-first">
      {[0, 1, 2, 3].map((key) => (
        <View key={key} style={[styles.card, styles.smallCard, styles.placeholder]} />
      ))}
    </View>
  );
}

/** The second page's shape while the figures have not come: one empty wide card. */
export function PreLoadCardSecondItem() {
  return (
    <View
      style={[styles.card, styles.wideCard, styles.placeholder]}
      testID="overview-placeholder-second"
    />
  );
}

/** The pages' small grey labels, dark enough to read on their light cards. */
const LABEL_GREY = '#6F727C';

/**
 * Small, wide and placeholder cards share the fixed height of 168, which keeps the pages level.
 * Two 152-wide cards and the 12 gap take 316, so a grid narrower than that falls to one column,
 * and one of 480 or more fits three in a row. The automatic top margin on previousLabel pushes the
 * comparison to the card's bottom edge. There is one arrow picture, pointing down, and trendUp
 * turns it by half a circle.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, justifyContent: 'center' },
  card: { backgroundColor: COLORS.OFF_WHITE, borderRadius: 8, padding: 12, height: 168 },
  smallCard: { width: 152 },
  wideCard: { width: 320, alignSelf: 'center' },
  placeholder: { opacity: 0.3 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  cardLabel: { color: COLORS.DARK_GREY, fontSize: 12 },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  cardValue: { color: COLORS.TEXT_BLACK, fontSize: 20 },
  ratingValue: { color: COLORS.TEXT_BLACK, fontSize: 30 },
  outOf: { color: LABEL_GREY, fontSize: 14, marginLeft: 2, alignSelf: 'flex-end' },
  rowValue: { color: COLORS.TEXT_BLACK, fontSize: 18 },
  trend: { width: 12, height: 10, marginLeft: 6 },
  trendUp: { transform: [{ rotate: '180deg' }] },
  previousLabel: { color: LABEL_GREY, fontSize: 11, marginTop: 'auto' },
  comparison: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  comparisonText: { color: COLORS.DARK_GREY, fontSize: 12 },
  thinArrow: { width: 16, height: 8, marginHorizontal: 6 },
  customerRow: { flex: 1, justifyContent: 'center' },
  comingSoon: {
    height: 80,
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: COLORS.PURE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  comingSoonText: { color: LABEL_GREY, fontSize: 12, textAlign: 'center' },
  refresh: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  refreshIcon: { width: 14, height: 14, marginRight: 4 },
  refreshText: { color: COLORS.KESTRO_ORANGE_TEXT, fontSize: 12 },
});
