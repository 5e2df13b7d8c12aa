/*
 * Lists one outlet's unsafe-packaging orders and reports to the performance wrapper when they are
 * ready. The outlet id comes from a prop or the route; an effect asks the shared store to fetch
 * it, and the screen draws the store's orders only while the store holds that same outlet. A
 * second export wraps the screen in an outlet picker, which supplies the id as a prop when neither
 * source has one.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import PerformanceComponent from '@/ui/perf/PerformanceComponent';

import type { COMPLAINTS_ROUTES } from '../complaintsRoutes';
import { UnsafeOrderComponent } from '../components/UnsafeOrderComponent';
import OutletSelectorWrapper from './OutletSelectorWrapper';

export const UNSAFE_ORDERS_TITLE = 'Unsafe Orders';
const SCREEN_NAME = 'unsafe_packaging_orders';

interface Props {
  outletId?: string | number;
  route?: ScreenRoute<typeof COMPLAINTS_ROUTES.UNSAFE_ORDERS>;
}

/** The outlet's unsafe-packaging orders, one below the other with their photos. */
function UnsafePackagingOrdersScreen({ outletId: given, route }: Props) {
  const { unsafeOrdersStore: store, outletsOverviewStore } = useStores();
  const screens = useScreenNavigation();
  // The prop wins over the route, which is how an id injected by the picker reaches the screen.
  // With neither, nothing is fetched and no orders are shown.
  const outletId = given ?? route?.params?.outletId;

  useEffect(() => {
    // Runs on each mount and outlet change, even if the store already holds this outlet, so
    // reopening the screen loads the orders anew.
    if (outletId !== undefined) store.fetchUnsafeOrders(outletId);
  }, [store, outletId]);

  // Only this outlet's orders: a store holding another outlet shows nothing here.
  const own = store.holds(outletId);
  // holds is also true while a fetch is running, so orders already loaded for this outlet stay
  // visible during a reload.
  const orders = own ? store.orders : [];
  const outlet = outletsOverviewStore.getOutletFor(outletId);
  // Both conditions are needed to finish tracking. On the first render the effect has not run yet,
  // so the fetching flag can still be false while the store holds no outlet or another one. A
  // failed fetch also clears the flag and so finishes tracking too.
  return (
    <PerformanceComponent
      screenName={SCREEN_NAME}
      finishTracking={own && !store.unsafeOrdersFetching}
    >
      <ScreenComponent
        themeType={ThemeType.LIGHT}
        showAppBar={false}
        showIntermediateLoader={store.unsafeOrdersFetching}
        testID="unsafe-orders-screen"
      >
        <View style={styles.bar}>
          <View style={styles.titles}>
            <Text style={styles.title}>{UNSAFE_ORDERS_TITLE}</Text>
            <Text style={styles.subtitle}>
              {outlet ? `${outlet.name} (RID: ${outlet.id})` : `RID: ${outletId ?? ''}`}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            testID="unsafe-orders-close"
            accessibilityLabel="Close"
            hitSlop={12}
            onPress={() => screens.close()}
          >
            <Image source={require('@/ui/img/ic_close.png')} style={styles.close} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>
            {own && store.unsafeOrdersFetchError
              ? 'Could not load the unsafe orders'
              : `Orders without an outer cover or carry bag in the last ${store.duration} months`}
          </Text>
          {orders.map((order) => (
            <UnsafeOrderComponent key={order.orderId} order={order} />
          ))}
        </ScrollView>
      </ScreenComponent>
    </PerformanceComponent>
  );
}

/**
 * Wrapped once and shared, so the default export and the picker variant below both redraw when the
 * store changes.
 */
const Screen = observer(UnsafePackagingOrdersScreen);
export default Screen;

/** The screen, with an outlet picker first when no outlet is given. */
export function UnsafePackagingOrdersScreenWithOutletSelector(props: Props) {
  // The props go to both: the wrapper needs them to decide whether to ask, the screen to know its
  // outlet. If 42 is picked, the wrapper clones the screen with outletId 42.
  return (
    <OutletSelectorWrapper {...props}>
      <Screen {...props} />
    </OutletSelectorWrapper>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D4D5D9',
  },
  titles: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#282C3F' },
  subtitle: { fontSize: 12, color: '#696B79', marginTop: 2 },
  close: { width: 16, height: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  heading: { fontSize: 14, fontWeight: '600', color: '#3D4152', marginTop: 16 },
});
