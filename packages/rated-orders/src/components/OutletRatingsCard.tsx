/*
 * Shows outlets grouped by city, each as a card with its rating and its performance over a chosen
 * range. A pure function first turns the rating, the change and the counts into texts, colours and
 * display flags, and the card then draws from that result. The list only maps its entries to cards
 * and passes the press and mount callbacks through. Across the code a total of -1 stands for a
 * failed load, while zeros mean there is too little data.
 */
import { useEffect } from 'react';
import {
  Platform,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { InfoContainer } from '@kestro/components/layout/InfoContainer';

import { getCappedName, getRatingsColor } from '../helpers/dates';
import { COLORS, GradientColors, IMAGES, RatingsEdgeCaseCopies } from '../theme';
import { PackageIcon, RatingBadge, Row } from './atoms';
import { getInfoColors } from './ratingSummary';
import { DashedText, SubTitle, Title } from './summaryTexts';

export interface RangePerformance {
  range: string;
  /**
   * Signed: above zero is a rise, below zero a fall, and exactly zero counts as unchanged.
   */
  delta: number;
  /**
   * Carries a state as well as a count: -1 marks an error and 0 means no new ratings in the range.
   * Neither may be shown as an ordinary number.
   */
  totalRatedOrders: number;
}

export interface OutletRatingsCardProps {
  outletName: string;
  rating: number;
  restaurantId: string | number;
  selectedRangePerformance: RangePerformance;
  lifeTimeRatingsCount: number;
  style?: StyleProp<ViewStyle>;
  onCardPress?: (
    id: string | number,
    name: string,
    rating: number,
    range: RangePerformance,
  ) => void;
  /**
   * Reports an outlet once when its card mounts, with the values of that first render; later
   * changes to the props are not reported.
   */
  onCardMount?: (id: string | number, rating: number, range: RangePerformance) => void;
}

/** The texts and colours of an outlet's performance box. */
export function outletPerformanceLook(
  rating: number,
  { delta, totalRatedOrders }: RangePerformance,
  lifeTimeRatingsCount: number,
) {
  const noRating = rating === 0;
  const up = delta > 0;
  const unchanged = delta === 0;
  // An error also makes the other figures unreliable for display, so it is tested first wherever a
  // text is chosen below.
  const error = totalRatedOrders === -1;
  const noLifetime = lifeTimeRatingsCount === 0;
  const noNew = totalRatedOrders === 0;
  // The warning colours are kept for a real "no change": a delta of 0 with 12 new ratings gets
  // them, while a delta of 0 with a total of 0 or -1 goes to getInfoColors.
  const colors =
    unchanged && !error && !noNew
      ? GradientColors.WARNING
      : getInfoColors(!up, unchanged, totalRatedOrders);
  // The count is the default and is replaced for an error first, then for too few ratings. A
  // rating of 0 hides the count even when it is above zero.
  let lifetime = `${lifeTimeRatingsCount} lifetime ratings`;
  if (error) lifetime = RatingsEdgeCaseCopies.ErrorOccured;
  else if (noLifetime || noRating) lifetime = RatingsEdgeCaseCopies.NotEnoughRatings;
  // A delta of 0 starts out as "down by" here, but one of the two tests below always replaces it.
  // Missing data is checked before "unchanged", since a delta of 0 says nothing without ratings.
  let title = up ? 'Performance up by' : 'Performance down by';
  if (error || noLifetime || noNew || noRating) title = RatingsEdgeCaseCopies.RatingTrend;
  else if (unchanged) title = RatingsEdgeCaseCopies.RatingUnchanged;
  // With a rating of 4.1, a delta of -0.3, 12 new and 80 lifetime ratings, the title is
  // "Performance down by" and the figure shows. The two flags are never both true, but both are
  // false for an unchanged outlet, and for a rating of 0 when the counts are above zero, which
  // leaves that side empty.
  return {
    colors,
    lifetime,
    title,
    showFigure: !(unchanged || noNew || noLifetime || error || noRating),
    showPlaceholder: noNew || error || noLifetime,
    up,
  };
}

export function OutletRatingsCard({
  outletName,
  rating,
  restaurantId,
  selectedRangePerformance,
  lifeTimeRatingsCount,
  style,
  onCardPress,
  onCardMount,
}: OutletRatingsCardProps) {
  useEffect(() => {
    onCardMount?.(restaurantId, rating, selectedRangePerformance);
    // Once per mount, as the list creates the card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const look = outletPerformanceLook(rating, selectedRangePerformance, lifeTimeRatingsCount);
  const { delta, totalRatedOrders, range } = selectedRangePerformance;
  // Repeats the precedence used for the lifetime text, error before too few ratings, so that a
  // total of -1 never appears as "Based on -1 new ratings".
  let subtitle = `Based on ${totalRatedOrders} new ratings this ${range}`;
  if (totalRatedOrders === -1) subtitle = RatingsEdgeCaseCopies.ErrorOccured;
  else if (totalRatedOrders === 0 || lifeTimeRatingsCount === 0 || rating === 0) {
    subtitle = RatingsEdgeCaseCopies.NotEnoughRatings;
  }
  // The figure drops its sign because the arrow, the colour and the title already give the
  // direction: -0.3 is drawn as 0.3 beside a falling trend line.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`outlet-rating-card-${restaurantId}`}
      style={[styles.card, style]}
      onPress={() => onCardPress?.(restaurantId, outletName, rating, selectedRangePerformance)}
    >
      <View style={styles.header}>
        <Row style={styles.spread}>
          <Text style={styles.name}>{getCappedName(outletName)}</Text>
          <RatingBadge rating={rating} starSize={16} backgroundColor={getRatingsColor(rating)} />
        </Row>
        <Row style={[styles.spread, styles.subRow]}>
          <Text style={styles.rid}>{`RID:${restaurantId}`}</Text>
          <Text style={styles.lifetime}>{look.lifetime}</Text>
        </Row>
      </View>
      <InfoContainer colors={[look.colors[0], look.colors[1]]} style={styles.box}>
        <View style={styles.grow}>
          <Title style={styles.title}>{look.title}</Title>
          <SubTitle style={styles.subtitle}>{subtitle}</SubTitle>
        </View>
        {look.showFigure ? (
          <Row testID="outlet-trend-figure">
            <PackageIcon name={look.up ? IMAGES.TRENDLINE_UP : IMAGES.TRENDLINE_DOWN} size={24} />
            <DashedText
              style={[
                styles.figure,
                { color: look.up ? COLORS.LIGHT_COMMS_POSITIVE : COLORS.LIGHT_COMMS_NEGATIVE },
              ]}
            >
              {String(Math.abs(delta))}
            </DashedText>
          </Row>
        ) : look.showPlaceholder ? (
          <DashedText testID="outlet-trend-placeholder">-</DashedText>
        ) : null}
      </InfoContainer>
    </TouchableOpacity>
  );
}

export interface OutletRatingEntry {
  name: string;
  globalRating: number;
  restaurantId: string | number;
  lifeTimeRatingsCount: number;
  rangePerformance: RangePerformance;
}

export interface OutletRatingSection {
  title: string;
  /**
   * The header with id 0 is the one that gets the extra top margin. The test is on this id and not
   * on the position, so the first section has to carry 0.
   */
  id: number;
  data: readonly OutletRatingEntry[];
}

export interface OutletRatingListProps {
  ratings: readonly OutletRatingSection[];
  onCardPress?: OutletRatingsCardProps['onCardPress'];
  onCardMount?: OutletRatingsCardProps['onCardMount'];
}

/** Outlet cards in one section per city; the caller's scroll view holds the list. */
export function OutletRatingList({ ratings, onCardPress, onCardMount }: OutletRatingListProps) {
  // The range is copied for each card, so handlers get an equal object but not the caller's own,
  // and should not compare it by reference. The caller's style list is applied after the card's
  // own, which is how the last card of a section gets its bottom margin.
  return (
    <SectionList
      sections={ratings as OutletRatingSection[]}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      keyExtractor={(item, index) => `${item.name}${index}`}
      renderSectionHeader={({ section }) => (
        <Row
          testID={`outlet-rating-section-${section.id}`}
          style={section.id === 0 && Platform.OS !== 'web' ? styles.firstSectionHeader : null}
        >
          <Text style={styles.sectionTitle}>{getCappedName(section.title)}</Text>
          <View style={styles.sectionLine} />
        </Row>
      )}
      renderItem={({ item, index, section }) => (
        <OutletRatingsCard
          outletName={item.name}
          rating={item.globalRating}
          restaurantId={item.restaurantId}
          lifeTimeRatingsCount={item.lifeTimeRatingsCount}
          selectedRangePerformance={{ ...item.rangePerformance }}
          onCardPress={onCardPress}
          onCardMount={onCardMount}
          style={[
            styles.listCard,
            index === 0 && styles.firstCard,
            index === section.data.length - 1 && styles.lastCard,
          ]}
        />
      )}
    />
  );
}

/**
 * Hiding the overflow clips the header and the coloured box to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_BORDER,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
  },
  header: { padding: 12, backgroundColor: COLORS.WHITE },
  spread: { justifyContent: 'space-between' },
  subRow: { marginTop: 6 },
  name: { fontSize: 15, fontWeight: '700', color: COLORS.LIGHT_GRAY_75, flexShrink: 1 },
  rid: { fontSize: 12, color: COLORS.LIGHT_GREY_60 },
  lifetime: { fontSize: 12, color: COLORS.LIGHT_GREY_60 },
  box: { width: '100%', paddingHorizontal: 12, justifyContent: 'space-between' },
  grow: { flex: 1 },
  title: { fontSize: 14 },
  subtitle: { fontSize: 12 },
  figure: { marginLeft: 4 },
  // Only the first city's header stands clear of what is above it, and only on the phones.
  firstSectionHeader: { marginTop: 20 },
  sectionTitle: { fontSize: 14, fontWeight: '700', color: COLORS.LIGHT_GRAY_75, marginRight: 8 },
  sectionLine: { width: '80%', height: 1, backgroundColor: COLORS.LIGHT_BORDER },
  listCard: { marginTop: 16 },
  firstCard: { marginTop: 16 },
  lastCard: { marginBottom: 25 },
});
