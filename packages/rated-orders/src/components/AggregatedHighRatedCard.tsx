/*
 * Draws the rating summary card: a coloured box with title, subtitle and trend, then the top and
 * low rated dishes, then a button to the item ratings. The trend number is first split into
 * direction and size, and those results choose the colours, icon and title through the
 * ratingSummary helpers. The special cases override parts of that outcome. The card holds no
 * state, so what it shows follows from its props alone.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { InfoContainer } from '@kestro/components/layout/InfoContainer';
import { theme as qel } from '@kestro/design-system/theme/qel';

import { getRatingsColor } from '../helpers/dates';
import type { TimePeriod } from '../helpers/enums';
import type { RatedDish } from '../helpers/records';
import { COLORS, RatingsEdgeCaseCopies } from '../theme';
import { PackageIcon, Row } from './atoms';
import {
  getFirstThreeItems,
  getInfoColors,
  getRatingIcon,
  getRatingSubtitle,
  getRatingTextColor,
  getRatingTitle,
  getRatingTrendDetails,
  getRatingTrendType,
} from './ratingSummary';
import {
  BulletText,
  CTAText,
  DashedText,
  ItemColumnTitle,
  ItemText,
  NotEnoughRatingsText,
  RatingText,
  SubTitle,
  Title,
} from './summaryTexts';

export { RatingTrendType } from './ratingSummary';

/** The special states of a period rating. */
export interface RatingSpecialCases {
  /**
   * Replaces the trend figure with a dash but leaves the usual title in place.
   */
  noData?: boolean;
  /**
   * Also shows the dash, and changes the title too; it wins when both flags are set.
   */
  error?: boolean;
}

export interface AggregatedHighRatedCardProps {
  globalRating?: number;
  /**
   * Signed change of the rating; when left out it counts as 0.
   */
  ratingTrend?: number;
  timePeriod: TimePeriod;
  /**
   * Undefined and 0 are treated alike: the not-enough-ratings style and a dash.
   */
  ratingCount?: number;
  averageRating?: number;
  topRatedItems?: readonly RatedDish[];
  lowRatedItems?: readonly RatedDish[];
  specialCases?: RatingSpecialCases;
  /**
   * Decides alone whether the button is drawn; it depends neither on the dish lists nor on
   * onPress.
   */
  itemRatingsAvailable?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The index is part of the row key because names can repeat or be missing. A rating of 0 and a
 * missing one are both grey, but the text differs: ?? keeps the 0 and puts '-' only for the
 * missing one.
 */
function ItemColumn({ title, items }: { title: string; items: readonly RatedDish[] }) {
  return (
    <View style={styles.itemColumn}>
      <ItemColumnTitle style={styles.itemColumnTitle}>{title}</ItemColumnTitle>
      {getFirstThreeItems(items).map((item, index) => (
        <Row key={`${item.name}-${index}`} style={styles.itemRow}>
          <ItemText style={styles.itemText} numberOfLines={1}>
            {item.name ?? ''}
          </ItemText>
          <BulletText
            color={item.rating ? getRatingsColor(item.rating) : COLORS.LIGHT_GRAY_75}
            style={styles.itemRating}
          >
            {item.rating ?? '-'}
          </BulletText>
        </Row>
      ))}
    </View>
  );
}

/** The performance of one outlet or of a brand's outlets over the chosen period. */
export function AggregatedHighRatedCard({
  ratingTrend = 0,
  timePeriod,
  ratingCount,
  topRatedItems = [],
  lowRatedItems = [],
  specialCases,
  itemRatingsAvailable,
  onPress,
  style,
}: AggregatedHighRatedCardProps) {
  const { didRatingDrop, modulodRatingTrend, ratingUnchanged } = getRatingTrendDetails(ratingTrend);
  const trendType = getRatingTrendType(didRatingDrop, ratingUnchanged);
  // Can be undefined when no special cases are given, hence the !! where a boolean is passed on.
  const special = specialCases?.error || specialCases?.noData;
  const colors = getInfoColors(didRatingDrop, ratingUnchanged, ratingCount, !!special);
  const icon = getRatingIcon(trendType);
  // May be empty for a trend without a colour, so the icon below looks up the palette only when
  // there is a key.
  const colorKey = getRatingTextColor(trendType);
  // Selects only the subtitle's style; the wording comes from getRatingSubtitle either way. One
  // rating is already enough here.
  const enoughRatings = ratingCount !== undefined && ratingCount !== 0;
  // An error outranks the trend, since a title about a rise or drop would rest on figures that
  // failed to load.
  const title = specialCases?.error
    ? RatingsEdgeCaseCopies.ErrorOccured
    : getRatingTitle(didRatingDrop, modulodRatingTrend, ratingUnchanged);
  // The trend appears only without a special case and with a nonzero count: 12 ratings show it,
  // while 12 ratings with error set show the dash. One non-empty dish list is enough to draw both
  // columns, so the other may be a heading alone. The length test feeds a ternary because a bare 0
  // left by && would be rendered as text outside a Text element, which React Native rejects.
  return (
    <View style={[styles.card, style]} testID="aggregated-high-rated-card">
      <InfoContainer colors={[colors[0], colors[1]]} style={styles.box}>
        <View style={styles.grow}>
          <Title style={styles.title}>{title}</Title>
          {enoughRatings ? (
            <SubTitle style={styles.subtitle}>
              {getRatingSubtitle(ratingCount, timePeriod)}
            </SubTitle>
          ) : (
            <NotEnoughRatingsText style={styles.subtitle}>
              {getRatingSubtitle(ratingCount, timePeriod)}
            </NotEnoughRatingsText>
          )}
        </View>
        {!special && ratingCount ? (
          <Row>
            {icon ? (
              <PackageIcon name={icon} size={24} color={colorKey && qel.colors[colorKey]} />
            ) : null}
            <RatingText ratingTrend={trendType} testID="aggregated-rating-change">
              {modulodRatingTrend}
            </RatingText>
          </Row>
        ) : (
          <DashedText>-</DashedText>
        )}
      </InfoContainer>
      {topRatedItems.length || lowRatedItems.length ? (
        <Row style={styles.columns}>
          <ItemColumn title="Top rated items" items={topRatedItems} />
          <ItemColumn title="Low rated items" items={lowRatedItems} />
        </Row>
      ) : null}
      {itemRatingsAvailable ? (
        <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.cta}>
          <CTAText style={styles.ctaText}>View item ratings</CTAText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * overflow 'hidden' clips the coloured box to the card's rounded corners. flexShrink on the item
 * text lets a long name be cut to one line and leaves room for the rating beside it.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_BORDER,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
    marginTop: 12,
  },
  box: { width: '100%', paddingHorizontal: 12, justifyContent: 'space-between' },
  grow: { flex: 1 },
  title: { fontSize: 15 },
  subtitle: { fontSize: 12 },
  columns: { alignItems: 'flex-start', padding: 12 },
  itemColumn: { flex: 1 },
  itemColumnTitle: { fontSize: 13 },
  itemRow: { marginBottom: 2 },
  itemText: { fontSize: 12, flexShrink: 1 },
  itemRating: { marginTop: 0, marginLeft: 6 },
  cta: { padding: 12, borderTopWidth: 1, borderTopColor: COLORS.LIGHT_BORDER },
  ctaText: { textAlign: 'center' },
});
