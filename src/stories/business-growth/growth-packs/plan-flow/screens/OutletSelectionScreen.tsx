/*
 * Draws a bottom sheet of outlets grouped by city and swaps itself for the pack listing of the
 * outlet tapped. The rows come from growthStoreV2, which combines the outlets with the growth
 * types; if those types were not loaded when the sheet mounted, the sheet requests them, and the
 * retry button repeats the same request. A tap is tracked first and then navigates by replace, so
 * going back from the listing does not land on the sheet. Eligibility decides whether a row can be
 * pressed as well as how it looks.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { TOUCHABLE_DEBOUNCE_VALUE } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import Feather from '@/ui/icons/Feather';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

import type { GROWTH_PACK_ROUTES } from '../../growthPackRoutes';
import type { GPOutlet } from '../../type-and-pack/models/GrowthType';
import { trackPackEvent } from '../../type-and-pack/packTracking';
import { listingOutlet } from '../../type-and-pack/typeAndPackRouteParams';
import { TYPE_AND_PACK_ROUTES } from '../../type-and-pack/typeAndPackRoutes';

/**
 * Names the screen both to the frame component and in the tracked events, so a change here also
 * changes what tracking reports.
 */
const SCREEN = 'outlet_selection_page';

export type OutletSelectionParams = RouteParams<typeof GROWTH_PACK_ROUTES.OUTLET_SELECTION>;

/**
 * Stands in when the route carries no params, so that the hooks and the store lookup below have
 * values to work with.
 */
const NO_SELECTION: OutletSelectionParams = { packTypeId: -1, type: '' };

/** The user's outlets by city for one pack type; an eligible one opens its pack listing. */
export default observer(function OutletSelectionScreen({
  route,
}: {
  route?: ScreenRoute<typeof GROWTH_PACK_ROUTES.OUTLET_SELECTION>;
}) {
  const params = route?.params ?? NO_SELECTION;
  const { growthStoreV2, userStore } = useStores();
  const screens = useScreenNavigation();
  // Which outlets may take the type comes with the growth types, which the growth home reads;
  // opened from the address (a reload), the sheet reads them itself.
  const [typesKnown] = useState(() => growthStoreV2.growthTypeOutletInfoList.length > 0);
  // typesKnown is fixed at the first render by the useState initialiser. When the reply later
  // fills the list it stays false, so the effect does not run again and the sheet asks once.
  // Reading the list length here directly would tie the effect to the result of its own request.
  useEffect(() => {
    if (!typesKnown) growthStoreV2.fetchGrowthTypeList(userStore.getRestaurantIDs());
  }, [growthStoreV2, userStore, typesKnown]);
  // The empty dependency list ties the impression to the mount; redraws caused by loading or by
  // new rows do not track it again.
  useEffect(() => {
    trackPackEvent(
      SCREEN,
      'impression-restaurant-list',
      EventParamValue.defaultValue,
      EventType.IMPRESSION,
    );
  }, []);
  const close = useDebouncedPress(() => screens.close(), TOUCHABLE_DEBOUNCE_VALUE);
  // The rows share this one debounced handler, so quick taps on two different rows fall into the
  // same debounce window and cannot open two listings.
  const choose = useDebouncedPress((outlet: GPOutlet) => {
    trackPackEvent(SCREEN, 'click-restaurant-list', outlet.id, EventType.CLICK);
    // From CHANGE the sheet goes first, so that the old listing beneath is the one replaced.
    const listing = params.updateOutlet ? screens.closeToBeneath() : screens;
    // From the home, [home, sheet] becomes [home, listing]. From CHANGE, [home, old listing,
    // sheet] first shrinks to [home, old listing] and then becomes [home, new listing]. Calling
    // replace on the sheet itself in the second case would leave the old listing underneath.
    listing.replace(TYPE_AND_PACK_ROUTES.PACK_LISTING, {
      typeId: params.packTypeId,
      type: params.type,
      title: params.title,
      description: params.description,
      outlet: listingOutlet(outlet),
    });
  }, TOUCHABLE_DEBOUNCE_VALUE);
  // Read while rendering inside an observer, so the rows follow the store when the growth types
  // arrive after the first draw.
  const sections = growthStoreV2.getOutletListData(params.packTypeId);
  return (
    <ScreenComponent
      screenName={SCREEN}
      childrenStyle={styles.frame}
      showLoader={growthStoreV2.apiCallInProgress}
      showApiError={growthStoreV2.apiError}
      onRetryPress={() => growthStoreV2.fetchGrowthTypeList(userStore.getRestaurantIDs())}
    >
      <View style={styles.sheet} testID="outlet-selection">
        <View style={styles.heading}>
          <Text style={[StyleUtils.fontBold, styles.headingText]}>Select an outlet</Text>
          <Pressable accessibilityRole="button" testID="outlet-selection-close" onPress={close}>
            <Feather name="x" size={22} color="#000" />
          </Pressable>
        </View>
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          bounces={false}
          showsVerticalScrollIndicator={false}
        >
          {sections.map((section) => (
            <View key={section.name} style={styles.section}>
              <Text style={[StyleUtils.fontBold, styles.sectionName]}>{section.name}</Text>
              {section.data.map((row) => {
                const outlet = row.outlet;
                // A row may come without an outlet. It has to be dropped before the code below
                // reads the id for the key, the testID and the ID text.
                if (!outlet) return null;
                // Decides five things together: whether the press is disabled, the state told to
                // accessibility, the font weight, the divider and the chevron. The row's
                // showHeader flag is separate and puts the caption above the row that carries it.
                const eligible = row.growthPackApplicable;
                return (
                  <View key={String(outlet.id)}>
                    {row.showHeader ? (
                      <Text style={[StyleUtils.fontBold, styles.notEligible]}>
                        {'OUTLETS WHICH ARE NOT ELIGIBLE '}
                      </Text>
                    ) : null}
                    <Pressable
                      accessibilityRole="button"
                      {...controlState({ disabled: !eligible })}
                      disabled={!eligible}
                      testID={`outlet-row-${outlet.id}`}
                      style={[styles.row, eligible ? styles.divided : null]}
                      onPress={() => choose(outlet)}
                    >
                      <View style={StyleUtils.flex1}>
                        <Text
                          style={[
                            eligible ? StyleUtils.fontBold : StyleUtils.fontRegular,
                            styles.name,
                          ]}
                        >
                          {outlet.name}
                        </Text>
                        <Text style={[StyleUtils.fontRegular, styles.id]}>{`ID ${outlet.id}`}</Text>
                      </View>
                      {eligible ? <Feather name="chevron-right" size={20} color="#282C3F" /> : null}
                    </Pressable>
                  </View>
                );
              })}
              <View style={styles.sectionEnd} />
            </View>
          ))}
        </ScrollView>
      </View>
    </ScreenComponent>
  );
});

/**
 * The frame pushes the sheet to the bottom and keeps 120 free above it. The sheet may shrink and
 * the list does not grow, so a short list gives a low sheet, while a long one stops at that gap
 * and scrolls.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1 },
  frame: { justifyContent: 'flex-end', paddingTop: 120, backgroundColor: 'rgba(0,0,0,0.4)' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  headingText: { fontSize: 18 },
  list: { backgroundColor: '#fff', flexGrow: 0 },
  listContent: { paddingBottom: 46 },
  section: { paddingHorizontal: 16, paddingTop: 12 },
  sectionName: { fontSize: 16, marginBottom: 4 },
  notEligible: { fontSize: 11, color: 'rgba(40,44,63,0.8)', marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divided: { borderBottomWidth: 1, borderBottomColor: 'rgb(227,227,227)' },
  name: { fontSize: 16 },
  id: { fontSize: 12, color: '#7e808c' },
  sectionEnd: { height: StyleSheet.hairlineWidth, backgroundColor: '#d4d5d9', marginTop: 4 },
});
