/*
 * Draws the outlets of one offer as a sheet with checkboxes and leads from unticked outlets to a
 * confirmation. The offer comes with the route, is put into applicableOutletsStateStore on mount,
 * and from then on the rows, title and save button follow that store. Saving takes the deselected
 * outlets, closes screens where needed and hands the confirmation two callbacks, one for removal
 * and one for going back. Both can open the offer's details again, over a screen chosen before
 * anything was closed.
 */
import { observer } from 'mobx-react';
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { joinParts } from '@/core/format/joinParts';
import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useMountReady } from '@/ui/utils/useMountReady';
import Button from '@/ui/widgets/Button';
import { Checkbox } from '@/ui/widgets/Checkbox';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { ConsentIcon } from '../components/ConsentIcon';
import { sheetStyles } from '../components/consentStyles';
import { CLICK, DEFAULT_VALUE, offerPayload, trackConsent } from '../components/consentTracking';
import { ModalHeader } from '../components/ModalHeader';
import { Searchbar, type SearchbarHandle } from '../components/Searchbar';
import { CONSENT_ROUTES, OFFER_REVIEW_SCREEN } from '../consentRoutes';
import { OfferRemovalFlowsTypes } from '../constants/ConsentFlowConstants';
import type { ConsentOffer } from '../models/ConsentModels';
import type { OutletRow } from '../stores/ApplicableOutletsStateStore';
import { MODAL_DELAY_MS } from '../stores/modalStateStores';

/** The outlets an offer would run at: search, filter by city, untick and save. */
function ApplicableOutletsModal({
  route,
}: {
  // The wrapper below has checked that the parameters came.
  route: Required<ScreenRoute<typeof CONSENT_ROUTES.APPLICABLE_OUTLETS>>;
}) {
  const {
    applicableOutletsStateStore: store,
    offerRemovalConfirmationStateStore,
    consentStoreV2,
  } = useStores();
  const screens = useScreenNavigation();
  // Lets the city filter's handler empty the search box, which keeps its own text.
  const search = useRef<SearchbarHandle>(null);
  // The store is shared, so it may still hold another offer when the sheet mounts. The loading
  // indicator is drawn until `offerSet` is true, which keeps the list from showing before setOffer
  // has run.
  const offerSet = useMountReady(() => {
    store.setOffer(route.params.offer);
  });

  /** Opens the offer's details over the screen `over` moves. */
  const navigateToOfferDetails = (over: ScreenNavigation, offer: ConsentOffer) => {
    // The subscription ids are looked up for the outlets of the offer passed in, so after a
    // removal they cover the remaining outlets only.
    trackConsent(OFFER_REVIEW_SCREEN, 'Offer edited (outlets changed)', {
      objectValue: offerPayload(
        offer.templateId,
        consentStoreV2.getSubscriptionIds(offer.id, offer.restaurantIds),
      ),
      eventName: CLICK,
      context: DEFAULT_VALUE,
    });
    // Pushed through `over` and not `screens`, because the sheet may have been closed by the time
    // this runs.
    over.push(CONSENT_ROUTES.OFFER_DETAILS, { offer });
  };

  // Runs when the removal is confirmed, with the outlets that were unticked at the time of saving.
  const onOfferRemoval = (
    over: ScreenNavigation,
    offer: ConsentOffer,
    unticked: readonly number[],
  ) => {
    // With restaurantIds [213, 214, 215] and [214] unticked, [213, 215] remain. With all three
    // unticked the result is [] and the details are not opened again.
    const remaining = offer.restaurantIds.filter((id) => !unticked.includes(id));
    // The two outlet lists differ here: the payload has the subscriptions of the unticked outlets,
    // `f1` the ids of the remaining ones.
    trackConsent(OFFER_REVIEW_SCREEN, 'outlets_deselected', {
      objectValue: offerPayload(
        offer.templateId,
        consentStoreV2.getSubscriptionIds(offer.id, unticked),
      ),
      eventName: CLICK,
      f1: JSON.stringify(remaining),
    });
    if (remaining.length > 0) {
      // The details get a copy of the offer narrowed to the remaining outlets; the offer in the
      // route parameters stays as it was.
      setTimeout(
        () => navigateToOfferDetails(over, { ...offer, restaurantIds: remaining }),
        MODAL_DELAY_MS,
      );
    }
  };

  const saveChanges = () => {
    const offer = route.params.offer;
    // A copy, so the list held by the callbacks below does not change with the store while the
    // confirmation is open.
    const unticked = [...store.deselectedOutlets];
    // Never asked with no unticked outlet: the confirmation reads an empty list as all outlets.
    if (unticked.length === 0) return;
    // The sheet goes, and the offer's details under it: the confirmation, the review's, reopens
    // them over the review while it is in front.
    const over = route.params.overOfferDetails ? screens.beneath().beneath() : screens;
    // The two screens are this sheet and the offer's details. `over` has to be taken before this
    // line, since its two steps down are counted from the sheet.
    if (route.params.overOfferDetails) screens.closeScreens(2);
    offerRemovalConfirmationStateStore.show({
      selectedFlow: OfferRemovalFlowsTypes.REJECT_OFFER_FOR_DESELECTED_OUTLETS,
      offer,
      restaurantIds: unticked,
      onRemove: () => onOfferRemoval(over, offer, unticked),
      // Going back removes nothing, so the details open with the full offer, including the outlets
      // that were unticked.
      onGoBack: () => navigateToOfferDetails(over, offer),
    });
  };

  const showCityFilterModal = () => {
    const offer = route.params.offer;
    trackConsent(OFFER_REVIEW_SCREEN, 'Filter outlet', {
      objectValue: offerPayload(offer.templateId, offer.subscriptionIds),
      eventName: CLICK,
      context: DEFAULT_VALUE,
    });
    // The search box is emptied first, so no old search text stands beside the city choice when
    // the user returns.
    search.current?.clearSearchText();
    // `offerId` carries the offer's templateId and not its `id`, the same value that the tracking
    // above sends.
    screens.push(CONSENT_ROUTES.CITY_FILTER, {
      cities: store.cities,
      subtitle: store.headerSubtitle,
      offerId: offer.templateId,
      subscriptionIds: offer.subscriptionIds,
    });
  };

  // The tick is read from the store and not from the item, so ticking leaves the list's `data` as
  // it is. FlatList redraws the rows because `extraData` is the store's selection; without it a
  // checkbox could keep its old look.
  const renderOutlet = ({ item }: { item: OutletRow }) => (
    <View style={styles.row}>
      <ConsentIcon glyph="mapMarker" size={20} />
      <View style={styles.rowText}>
        <Text style={[StyleUtils.fontBold, styles.name]}>
          {joinParts([item.restaurantName, item.area])}
        </Text>
        <Text style={styles.rid}>{`RID : ${item.outletId}`}</Text>
      </View>
      <Pressable
        accessibilityRole="checkbox"
        {...controlState({ checked: store.isSelected(item.outletId) })}
        testID={`outlet-checkbox-${item.outletId}`}
        onPress={() => store.editSelectedOutlets(item.outletId)}
      >
        <Checkbox checked={store.isSelected(item.outletId)} checkedTint={COLORS.GREEN_1} />
      </Pressable>
    </View>
  );

  if (!offerSet) return <LoadingIndicator testID="applicable-outlets-loading" />;
  return (
    <View style={sheetStyles.layer}>
      <View style={[sheetStyles.sheet, styles.tall]} testID="applicable-outlets-modal">
        <ModalHeader
          title="Applicable outlets"
          subtitle={store.headerSubtitle}
          onBackPress={() => {
            // The store outlives the sheet, so the selection is cleared by hand before closing.
            store.reset();
            screens.close();
          }}
        />
        <FlatList
          data={store.filteredOutlets}
          extraData={store.selectedOutlets}
          keyExtractor={(item) => String(item.outletId)}
          renderItem={renderOutlet}
          ListHeaderComponent={
            <View>
              <Searchbar
                ref={search}
                placeHolderText="Search for an outlet"
                onSearchInputChange={store.filterOutlets}
                rightIcon="cityFilter"
                rightButtonLabel="city filter"
                onRightIconPress={showCityFilterModal}
              />
              <View style={styles.divider} />
              <Text style={[StyleUtils.fontBold, styles.title]} testID="applicable-outlets-title">
                {store.title}
              </Text>
            </View>
          }
        />
        {store.isOutletsDeselected ? (
          <Button title="SAVE CHANGES" testID="save-changes-btn" orangeFill onPress={saveChanges} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Without observer, a change in the store would not redraw the title, the rows or the save button.
 */
const ObservedApplicableOutletsModal = observer(ApplicableOutletsModal);

/** The route's screen; drawn only with its parameters. */
export default function ApplicableOutletsModalRoute({
  route,
}: {
  route?: ScreenRoute<typeof CONSENT_ROUTES.APPLICABLE_OUTLETS>;
}) {
  // The check sits outside the sheet because the sheet reads `route.params.offer` as soon as it
  // mounts. Without an offer nothing is drawn and the store is left alone.
  return route?.params?.offer ? (
    <ObservedApplicableOutletsModal route={{ params: route.params }} />
  ) : null;
}

/**
 * `tall` fixes the sheet's height, so it does not shrink when a search leaves few rows.
 */
const styles = StyleSheet.create({
  tall: { height: '85%' },
  divider: { height: 1, backgroundColor: COLORS.LIGHT_GREY },
  title: { fontSize: 13, color: COLORS.DARK_GREY, padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  rowText: { flex: 1 },
  name: { fontSize: 13, color: COLORS.DARK_GREY },
  rid: { fontSize: 12, color: COLORS.GREY },
});
