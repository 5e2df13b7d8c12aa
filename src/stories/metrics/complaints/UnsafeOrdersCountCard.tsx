/*
 * Shows how many unsafe-packaging orders an outlet has, coloured by whether there are any, with an
 * info tooltip and an optional link to the orders. On mount the card points the shared store at
 * its outlet, starts the fetch and calls onMounted. What it draws afterwards comes from that
 * store: a spinner, nothing, or the count.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useStores } from '@/StoreProvider';
import { AppIcon } from '@/ui/icons/AppIcon';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { METRICS_ROUTES } from '../metricsRoutes';
import { InfoTooltip } from './InfoTooltip';

export const UNSAFE_TOOLTIP =
  'As a COVID safety measure, orders without any outer cover/carry bag are considered unsafe';

export interface UnsafeOrdersCountCardProps {
  outletId: number | string;
  showSeeOrders?: boolean;
  style?: StyleProp<ViewStyle>;
  onSeeOrdersPress?: (outletId: number | string) => void;
  seeOrdersTextStyle?: StyleProp<TextStyle>;
  countTextStyle?: StyleProp<TextStyle>;
  tooltipPlacement?: string;
  tooltipContentStyle?: StyleProp<ViewStyle>;
  infoIconSource?: ImageSourcePropType;
  /**
   * Called once per mounted card, right after the fetch is started, so it does not mean that the
   * count has arrived or that the card is visible.
   */
  onMounted?: () => void;
}

const LOOKS = {
  some: { text: '#CF3645', border: '#EA979F', background: '#FFE6E8' },
  none: { text: '#427D3B', border: '#BDE6B0', background: '#D7F3D4' },
};

/** The outlet's count of unsafe-packaging orders of the last months, with a way to see them. */
function UnsafeOrdersCountCard({
  outletId,
  showSeeOrders = false,
  style,
  onSeeOrdersPress,
  seeOrdersTextStyle,
  countTextStyle,
  tooltipPlacement = 'top',
  tooltipContentStyle,
  infoIconSource,
  onMounted,
}: UnsafeOrdersCountCardProps) {
  const { unsafeOrdersStore: store } = useStores();
  const screens = useScreenNavigation();
  const [tooltip, setTooltip] = useState(false);
  // Remembers that the mount work is done. The effect depends on onMounted, which a parent may
  // pass as a new arrow on each render; without this flag every parent redraw would fetch and
  // report again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Ids arrive as numbers or strings, so both sides are converted: "12" and 12 count as the same
    // outlet and leave the store alone. The outlet is set before the fetch is started.
    if (Number(store.currentOutletId) !== Number(outletId)) store.setCurrentOutletId(outletId);
    store.fetchUnsafeOrders(outletId);
    onMounted?.();
  }, [store, outletId, onMounted]);

  if (store.unsafeOrdersFetching) return <LoadingIndicator testID="unsafe-orders-loading" />;
  // The store is shared between outlets, so the card draws nothing unless the store holds this
  // outlet's orders; otherwise it could show another outlet's count. A failed fetch hides the card
  // too, without a message.
  if (store.unsafeOrdersFetchError || !store.holds(outletId)) return null;
  const count = store.orders.length;
  const look = count > 0 ? LOOKS.some : LOOKS.none;
  // The caller's callback runs before the navigation, so a click is reported while this screen is
  // still the current one.
  const seeOrders = () => {
    onSeeOrdersPress?.(outletId);
    screens.push(METRICS_ROUTES.UNSAFE_ORDERS, { outletId });
  };
  // With 3 orders the large figure reads "3" and the sentence starts at "unsafe orders"; with 0
  // the figure is blank and the sentence starts with "No unsafe orders". The link needs both
  // showSeeOrders and a count above 0.
  return (
    <View
      testID="unsafe-orders-count-card"
      style={[styles.card, { borderColor: look.border, backgroundColor: look.background }, style]}
    >
      <Text style={[styles.count, { color: look.text }, countTextStyle]}>
        {count > 0 ? count : ''}
      </Text>
      <Text style={[styles.text, { color: look.text }, count > 0 && styles.afterCount]}>
        {`${count > 0 ? '' : 'No '}unsafe orders with missing outer bag in last ${store.duration} months`}
      </Text>
      {showSeeOrders && count > 0 ? (
        <Pressable
          accessibilityRole="button"
          testID="unsafe-orders-see"
          hitSlop={{ left: 12, right: 12, top: 8, bottom: 8 }}
          onPress={seeOrders}
        >
          <Text style={[styles.see, { color: look.text }, seeOrdersTextStyle]}>SEE ORDERS</Text>
        </Pressable>
      ) : null}
      <InfoTooltip
        isVisible={tooltip}
        onClose={() => setTooltip(false)}
        placement={tooltipPlacement}
        contentStyle={tooltipContentStyle}
        testID="unsafe-orders-tooltip"
        content={<Text style={styles.tooltipText}>{UNSAFE_TOOLTIP}</Text>}
      >
        <Pressable
          accessibilityRole="button"
          testID="unsafe-orders-info"
          accessibilityLabel="About unsafe orders"
          hitSlop={8}
          onPress={() => setTooltip(true)}
        >
          {infoIconSource ? (
            <Image source={infoIconSource} style={[styles.info, { tintColor: look.text }]} />
          ) : (
            <AppIcon name="info" size={12} color={look.text} />
          )}
        </Pressable>
      </InfoTooltip>
    </View>
  );
}

/**
 * The observer wrapper is exported under the plain function's name, so importers get the version
 * that redraws when the store changes.
 */
const ObservedUnsafeOrdersCountCard = observer(UnsafeOrdersCountCard);
export { ObservedUnsafeOrdersCountCard as UnsafeOrdersCountCard };

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  count: { fontSize: 26, fontWeight: '500' },
  text: { flex: 1, fontSize: 13, fontWeight: '500' },
  afterCount: { marginLeft: 12 },
  see: { fontSize: 12, fontWeight: 'bold' },
  info: { width: 12, height: 12 },
  tooltipText: { fontSize: 13, fontWeight: '500', color: '#EFEFF2' },
});
