/*
 * Lists rated items as tappable cards with a picture, an order count and a rating badge. The list
 * spreads each entry into a card and adds the shared time period and press handler; a tap then
 * hands the entry's details and that period back to the caller. No state is kept, so the caller
 * decides what follows.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getRatingsColor } from '../helpers/dates';
import type { TimePeriod } from '../helpers/enums';
import { COLORS, IMAGES } from '../theme';
import { PackageIcon, RatingBadge, Row } from './atoms';

/**
 * The cards never look inside this map. It is carried along only to be returned on press.
 */
export type RidsToItemIds = Readonly<Record<string, readonly string[]>>;

export interface ItemRatingEntry {
  name: string;
  imageUrl: string;
  ratings: number;
  totalRatedOrders: number;
  ridsToItemIdsMap: RidsToItemIds;
}

/**
 * The time period is passed with the item so that the handler can work with the range the card was
 * drawn for.
 */
export type ItemPress = (
  name: string,
  totalRatedOrders: number,
  ridsToItemIdsMap: RidsToItemIds,
  timePeriod: TimePeriod,
) => void;

/**
 * Only exactly 1 takes the singular: 1 gives "1 Total Order", while 0 gives "0 Total Orders".
 */
export const totalOrdersText = (count: number): string =>
  `${count} Total ${count === 1 ? 'Order' : 'Orders'}`;

export function ItemRatingsCard({
  name,
  imageUrl,
  ratings,
  totalRatedOrders,
  ridsToItemIdsMap,
  timePeriod,
  onPress,
}: ItemRatingEntry & { timePeriod: TimePeriod; onPress: ItemPress }) {
  // An empty image URL draws a grey box instead. It shares the image's 74 by 74 style, so the text
  // beside it stays aligned from card to card.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`item-rating-card-${name}`}
      style={styles.card}
      onPress={() => onPress(name, totalRatedOrders, ridsToItemIdsMap, timePeriod)}
    >
      <Row style={styles.row}>
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="cover" />
        ) : (
          <View style={[styles.image, styles.placeholder]} />
        )}
        <View style={styles.grow}>
          <Text style={styles.name}>{name}</Text>
          <Row>
            <Text style={styles.orders}>{totalOrdersText(totalRatedOrders)}</Text>
            <PackageIcon name={IMAGES.ARROW_RIGHT_PNG} size={16} />
          </Row>
        </View>
        <RatingBadge
          rating={ratings}
          starSize={14}
          backgroundColor={getRatingsColor(ratings)}
          style={styles.badge}
        />
      </Row>
    </TouchableOpacity>
  );
}

export function ItemsRatingList({
  items,
  onCardPress,
  timePeriod,
}: {
  items: readonly ItemRatingEntry[];
  onCardPress: ItemPress;
  timePeriod: TimePeriod;
}) {
  // The name serves as the React key, so two items with the same name in one list would clash;
  // names must be unique here.
  return (
    <View>
      {items.map((item) => (
        <ItemRatingsCard key={item.name} {...item} timePeriod={timePeriod} onPress={onCardPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_BORDER_SECONDARY,
    padding: 12,
    marginBottom: 12,
  },
  row: { alignItems: 'flex-start' },
  image: { width: 74, height: 74, borderRadius: 12 },
  placeholder: { backgroundColor: COLORS.LIGHT_GRAY_15 },
  grow: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '700', color: COLORS.LIGHT_GRAY_75 },
  orders: {
    marginTop: 6,
    fontSize: 13,
    textDecorationLine: 'underline',
    color: COLORS.LIGHT_GRAY_75,
  },
  badge: { alignSelf: 'flex-start' },
});
