/*
 * Draws the customer's feedback on a past order purely from its props, with no state and no store
 * access. The parts run from the overall rating down to the single items, and the optional ones
 * vanish by themselves: an empty comment is skipped and an empty list maps to nothing, so the
 * caller need not filter them out.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FeedbackItem } from '../stores/OrderDetailsStore';
import { StarIcon } from './PastOrderIcons';
import { sectionStyles } from './sectionStyles';

export interface CustomerRatingFeedBackProps {
  rating: number;
  /**
   * An empty string stands for no comment; any other text is drawn inside double quotes.
   */
  commentText: string;
  ratingText: string;
  listData: readonly string[];
  itemData: readonly FeedbackItem[];
}

/** The customer's rating of the order, its wording, the comment, the issues and item ratings. */
export default function CustomerRatingFeedBack({
  rating,
  commentText,
  ratingText,
  listData,
  itemData,
}: CustomerRatingFeedBackProps) {
  // The heading and badge are drawn whatever the props hold. Each issue's text is its own React
  // key, so listData should hold distinct strings; item rows add their position to the key, so two
  // items with the same name can stand side by side.
  return (
    <View style={sectionStyles.block} testID="past-order-rating">
      <Text style={sectionStyles.heading}>CUSTOMER RATING</Text>
      <View style={styles.row}>
        <View style={styles.badge}>
          <StarIcon size={12} color="#FFFFFF" />
          <Text style={styles.badgeText}>{rating}</Text>
        </View>
        <Text style={styles.ratingText}>{ratingText}</Text>
      </View>
      {commentText !== '' ? <Text style={styles.comment}>{`"${commentText}"`}</Text> : null}
      {listData.map((issue) => (
        <Text key={issue} style={styles.issue}>{`• ${issue}`}</Text>
      ))}
      {itemData.map((item, position) => (
        <View key={`${position}-${item.name}`} style={styles.itemRow}>
          <Text style={styles.itemName}>{item.name}</Text>
          <Text style={styles.itemRating}>{`${item.rating} ★`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * In itemRow, space-between pushes the item's rating to the right edge, away from its name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#60B246',
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: '#FFFFFF', fontWeight: 'bold', marginLeft: 4 },
  ratingText: { marginLeft: 8, color: '#282C3F', fontWeight: 'bold' },
  comment: { marginTop: 8, color: '#3D4152', fontStyle: 'italic' },
  issue: { marginTop: 4, color: '#3D4152' },
  itemRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  itemName: { color: '#282C3F' },
  itemRating: { color: '#7E808C' },
});
