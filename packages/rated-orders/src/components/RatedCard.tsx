/*
 * Lays out one rated order from its record: the rating badge and state label on top, then the
 * customer, a line of order id, date and outlet, the review and the items. It keeps no state and
 * handles no taps itself. The caller adds actions through the bottom component, and the item list
 * keeps its own open or closed state under the row key.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { joinParts } from '@/core/format/joinParts';

import { formatRatingDate, getRatingsColor } from '../helpers/dates';
import type { RatedOrderRecord } from '../helpers/mappers';
import { COLORS } from '../theme';
import { RatingBadge, Row } from './atoms';
import { CollapsibleItemList, RatingCardState, RatingReview } from './cardAtoms';

export interface RatedCardProps extends RatedOrderRecord {
  /**
   * Drawn last, under the items; RatedOrdersList passes undefined here when no reply is possible.
   */
  bottomComponent?: ReactNode;
  /**
   * When true, an empty string takes the outlet's place in the joined line.
   */
  noLocation?: boolean;
  /** Names the row, so a recycled card starts its item list closed for another order. */
  rowKey?: string;
}

/** One rated order: customer, rating, state, review, items and dates. */
export function RatedCard({
  customer,
  rating,
  ratingDate,
  items,
  orderId,
  outlet,
  ratingState,
  comment,
  bottomComponent,
  noLocation,
  rowKey = orderId,
}: RatedCardProps) {
  // Without a rowKey the order id keys the item list. An empty comment draws no review.
  return (
    <View testID={`rated-card-${orderId}`}>
      <Row style={styles.spread}>
        <RatingBadge rating={rating} starSize={14} backgroundColor={getRatingsColor(rating)} />
        <RatingCardState ratingState={ratingState} rating={rating} />
      </Row>
      <Text style={styles.customer}>
        {joinParts([customer.customerName, customer.type], ' · ')}
      </Text>
      <Text style={styles.meta}>
        {joinParts(
          [`Order ${orderId}`, formatRatingDate(ratingDate), noLocation ? '' : outlet],
          ' | ',
        )}
      </Text>
      {comment ? <RatingReview review={comment} /> : null}
      <CollapsibleItemList items={items} itemsKey={rowKey} style={styles.items} />
      {bottomComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  customer: { marginTop: 8, fontSize: 14, fontWeight: '700', color: COLORS.LIGHT_GRAY_75 },
  meta: { marginTop: 2, fontSize: 12, color: COLORS.LIGHT_GREY_60 },
  items: { marginTop: 10 },
});
