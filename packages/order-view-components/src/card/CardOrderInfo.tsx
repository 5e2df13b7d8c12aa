/*
 * Maps the props shared by the order cards onto `OrderInfo`, shortening the order number to its
 * last digits on the way. The caller picks the state tag; without `order`, the block shows no veg
 * or big-order tag.
 */
import type { TagComponent } from '../tags/OrderTags';
import {
  last4Digits,
  type CardOrder,
  type CommonCardProps,
  type OrderInfoConfig,
} from './cardTypes';
import { OrderInfo } from './OrderInfo';

interface CardOrderInfoProps {
  card: CommonCardProps;
  Tag: TagComponent;
  order?: CardOrder;
  configStore?: OrderInfoConfig;
  dangerMode?: boolean;
}

/** A state card's order block, drawn from the inputs every card shares. */
export function CardOrderInfo({ card, Tag, order, configStore, dangerMode }: CardOrderInfoProps) {
  return (
    <OrderInfo
      last4orderDigits={last4Digits(card.orderNumber)}
      Tag={Tag}
      dangerMode={dangerMode}
      orderTime={card.orderTime}
      orderItems={card.orderItems}
      amount={card.amount}
      isSelected={card.isSelected}
      order={order}
      configStore={configStore}
    />
  );
}
