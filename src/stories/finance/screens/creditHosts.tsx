/*
 * Connects the credits package's screens to the app. Each host takes its input from the route or
 * the stores, adds the app's date formatting where the screen needs it, and passes a navigator
 * that translates the package's moves into app navigation. The hosts that make requests through
 * the package also hand it the token, endpoint and request function. The list tab and the payment
 * screen follow the credits store; the remaining hosts draw what their route parameters carry.
 */
import { toJS } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AllTransaction,
  App as CreditsApp,
  CreditDetails as CreditDetailsEntry,
  PaymentDetailsScreen,
  TransactionDetailsScreen,
  type CreditLineRecord,
  type CreditsNavigator,
} from '@kestro/credits-module';

import { isDebugConfiguration } from '@/core/devtools/apiDoubles';
import DI from '@/core/DI';
import { requestsOf, RestFactoryNotReady } from '@/core/rest/requestsOf';
import type { ScreenRoute } from '@/core/routeParams';
import Utils from '@/shell/navigation/Utils';
import { useStores } from '@/StoreProvider';
import { ScreenBoundary } from '@/ui/a11y/ScreenLayer';
import { COLORS } from '@/ui/constants/AppConstants';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountReady } from '@/ui/utils/useMountReady';

import type { FINANCE_ROUTES } from '../financeRoutes';
import type { FinancePackageRequests } from '../stores/financeRequests';

export const COPY_TOAST_MS = 3000;

/**
 * The package's moves from its host screen: it names app routes as text, each checked like any
 * route named by data; back closes the host.
 */
function useCreditsNavigator(): CreditsNavigator {
  const screens = useScreenNavigation();
  // The memo keeps one navigator object for as long as the navigation object stays the same, so
  // the package's screens do not see a changed prop on every redraw.
  return useMemo(
    () => ({
      push: (route, params) => Utils.openRouteFromData(route, params),
      back: () => screens.close(),
    }),
    [screens],
  );
}
/**
 * Looked up at each call, so importing this module does not need the date helper to be registered
 * yet.
 */
const dateUtils = () => DI.dateUtils();
/**
 * Times arrive as text in seconds. '1700000000' is passed on as the number 1700000000, while
 * undefined or an empty text gives an empty label instead of a formatted invalid date.
 */
const timeText = (seconds: string | undefined) =>
  seconds ? dateUtils().formatOrderTimestampDDMMMHMMTT(Number(seconds)) : '';
const dayText = (seconds: string | undefined) =>
  seconds ? dateUtils().formatOrderTimestampDDMM(Number(seconds)) : '';

/** What every credits host hands the package: the token, the endpoint, the request function. */
function useEntryProps() {
  const { userStore, appConfigStore } = useStores();
  // If no request set is available, the optional chain yields undefined and rejectAll takes its
  // place. The package then always has a function to call and sees a rejected promise, not a type
  // error.
  return {
    accessToken: String(userStore.token),
    config: { baseUrl: appConfigStore.graphQlUrl ?? '' },
    request: requestsOf<FinancePackageRequests>()?.creditsGraphqlRequest() ?? rejectAll,
    isDebug: isDebugConfiguration(),
  };
}

/**
 * Declared below the hook that uses it, which works because the hook reads it when a component
 * renders, after the module has finished loading.
 */
const rejectAll = () => Promise.reject(new RestFactoryNotReady());

/** MY CREDIT: the package's home over the credits store's rows, with city and area added. */
export const CreditsTab = observer(function CreditsTab() {
  const { creditsStore, payoutsStore } = useStores();
  const entry = useEntryProps();
  const navigator = useCreditsNavigator();
  // toJS makes a plain copy of the observable row, and the spread adds the two names to a new
  // object, so the store's rows are not changed. A row whose outlet is not found is passed on
  // without them.
  const data: CreditLineRecord[] = creditsStore.data.map((row) => {
    const record = toJS(row);
    const outlet = payoutsStore.getOutletFor(record.rest_id);
    return outlet ? { ...record, city_name: outlet.city, area_name: outlet.areaName } : record;
  });
  // The order matters. The refresh flag is raised before the request so that its loading does not
  // count as a first load, either in the loading prop below or in the hub, which would otherwise
  // unmount its tabs. The flag is lowered once the request has resolved.
  const refreshData = async () => {
    await creditsStore.setPage();
    await creditsStore.setPullToRefresh(true);
    await creditsStore.getRestaurantsCredits();
    await creditsStore.setPullToRefresh(false);
  };
  // The package receives loading in two forms. While page 2 is being fetched, loading is false, so
  // the full loader stays away, but retrying is true. On page 0 without a pull to refresh both are
  // true.
  return (
    <View testID="credits-tab" style={styles.host}>
      {/* A failure of the package leaves the hub's other tabs as they are. */}
      <ScreenBoundary name="credits-module" partOfScreen>
        <CreditsApp
          {...entry}
          data={data}
          loading={creditsStore.loading && creditsStore.page === 0 && !creditsStore.isPullToRefresh}
          errorLoading={creditsStore.errorLoading}
          retrying={creditsStore.loading}
          isPullToRefresh={creditsStore.isPullToRefresh}
          isLoadMoreData={creditsStore.isLoadMoreData}
          refreshData={() => void refreshData()}
          fetchData={() => void creditsStore.getRestaurantsCredits()}
          formatOrderTimestampDDMMMHMMTT={timeText}
          navigator={navigator}
        />
      </ScreenBoundary>
    </View>
  );
});

/** "kestro.CreditDetails" {`restaurant`}. */
export function CreditDetails({
  route,
}: {
  route?: ScreenRoute<typeof FINANCE_ROUTES.CREDIT_DETAILS>;
}) {
  const entry = useEntryProps();
  const navigator = useCreditsNavigator();
  const restaurant = route?.params?.restaurant;
  // Without a restaurant in the route the host stays an empty dark screen, as the package's page
  // needs that record to draw.
  return (
    <View testID="credit-details-screen" style={styles.host}>
      {restaurant ? (
        <CreditDetailsEntry
          {...entry}
          restaurant={restaurant}
          formatOrderTimestampDDMMM={dayText}
          formatOrderTimestampDDMMMHMMTT={timeText}
          navigator={navigator}
        />
      ) : null}
    </View>
  );
}

/** "kestro.PaymentDetails" {`restId`}: the pay-back account, each copy confirmed for 3000 ms. */
export const PaymentDetails = observer(function PaymentDetails({
  route,
}: {
  route?: ScreenRoute<typeof FINANCE_ROUTES.PAYMENT_DETAILS>;
}) {
  const { creditsStore } = useStores();
  const navigator = useCreditsNavigator();
  const [toolbarVisible, setToolbarVisible] = useState(false);
  const [toolbarText, setToolbarText] = useState('');
  // Timer ids are kept in a ref because they affect no drawing and must still be reachable at
  // unmount.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const restId = route?.params?.restId;
  // Another outlet's account, shown last time, never draws: the loader stands until this one is asked.
  const asked = useMountReady(() => void creditsStore.getRestaurantVpaData(restId));
  // Clears the pending timers on unmount, so that none of them sets state on a screen that is
  // gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const showToolbar = (text: string) => {
    setToolbarText(text);
    setToolbarVisible(true);
    timers.current.push(setTimeout(() => setToolbarVisible(false), COPY_TOAST_MS));
  };
  const handleOnCopyToClipboard = (label: string) => showToolbar(`${label} copied to clipboard`);
  const handleOnCopyFailed = (label: string) => showToolbar(`${label} could not be copied`);
  // The failed flag counts only after this screen has made its own request; an error left in the
  // store by an earlier outlet is not shown. The message row ignores touches, so it does not block
  // the page beneath it.
  return (
    <View testID="payment-details-screen" style={styles.host}>
      <PaymentDetailsScreen
        loading={!asked || creditsStore.vpaLoading}
        failed={asked && creditsStore.vpaErrorLoading}
        onRetry={() => void creditsStore.getRestaurantVpaData(restId)}
        data={creditsStore.vpaData}
        onCopyToClipboard={handleOnCopyToClipboard}
        onCopyFailed={handleOnCopyFailed}
        navigator={navigator}
      />
      {toolbarVisible ? (
        <View style={styles.toastRow} pointerEvents="none">
          <View style={styles.toast}>
            <Text style={styles.toastText}>{toolbarText}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
});

/** "kestro.TransactionDetails" {`detail`, `isUnused`, `isAd`}. */
export function TransactionDetails({
  route,
}: {
  route?: ScreenRoute<typeof FINANCE_ROUTES.TRANSACTION_DETAILS>;
}) {
  const navigator = useCreditsNavigator();
  const params = route?.params;
  // The page is drawn only when the route carries a detail. The two flags must be exactly true: a
  // missing value or the text 'true' counts as false.
  return (
    <View testID="transaction-details-screen" style={styles.host}>
      {params?.detail ? (
        <TransactionDetailsScreen
          detail={params.detail}
          isUnused={params.isUnused === true}
          isAd={params.isAd === true}
          formatOrderTimestampDDMM={dayText}
          navigator={navigator}
        />
      ) : null}
    </View>
  );
}

/** "kestro.AllTransaction" {`txns`, `sectionData`}: the lists the details page handed over. */
export function AllTransactions({
  route,
}: {
  route?: ScreenRoute<typeof FINANCE_ROUTES.ALL_TRANSACTIONS>;
}) {
  const navigator = useCreditsNavigator();
  const params = route?.params;
  // Anything other than an array, including a missing parameter, becomes an empty list, so the
  // page always draws and can walk both lists.
  return (
    <View testID="all-transactions-screen" style={styles.host}>
      <AllTransaction
        txns={Array.isArray(params?.txns) ? params.txns : []}
        sectionData={Array.isArray(params?.sectionData) ? params.sectionData : []}
        formatOrderTimestampDDMMMHMMTT={timeText}
        navigator={navigator}
      />
    </View>
  );
}

/**
 * The message row is positioned absolutely, 25 above the bottom edge, so showing or hiding it does
 * not move the page. host lays out its child in a centred row.
 */
const styles = StyleSheet.create({
  host: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    backgroundColor: COLORS.BLACK_100,
  },
  toastRow: { position: 'absolute', bottom: 25, left: 0, right: 0, alignItems: 'center' },
  toast: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  toastText: { fontSize: 14, color: COLORS.BLACK },
});
