import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import DI from '@/core/DI';
import { useRouteParams } from '@/shell/navigation/useRouteParams';
import { useStores } from '@/StoreProvider';
import { useFocusOnChange } from '@/ui/a11y/focusOnChange';
import { COLORS } from '@/ui/constants/AppConstants';
import InternetConnectivity from '@/ui/frame/InternetConnectivity';
import { ReadableColumn } from '@/ui/frame/ReadableColumn';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { afterNextPaint } from '@/ui/utils/afterNextPaint';
import { useFirstFrameDrawn } from '@/ui/utils/useFirstFrameDrawn';
import Loader from '@/ui/widgets/Loader';

import { AnimationLoader } from '../components/detail/DetailPieces';
import { OrderDetailActionBar } from '../components/detail/OrderDetailActionBar';
import { OrderDetailBody } from '../components/detail/OrderDetailBody';
import { OrderDetailOverlays } from '../components/detail/OrderDetailOverlays';
import { RenderErrorView } from '../components/oos/OOSItemList';
import type { ORDER_ROUTES } from '../orderRoutes';
import { OrderDetailPageState } from '../stores/OrderDetailPageState';

const TOOLTIP_DELAY_MS = 400;

/** The page of one live order: read it, accept it with a preparation time, act on it. */
function OrderDetailScreen() {
  const stores = useStores();
  const navigation = useNavigation();
  const params = useRouteParams<typeof ORDER_ROUTES.ORDER_DETAIL>();
  const screens = useScreenNavigation();
  const [page] = useState(
    () =>
      new OrderDetailPageState(stores, {
        screens,
        nameInRoute: (orderId) => navigation.setParams({ orderId }),
      }),
  );
  const flow = page.flow;
  const drawn = useFirstFrameDrawn();

  useEffect(() => {
    const shown = flow.order;
    page.mount(params.orderId, params.navigateToMOOS === true);
    // What the first frame does not show waits for it: the asks for the customer's count and
    // the item highlights (whose answers come later), the record of the visit, the log line.
    const recorded = afterNextPaint(() => {
      page.askForDetails(shown);
      page.trackScreenView();
    });
    const tooltip = setTimeout(() => {
      const order = flow.order;
      flow.setToolTipVisibility(order.isNewOrder || order.isModified || order.isConfirmed);
    }, TOOLTIP_DELAY_MS);
    let logged: (() => void) | undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      page.refocus();
      logged?.();
      logged = afterNextPaint(() => DI.logger.d`${'OrderDetailScreen'} screen appeared`);
    });
    return () => {
      recorded();
      logged?.();
      clearTimeout(tooltip);
      unsubscribe();
      page.dispose();
    };
    // Set up once per visit; a later route id is followed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  const routeOrderId = params.orderId;
  useEffect(() => page.followRoute(routeOrderId), [routeOrderId, page]);

  // The next order shown in place of the one answered is a new page to its reader.
  const screen = useRef<View>(null);
  useFocusOnChange(screen, flow.order.orderID);

  if (flow.showError) {
    return (
      <View style={styles.screen} testID="order_detail_error">
        <RenderErrorView stateStore={flow} />
      </View>
    );
  }
  if (flow.showAnimationLoader) return <AnimationLoader />;
  if (page.findingOrder) {
    return (
      <View style={styles.screen} testID="order_detail_finding">
        <Loader />
      </View>
    );
  }
  return (
    <View ref={screen} style={styles.screen} testID="order_detail_screen">
      <OrderDetailActionBar page={page} />
      {/* On a wide window the order stands in the readable column; its bar spans the window. */}
      <ReadableColumn>
        {stores.internetConnectivityStore.isConnectedToInternet ? (
          <OrderDetailBody page={page} drawn={drawn} />
        ) : (
          <InternetConnectivity />
        )}
      </ReadableColumn>
      {/* The dialogs are closed as a page opens; one asked for at once shows a frame later. */}
      {drawn ? <OrderDetailOverlays page={page} /> : null}
    </View>
  );
}

export default observer(OrderDetailScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.ANTI_FLASH_WHITE },
});
