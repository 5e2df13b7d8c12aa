/*
 * Draws the cards of new, pending and cancelled orders, which need no clock and keep no state.
 * Each one puts the order block and the outlet line inside a single touchable, so a press anywhere
 * on the card counts; they differ in tag, identifiers and in what the press hands over.
 */
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { CancelledTag, NewTag, PendingTag, type TagComponent } from '../tags/OrderTags';
import { CardOrderInfo } from './CardOrderInfo';
import { OutletLine } from './CardSurface';
import { type CardOrder, type CommonCardProps, type OrderInfoConfig } from './cardTypes';

/**
 * O keeps the caller's own order type, so a press on a new order gives back that type and not just
 * the cart fields read here.
 */
interface SimpleCardProps<O extends CardOrder> extends CommonCardProps {
  order: O;
  configStore?: OrderInfoConfig;
}

/** A card's identifiers, for the testers' tools; a reader names the card by what it shows. */
function ids(id: string, hint = id) {
  // The hint falls back to the id: the new-order card gets neworder_card_button for both, while
  // the cancelled card passes two different values.
  return { testID: id, accessibilityHint: hint };
}

export interface NewOrderCardProps<O extends CardOrder> extends SimpleCardProps<O> {
  onPressCard: (order: O) => void;
}

/** An order not yet accepted; a press hands the order itself to the caller. */
export function NewOrderCard<O extends CardOrder>(props: NewOrderCardProps<O>) {
  // The card style sits on an inner View here, while the other two cards put it on the touchable;
  // in each, containerStyle comes last and so overrides the shared style.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => props.onPressCard(props.order)}
      {...ids('neworder_card_button')}
    >
      <View style={[styles.card, props.containerStyle]}>
        <CardOrderInfo
          card={props}
          Tag={NewTag}
          order={props.order}
          configStore={props.configStore}
        />
        <OutletLine outletDetails={props.outletDetails} />
      </View>
    </TouchableOpacity>
  );
}

export interface PressCardProps<O extends CardOrder> extends SimpleCardProps<O> {
  /**
   * Gets the press event, not the order, so the caller must already know which order the card
   * shows.
   */
  onPressCard: (event: GestureResponderEvent) => void;
}

export function PendingCard<O extends CardOrder>(props: PressCardProps<O>) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={props.onPressCard}
      style={[styles.card, props.containerStyle]}
      {...ids('pending_card_button')}
    >
      <CardOrderInfo
        card={props}
        Tag={PendingTag}
        order={props.order}
        configStore={props.configStore}
      />
      <OutletLine outletDetails={props.outletDetails} />
    </TouchableOpacity>
  );
}

export interface CancelledCardProps<O extends CardOrder> extends PressCardProps<O> {
  /**
   * Replaces the cancelled tag; left undefined, CancelledTag is used.
   */
  TagComponent?: TagComponent;
}

export function CancelledCard<O extends CardOrder>(props: CancelledCardProps<O>) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={props.onPressCard}
      style={[styles.card, props.containerStyle]}
      {...ids('order_info_button', 'cancelled_order_card_button')}
    >
      <CardOrderInfo
        card={props}
        Tag={props.TagComponent ?? CancelledTag}
        order={props.order}
        configStore={props.configStore}
      />
      <OutletLine outletDetails={props.outletDetails} testID="outletDetailsForMultiOutlet" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.15)',
    borderRadius: 16,
    padding: 16,
  },
});
