/** What the cards read of one cart line. */
export interface CardItem {
  readonly name: string;
  readonly quantity: number;
  readonly isVeg: boolean;
}

/** What the cards read of a live order. */
export interface CardOrder {
  readonly cart: { readonly items: readonly CardItem[] };
}

/** The configuration the order-info block reads. */
export interface OrderInfoConfig {
  readonly LARGE_ORDER_TAG_THRESHOLD?: number;
}

/** The DE's picture source and name, as the card's owner makes them. */
export interface DeliveryAgentDetails {
  profileImageSource?: number | { uri: string } | null;
  name: string;
  mobile?: string;
}

/** A tracking call of the form of the tracker's `track(screen, event, fields)`. */
export type Instrumentation = (
  screen: string,
  event: string,
  fields: Record<string, string | number | boolean | null | undefined>,
) => void;

/** The inputs every state card shares. */
export interface CommonCardProps {
  orderNumber: string;
  orderTime: string;
  orderItems: readonly CardItem[];
  amount: string;
  containerStyle?: import('react-native').StyleProp<import('react-native').ViewStyle>;
  isSelected?: boolean;
  outletDetails?: string;
}

/** The last four characters of an order number (the whole of a shorter one). */
export function last4Digits(orderNumber: string): string {
  return orderNumber.slice(-4);
}
