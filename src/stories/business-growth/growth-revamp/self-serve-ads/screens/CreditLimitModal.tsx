/*
 * Shows that an ad's budget exceeds the available credit, works out the amount to add, and offers
 * a UPI ID to copy for paying it. The amounts come from the route's params, while the UPI ID is
 * requested from the ad store on opening and appears when the observed store holds it. The cross,
 * the button and the hardware back share one close, so each of them is tracked alike before the
 * modal goes.
 */
import * as Clipboard from 'expo-clipboard';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';
import Button from '@/ui/widgets/Button';

import { showAdsToast, trackAds } from '../adsFeedback';
import type { ADS_ROUTES } from '../adsRoutes';
import { SPOC } from '../components/AdSetupPieces';
import { CloseCrossIcon } from '../components/adsIcons';
import type { AdStore } from '../stores/AdStore';
import { useAdsStores } from '../useAdsStores';

export type CreditLimitParams = RouteParams<typeof ADS_ROUTES.CREDIT_LIMIT>;

const SCREEN = 'ssa_credit_limit';
/**
 * Exported together with the failure text below, so other modules can refer to the exact wording
 * of the toasts.
 */
export const COPIED = 'UPI ID copied';
export const COPY_FAILED = 'The UPI ID could not be copied';
/**
 * The formatter is looked up at each call rather than when the module loads, so importing this
 * module does not need DI to be set up.
 */
const rupees = (value: number) => DI.accounting().formatWithOriginalPrecision(value);

/**
 * The strong variant marks the row that matters, the amount to add, with a tinted band and larger
 * figures.
 */
function AmountRow({ label, value, strong }: { label: string; value: number; strong?: boolean }) {
  return (
    <View style={[styles.amountRow, strong ? styles.strongRow : undefined]}>
      <Text style={[styles.amountLabel, strong ? StyleUtils.fontBold : undefined]}>{label}</Text>
      <Text style={[StyleUtils.fontBold, strong ? styles.strongAmount : styles.amount]}>
        {rupees(value)}
      </Text>
    </View>
  );
}

const CreditLimit = observer(function CreditLimit({
  adStore,
  params,
}: {
  /**
   * May be undefined while the stores are not ready. The amounts need no store, so the card is
   * drawn anyway, without the UPI row.
   */
  adStore: AdStore | undefined;
  params: CreditLimitParams;
}) {
  const { toastStore } = useStores();
  const screens = useScreenNavigation();
  // Params may arrive as texts, so both amounts are made numbers before the subtraction; a missing
  // one counts as 0. A budget of 2360 against 1500 available gives 860 to add. With 3000 available
  // the difference would be -640, and the row shows 0 instead.
  const budget = Number(params.budget ?? 0);
  const available = Number(params.availableCreditLimit ?? 0);
  // Tracks before closing, while the params of this opening are at hand.
  const close = () => {
    trackAds(SCREEN, 'close', EventType.CLICK, {
      objectValue: params.ssaType,
      context: params.selectedOutlets,
    });
    screens.close();
  };
  // Depends on the store so that the payment details are requested when it arrives after the first
  // render; with no store yet, the optional call does nothing.
  useEffect(() => {
    trackAds(SCREEN, 'credit_limit', EventType.SCREENVIEW, {
      objectValue: params.ssaType,
      context: params.selectedOutlets,
    });
    adStore?.getVPADetails();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [adStore]);
  // Returning true reports the press as handled, so the default back does not act on top of this
  // close.
  useHardwareBack(() => {
    close();
    return true;
  });
  // Read during render so that the observer redraws once the details arrive. While it is empty the
  // whole copy row is left out. The press copies this same value, so what is copied is what the
  // row shows. Only an explicit false or a rejected promise counts as a failed copy.
  const upi = adStore?.beneficiaryDetails.upiAddress;
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID="credit-limit-modal">
        <View style={styles.header}>
          <Text style={[StyleUtils.fontBold, styles.headerTitle]}>Credit limit exceeded</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="credit-limit-close"
            onPress={close}
          >
            <CloseCrossIcon />
          </Pressable>
        </View>
        <SPOC />
        <View style={styles.body}>
          <Text style={[StyleUtils.fontBold, styles.bodyTitle]}>
            Your credit does not cover this Ad
          </Text>
          <Text style={styles.bodyText}>
            Ads are paid from your payouts. Add the difference to your account to run this Ad now.
          </Text>
          <View style={styles.rule} />
          <AmountRow label="Ad budget (incl. 18% GST)" value={budget} />
          <AmountRow label="Available credit limit" value={available} />
          <AmountRow label="Amount to add" value={Math.max(budget - available, 0)} strong />
          <View style={styles.rule} />
          {upi ? (
            <Pressable
              accessibilityRole="button"
              testID="credit-limit-copy"
              style={styles.upi}
              onPress={() =>
                // Said once the clipboard has answered: a refusal copied nothing.
                void Clipboard.setStringAsync(upi).then(
                  (copied) => showAdsToast(copied === false ? COPY_FAILED : COPIED, toastStore),
                  () => showAdsToast(COPY_FAILED, toastStore),
                )
              }
            >
              <Text style={styles.upiText}>{`Pay to UPI: ${upi}`}</Text>
              <Text style={[StyleUtils.fontBold, styles.copy]}>COPY</Text>
            </Pressable>
          ) : null}
          <Button
            title="OKAY, GOT IT"
            orangeFill
            borderRadius
            onPress={close}
            testID="credit-limit-ok"
          />
        </View>
        <Text style={[StyleUtils.fontSemiBold, styles.note]}>
          Your credit limit is refreshed after every payout
        </Text>
      </View>
    </View>
  );
});

/** "kestro.CreditLimitModal". */
export default function CreditLimitModal({
  route,
}: {
  route?: ScreenRoute<typeof ADS_ROUTES.CREDIT_LIMIT>;
}) {
  // No spinner here, unlike a screen that cannot do without its stores: the modal opens at once
  // and passes on whatever store there is.
  const stores = useAdsStores();
  return <CreditLimit adStore={stores?.adStore} params={route?.params ?? {}} />;
}

/**
 * The hidden overflow on the card clips the tinted header and the note at its foot to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 16, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: '#F5F3FF',
  },
  headerTitle: { fontSize: 16, color: COLORS.DARK_GREY },
  body: { padding: 16 },
  bodyTitle: { fontSize: 16, color: COLORS.DARK_GREY },
  bodyText: { fontSize: 12, color: COLORS.GREY, marginTop: 6 },
  rule: { height: 1, backgroundColor: COLORS.LIGHT_GREY, marginVertical: 12 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  strongRow: { backgroundColor: COLORS.PALE_GREY, paddingHorizontal: 8, borderRadius: 6 },
  amountLabel: { fontSize: 13, color: COLORS.DARK_GREY },
  amount: { fontSize: 13, color: COLORS.DARK_GREY },
  strongAmount: { fontSize: 16, color: COLORS.DARK_GREY },
  upi: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  upiText: { fontSize: 12, color: COLORS.DARK_GREY },
  copy: { color: COLORS.PRIMARY_ORANGE, fontSize: 12 },
  note: { backgroundColor: '#FFF0CD', color: COLORS.PRIMARY_ORANGE, padding: 12, fontSize: 12 },
});
