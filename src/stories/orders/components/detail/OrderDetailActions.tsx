/*
 * Picks the controls at the foot of an order's detail page from the order's state flags and the
 * flow's flags. The main component works through early returns whose order matters: a finished
 * order that is not returning draws nothing, a pending one only the call to the customer, an
 * out-of-stock marking only its own buttons, and whatever is left gets the full layout. The
 * kitchen ticket's line is a separate component that reads the shared print store. Both are MobX
 * observers, so a change in an observable they read redraws them, and each press is passed on to
 * the page object.
 */
import { observer } from 'mobx-react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { touchTarget } from '@kestro/design-system/theme/touchTarget';
import { LottieAnimation } from '@kestro/order-view-components/src/detail/LottieAnimation';
import { GreenPulsatingCircle } from '@kestro/order-view-components/src/icons/pulsatingCircle';

import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { AppIcon } from '@/ui/icons/AppIcon';

import type { OrderDetailPageState } from '../../stores/OrderDetailPageState';
import { PageButton } from './DetailPieces';

/**
 * Has three faces once a printer is set: a spinner while this order is printing, the copy count
 * with an edit link for a new order, and a print button for any other. The running print is tested
 * first, so a new order whose ticket is being printed shows the spinner and not the count.
 */
const KOTLine = observer(function KOTLine({ page }: { page: OrderDetailPageState }) {
  const { kotPrintStore } = useStores();
  // React needs the hook above to run on every render, so this return has to stay below it.
  if (!kotPrintStore.isPrinterSet) return null;
  const order = page.order;
  // The match is by id, so a print running for another order leaves this line as it is. With no
  // current order the optional chain gives undefined, which equals no string id.
  if (kotPrintStore.currentOrder?.orderID === order.orderID) {
    return (
      <View style={styles.kot}>
        <ActivityIndicator size={30} color={COLORS.BLACK} />
        <Text style={styles.kotText}> PRINTING BILL... </Text>
      </View>
    );
  }
  if (order.isNewOrder) {
    // The count also picks the noun: 1 reads "1 KOT copy will be printed" and 2 reads "2 KOT
    // copies will be printed". A count of 0 takes the singular too, as only values above 1 get the
    // plural.
    const copies = kotPrintStore.copyCount;
    return (
      <View style={styles.kot} testID="kot_line">
        <AppIcon name="printer" size={14} />
        <Text style={styles.kotText}>
          {` ${copies} KOT ${copies > 1 ? 'copies' : 'copy'} will be printed`}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => page.editKOTSetup()}
          testID="kot_edit_touchable"
        >
          <Text style={styles.link}> Edit </Text>
        </TouchableOpacity>
      </View>
    );
  }
  // What remains is an order that is neither new nor printing. The press passes a fixed 1, not the
  // store's copy count.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.kot}
      onPress={() => page.printKOT('print_another', 1)}
      testID="kot_print_bill"
    >
      <AppIcon name="printer" size={14} />
      <Text style={styles.kotText}> PRINT BILL </Text>
    </TouchableOpacity>
  );
});

/**
 * The page's foot: the preparation time left and its extra time, the kitchen ticket's line, the
 * order's actions by its state, and the call-back.
 */
export const OrderDetailActions = observer(function OrderDetailActions({
  page,
}: {
  page: OrderDetailPageState;
}) {
  // Order and flow are taken from the page anew on every render, so the branches below judge the
  // order object the page holds at that moment.
  const order = page.order;
  const flow = page.flow;
  // A returning order passes through even when one of these flags is set, because its OKAY button,
  // which closes the page, is drawn in the full layout further down.
  if (order.isReady || order.isCancelled || order.isPickedup) {
    if (!order.isReturning) return null;
  }
  // This comes before the out-of-stock branch, so a pending order shows the customer call alone
  // even if the marking flag is on.
  if (order.isPending) {
    return (
      <View style={styles.actions}>
        <PageButton
          label="Call Customer"
          onPress={() => page.onCallPress()}
          testID="order-details-call-customer-touchable"
        />
      </View>
    );
  }
  // While items are being marked, the confirm, food-ready, ticket and call-back controls are all
  // withheld. The submit button joins the cancel button only once the flow reports alternates.
  if (flow.showMarkOOS) {
    return (
      <View style={styles.actions}>
        <PageButton
          label="CANCEL"
          variant="outlined"
          onPress={() => page.cancelOOSItems()}
          testID="oos-cancel-touchable"
        />
        {flow.hasAlternates ? (
          <PageButton
            label="SUBMIT ALTERNATES"
            onPress={() => page.sendAlternateClick()}
            testID="oos-submit-alternates-touchable"
          />
        ) : null}
      </View>
    );
  }
  // The first button is an exclusive choice: returning wins over café, and café over the
  // out-of-stock button. MARK FOOD READY and CONFIRM NOW are added next to it by their own flags.
  // An order with only isNewOrder set therefore gets OUT OF STOCK? and CONFIRM NOW, without the
  // time left, which needs a confirmed order with its timer on and not assured.
  return (
    <View>
      {order.isConfirmed && order.isPrepTimerEnabled && !order.isAssured ? (
        <View style={styles.prepLeft} testID="prep_time_left">
          <View style={styles.prepLeftCircle}>
            <LottieAnimation
              source={GreenPulsatingCircle}
              autoPlay
              loop
              style={StyleSheet.absoluteFill}
              testID="prep_time_left_pulse"
            />
            <View style={styles.prepLeftCore}>
              <Text style={styles.prepLeftValue}>
                {`${order.newPendingPrepTime}\n`}
                <Text style={styles.prepLeftUnit}>mins</Text>
              </Text>
            </View>
          </View>
          <Text style={styles.prepLeftTitle}>Prep time left</Text>
          <View style={styles.spacer} />
          {/* Extra time is granted once per order: the grant stays on its record. */}
          {order.hasExtraTimeGranted ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => page.openExtraTimePrompt()}
              testID="order-details-extra-time-touchable"
              style={styles.extraTimeTarget}
            >
              <Text style={styles.link}>Need more time?</Text>
            </TouchableOpacity>
          )}
        </View>
      ) : null}
      <KOTLine page={page} />
      <View style={styles.actions}>
        {order.isReturning ? (
          <PageButton label="OKAY" onPress={() => page.closePage()} testID="returning-order-okay" />
        ) : order.isCafeOrder ? (
          <PageButton
            label=" CANCEL "
            variant="outlined"
            onPress={() => page.orderCancelClick()}
            testID="cafe-order-cancel-touchable"
          />
        ) : (
          <PageButton
            label="OUT OF STOCK?"
            variant="outlined"
            onPress={() => page.orderEditClick()}
            testID="mark-oos-touchable"
          />
        )}
        {order.isConfirmed ? (
          <PageButton
            label="MARK FOOD READY"
            onPress={() => page.onPressFoodReady()}
            testID="order-details-mark-ready-touchable"
            accessibilityLabel="MARK FOOD READY"
          />
        ) : null}
        {order.isNewOrder ? (
          <PageButton
            label="CONFIRM NOW"
            onPress={() => page.orderConfirmClick()}
            testID="order-details-confirm-touchable"
          />
        ) : null}
      </View>
      {!order.isReturning ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => page.callBackClick()}
          testID="order-details-callback-touchable"
          style={styles.callback}
        >
          <Text style={styles.link}>Request a call-back</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The animation fills the 72 by 72 circle absolutely and the 44 by 44 core is drawn after it, so
 * the core sits on top and leaves a ring of 14 around it, (72 - 44) / 2. A radius of 22, half the
 * core's side, makes it round. The unit's style sets no colour: as nested text it inherits the
 * white of the value around it.
 */
const styles = StyleSheet.create({
  extraTimeTarget: touchTarget(109, 15),
  spacer: { flex: 1 },
  actions: { flexDirection: 'row', gap: 8, padding: 12, backgroundColor: COLORS.WHITE },
  kot: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 8,
    backgroundColor: COLORS.WHITE,
  },
  kotText: { fontSize: 13, color: COLORS.BLACK },
  link: { ...StyleUtils.fontOnlyBold, fontSize: 13, color: COLORS.PRIMARY_ORANGE },
  callback: { alignItems: 'center', paddingBottom: 12, backgroundColor: COLORS.WHITE },
  prepLeft: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    backgroundColor: COLORS.WHITE,
  },
  prepLeftCircle: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  prepLeftCore: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.GREEN_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prepLeftValue: {
    ...StyleUtils.fontOnlyBold,
    fontSize: 16,
    lineHeight: 18,
    color: COLORS.WHITE,
    textAlign: 'center',
  },
  prepLeftUnit: { ...StyleUtils.fontOnlyRegular, fontSize: 10, lineHeight: 12 },
  prepLeftTitle: { ...StyleUtils.fontOnlyBold, fontSize: 14, color: COLORS.BLACK },
});
