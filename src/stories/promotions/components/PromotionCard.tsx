/*
 * Draws one promotion as a card and lets a finished one be renewed. The clock and the promotion's
 * own predicates give a status, and that status picks the colours, the icon and whether the renew
 * button appears. The results block follows the state of the promotion's details request and picks
 * its figures by the audience chosen. City names come from matching the promotion's outlet ids
 * against the outlet store. Renewing first records the mode and the promotion in the shared create
 * store, then either calls the parent's callback or starts loading the details.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { joinParts } from '@/core/format/joinParts';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import Feather from '@/ui/icons/Feather';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';
import { ApiRetryComponent } from '@/ui/widgets/ReportWidgets';

import type { Promotion } from '../models/Promotion';
import { PROMOTION_ROUTES } from '../promotionRoutes';
import { trackPromotion } from '../promotionTracking';
import { ORANGE, wizardStyles } from './WizardParts';

/**
 * These four values are the keys of LOOKS and also the context sent with the renew tracking event,
 * so renaming one changes what is tracked.
 */
type Status = 'active' | 'upcoming' | 'completed' | 'cancelled';

/**
 * Record over Status makes the compiler reject a status without colours, so the lookup in the card
 * needs no fallback.
 */
const LOOKS: Record<Status, { text: string; card: string; badge: string }> = {
  active: { text: 'rgb(96,178,70)', card: 'rgb(244,251,241)', badge: 'rgb(220,242,212)' },
  upcoming: { text: 'rgb(252,128,26)', card: 'rgb(255,248,241)', badge: 'rgb(255,232,213)' },
  completed: { text: 'rgb(61,65,82)', card: 'rgb(245,245,247)', badge: 'rgb(226,227,232)' },
  cancelled: { text: 'rgb(226,55,68)', card: 'rgb(253,242,243)', badge: 'rgb(250,214,217)' },
};

/**
 * A promotion whose discountLevel is exactly one of these strings gets no renew button, whatever
 * its status.
 */
const MENU_LEVELS = ['Category', 'Subcategory', 'Item'];

/**
 * Reduces the promotion's three time checks to one status. The same now goes to each check, so a
 * boundary passing between two calls cannot give mixed answers. The order matters if more than one
 * check holds: the first match wins. Cancelled is never tested for; it is what remains when a
 * promotion is neither active, upcoming nor completed.
 */
export function statusOf(promotion: Promotion, now = Date.now()): Status {
  if (promotion.isActive(now)) return 'active';
  if (promotion.isUpcoming(now)) return 'upcoming';
  if (promotion.isCompleted(now)) return 'completed';
  return 'cancelled';
}

/** The user's city names of a promotion's outlets, each once, in the outlet store's order. */
export function cityNamesOf(
  cities: readonly { outlets: readonly { id: number | string; cityName: string }[] }[],
  outletIds: readonly number[],
): string {
  // Outlet ids may be numbers or strings while the promotion holds numbers, so both sides are
  // compared as strings: 7 matches an outlet with id "7". Without this the Set lookup would miss
  // it, as it compares by type too.
  const ids = new Set(outletIds.map(String));
  // Walking the cities rather than the ids is what gives the result the store's order. An id that
  // no outlet carries adds nothing.
  const names = cities.flatMap((city) =>
    city.outlets.filter((outlet) => ids.has(String(outlet.id))).map((outlet) => outlet.cityName),
  );
  // A Set keeps first-insertion order, so Pune, Delhi, Pune becomes Pune, Delhi. When nothing
  // matches, joinParts receives an empty array.
  return joinParts([...new Set(names)]);
}

/**
 * Only exactly 1 takes the singular, so an empty outlet list reads "0 outlets".
 */
export const outletCountText = (count: number) => (count === 1 ? '1 outlet' : `${count} outlets`);

/**
 * The figure style has flex 1, so figures placed side by side in a row share its width equally.
 */
function Figure({ value, label }: { value: string | number; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={wizardStyles.title}>{value}</Text>
      <Text style={wizardStyles.small}>{label}</Text>
    </View>
  );
}

/**
 * The early returns form a ladder whose order counts: upcoming, loading, failed, nothing to show,
 * then the two result layouts. Being an observer of its own, it tracks the promotion fields it
 * reads apart from the card around it.
 */
const Results = observer(function Results({ promotion }: { promotion: Promotion }) {
  // Checked before the request state, so an upcoming promotion shows neither a spinner nor a retry
  // row, even if its details are loading or have failed.
  if (promotion.isUpcoming(Date.now())) return null;
  if (promotion.isGetDetailsInProgress) return <LoadingIndicator />;
  if (promotion.isGetDetailsFailed) {
    return (
      <View style={styles.results}>
        <Text style={styles.resultsHeader}>OFFER PROGRESS</Text>
        <ApiRetryComponent onRetryPress={() => void promotion.fetchDetails()} />
      </View>
    );
  }
  // Covers details that were not requested yet as well as a successful answer without metrics; in
  // both cases the card simply has no results block.
  if (!promotion.isGetDetailsSuccess || !promotion.hasMetricData) return null;
  // The all-customers layout has no headline customer count and shows the average order value
  // instead.
  if (promotion.hasSelectedAllCustomers) {
    return (
      <View style={styles.results} testID={`promotion-results-${promotion.id}`}>
        <Text style={styles.resultsHeader}>OFFER PROGRESS</Text>
        <View style={styles.figures}>
          <Figure value={promotion.revenueAmountDisplay} label="revenue" />
          <Figure value={promotion.spendAmountDisplay} label="spend" />
        </View>
        <View style={styles.figures}>
          <Figure value={promotion.discountedOrders} label="orders" />
          <Figure value={promotion.averageOrderValue} label="aov" />
          <Figure value={promotion.discountedOrdersPercentage} label="discounted orders" />
        </View>
      </View>
    );
  }
  // Everyone but the all-customers audience lands here. This flag switches the headline number and
  // two labels: new customers show discountedOrders with "acquisition cost", any other audience
  // shows totalCustomers with "retention cost".
  const newCustomers = promotion.hasSelectedNewCustomers;
  return (
    <View style={styles.results} testID={`promotion-results-${promotion.id}`}>
      <Text style={styles.resultsHeader}>OFFER RESULT</Text>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.big}>
            {newCustomers ? promotion.discountedOrders : promotion.totalCustomers}
          </Text>
          <Text style={wizardStyles.small}>
            {newCustomers ? 'new customers' : 'repeat customers'}
          </Text>
        </View>
        <View style={styles.figure}>
          <Figure value={promotion.revenueAmountDisplay} label="revenue" />
          <Figure
            value={promotion.spendAmountDisplay}
            label={newCustomers ? 'acquisition cost' : 'retention cost'}
          />
        </View>
      </View>
      <View style={styles.figures}>
        <Figure value={promotion.discountedOrders} label="orders" />
        <Figure value={promotion.discountedOrdersPercentage} label="discounted orders" />
      </View>
    </View>
  );
});

/** One promotion of the home's list with its status, scope, validity, results and renewal. */
function PromotionCard({
  promotionItem: promotion,
  index,
  renewPromotion,
}: {
  promotionItem: Promotion;
  /**
   * Zero-based place in the list, used only for the tracking event.
   */
  index: number;
  /**
   * Called on a renew tap only when the promotion's details are already loaded.
   */
  renewPromotion: () => void;
}) {
  const { outletsOverviewStore, promotionListStore, createPromotionsStore } = useStores();
  const screens = useScreenNavigation();
  // Worked out from the current time at each render. It drives the colours, the icon and the renew
  // rule, while the words in the badge come from promotion.promotionStatus().
  const status = statusOf(promotion);
  const look = LOOKS[status];
  const finished = status === 'completed' || status === 'cancelled';
  // Both conditions must hold: a completed promotion with discountLevel "Item" is finished but not
  // renewable, and an active one is not renewable at any level.
  const renewable = finished && !MENU_LEVELS.includes(promotion.discountLevel);

  // The spread passes a new array, so the outlet list screen does not share the promotion's own
  // list.
  const openOutlets = () =>
    screens.push(PROMOTION_ROUTES.OUTLET_LIST, { outletIds: [...promotion.restaurantList] });
  const renew = () => {
    // Position is counted from one, so the first card, with index 0, reports 1.
    trackPromotion('promotion_home', 'renew-promotion', {
      value: String(promotion.id),
      position: index + 1,
      context: status,
    });
    // One action makes both writes a single change for observers, so none reacts to the Renew mode
    // with a previous promotion still in place. It runs before the branch below, so the store is
    // already set when the callback runs or the details arrive.
    runInAction(() => {
      createPromotionsStore.createPromotionMode = 'Renew';
      createPromotionsStore.renewPromotion = promotion;
    });
    // With details present the parent continues at once. Otherwise the tap only starts the request
    // and does not wait for it; renewPromotion is not called from here in that case.
    if (promotion.isGetDetailsSuccess) renewPromotion();
    else void promotionListStore.getDetailsOfPromotion(promotion);
  };

  return (
    <View
      style={[styles.card, { backgroundColor: look.card }]}
      testID={`promotion-card-${promotion.id}`}
    >
      <Text style={wizardStyles.small}>{`OFFER ID : ${promotion.id}`}</Text>
      <View style={styles.top}>
        <View style={styles.flex}>
          <Text style={[styles.header, { color: look.text }]}>{promotion.header}</Text>
          <Text style={styles.text}>{promotion.description}</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: look.badge }]}>
          <Feather
            name={status === 'active' ? 'zap' : 'award'}
            size={status === 'active' ? 12 : 16}
            color={look.text}
          />
          <Text style={[styles.badgeText, { color: look.text }]}>
            {promotion.promotionStatus()}
          </Text>
        </View>
      </View>
      <Text style={[styles.text, { color: look.text }]}>{promotion.audienceDisplayText}</Text>
      <Text style={styles.text}>{promotion.menuDisplayText}</Text>
      <View style={styles.cityRow}>
        <Text style={styles.text}>
          {cityNamesOf(outletsOverviewStore.cities, promotion.restaurantList)}
        </Text>
        <TouchableOpacity accessibilityRole="link" onPress={openOutlets}>
          <Text style={styles.link}>{` ${outletCountText(promotion.restaurantList.length)}`}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.validity}>
        <Text style={styles.text}>{promotion.promoDurationDisplayText}</Text>
        <Text style={styles.text}>{promotion.displayPromotionDay}</Text>
        <Text style={styles.text}>{promotion.displayPromotionSlotTime}</Text>
      </View>
      <Results promotion={promotion} />
      {renewable ? (
        <TouchableOpacity
          testID={`promotion-renew-${promotion.id}`}
          accessibilityRole="button"
          style={styles.renew}
          onPress={renew}
        >
          <Text style={styles.renewText}>RENEW PROMOTION</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The observer wrapper makes the card redraw when observable fields it reads change, among them
 * the outlet store's cities, which decide the city line.
 */
export default observer(PromotionCard);

/**
 * Entries that spread wizardStyles.bold take their font face from there, so changing it in the
 * shared styles changes these texts too.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { padding: 16 },
  top: { flexDirection: 'row', marginTop: 8 },
  header: { fontSize: 16, ...wizardStyles.bold },
  text: { fontSize: 13, color: COLORS.TEXT_COLOR, marginTop: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 4,
  },
  badgeText: { fontSize: 11, ...wizardStyles.bold },
  cityRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  link: { fontSize: 13, color: ORANGE, textDecorationLine: 'underline' },
  validity: { marginTop: 8 },
  results: { marginTop: 12 },
  resultsHeader: { fontSize: 11, letterSpacing: 1, color: COLORS.TEXT_COLOR, ...wizardStyles.bold },
  figures: { flexDirection: 'row', marginTop: 8 },
  figure: { flex: 1 },
  big: { fontSize: 28, color: COLORS.TEXT_BLACK, ...wizardStyles.bold },
  renew: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
  renewText: { color: ORANGE, ...wizardStyles.bold },
});
