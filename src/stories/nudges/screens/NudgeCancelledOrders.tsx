/*
 * Draws the page of orders lost over the last week, with all its figures read from one shared
 * store. On mount the page asks the store to load, then shows the error view, a spinner or the
 * content according to the store's flags. Closing, sharing and changing timings each tell the
 * store first and then act. A retry from the error view runs the same load again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ScrollView, Share, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import DI from '@/core/DI';
import { joinParts } from '@/core/format/joinParts';
import { useStores } from '@/StoreProvider';
import { OUTLET_TIMING_ROUTES } from '@/stories/outlet-timings';
import { AppType, COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountReady } from '@/ui/utils/useMountReady';
import { ErrorWidget } from '@/ui/widgets/ErrorWidget';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { CloseCross } from '../components/CloseCross';
import {
  type CancelledOrderDataStore,
  type LossEntry,
  totalOrdersLost,
} from '../stores/CancelledOrderDataStore';

const TAG = 'NudgeCancelledOrders';
export const WHAT_NEXT_TEXT =
  'Make sure you are serviceable during your promised timings or change outlet timings to set customer expectations.';

/** The loss line of an outlet: its ranges, then its total and the first entry's kind. */
export function lossLines(data: readonly LossEntry[]): { ranges: string; loss: string } {
  // The ranges keep the order of the entries. For entries at '1-2 PM' and '7-8 PM' the text is
  // '1-2 PM | 7-8 PM'.
  const ranges = joinParts(
    data.map((entry) => entry.timeRange),
    ' | ',
  );
  // With a total of 7 and a first type of 'cancelled' this gives ' - 7 orders cancelled'. The
  // total covers all entries even when their types differ, as only the first type is named. The
  // length check matters: with no entries, data[0] is undefined and reading its type would throw.
  const loss = data.length > 0 ? ` - ${String(totalOrdersLost(data))} orders ${data[0].type}` : '';
  return { ranges, loss };
}

/**
 * Used by both the content and the error view, so that leaving either one runs the store's onClose
 * before the screen goes.
 */
function CloseButton({ store }: { store: CancelledOrderDataStore }) {
  const screens = useScreenNavigation();
  return (
    <CloseCross
      style={styles.closeStrip}
      onPress={() => {
        store.onClose();
        screens.close();
      }}
      testID="cancelled-orders-close"
    />
  );
}

/**
 * The lines are held in state from the first render, so new data passed to a mounted row does not
 * change them. Rows are keyed by restaurantId and would keep old lines across an update in place;
 * they are worked out again once the spinner or the error view has replaced the list and the rows
 * mount anew.
 */
export function CancelledOrder({
  restaurantId,
  address,
  data,
}: {
  restaurantId: string;
  address: string;
  data: readonly LossEntry[];
}) {
  // Worked out once, when the row first shows.
  const [{ ranges, loss }] = useState(() => lossLines(data));
  // The words take their line's ink: the body font atoms' dark text would lie on the black page.
  return (
    <View style={styles.outlet} testID={`cancelled-outlet-${restaurantId}`}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.outletLine}>
        {'Outlet ID '}
        <Text style={StyleUtils.fontOnlyBold}>{restaurantId}</Text>
        {address.trim() !== '' ? (
          <>
            <Text style={StyleUtils.fontOnlyBold}>{' | '}</Text>
            <Text style={StyleUtils.fontOnlyMedium}>{address}</Text>
          </>
        ) : null}
      </Text>
      <Text style={styles.lossLine}>
        <Text style={StyleUtils.fontOnlyBold}>{ranges}</Text>
        <Text style={StyleUtils.fontOnlyMedium}>{`${loss} `}</Text>
      </Text>
    </View>
  );
}

/**
 * Takes nothing from the store, so the advice shows even when there are no outlets to list.
 */
export function WhatNext() {
  return (
    <LinearGradient
      colors={[COLORS.BLUE_GRADIENT_BACKGROUND, COLORS.BLUE_GRADIENT_BACKGROUND_LIGHT]}
      style={styles.whatNext}
    >
      <Text style={styles.whatNextTitle}>What next?</Text>
      <View style={styles.dashed} />
      <Text style={styles.whatNextText}>{WHAT_NEXT_TEXT}</Text>
    </LinearGradient>
  );
}

const LastWeekCancellations = observer(function LastWeekCancellations({
  store,
}: {
  store: CancelledOrderDataStore;
}) {
  const screens = useScreenNavigation();
  // The store's data may come without a title. The 'title' in data checks below narrow its type:
  // without one, the heading texts are left out and the shared message is empty, while the outlet
  // rows and buttons still show.
  const data = store.cancelledOrdersData;
  const share = () => {
    store.instrumentShare();
    const message = 'title' in data ? `${data.title}\n${data.orderLossAmountSummary}` : '';
    // Dismissing the share sheet resolves the promise, so only a real failure lands here. It is
    // logged and goes no further; without the catch it would be an unhandled rejection.
    Share.share({ message }).catch((failure: unknown) => {
      DI.logger.d`${TAG} share failed ${failure instanceof Error ? failure.message : ''}`;
    });
  };
  // The event is recorded before the push, while this page is still the one on top.
  const changeTimings = () => {
    store.instrumentOutletTimings();
    // The nudge may name several outlets: the timings entry picks one (or opens the only one).
    screens.push(OUTLET_TIMING_ROUTES.BASE, { appType: AppType.PARTNER });
  };
  return (
    <View style={styles.fill} testID="last-week-cancellations">
      <CloseButton store={store} />
      <ScrollView contentContainerStyle={styles.content}>
        {'title' in data ? (
          <>
            <Text style={styles.title}>{data.title}</Text>
            <Text style={styles.description}>{data.description}</Text>
            <Text style={styles.summary}>{data.orderLossAmountSummary}</Text>
            <Text style={styles.summary}>{data.orderLossTimeSummary}</Text>
          </>
        ) : null}
        {store.outletsData.map((outlet) => (
          <CancelledOrder
            key={outlet.restaurantId}
            restaurantId={outlet.restaurantId}
            address={outlet.address}
            data={outlet.data}
          />
        ))}
        <WhatNext />
        <TouchableOpacity accessibilityRole="button" onPress={changeTimings} style={styles.timings}>
          <Text style={styles.timingsText}>CHANGE OUTLET TIMINGS</Text>
        </TouchableOpacity>
      </ScrollView>
      <ShareButton onSharePress={share} />
    </View>
  );
});

export function ShareButton({ onSharePress }: { onSharePress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.share} onPress={onSharePress}>
      <Text style={[StyleUtils.fontBold, styles.shareText]}>SHARE</Text>
    </TouchableOpacity>
  );
}

/**
 * Retry needs no callback from the page: the load changes the store's flags, and the observing
 * page picks the next view from them. The promise is discarded, so the outcome is seen only
 * through those flags.
 */
function CancelledOrdersErrorView({ store }: { store: CancelledOrderDataStore }) {
  return (
    <View style={styles.errorPage} testID="cancelled-orders-error">
      <CloseButton store={store} />
      <View style={styles.centre}>
        <ErrorWidget onRetryPress={() => void store.getCancelledOrdersData()} />
      </View>
    </View>
  );
}

/** Last week's orders lost to cancellations, outlet by outlet, and what to do about it. */
function NudgeCancelledOrders() {
  const { cancelledOrderDataStore: store } = useStores();
  // Each opening loads afresh: the last opening's figures or failure never show meanwhile.
  const asked = useMountReady(() => {
    void store.getCancelledOrdersData();
  });
  // The order of the checks matters. Until asked is true the store's flags may belong to an
  // earlier opening, so the spinner shows whatever they say. After that an error wins over a
  // running fetch, which means a retry shows the spinner only once errorLoadingPage is false
  // again. The content is left for when neither flag is set.
  let body;
  if (asked && store.errorLoadingPage) body = <CancelledOrdersErrorView store={store} />;
  else if (!asked || store.fetchInProgress)
    body = <LoadingIndicator size="large" color={COLORS.KESTRO_ORANGE} />;
  else body = <LastWeekCancellations store={store} />;
  return (
    <SafeAreaView style={styles.page} testID="nudge-cancelled-orders">
      {body}
    </SafeAreaView>
  );
}

/**
 * The observer wrapper redraws the page when the store's flags change; without it the spinner
 * would stay after the load ends.
 */
export default observer(NudgeCancelledOrders);

/**
 * The page centres its children for the spinner's sake; the content and error views set flex: 1
 * and fill the whole height instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.PURE_BLACK, justifyContent: 'center' },
  fill: { flex: 1 },
  content: { padding: 16, gap: 12 },
  closeStrip: { alignItems: 'flex-end', paddingTop: 24, paddingRight: 16 },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: '600' },
  description: { color: '#D4D5D9', fontSize: 14 },
  summary: { color: '#FFFFFF', fontSize: 14 },
  outlet: { gap: 4 },
  outletLine: { fontSize: 12, color: COLORS.GREY_100, backgroundColor: '#FFFFFF', padding: 4 },
  lossLine: { fontSize: 12, color: COLORS.LIGHT_RED },
  whatNext: { borderRadius: 8, padding: 16 },
  // White on the card's pale blue reads at about 1.2:1; the page's dark ink reads at 4.5:1 or more.
  whatNextTitle: { fontSize: 19, fontWeight: '600', color: COLORS.GREY_100 },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.MILD_OFF_WHITE,
    marginVertical: 8,
  },
  whatNextText: { fontSize: 16, color: COLORS.GREY_100, lineHeight: 24 },
  timings: { alignItems: 'center', padding: 8 },
  timingsText: { color: COLORS.KESTRO_ORANGE, fontWeight: 'bold' },
  share: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    margin: 16,
    padding: 14,
    alignItems: 'center',
  },
  shareText: { color: COLORS.SECONDARY },
  errorPage: { flex: 1, backgroundColor: COLORS.BLUE_BACKGROUND },
  centre: { flex: 1, justifyContent: 'center' },
});
