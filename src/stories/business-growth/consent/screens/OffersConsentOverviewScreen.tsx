/*
 * Lists the proposed offer groups and opens the review once outlets have been chosen. The store
 * holds the groups, the choice and the loading and error flags; this screen starts the fetch on
 * mount and draws what the store reports. A flag in the route's parameters separates a fresh
 * opening, which drops any earlier choice, from a resumed one, which keeps it. Leaving the screen
 * ends the flow.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import Button from '@/ui/widgets/Button';

import GroupOfferCard from '../components/GroupOfferCard';
import OutletSelection from '../components/OutletSelection';
import { CONSENT_ROUTES } from '../consentRoutes';
import { groupKey } from '../models/RestaurantConsentModels';

export const REVIEW_BUTTON = 'REVIEW & CONFIRM';

/** The offer groups proposed for the user's outlets; the outlets are picked group by group. */
function OffersConsentOverviewScreen({
  route,
}: {
  route?: ScreenRoute<typeof CONSENT_ROUTES.GROUP_OVERVIEW>;
}) {
  const { restaurantConsentStore: store } = useStores();
  const screens = useScreenNavigation();
  const navigation = useNavigation();
  useMountEffect(() => {
    if (route?.params?.resumes !== true) {
      // Opened afresh: outlets kept by a flow the page left unfinished are not this one's.
      store.endGroupConsentFlow();
      // The mark is kept in the route's parameters, not in component state, so a later mount with
      // the same parameters finds it true and skips the clearing.
      navigation.setParams({ resumes: true });
    }
    // The order counts: old data is cleared before the new fetch starts, and keepChoice begins
    // only after both.
    store.resetStore();
    store.getRestaurantConsentData();
    const keeping = store.keepChoice();
    // Left (a reload leaves nothing): the outlets chosen go with it.
    return () => {
      // keepChoice returned its own stop function. It is called first, so the keeping is over by
      // the time the flow is ended.
      keeping();
      store.endGroupConsentFlow();
    };
  });
  const data = store.restaurantConsentData;
  // The review button stays disabled until the store's request is ready. The outlet picker comes
  // last among the children, and so paints above the list and the button while the store has it
  // visible. A retry repeats the fetch alone, without the reset done on mount.
  return (
    <ScreenComponent
      screenName="offers_consent_overview"
      themeType={ThemeType.LIGHT}
      showAppBar
      appBarProps={{ title: data.appbarTitle }}
      showLoader={store.rcApiLoading}
      showApiError={store.rcApiError}
      onRetryPress={store.getRestaurantConsentData}
    >
      <View testID="offers-consent-overview" style={StyleUtils.flex1}>
        <FlatList
          data={data.groupData}
          keyExtractor={groupKey}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View style={styles.header}>
              <Text style={[StyleUtils.fontBold, styles.title]}>{data.title}</Text>
              <Text style={styles.description}>{data.description}</Text>
            </View>
          }
          renderItem={({ item }) => <GroupOfferCard data={item} />}
        />
        <Button
          title={REVIEW_BUTTON}
          testID="group-review-btn"
          orangeFill
          disabled={!store.rcRequestData.requestReady()}
          onPress={() => screens.push(CONSENT_ROUTES.GROUP_REVIEW)}
        />
        {store.OutletSelectionVisibility ? <OutletSelection /> : null}
      </View>
    </ScreenComponent>
  );
}

/**
 * The groups, the flags and the readiness of the request change in the store, not in props, so the
 * screen needs observer to redraw.
 */
export default observer(OffersConsentOverviewScreen);

const styles = StyleSheet.create({
  list: { padding: 16, backgroundColor: COLORS.LIGHT_GREY },
  header: { marginBottom: 16 },
  title: { fontSize: 20, color: COLORS.DARK_GREY },
  description: { fontSize: 13, color: COLORS.GREY, marginTop: 4 },
});
