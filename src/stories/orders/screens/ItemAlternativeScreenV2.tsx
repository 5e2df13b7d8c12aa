/*
 * Lets the user tick the lines of an order that ran out, choose alternates for them and send these
 * to the customer. The choices live in `AlternativesItemStoreV2`; the screen draws them and copies
 * the ticked ids into its route, so they can be restored if the page is reloaded. A reaction on
 * the store's send status closes the picker after a success and opens the stock modal for the
 * ticked items. Leaving the screen resets the stores it used, so the order page has to fill them
 * before each normal opening.
 */
import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useRouteParams } from '@/shell/navigation/useRouteParams';
import { useStores } from '@/StoreProvider';
import Appbar from '@/ui/appbar/Appbar';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import InternetConnectivity from '@/ui/frame/InternetConnectivity';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import { Checkbox } from '@/ui/widgets/Checkbox';
import Loader from '@/ui/widgets/Loader';

import { ApiLoader } from '../components/oos/ApiLoader';
import CheckboxListing, { ITEM_OOS_SCREEN } from '../components/oos/CheckboxListing';
import { ErrorWithRetry } from '../components/oos/ErrorScreen';
import { FoodMark } from '../components/oos/oosIcons';
import { findLiveOrder, orderNotLiveText } from '../components/orderOpeners';
import { showShortToast } from '../components/shortToast';
import type { Item } from '../models/Item';
import { ORDER_ROUTES } from '../orderRoutes';
import { holidayStoreOf } from '../stores/alternateItemHoliday';
import { orderOutletId } from '../stores/AlternativesItemStoreV2';

const TAG = 'ItemAlternativeScreenV2';

export const ITEM_ALTERNATIVES_TEXTS = {
  title: 'Select out of stock item(s)',
  subTitle: 'You can select more than 1 item',
  hint: 'Please select at least 1 alternative.',
  send: 'SEND ALTERNATES',
  retry: 'Retry suggesting?',
  tryAgain: 'TRY AGAIN',
  sentTitle: 'Alternates sent to customer',
  sentSubTitle: 'This order will be updated shortly',
} as const;

/**
 * Reports a click under this screen's name. Callers pass the order id as `context`, which ties the
 * event to its order, and the item id or a default as the value.
 */
function click(event: string, objectValue: string, context: string): void {
  DI.tracker().track(ITEM_OOS_SCREEN, event, {
    [EventParamKey.eventName]: EventType.CLICK,
    [EventParamKey.objectValue]: objectValue,
    [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    [EventParamKey.context]: context,
  });
}

/** Ticks the lines of a live order that ran out, shows their alternates and sends them. */
function ItemAlternativeScreenV2() {
  const stores = useStores();
  const screens = useScreenNavigation();
  const {
    AlternativesItemStoreV2: alternatives,
    orderFlowDetailsStateStore: flow,
    menuStore,
    internetConnectivityStore,
  } = stores;
  const navigation = useNavigation();
  const params = useRouteParams<typeof ORDER_ROUTES.ITEM_ALTERNATIVES>();
  const orderId = String(params.orderId);

  // Set up once for the screen's life.
  useMountEffect(() => {
    // Tells a late answer of `findLiveOrder` that the screen has gone. Without it, such an answer
    // could refill the stores after the clean-up below, or close a screen that is no longer this
    // one.
    let open = true;
    // Brought back by the browser, the picker has none of its lines: it takes them again from
    // the order its route names (looked up when the reload left none on the page), with the
    // lines the route kept ticked; one no longer live is said so, and the picker closes.
    if (alternatives.itemsList.length === 0) {
      findLiveOrder(stores, orderId, (order) => {
        if (!open) return;
        if (!order) {
          showShortToast(stores, orderNotLiveText(orderId));
          screens.close();
          return;
        }
        // The reaction below reads `flow.order` for the modal, so it must be the order the route
        // names. When the page already holds that order, it is left untouched.
        if (flow.order.orderID !== order.orderID) flow.updateOrder(order);
        alternatives.reopenFor(order, params.ticked);
      });
    }
    // Set on focus, not once at mount, so the tracker's screen name is right again after another
    // screen has been in front.
    const stopFocus = navigation.addListener('focus', () => {
      DI.logger.d`${TAG} screen appeared`;
      DI.tracker().screenName = ITEM_OOS_SCREEN;
    });
    // A reaction runs its effect when the status changes, not when it is set up, so a status that
    // was already true at mount doesn't close the picker.
    const stopReaction = reaction(
      () => alternatives.sendAlternativeRequestStatus,
      (sent) => {
        // The status also changes when it is reset to a falsy value; that is no success and must
        // not close anything.
        if (!sent) return;
        alternatives.setShowAnimationLoader(false);
        // The stock modal opens over the order's page this screen returns to.
        const beneath = screens.closeToBeneath();
        const ticked = alternatives.getSelectedItemList();
        // With nothing ticked there is no item to mark out of stock, so the picker just closes.
        if (ticked.length === 0) return;
        const holiday = holidayStoreOf(stores);
        // The modal marks the items out of stock on the order's own outlet.
        holiday?.setOrderObject(flow.order);
        // Order and items are both in the store before the push below, so the modal finds them
        // when it first renders.
        holiday?.setItems(ticked);
        // Its route names them too, for the modal the browser brings back.
        const outlet = orderOutletId(flow.order, '');
        // For the biryani of an order on outlet 213, the route gets `restaurantId: 213` and
        // `items: [{ itemID: '7002', name: 'Chicken Biryani' }]`. The items are cut down to plain
        // fields because route parameters should be serializable, and an order without an outlet
        // leaves the key out altogether.
        beneath.push(ORDER_ROUTES.ALTERNATE_ITEM_HOLIDAY_SLOT, {
          orderId: flow.order.orderID,
          ...(outlet === '' ? {} : { restaurantId: outlet }),
          items: ticked.map(({ itemID, name }) => ({ itemID, name })),
        });
      },
    );
    DI.tracker().track(ITEM_OOS_SCREEN, 'view_item_oos_screen', {
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: orderId,
    });
    // The stores outlive the screen, so what it left in them is reset here. The mount check above
    // relies on this: an empty list is its sign that nobody prepared the lines.
    return () => {
      open = false;
      alternatives.resetListData();
      menuStore.resetAll();
      stopReaction();
      stopFocus();
    };
  });

  // The cancel event is sent from here alone, so the closes after a success or for an order no
  // longer live aren't reported as cancels.
  const onBack = () => {
    click('cancel_edit', EventParamValue.defaultValue, orderId);
    screens.close();
  };

  const onItem = (item: Item) => {
    // The tick must change first, because the next line reads the ticks back to write them to the
    // route. With 7002 held, pressing 7001 leaves `ticked: ['7002', '7001']`; pressing 7001 again
    // takes it out.
    alternatives.setItemCheckedStatus(item);
    navigation.setParams({ ticked: [...alternatives.checkedItemListMap.keys()] });
    click('oos_item_click', item.itemID, orderId);
  };

  // The order of the branches decides what wins. Being offline hides everything else, even a
  // failed send. During the success animation the body is empty, since `ApiLoader` below is what
  // shows then, and the error view comes before the list so that a failed send can be tried again
  // with the choices kept in the store.
  let body;
  if (!internetConnectivityStore.isConnectedToInternet) {
    body = <InternetConnectivity />;
  } else if (alternatives.showAnimationLoader) {
    body = null;
  } else if (alternatives.showErrorView) {
    body = (
      <ErrorWithRetry
        question={ITEM_ALTERNATIVES_TEXTS.retry}
        action={ITEM_ALTERNATIVES_TEXTS.tryAgain}
        onPress={() => alternatives.sendAlternateItems()}
        testID="alternatives_try_again"
      />
    );
  } else {
    // Two separate conditions govern the lower part of the list: the button appears once a line is
    // ticked, but it works, and the hint goes away, once `canSendAlternatives` holds. A ticked
    // line without a chosen alternate therefore shows a grey button and the hint together.
    const canSend = alternatives.canSendAlternatives;
    body = (
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.list}>
          {alternatives.itemsList.map((item) => {
            // A ticked line is struck through and unfolds its alternates underneath.
            const ticked = alternatives.checkedItemListMap.has(item.itemID);
            const struck = ticked ? StyleUtils.textDecorationLine : null;
            return (
              <View key={item.itemID} style={styles.entry}>
                <TouchableOpacity
                  accessibilityRole="checkbox"
                  testID={`oos-item-${item.itemID}`}
                  {...controlState({ checked: ticked })}
                  onPress={() => onItem(item)}
                  style={styles.line}
                >
                  <Checkbox checked={ticked} checkedTint="#000" />
                  <Text style={[styles.name, struck]}>{item.name}</Text>
                  <Text style={[styles.quantity, struck]}>{`x ${item.quantity}`}</Text>
                </TouchableOpacity>
                <Text style={styles.category}>{item.category}</Text>
                <View style={styles.priceRow}>
                  <FoodMark isVeg={item.isVeg} />
                  <Text style={styles.price}>{item.subTotalText}</Text>
                </View>
                {ticked ? <CheckboxListing item={item} /> : null}
              </View>
            );
          })}
          {canSend ? null : (
            <View style={styles.hint} testID="alternatives_hint">
              <Text style={styles.hintText}>{ITEM_ALTERNATIVES_TEXTS.hint}</Text>
            </View>
          )}
        </ScrollView>
        {alternatives.numberOfItemSelectedItems > 0 ? (
          <TouchableOpacity
            testID="send_alternates"
            accessibilityRole="button"
            {...controlState({ disabled: !canSend })}
            onPress={() => {
              // Asked again at the moment of the press, so a press that gets through the disabled
              // look sends nothing.
              if (alternatives.canSendAlternatives) alternatives.sendAlternateItems();
            }}
            style={[styles.send, !canSend && styles.sendDisabled]}
          >
            <Text style={styles.sendText}>{ITEM_ALTERNATIVES_TEXTS.send}</Text>
          </TouchableOpacity>
        ) : null}
        {alternatives.showLoader ? <Loader /> : null}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="item_alternatives_screen">
      <Appbar
        title={ITEM_ALTERNATIVES_TEXTS.title}
        subTitle={ITEM_ALTERNATIVES_TEXTS.subTitle}
        leftIcon={require('@/ui/img/arrow_back_thick.png')}
        onLeftIconPress={onBack}
      />
      {body}
      <ApiLoader
        title={ITEM_ALTERNATIVES_TEXTS.sentTitle}
        subTitle={ITEM_ALTERNATIVES_TEXTS.sentSubTitle}
        color="#000000"
        visibility={alternatives.showAnimationLoader}
      />
    </View>
  );
}

/**
 * `observer` makes the render follow the store fields it reads; without it, ticks and loaders
 * would change in the store but not on the screen.
 */
export default observer(ItemAlternativeScreenV2);

/**
 * `sendDisabled` is applied after `send`, so its grey replaces the orange.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  fill: { flex: 1 },
  list: { padding: 16, backgroundColor: COLORS.STEEL },
  entry: { marginBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { ...StyleUtils.fontOnlyBold, flex: 1, marginLeft: 10, fontSize: 16, color: COLORS.BLACK },
  quantity: { ...StyleUtils.fontOnlyBold, fontSize: 16, color: COLORS.BLACK },
  category: { marginLeft: 30, fontSize: 14, color: COLORS.GREY },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 30, marginTop: 4 },
  price: { marginLeft: 6, fontSize: 14, color: COLORS.BLACK },
  hint: { padding: 12, borderRadius: 4, backgroundColor: COLORS.EXTREMELY_LIGHT_RED },
  hintText: { color: COLORS.PRIMARY_RED, fontSize: 14 },
  send: {
    margin: 16,
    paddingVertical: 14,
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: COLORS.PRIMARY_ORANGE,
  },
  sendDisabled: { backgroundColor: COLORS.GREY_30 },
  sendText: { ...StyleUtils.fontOnlyBold, color: COLORS.WHITE, fontSize: 14 },
});
