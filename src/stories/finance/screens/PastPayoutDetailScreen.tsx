/*
 * Shows a single earlier payout, found by the outlet and payout ids in the route. The payout is
 * requested when the screen mounts and then looked up among the outlet's payouts in the store, not
 * taken from the request's return value. The store's flags choose between a spinner, an error view
 * and the breakup, which has the net amount and the document buttons nested inside it.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { ThemeType, COLORS } from '@/ui/constants/AppConstants';
import ApiErrorView from '@/ui/frame/ApiErrorView';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useMountReady } from '@/ui/utils/useMountReady';
import HorizontalDivider from '@/ui/widgets/HorizontalDivider';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import PayoutDetailWithBreakup from '../components/PayoutDetailWithBreakup';
import PayoutDocumentButton from '../components/PayoutDocumentButton';
import { amountText, formatCycle } from '../components/payoutFormat';
import { AmountText } from '../components/PayoutPieces';
import type { FINANCE_ROUTES } from '../financeRoutes';

/** One past payout with its breakup and documents. */
function PastPayoutDetailScreen({
  route,
}: {
  route?: ScreenRoute<typeof FINANCE_ROUTES.PAST_PAYOUT_DETAIL>;
}) {
  const { payoutsStore } = useStores();
  const outletId = Number(route?.params?.outletId);
  // The conversion is needed for the lookup below, which compares with ===: a route value of '77'
  // would never equal a payout id of 77.
  const payoutId = Number(route?.params?.payoutId);
  // One function serves both the first request and the retry, so both ask for the same pair of
  // ids. Within this component the name hides the platform's global fetch.
  const fetch = () => payoutsStore.fetchPastPayoutById(outletId, payoutId);
  // False until the mount step has run. It covers the first draw, when the store's fetching flag
  // is not yet raised and the empty breakup would otherwise show.
  const asked = useMountReady(fetch);
  // Undefined when the outlet is unknown or its list has no entry with this id. The code below
  // reads the result with optional chaining for that reason.
  const payout = payoutsStore
    .getOutletFor(outletId)
    ?.payouts.find((entry) => entry.id === payoutId);

  let body;
  // Waiting comes before the error check, so a retry replaces the error view with the spinner as
  // soon as the fetching flag is up.
  if (!asked || payoutsStore.payoutDetailByIdFetching) {
    body = <LoadingIndicator testID="payout-detail-loading" style={styles.loader} />;
  } else if (payoutsStore.payoutDetailByIdError) {
    body = <ApiErrorView onRetryPress={fetch} />;
  } else {
    // The file names use the id from the route, not the payout, so id 77 gives
    // 'Tax-Invoice-77.pdf' even if the payout was not found. The addresses come from the payout
    // and may be undefined; each button receives its own as it is.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <PayoutDetailWithBreakup
          payout={payout}
          outletId={outletId}
          payoutCycleLabel="PAYOUT CYCLE"
          payoutAmountLabel="NET PAYOUT"
          showYearInDateFormat
          pastPayout
        >
          <HorizontalDivider />
          <View style={styles.netRow}>
            <Text style={styles.netLabel}>Net Payout</Text>
            <AmountText
              amount={amountText(payout?.netPayout)}
              negativeColor="#5BAB42"
              style={styles.netAmount}
            />
          </View>
          <HorizontalDivider />
          <View style={styles.documents}>
            <PayoutDocumentButton
              title="TAX INVOICE"
              url={payout?.taxInvoiceUrl}
              fileName={`Tax-Invoice-${payoutId}.pdf`}
            />
            <PayoutDocumentButton
              title="ANNEXURE"
              url={payout?.annexureUrl}
              fileName={`Annexure-${payoutId}.pdf`}
            />
            <PayoutDocumentButton
              title="PAYMENT ADVICE"
              url={payout?.adviceUrl}
              fileName={`Payment-Advice-${payoutId}.pdf`}
            />
          </View>
        </PayoutDetailWithBreakup>
      </ScrollView>
    );
  }
  // The loading and error states are drawn as the body and not handed to ScreenComponent, so its
  // title bar stays in place throughout. The subtitle with the cycle appears once a payout has
  // been found, which can be before the request ends if the store already holds it.
  return (
    <ScreenComponent
      themeType={ThemeType.DARK}
      showAppBar
      appBarProps={{
        title: 'Payout Details',
        subTitle: payout ? formatCycle(payout.startDate, payout.endDate, true) : undefined,
        themeType: ThemeType.DARK,
      }}
      screenContainerStyle={styles.screen}
    >
      <View testID="past-payout-detail-screen" style={styles.fill}>
        {body}
      </View>
    </ScreenComponent>
  );
}

/**
 * Observing the store is what makes the lookup run again when the requested payout arrives.
 */
export default observer(PastPayoutDetailScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { backgroundColor: COLORS.BLACK_100 },
  loader: { marginTop: 48 },
  content: { padding: 16 },
  netRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12 },
  netLabel: { fontSize: 14, fontWeight: '700', color: '#282C3F' },
  netAmount: { fontSize: 18, fontWeight: '700' },
  documents: { gap: 8 },
});
