/*
 * Draws rated orders as a recycling list of framed cards and hands the pressed order back to the
 * caller. A tap on the card and a tap on its reply button both end in the same callback with the
 * same order. The list holds no state: selection, loading and paging come in through props.
 * Permission and rating state together decide whether a card carries the reply button.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RecyclingList } from '@/ui/lists/RecyclingList';
import { cardSurfaceRole } from '@/ui/utils/controlState';

import { RatingState } from '../helpers/enums';
import type { RatedOrderRecord } from '../helpers/mappers';
import { COLORS } from '../theme';
import { ReplyRetainCTA } from './cardAtoms';
import { RatedCard } from './RatedCard';

export interface RatedOrdersListProps<Order extends RatedOrderRecord> {
  orders: readonly Order[];
  /**
   * Receives the caller's own order object, with whatever extra fields its Order type has.
   */
  onRetainPress: (order: Order) => void;
  /**
   * Called when the end of the list is near; without it, reaching the end does nothing.
   */
  fetchMore?: () => void;
  selectedOrderId?: string;
  /**
   * Comes after the plain white background, so it can replace it; left out while the card is
   * highlighted.
   */
  deselectedCardStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  noLocation?: boolean;
  style?: ViewStyle;
  /**
   * Adds the spinner footer only; it doesn't hold back fetchMore.
   */
  showLoader?: boolean;
  hasGratificationPermission?: boolean;
  /** Drawn above the first card, scrolling with the list. */
  header?: ReactElement;
  /** Drawn in place of the cards when there are none. */
  empty?: ReactElement;
}

const isWeb = Platform.OS === 'web';

/** The endless list of rated orders; each card opens the order's reply. */
export function RatedOrdersList<Order extends RatedOrderRecord>({
  orders,
  onRetainPress,
  fetchMore,
  selectedOrderId,
  deselectedCardStyle,
  cardStyle,
  noLocation,
  style,
  showLoader,
  hasGratificationPermission,
  header,
  empty,
}: RatedOrdersListProps<Order>) {
  // The index is part of the key, so an order id that occurs twice still gives two distinct keys:
  // '#1' at 0 and 3 becomes '#1-0' and '#1-3'. The card's rowKey is built the same way.
  return (
    <RecyclingList
      data={orders as Order[]}
      style={style}
      showsVerticalScrollIndicator={isWeb}
      keyExtractor={(order, index) => `${order.orderId}-${index}`}
      onEndReachedThreshold={0.2}
      onEndReached={() => fetchMore?.()}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      renderItem={({ item, index }) => {
        // Highlighting is for web only, and an undefined or empty selection matches no card.
        const highlighted = isWeb && !!selectedOrderId && selectedOrderId === item.orderId;
        // A missing permission counts as no permission. This one flag decides both the button and
        // the role of the card surface, so the two must keep sharing it.
        const canReply =
          !!hasGratificationPermission && item.ratingState === RatingState.UNRESOLVED;
        return (
          <View
            style={[
              styles.frame,
              cardStyle,
              highlighted ? styles.highlighted : [styles.plain, deselectedCardStyle],
            ]}
          >
            {/* A tap anywhere opens the order; its reply button, when drawn, is the key stop. */}
            <TouchableOpacity
              {...cardSurfaceRole(!canReply)}
              testID={`rated-order-${item.orderId}`}
              onPress={() => onRetainPress(item)}
            >
              <RatedCard
                {...item}
                rowKey={`${item.orderId}-${index}`}
                noLocation={noLocation}
                bottomComponent={
                  canReply ? (
                    <ReplyRetainCTA rating={item.rating} onPress={() => onRetainPress(item)} />
                  ) : undefined
                }
              />
            </TouchableOpacity>
          </View>
        );
      }}
      ListFooterComponent={
        showLoader ? (
          <View style={styles.footer} testID="rated-orders-loader">
            <ActivityIndicator />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 12, padding: 12, borderRadius: 16 },
  plain: { backgroundColor: COLORS.WHITE },
  highlighted: { backgroundColor: COLORS.LIGHT_BACKGROUND_SECONDARY },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
