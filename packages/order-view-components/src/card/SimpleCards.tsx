import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { CancelledTag, NewTag, PendingTag, type TagComponent } from '../tags/OrderTags';
import { OutletLine } from './CardSurface';
import {
  last4Digits,
  type CardOrder,
  type CommonCardProps,
  type OrderInfoConfig,
} from './cardTypes';
import { OrderInfo } from './OrderInfo';

interface SimpleCardProps<O extends CardOrder> extends CommonCardProps {
  order: O;
  configStore?: OrderInfoConfig;
}

function Info<O extends CardOrder>({
  props,
  Tag,
}: {
  props: SimpleCardProps<O>;
  Tag: TagComponent;
}) {
  return (
    <OrderInfo
      last4orderDigits={last4Digits(props.orderNumber)}
      Tag={Tag}
      orderTime={props.orderTime}
      orderItems={props.orderItems}
      amount={props.amount}
      isSelected={props.isSelected}
      order={props.order}
      configStore={props.configStore}
    />
  );
}

function ids(id: string, label = id) {
  return { testID: id, accessibilityLabel: label, accessibilityHint: label };
}

export interface NewOrderCardProps<O extends CardOrder> extends SimpleCardProps<O> {
  onPressCard: (order: O) => void;
}

/** An order not yet accepted; a press hands the order itself to the caller. */
export function NewOrderCard<O extends CardOrder>(props: NewOrderCardProps<O>) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => props.onPressCard(props.order)}
      {...ids('neworder_card_button')}
    >
      <View style={[styles.card, props.containerStyle]}>
        <Info props={props} Tag={NewTag} />
        <OutletLine outletDetails={props.outletDetails} />
      </View>
    </TouchableOpacity>
  );
}

export interface PressCardProps<O extends CardOrder> extends SimpleCardProps<O> {
  onPressCard: (event: GestureResponderEvent) => void;
}

export function PendingCard<O extends CardOrder>(props: PressCardProps<O>) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={props.onPressCard}
      style={[styles.card, props.containerStyle]}
      {...ids('pending_card_button')}
    >
      <Info props={props} Tag={PendingTag} />
      <OutletLine outletDetails={props.outletDetails} />
    </TouchableOpacity>
  );
}

export interface CancelledCardProps<O extends CardOrder> extends PressCardProps<O> {
  TagComponent?: TagComponent;
}

export function CancelledCard<O extends CardOrder>(props: CancelledCardProps<O>) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={props.onPressCard}
      style={[styles.card, props.containerStyle]}
      {...ids('order_info_button', 'cancelled_order_card_button')}
    >
      <Info props={props} Tag={props.TagComponent ?? CancelledTag} />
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
