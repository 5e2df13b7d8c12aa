/*
 * Shows one pending offer as a sheet with a backdrop that closes it. The default export lets the
 * sheet mount only when the route carries an offer; the sheet then loads that offer into a shared
 * store, which supplies most of the row texts, and resets the store on unmount. The menu and
 * outlet rows can be pressed only when there is more to see than their subtitle. A removal closes
 * the sheet first, so the way back after a cancellation has to be saved before that.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountReady } from '@/ui/utils/useMountReady';
import Button from '@/ui/widgets/Button';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { ConsentIcon } from '../components/ConsentIcon';
import { sheetStyles } from '../components/consentStyles';
import { CLICK, DEFAULT_VALUE, trackConsent } from '../components/consentTracking';
import { ListItem, ListItemButton } from '../components/ListItem';
import { OfferHeader } from '../components/OfferHeader';
import { CONSENT_ROUTES, OFFER_REVIEW_SCREEN } from '../consentRoutes';
import { ALL_DAY_APPLICABLE_TIME_SLOT } from '../constants/ConsentFlowConstants';

export const CONTACT_LINE =
  'In case of any clarification please reach out to your Kestro point of contact';

/** One pending offer in full: remove it, narrow its outlets, see its items, ask the contact. */
function OfferDetailsModal({
  route,
}: {
  // The wrapper below has checked that the parameters came.
  route: Required<ScreenRoute<typeof CONSENT_ROUTES.OFFER_DETAILS>>;
}) {
  const { offerDetailsStateStore: store, consentStoreV2 } = useStores();
  // The whole offer travels in the parameters, so nothing is fetched here. Cost sharing, the
  // coupon code and the ids are read from it directly, the other rows from the store.
  const offer = route.params.offer;
  const screens = useScreenNavigation();
  // The review's moves, taken as the sheet leaves for the removal's confirmation (the review's):
  // its GO BACK reopens the sheet over the review while that is in front.
  const review = useRef<ScreenNavigation | undefined>(undefined);
  // The rows are held back until the store has this offer; drawn sooner, they would show whatever
  // the store held before.
  const offerSet = useMountReady(() => {
    store.setOffer(offer);
  });
  // The reset hangs on the unmount, not on a button, so it covers the backdrop, the OK button and
  // the removal alike.
  useEffect(() => () => store.reset(), [store]);

  const navigateToApplicableOutletsScreen = () => {
    // The count is sent inside a text: an offer with three restaurant ids gives '3 of outlets for
    // review'.
    trackConsent(OFFER_REVIEW_SCREEN, 'Select offer outlets review', {
      eventName: CLICK,
      context: DEFAULT_VALUE,
      f1: `${offer.restaurantIds.length} of outlets for review`,
    });
    // The flag tells the outlets screen that it was opened from this sheet and not from elsewhere.
    screens.push(CONSENT_ROUTES.APPLICABLE_OUTLETS, { offer, overOfferDetails: true });
  };
  const navigateBack = () => screens.close();

  // The loader's return comes after the hooks, so their order is the same before and after the
  // offer is set.
  if (!offerSet) return <LoadingIndicator testID="offer-details-modal-loading" />;
  // The store decides the form of two rows: a full menu or a single outlet gives a plain ListItem,
  // anything else a ListItemButton that opens the details. Time slots are keyed by day, so a day
  // may appear only once in store.timeSlots. The dividing line starts at the second slot (index
  // 1), which leaves none above the first.
  return (
    <View style={styles.layer}>
      <Pressable
        accessibilityRole="button"
        style={styles.backdrop}
        onPress={navigateBack}
        accessibilityLabel="close"
      />
      <View style={styles.sheet} testID="offer-details-modal">
        <ScrollView contentContainerStyle={styles.body}>
          <OfferHeader
            offer={offer}
            showActiveLabel={false}
            durationStyle={styles.dates}
            onOfferRemove={() => {
              // Sent as the removal starts, when it is not yet known whether it will be confirmed
              // or cancelled.
              trackConsent(OFFER_REVIEW_SCREEN, 'Offer Removed', {
                eventName: CLICK,
                context: DEFAULT_VALUE,
              });
              // The screen beneath must be looked up while the sheet still stands on it, so this
              // comes before navigateBack. A ref suits the result: storing it needs no redraw, and
              // the cancellation callback can still read it after the sheet has closed. If no
              // removal was started the ref is undefined and the cancellation does nothing.
              review.current = screens.beneath();
              navigateBack();
            }}
            onOfferRemoveCancellation={() =>
              review.current?.push(CONSENT_ROUTES.OFFER_DETAILS, { offer })
            }
          />
          <View style={styles.divider} />
          <View style={styles.contact}>
            <Text style={styles.contactText}>{CONTACT_LINE}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="point of contact"
              testID="spoc-btn"
              onPress={() =>
                screens.push(CONSENT_ROUTES.SPOC, {
                  source: 'OFFER_DETAILS',
                  offerId: offer.templateId,
                  subscriptionIds: offer.subscriptionIds,
                })
              }
            >
              <ConsentIcon glyph="contact" size={24} />
            </Pressable>
          </View>
          <ListItem
            title="Target Customers"
            subtitle={store.targetCustomers}
            imageUrl="targetUser"
          />
          <ListItem title="Time Slot" imageUrl="clock">
            {store.isApplicableAllTimes ? (
              <Text style={styles.slotText}>{ALL_DAY_APPLICABLE_TIME_SLOT}</Text>
            ) : (
              store.timeSlots.map((line, index) => (
                <View key={line.day} style={[styles.slot, index > 0 ? styles.slotDivider : null]}>
                  <Text style={[StyleUtils.fontBold, styles.slotDay]}>{line.day}</Text>
                  <Text style={styles.slotText}>{line.time}</Text>
                </View>
              ))
            )}
          </ListItem>
          <ListItem
            title="Cost Sharing"
            subtitle={consentStoreV2.getCostSharingInfo(offer.costSharing)}
            imageUrl="costSharing"
          />
          {store.isFullMenuSelected ? (
            <ListItem title="Menu Inclusion" subtitle={store.menuSelectionInfo} imageUrl="menu" />
          ) : (
            <ListItemButton
              title="Menu Inclusion"
              subtitle={store.menuSelectionInfo}
              imageUrl="menu"
              testID="menu-inclusion-btn"
              onPress={() =>
                screens.push(CONSENT_ROUTES.ITEM_DETAILS, {
                  itemGroups: offer.itemsInfo.itemGroups,
                  couponCode: offer.couponCode,
                })
              }
            />
          )}
          {store.isSingleOutlet ? (
            <ListItem
              title="Applicable Outlets"
              subtitle={store.applicableOutlets}
              imageUrl="restaurant"
            />
          ) : (
            <ListItemButton
              title="Applicable Outlets"
              subtitle={store.applicableOutlets}
              imageUrl="restaurant"
              testID="applicable-outlets-btn"
              onPress={navigateToApplicableOutletsScreen}
            />
          )}
        </ScrollView>
        <Button
          title="Ok, Got it"
          testID="offer-details-ok-btn"
          orangeFill
          onPress={navigateBack}
        />
      </View>
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping inside the route component would make a new component
 * type on each render, and React would mount the sheet anew each time.
 */
const ObservedOfferDetailsModal = observer(OfferDetailsModal);

/** The route's screen; drawn only with its parameters. */
export default function OfferDetailsModalRoute({
  route,
}: {
  route?: ScreenRoute<typeof CONSENT_ROUTES.OFFER_DETAILS>;
}) {
  // Without an offer nothing is drawn and none of the sheet's hooks run, so the sheet can read
  // route.params.offer unchecked. The new object passes on params alone, which satisfies the
  // Required type.
  return route?.params?.offer ? (
    <ObservedOfferDetailsModal route={{ params: route.params }} />
  ) : null;
}

/**
 * The shared sheet styles are spread first, so a name repeated below would replace the shared one.
 * The layer, backdrop and sheet styles used above come from there.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  body: { padding: 16 },
  dates: { color: COLORS.DARK_BLUE_1 },
  divider: { height: 1, backgroundColor: COLORS.LIGHT_GREY, marginVertical: 12 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  contactText: { flex: 1, fontSize: 12, color: COLORS.GREY },
  slot: { flexDirection: 'row', paddingVertical: 4, gap: 12 },
  slotDivider: { borderTopWidth: 1, borderTopColor: COLORS.LIGHT_GREY },
  slotDay: { width: 64, fontSize: 12, color: COLORS.DARK_GREY },
  slotText: { flex: 1, fontSize: 12, color: COLORS.DARK_GREY },
});
