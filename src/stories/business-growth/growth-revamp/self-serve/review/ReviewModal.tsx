/*
 * Shows a discount about to be created and, on CONFIRM, starts its creation. The modal waits for a
 * ready gate, then passes the route's params and the stores to the body. Pressing CONFIRM hands
 * `finish` to `confirmReview`; the end can then arrive through that callback or through the
 * store's in-progress flag, and whichever comes first opens the next screen.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { ConflictingDiscountsCarousal } from '../configurator/ConflictCards';
import type { SSD_ROUTES } from '../selfServeRoutes';
import RestaurantsInfoLabel from '../widgets/RestaurantsInfoLabel';
import { useDelayedLoad } from '../widgets/useDelayedLoad';
import {
  confirmReview,
  openSuccess,
  quickConflictsOf,
  type ReviewParams,
  type ReviewStores,
} from './reviewFlow';
import {
  DiscountDetailsListItem,
  DiscountHeader,
  DiscountHeaderList,
  ReviewButton,
  ReviewModalHeader,
  TermsAndCondition,
} from './ReviewParts';

export const REVIEW_TEXTS = {
  startDate: 'Start date',
  days: 'Days',
  timeslots: 'Time slots',
  customers: 'Target customers',
  items: 'Applicable items',
  outlets: 'Outlets',
  conflicts: 'Discounts that will change',
  confirm: 'Confirm',
};

/** What will be created, what it changes, the terms, and CONFIRM. */
export const ReviewBody = observer(function ReviewBody({
  params,
  stores,
}: {
  /**
   * Filled by either of two flows; the presence of `discountDescriptionList` tells the quick
   * set-up from the configurator.
   */
  params: ReviewParams;
  stores: ReviewStores;
}) {
  const { discountStore } = stores;
  const screens = useScreenNavigation();
  // Ties the store's shared in-progress flag to this review: a creation already running from
  // elsewhere neither puts CONFIRM into loading nor finishes this screen.
  const [submitted, setSubmitted] = useState(false);
  // A ref, because the callback and the effect may both fire before another render, when a state
  // value would still read false. It is not reset, so one mounted review opens the next screen at
  // most once.
  const finished = useRef(false);
  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    openSuccess(stores, params, screens);
  };
  // A creation that gets no reply calls neither callback: its end is read from the store.
  const creating = submitted && discountStore.createSubscriptionInProgress;
  // Does nothing on mount, as `submitted` starts false. The in-progress flag must already be up
  // when `confirmReview` returns; if it were raised later, this would find it down and finish at
  // once.
  useEffect(() => {
    if (submitted && !discountStore.createSubscriptionInProgress) finish();
    // `finish` runs once per review.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [submitted, discountStore.createSubscriptionInProgress]);
  // The quick set-up's conflicts stay in the discount store; the configurator's come with the route.
  const conflicts = params.discountDescriptionList
    ? quickConflictsOf(discountStore.quickDiscountReviewData)
    : (params.conflictingDiscounts ?? []);
  // Label, value and test id, in the order drawn. The label is also the React key, so two rows
  // must not share one; a value the route left out is passed on as undefined.
  const rows: [string, string | undefined, string][] = [
    [REVIEW_TEXTS.startDate, params.startDate, 'review-start-date'],
    [REVIEW_TEXTS.days, params.days, 'review-days'],
    [REVIEW_TEXTS.timeslots, params.timeslots, 'review-timeslots'],
    [REVIEW_TEXTS.customers, params.targetCustomers, 'review-customers'],
    [REVIEW_TEXTS.items, params.applicableItems, 'review-items'],
  ];
  // The header follows the same test as the conflicts above. It looks at presence and not length,
  // so an empty description list still counts as the quick set-up.
  return (
    <View style={styles.body} testID="review-discounts">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <ReviewModalHeader title={params.title ?? ''} />
        <View style={styles.content}>
          {params.discountDescriptionList ? (
            <DiscountHeaderList discountDescriptionList={params.discountDescriptionList} />
          ) : (
            <DiscountHeader
              couponCodes={params.couponCodes}
              title={params.discountDescription ?? ''}
              type={params.discountType}
            />
          )}
          {rows.map(([title, data, testID]) => (
            <DiscountDetailsListItem key={title} title={title} data={data} testID={testID} />
          ))}
          <DiscountDetailsListItem
            title={REVIEW_TEXTS.outlets}
            testID="review-outlets"
            customDescription={<RestaurantsInfoLabel restaurantIds={params.outlets} size={40} />}
          />
          {conflicts.length > 0 ? (
            <View style={styles.conflicts} testID="review-conflicts">
              <Text style={[StyleUtils.fontBold, styles.conflictsTitle]}>
                {REVIEW_TEXTS.conflicts}
              </Text>
              <ConflictingDiscountsCarousal conflictingDiscounts={conflicts} showHelpText />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <TermsAndCondition />
      <ReviewButton
        testID="review-confirm"
        loading={creating}
        onPress={() => {
          // A falsy answer leaves `submitted` false, so the button does not go into loading and
          // the effect does not finish the review.
          if (confirmReview(stores, params, finish)) setSubmitted(true);
        }}
      >
        {REVIEW_TEXTS.confirm}
      </ReviewButton>
    </View>
  );
});

/** The review route, drawn over the configurator once the ready gate opens. */
function ReviewModal({ route }: { route?: ScreenRoute<typeof SSD_ROUTES.REVIEW> }) {
  // Both hooks run before the early return, keeping their order the same when the gate opens.
  const ready = useDelayedLoad();
  const stores = useStores();
  if (!ready) {
    return (
      <View style={[styles.body, styles.center]} testID="review-loading">
        <ActivityIndicator color={COLORS.PRIMARY_ORANGE} />
      </View>
    );
  }
  // Without a route the body gets an empty object: the title falls back to empty text and the
  // conflicts to an empty list, which hides that section.
  return <ReviewBody params={route?.params ?? {}} stores={stores} />;
}

export default observer(ReviewModal);

/**
 * The loader uses `body` together with `center`, so it fills the same white area as the review
 * that replaces it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLORS.WHITE },
  center: { alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingBottom: 24 },
  content: { paddingHorizontal: 20 },
  conflicts: { marginTop: 24 },
  conflictsTitle: { ...StyleUtils.font16, marginBottom: 12, color: COLORS.PURE_BLACK },
});
