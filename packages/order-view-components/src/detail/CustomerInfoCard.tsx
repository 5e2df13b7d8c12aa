/*
 * Shows who placed an order, offers a call to them, and may add a line on where this order stands
 * among their recent ones. It holds no state: the caller says whether calling is allowed and
 * whether a request is under way, and a press goes straight back to the caller. An empty name
 * hides the entire card, call control included.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@kestro/components/ComponentsConstants';

import { FONT } from '../constants';
import { CustomerSVG, KestroBagSVG, PhoneSVG } from '../icons/vectors';
import { addSuffix } from './componentUtils';
import { HorizontalLine } from './HorizontalLine';

/** The period, in days, that the customer's order count covers. */
export const ORDER_COUNT_TIMEPERIOD = 90;

/**
 * Widens the touch area by 30 on each side of the phone icon without moving the layout.
 */
const TOUCH_MARGIN = { top: 30, bottom: 30, left: 30, right: 30 };

export interface CustomerInfoCardProps {
  name: string;
  /** The position of this order among the customer's recent orders; below 0 hides the line. */
  orderCount: number;
  containerStyle?: StyleProp<ViewStyle>;
  isCallEnabled: boolean;
  isCallRequestLoading: boolean;
  onCallRequest: () => void;
}

/**
 * Permission is checked before progress, so a disabled call shows nothing even while a request is
 * loading. During loading the spinner takes the button's place, which leaves nothing to press for
 * a second request.
 */
function CallControl(props: CustomerInfoCardProps) {
  if (!props.isCallEnabled) return null;
  if (props.isCallRequestLoading) {
    return <ActivityIndicator color={COLORS.ORANGE_120} testID="call_customer_loading" />;
  }
  return (
    <TouchableOpacity
      onPress={props.onCallRequest}
      hitSlop={TOUCH_MARGIN}
      testID="call_customer_button"
      accessibilityRole="button"
      accessibilityLabel="Call customer"
    >
      <PhoneSVG testID="call_customer_svg" />
    </TouchableOpacity>
  );
}

/**
 * A count of 0 still shows the order line; -1 hides it together with its dashed rule.
 */
export function CustomerInfoCard(props: CustomerInfoCardProps) {
  if (props.name === '') return null;
  return (
    <View style={props.containerStyle} testID="customer_info_card">
      <View style={styles.row}>
        <View style={styles.badge}>
          <CustomerSVG testID="customer_svg" />
        </View>
        <Text style={styles.name}>Order from {props.name}</Text>
        <CallControl {...props} />
      </View>
      {props.orderCount >= 0 ? (
        <View testID="customer_order_count">
          <HorizontalLine />
          <View style={styles.row}>
            <KestroBagSVG testID="customer_svg" />
            <Text style={styles.count} testID="order_count">
              {`${addSuffix(props.orderCount)} order in the last ${ORDER_COUNT_TIMEPERIOD} days`}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  badge: { borderRadius: 16, padding: 6, backgroundColor: COLORS.ICON_BACKGROUND },
  name: { flex: 1, fontFamily: FONT.BOLD, fontSize: 16, color: COLORS.TEXT_SLATE_75 },
  count: { fontFamily: FONT.MEDIUM, fontSize: 14, color: COLORS.TEXT_SLATE_75 },
});
